// The JavaScript a visitor waits for: what Chromium fetches from the start of a page until every
// part of its first screen has hydrated, with no input and no scrolling. Gzip as transferred
// (the resource timing's encoded body size), the site's own scripts, each request once.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { pageOf } from './firstLoad.mjs';
import { DEVICE_HEADERS } from './sites.mjs';

export const BUDGET_KB = { mobile: 250, desktop: 300 };

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
/** The browser windows of the two kinds of device, with the device header of the edge in front of the site. */
export const DEVICES = {
  mobile: {
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    userAgent: PHONE_AGENT,
    extraHTTPHeaders: DEVICE_HEADERS.mobile,
  },
  desktop: { viewport: { width: 1366, height: 900 }, extraHTTPHeaders: DEVICE_HEADERS.desktop },
};

const HYDRATION_LIMIT_MS = Number(process.env.BENCH_HYDRATION_LIMIT_MS || 20_000);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

/**
 * Runs in the page from its start: notes the moment every element of the first screen (the part
 * of the page inside the window) belongs to the hydrated page. An element is still waiting when
 * it has no fiber of its own and the nearest element with one holds a server-drawn boundary not
 * yet hydrated; markup that React holds as inner HTML, or that an outside script wrote, has no
 * fiber either and waits for nothing.
 */
function watchFirstScreen() {
  const fiberKey = (node) => Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  const holdsDehydrated = (fiber) => {
    const stack = [fiber.child];
    while (stack.length) {
      for (let next = stack.pop(); next; next = next.sibling) {
        if (next.memoizedState && next.memoizedState.dehydrated) return true;
        // A host element's own children are its own: the search stops at it.
        if (next.tag !== 5 && next.child) stack.push(next.child);
      }
    }
    return false;
  };
  const onFirstScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const waiting = (element) => {
    if (fiberKey(element)) return false;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const key = fiberKey(up);
      if (key) return holdsDehydrated(up[key]);
    }
    return true;
  };
  const describe = (element) =>
    `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${element.className && typeof element.className === 'string' ? `.${element.className.trim().split(/\s+/).slice(0, 2).join('.')}` : ''}`;
  const check = () => {
    // The App root marks the commit of the hydrated page; parts that hydrate later are seen here.
    const [mark] = performance.getEntriesByName('page-hydrated');
    const root = document.getElementById('__next');
    if (!mark || !root) return;
    const pending = [...root.querySelectorAll('*')].filter((element) => onFirstScreen(element) && waiting(element));
    window.__firstScreenWaiting = pending.slice(0, 3).map(describe);
    if (pending.length) {
      waitedAfterMark = true;
      window.__lastWaitingAt = [performance.now(), window.__firstScreenWaiting];
      return;
    }
    window.__firstScreenHydratedAt = waitedAfterMark ? performance.now() : mark.startTime;
    clearInterval(timer);
  };
  let waitedAfterMark = false;
  const timer = setInterval(check, 16);
}

const isOwnScript = (name) => {
  const url = new URL(name);
  return url.pathname.startsWith('/_next/') && url.pathname.endsWith('.js');
};

/**
 * Opens the address in a fresh browser context of the device and measures it: the status and
 * page name of its answer, the HTML, the milliseconds until the first screen had hydrated and
 * the kilobytes of the site's scripts requested before then.
 */
export async function usableFirstLoad(browser, url, device) {
  const context = await browser.newContext(DEVICES[device]);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    const answer = await page.goto(url, { waitUntil: 'domcontentloaded' });
    const html = answer ? await answer.text() : '';
    const hydrated = await page
      .waitForFunction(() => window.__firstScreenHydratedAt !== undefined, undefined, {
        timeout: HYDRATION_LIMIT_MS,
        polling: 50,
      })
      .then(
        () => true,
        () => false,
      );
    const { at, waiting, scripts } = await page.evaluate(() => ({
      at: window.__firstScreenHydratedAt,
      waiting: window.__firstScreenWaiting ?? [],
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, start: entry.startTime, bytes: entry.encodedBodySize })),
    }));
    if (process.env.BENCH_DEBUG) {
      const last = await page.evaluate(() => window.__lastWaitingAt);
      console.log(url, device, 'hydrated at', at, 'last waiting', JSON.stringify(last));
      for (const entry of scripts.filter((e) => isOwnScript(e.name)))
        console.log(
          '   ',
          entry.start.toFixed(0),
          (entry.bytes / 1024).toFixed(1),
          entry.name.replace(/^.*\/_next\//, ''),
        );
    }
    const counted = scripts.filter((entry) => isOwnScript(entry.name) && (!hydrated || entry.start <= at));
    return {
      status: answer?.status() ?? 0,
      page: pageOf(html),
      html,
      hydrated,
      waiting,
      ms: hydrated ? at : undefined,
      files: counted.length,
      kb: counted.reduce((sum, entry) => sum + entry.bytes, 0) / 1024,
    };
  } finally {
    await context.close();
  }
}
