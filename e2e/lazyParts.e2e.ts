/*
 * Checks that page parts whose code arrives separately take over the server's markup without
 * hydration errors. The first suite visits a table of pages, many picked from the mock API's
 * fixtures, as desktop and as phone. The second holds back the late scripts with a route handler,
 * looks at the server markup while it waits, then releases them and checks that the same element
 * became live.
 */
import vm from 'node:vm';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildFixtures, type Vehicle } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import { collectPageErrors, DESKTOP, HYDRATION_ERROR, journeyBrowser, MOBILE, SITE } from './support/browser';

const browser = journeyBrowser();

/**
 * Rebuilds the fixtures in this process to find suitable addresses. They exist on the site only
 * while the mock API runs with the same seed.
 */
const { vehicles } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const forSale = (vehicle: Vehicle) =>
  vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status;
/**
 * The `!` hides a missing match: if no car fits, `pathOf` throws while the table of pages is
 * built, before any test runs.
 */
const carWhere = (test: (vehicle: Vehicle) => boolean) =>
  vehicles.find((vehicle) => forSale(vehicle) && test(vehicle))!;
const pathOf = (vehicle: Vehicle) => new URL(vehicle.attributes.website_url).pathname;

// Pages whose parts load on their own, each chosen by what the page shows (the seller's layout,
// the sold or removed state, the chosen-filter chips, the device): the server page must carry
// every part it rendered, or the browser renders it again and the content flickers.
const PAGES: [string, string, string][] = [
  [
    'a featured dealer listing',
    pathOf(carWhere((v) => v.dealerId !== null && v.attributes.agent_featured > 0)),
    '#cy-view-header h1',
  ],
  [
    'a private listing',
    pathOf(carWhere((v) => v.dealerId === null && v.attributes.image.count > 1)),
    '#cy-view-header h1',
  ],
  [
    'a dealer listing',
    pathOf(carWhere((v) => v.dealerId !== null && v.attributes.agent_featured === 0)),
    '#cy-view-header h1',
  ],
  [
    'a sold car',
    pathOf(vehicles.find((vehicle) => Number(vehicle.attributes.sold) > 0)!),
    'text=This car is no longer for sale',
  ],
  ['a removed car', '/for-sale/Used/2019-Toyota-Corolla-Gauteng/1/', 'text=Unfortunately, this car has been removed'],
  ['the results', '/usedcars/', '#search-results-title'],
  ['a landing address with chosen filters', '/usedcars/Gauteng/SUV/BMW/X5/', '#heading'],
  ['the new-car landing page', '/newcars/', 'h1'],
  ['a make-and-model page', '/newcars/Toyota/Corolla-Cross/', 'h1'],
  ['a variant page', '/newcars/Toyota/Corolla-Cross/1.8-XS/?id=1002', 'h1'],
  ['an expired special', '/new-car-specials/x/124/', 'text=Special has expired'],
  ['an unknown special', '/new-car-specials/x/999999/', "text=We can't seem to find the special"],
];

describe('pages whose parts load on their own', () => {
  it.each(PAGES)('hydrate %s from the server page on desktop and phone', async (_, address, shown) => {
    for (const [device, options] of [
      ['desktop', DESKTOP],
      ['mobile', MOBILE],
    ] as const) {
      // The device header belongs to the context, so each device needs a context of its own.
      const context = await browser.newContext({ ...options, extraHTTPHeaders: { 'cf-device-type': device } });
      const page = await context.newPage();
      // Errors are collected from before the visit, since hydration can fail during loading.
      // Waiting for a quiet network lets the late parts load before the list is read.
      const errors = collectPageErrors(page);
      await page.goto(`${SITE}${address}`, { waitUntil: 'networkidle' });
      expect(await page.locator(shown).count()).toBeGreaterThan(0);
      expect(errors.filter((error) => HYDRATION_ERROR.test(error))).toEqual([]);
      await context.close();
    }
  });
});

