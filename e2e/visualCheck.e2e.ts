import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { addressOf, builtPages, GALLERIES } from '../bench/pageAddresses.mjs';
import { launchBrowser, MOBILE, SITE } from './support/browser';
import { expectNone, loadingFault, scrollToEnd, visualFaults } from './support/visualFaults';

// Pages side by side in one browser: those behind the one in front must paint and run as it does
// (a page's scripts start after its first paint).
const BACKGROUND_AS_FRONT = [
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];
let launched: Browser | undefined;
beforeAll(async () => {
  launched = await launchBrowser(BACKGROUND_AS_FRONT);
});
afterAll(() => launched?.close());
const browser = { newContext: (options: BrowserContextOptions) => launched!.newContext(options) };

const DEVICES: Record<string, BrowserContextOptions> = {
  phone: MOBILE,
  desktop: { viewport: { width: 1366, height: 900 }, extraHTTPHeaders: { 'cf-device-type': 'desktop' } },
};
const ADDRESSES = builtPages(path.resolve(__dirname, '../.next'))
  .filter((page) => !GALLERIES.has(page))
  .map(addressOf);
const CASES = ADDRESSES.flatMap((address) => Object.keys(DEVICES).map((device) => [address, device] as const));

/** Until the page has hydrated (its parts that wait for their code count as loading). */
async function hydrated(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { next?: { router?: unknown } }).next?.router !== undefined,
    undefined,
    { timeout: 20_000, polling: 100 },
  );
}

/** Until what opened has kept its size a while: its lists fill in after it has opened. */
async function sizeSettled(page: Page, scope: string) {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      const scroller = element?.querySelector('.mantine-Drawer-content, .mantine-Modal-content') ?? element;
      const size = `${scroller?.scrollHeight}x${scroller?.scrollWidth}`;
      const state = window as unknown as { lastSize?: string; sameFor?: number };
      state.sameFor = state.lastSize === size ? (state.sameFor ?? 0) + 1 : 0;
      state.lastSize = size;
      return state.sameFor >= 5;
    },
    scope,
    { timeout: 10_000, polling: 100 },
  );
}

/** Opens the address on the device, ready to look at: hydrated, scrolled to its end, loaded. */
async function open(device: string, address: string) {
  const context = await browser.newContext(DEVICES[device]);
  const page = await context.newPage();
  await page.goto(`${SITE}${address}`);
  await hydrated(page);
  await scrollToEnd(page);
  const loading = await loadingFault(page);
  return { context, page, loading };
}

describe.concurrent('what a visitor sees on every page', () => {
  it.for(CASES)(
    '%s on a %s: nothing clipped, covered, unreadable, too wide or loading for ever',
    async ([address, device]) => {
      const { context, page, loading } = await open(device, address);
      const faults = [...loading, ...(await visualFaults(page))];
      await context.close();
      expectNone(faults, `${address} on a ${device}`);
    },
  );
});

// Drawers and modals that a visitor opens are looked at the same way once open.
const OPENED: [string, string, string, (page: Page) => Promise<void>][] = [
  ['the filter drawer', 'phone', '/usedcars/', (page) => page.locator('#cy-refine-button').click()],
  ['the sign-in modal', 'desktop', '/', (page) => page.locator('[data-cy=login-navigation]').click()],
  [
    'the lead modal',
    'phone',
    '/new-car-specials/audi-q5-40-tdi-quattro-demo-savings/123/',
    (page) => page.locator('#ncs_lead_form-open-mobile').click(),
  ],
];

describe.concurrent('what a visitor sees in what opens over the page', () => {
  it.for(OPENED)('%s on a %s at %s', async ([, device, address, opening]) => {
    const { context, page } = await open(device, address);
    await page.evaluate(() => window.scrollTo(0, 0));
    await opening(page);
    const scope = '[role="dialog"]';
    await page.locator(scope).first().waitFor();
    await hydrated(page);
    const loading = await loadingFault(page, scope);
    await sizeSettled(page, scope);
    const faults = [...loading, ...(await visualFaults(page, scope))];
    await context.close();
    expectNone(faults, `${address} on a ${device}`);
  });
});
