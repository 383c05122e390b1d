import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { E2E_PORTS } from './ports.mjs';

export const SITE = `http://localhost:${E2E_PORTS.site}`;
export const APP = `http://localhost:${E2E_PORTS.app}`;
export const MOCK_API = `http://localhost:${E2E_PORTS.mockApi}`;

/** The system Chromium: CHROMIUM_PATH, else the first browser found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 900 } };
export const MOBILE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * Waits until no fade or slide of the page is under way (new results fading in, a sheet sliding
 * away): half-way through, colours are mixed and contrast reads lower than anyone sees it.
 * Endless animations (spinners, skeletons) are not waited for.
 */
export async function animationsSettled(page: Page) {
  await page.evaluate(async () => {
    const finite = () =>
      document
        .getAnimations()
        .filter(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const until = Date.now() + 5_000;
    // One that ends may start the next (a transition on its way out): look again a frame later.
    while (Date.now() < until) {
      const running = finite();
      if (running.length === 0) {
        await frame();
        if (finite().length === 0) return;
        continue;
      }
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Fails on serious or critical accessibility violations of the page once it has settled. */
export async function expectAccessible(page: Page) {
  // The scan starts right after the page settles, so a fade that begins meanwhile (the search
  // box's rotating hint) is not caught half-way.
  await page.addScriptTag({ path: axeSource });
  await animationsSettled(page);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/**
 * Collects the page's errors from the moment it is called: uncaught ones and those logged to the
 * console (where React reports a server page that the browser rendered differently).
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Waits until React has taken over the element: until the page (or, below the first screen, the
 * part) has hydrated, a press or a typed value would reach only the server's markup.
 */
export async function waitForHydration(page: Page, selector: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((target) => {
          const element = document.querySelector(target);
          return element !== null && Object.keys(element).some((key) => key.startsWith('__reactFiber'));
        }, selector),
      // A loaded machine may take seconds to fetch and run the part's code.
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** React's production messages for a server page that did not hydrate as it was rendered. */
export const HYDRATION_ERROR = /Minified React error #(418|419|421|422|423|425)|hydrat/i;

/** A request as the stand-in logged it. */
export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The stand-in's request log since the last clear, oldest first. */
export async function requestsSeen(): Promise<SeenRequest[]> {
  const answer = await fetch(`${MOCK_API}/__requests`);
  return (await answer.json()) as SeenRequest[];
}
export async function clearRequests() {
  await fetch(`${MOCK_API}/__requests`, { method: 'DELETE' });
}

/** Sets a fault of the stand-in (`{ path, method?, status?, delayMs?, malformed?, body?, times? }`). */
export async function addFault(fault: { path: string } & Record<string, unknown>) {
  const answer = await fetch(`${MOCK_API}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(answer.status).toBe(201);
}
export async function clearFaults() {
  await fetch(`${MOCK_API}/__faults`, { method: 'DELETE' });
}

type WithRouter = { next?: { router?: { push(url: string): Promise<boolean> } } };

/** Waits until the site's code has started (after the first paint, which may follow the load event). */
export async function siteStarted(page: Page) {
  await page.waitForFunction(() => (window as unknown as WithRouter).next?.router !== undefined);
}

/** A client-side navigation, as a link of the site makes it, once the site's code has started. */
export async function navigate(page: Page, address: string) {
  await siteStarted(page);
  return page.evaluate((url) => (window as unknown as WithRouter).next!.router!.push(url), address);
}

/**
 * Waits until the page has done what the last step set off: two frames drawn (so the effects of
 * the render it caused have run) and then the main thread idle. A journey that checks that
 * something did not happen waits for this first.
 */
export async function pageSettled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
        );
      }),
  );
}

/**
 * The one browser of a journey file: launched before its tests and closed after them; before
 * each test the stand-in is quiet again (no faults, an empty request log).
 */
export function journeyBrowser(): Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await clearFaults();
    await clearRequests();
  });
  // A fault left behind would reach the next file's set-up.
  afterEach(clearFaults);
  return new Proxy({} as Browser, {
    get(_target, key) {
      if (!browser) throw new Error('The browser has not started');
      const value = Reflect.get(browser, key, browser) as unknown;
      return typeof value === 'function' ? value.bind(browser) : value;
    },
  });
}

/** A browser whose device keeps this user record from its first page on (a reload keeps what the page stored). */
export async function withStoredUser(
  browser: Browser,
  record: object,
  options: BrowserContextOptions = DESKTOP,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options);
  await context.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('user', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(record));
  return { context, page: await context.newPage() };
}

/** A consumer session's bearer token, from the stand-in's sign-in with its fixed code. */
export async function consumerToken(mobile: string, code: string): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${MOCK_API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/api/v1/auth/login', { mobile });
  const answer = (await (await post('/api/v1/auth/otp', { mobile, code })).json()) as { data: { token: string } };
  return answer.data.token;
}