const SCRIPT = /\/_next\/static\/[^"']+\.js/g;

/**
 * Holds back every script the server page does not load itself (its own scripts and the App's
 * and page's chunks in the build manifest) until `release`: the parts that load on their own.
 */
async function holdLazyCode(page: Page, address: string, headers: Record<string, string>) {
  // Fetched with the same headers as the browser will send, so the script list belongs to the same
  // device's page.
  const html = await (await fetch(`${SITE}${address}`, { headers })).text();
  // The global pattern returns all script paths at once; with no match it gives null, which makes
  // an empty set.
  const firstLoad = new Set(html.match(SCRIPT));
  const pageName = (JSON.parse(html.match(/<script id="__NEXT_DATA__"[^>]*>([^<]*)</)![1]) as { page: string }).page;
  const held: Route[] = [];
  let released = false;
  await page.route('**/_next/static/**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('/_buildManifest.js')) {
      const response = await route.fetch();
      const body = await response.text();
      const self: { __TURBOPACK_PAGE_BOOTSTRAP?: Record<string, { otherChunks: string[] }> } = {};
      // The manifest is a script that writes its table onto `self`, so it is run against an empty
      // object to read that table. The browser gets its copy afterwards, when the chunks named
      // there are already on the list of scripts let through.
      vm.runInNewContext(body, { self });
      for (const entry of ['/_app', pageName]) {
        // Chunk names are relative, so `static/chunks/a.js` becomes `/_next/static/chunks/a.js`,
        // the form request paths have.
        for (const chunk of self.__TURBOPACK_PAGE_BOOTSTRAP?.[entry]?.otherChunks ?? [])
          firstLoad.add(`/_next/${chunk}`);
      }
      await route.fulfill({ response, body });
    } else if (released || firstLoad.has(path)) await route.continue();
    else held.push(route);
  });
  return {
    held: () => held.length,
    release: async () => {
      // The flag is set before the held requests go on, so a script asked for in the meantime
      // passes straight through instead of being held for good.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Whether React has taken over the first element matching the selector. */
const hydrated = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const element = document.querySelector(s);
    // React keeps a property with this prefix on DOM elements it manages; plain server markup has
    // none.
    return element !== null && Object.keys(element).some((key) => key.startsWith('__reactFiber'));
  }, selector);

describe('parts below the first screen hydrated once their code arrives', () => {
  it('keep the server markup of the questions under the sell choices, never inert, until their code is in, then hydrate it in place', async () => {
    const address = '/sell-car/split/';
    const part = 'text=Sell Car FAQS';
    for (const [device, options] of [
      ['desktop', DESKTOP],
      ['mobile', MOBILE],
    ] as const) {
      const headers = { 'cf-device-type': device };
      const context = await browser.newContext({ ...options, extraHTTPHeaders: headers });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      // The handler must be in place before the visit, or late scripts could load unseen.
      const code = await holdLazyCode(page, address, headers);
      // The held code may have been asked for before the page's load event, which then waits for it.
      await page.goto(`${SITE}${address}`, { waitUntil: 'domcontentloaded' });
      // The first screen, the footer included, hydrates with the page's first load.
      await expect.poll(() => hydrated(page, '#navbar-wrapper')).toBe(true);
      await expect.poll(() => hydrated(page, 'footer')).toBe(true);

      const heading = page.locator(part).first();
      await heading.waitFor();
      // Without a held script the checks below would prove nothing about waiting.
      expect(code.held()).toBeGreaterThan(0);
      const held = await heading.evaluate((element) => {
        // Keeps the server's element on `window`, so that after the release it can be compared by
        // identity. A part rendered anew would look the same but be a different element.
        (window as unknown as { serverPart: Element }).serverPart = element;
        return {
          fiber: Object.keys(element).some((key) => key.startsWith('__reactFiber')),
          inert: element.closest('[inert]') !== null,
        };
      });
      expect(held).toEqual({ fiber: false, inert: false });

      await code.release();
      await expect
        .poll(() =>
          heading.evaluate(
            (element) =>
              element === (window as unknown as { serverPart: Element }).serverPart &&
              Object.keys(element).some((key) => key.startsWith('__reactFiber')),
          ),
        )
        .toBe(true);
      expect(errors.filter((error) => HYDRATION_ERROR.test(error))).toEqual([]);
      await context.close();
    }
  });
});
