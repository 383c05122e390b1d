/*
 * Checks the home page as served HTML, as a running page and as the app's start page. The tests
 * follow data from the mock API's fixtures through the server or browser to the cards, counts and
 * links on screen, and read three records along the way: the mock API's request log, the stored
 * user in localStorage and window.dataLayer. Where a test claims that nothing was loaded again, it
 * clears the log first and lets the page settle before reading it.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  APP,
  clearRequests,
  collectPageErrors,
  DESKTOP,
  expectAccessible,
  HYDRATION_ERROR,
  journeyBrowser,
  navigate,
  pageSettled,
  requestsSeen,
  SITE,
  waitForHydration,
  withStoredUser,
} from './support/browser';

const browser = journeyBrowser();
/**
 * Builds the fixtures here with the mock API's default seed, so the tests know ids that it can
 * answer for. Only cars that are not sold and have no vfs_status qualify. The tests take the first
 * three and the next four, so at least seven must remain.
 */
const forSale = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE })
  .vehicles.filter((vehicle) => vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status)
  .map((vehicle) => vehicle.id);
/**
 * The two lists hold different types: viewed ids are strings, wishlist ids are numbers.
 */
const storedUser = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('user') ?? '{}') as { viewed?: { vehicles?: string[] }; wishlist?: number[] },
  );
/**
 * Recorded paths keep their percent-encoding, so they are decoded before the brackets in
 * vehicle_id[]= can be matched.
 */
const vehicleLookups = async () =>
  (await requestsSeen())
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/v3/vehicle?') && path.includes('vehicle_id[]='));

const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const SECTIONS = [
  'resume-journey',
  'services',
  'specials',
  'tools',
  'car-buying-advice',
  'car-news-reviews',
  'popular',
  'site-tips',
  'app-cta',
];

/**
 * The requests behind the home page's lists. The prefix /v3/vehicle/featured leaves out plain
 * /v3/vehicle lookups, which other parts make.
 */
const homeRequests = async () =>
  (await requestsSeen())
    .map((request) => decodeURIComponent(request.path))
    .filter(
      (path) =>
        path.startsWith('/v3/vehicle/featured') ||
        path.startsWith('/v2/specials') ||
        path.startsWith('/cms/wp-json/wp/v2/posts'),
    );

/**
 * Names are made unique within one event but can repeat across events, so callers check that a
 * name is contained, not the whole list.
 */
const listNames = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string; items?: { item_list_name?: string }[] }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'view_item_list')
      .flatMap((entry) => [...new Set((entry.items ?? []).map((item) => item.item_list_name))]),
  );

describe('the web home page', () => {
  it('is rendered on the server with every section, cached for five minutes, and not loaded again', async () => {
    // A plain fetch runs no scripts, so whatever is found in this HTML was rendered on the server.
    // The header picks the desktop layout.
    const answer = await fetch(`${SITE}/`, { headers: { 'cf-device-type': 'desktop' } });
    // s-maxage=300 is the five minutes and applies to shared caches; max-age=1 lets a browser
    // reuse the page for one second.
    expect(answer.headers.get('cache-control')).toBe('public, s-maxage=300, max-age=1, stale-if-error=600');
    expect(answer.headers.get('cache-tag')).toBe('X-SPA,mobile-homepage');
    const html = await answer.text();
    expect(html).toMatch(/<title[^>]*>Cars for Sale in South Africa, Buy new &amp; used - Drivora<\/title>/);
    for (const id of SECTIONS) expect(html).toContain(`id="${id}"`);
    const sent = await homeRequests();
    expect(sent).toContain('/v3/vehicle/featured?page[limit]=3');
    expect(sent.some((path) => path.startsWith('/v2/specials?') && path.includes('page[limit]=3'))).toBe(true);
    expect(sent.some((path) => path.includes('category=home-featured&per_page=9'))).toBe(true);
    expect(sent.some((path) => path.includes('filter_term=buying-advice&per_page=6'))).toBe(true);

    const page = await browser.newPage(AS_DESKTOP);
    // Attached before goto, because hydration errors are reported while the page starts.
    const errors = collectPageErrors(page);
    await page.goto(`${SITE}/`);
    await waitForHydration(page, '#resume-journey');
    // Cleared after hydration, so the empty list checked at the end covers the trip to the results
    // and back, not the first load.
    await clearRequests();
    const sponsored = page.locator('#ga-home-panel-sponsored-vehicles');
    const first = sponsored.locator('[id^="featured-"]').first();
    await expect.poll(() => first.locator('img').count()).toBe(6);
    expect(await first.locator('a').first().getAttribute('href')).toMatch(/\/for-sale\/.+\?ref=hp-featured$/);
    await expect.poll(() => listNames(page)).toEqual(expect.arrayContaining(['Featured Results - HP']));
    await expect.poll(() => listNames(page)).toEqual(expect.arrayContaining(['Featured Specials - HP']));

    await navigate(page, '/usedcars/');
    await page.waitForURL(/\/usedcars\/$/);
    await navigate(page, '/');
    await page.locator('#resume-journey').waitFor();
    // A reload that starts late must have its chance to appear before the log is read.
    await pageSettled(page);
    // The specials follow their own reuse rule (a list of fewer than 10 is asked again).
    const homeLists = (await homeRequests()).filter(
      (path) =>
        path.startsWith('/v3/vehicle/featured') || /category=home-featured|filter_term=buying-advice/.test(path),
    );
    expect(homeLists).toEqual([]);
    // Errors of other kinds are filtered out; this check is about server and browser markup
    // agreeing.
    expect(errors.filter((error) => HYDRATION_ERROR.test(error))).toEqual([]);
    await expectAccessible(page);
    await page.close();
  });

  // Covers both directions: a click writes the fragment, and a fragment in the opening address
  // selects the tab or opens the dialog.
  it('keeps the dashboard tab in the address fragment and opens the account modals from it', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/`);
    await waitForHydration(page, '#ga-home-tab-recently-viewed');
    await page.locator('#ga-home-tab-recently-viewed').click();
    await page.waitForURL(`${SITE}/#recently-viewed`);
    await page.locator('#ga-home-panel-recently-viewed').waitFor();
    await page.close();

    // A new page for each fragment: going to the same address with another fragment would not load
    // the document again, and reading it at the start is the point.
    const wishlisted = await browser.newPage(AS_DESKTOP);
    await wishlisted.goto(`${SITE}/#wishlisted-vehicles`);
    await wishlisted.locator('#ga-home-panel-wishlisted-vehicles').waitFor();
    await wishlisted.close();

    const login = await browser.newPage(AS_DESKTOP);
    await login.goto(`${SITE}/#login`);
    await login.getByRole('dialog', { name: 'Login to Your Account' }).waitFor();
    // #login names no tab, so the dashboard stays on the sponsored one.
    expect(await login.locator('#ga-home-tab-sponsored-vehicles').getAttribute('aria-selected')).toBe('true');
    const modals = await login.evaluate(() =>
      ((window as unknown as { dataLayer?: { event?: string; source?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'open_modal',
      ),
    );
    // Exactly one event, so the dialog is not opened twice.
    expect(modals).toEqual([expect.objectContaining({ source: 'home_login_anchor' })]);
    await login.close();

    const signUp = await browser.newPage(AS_DESKTOP);
    await signUp.goto(`${SITE}/#sign-up`);
    await signUp.getByRole('dialog', { name: 'Create Your Account' }).waitFor();
    await signUp.close();
  });

  it('lists the popular searches and switches to the mobile layout without a reload', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/`);
    await waitForHydration(page, '#popular');
    const popular = page.locator('#popular');
    await popular.getByRole('tab', { name: 'Search by Province' }).click();
    await expect
      .poll(() => popular.getByRole('tabpanel').getByRole('link', { name: 'Western Cape' }).getAttribute('href'))
      .toBe('/usedcars/Western-Cape/');
    // Unlike the dashboard's tabs, these leave the address alone.
    expect(page.url()).toBe(`${SITE}/`);
    // count() does not wait, so the first tab is awaited before they are counted.
    await page.locator('#site-tips').getByRole('tab').first().waitFor();
    expect(await page.locator('#site-tips').getByRole('tab').count()).toBe(9);
    // Role lookups skip hidden elements; includeHidden finds the link even while its panel is not
    // the open one.
    expect(
      await page
        .locator('#site-tips')
        .getByRole('link', { name: 'Sell car now', includeHidden: true })
        .getAttribute('href'),
    ).toMatch(/^https?:\/\/[^/]+\/sell-car\/$/);

    // Narrowing the same page must swap the layout and remove the takeover ad slot, whether it is
    // marked by class or by id.
    await page.setViewportSize({ width: 900, height: 900 });
    await page.locator('#ga-home-mobile').waitFor();
    expect(await page.locator('.div-gpt-ad-homepage-takeover, #div-gpt-ad-homepage-takeover').count()).toBe(0);
    await page.close();
  });

  // No device header is sent here, so the viewport and the user agent are what mark this visitor
  // as an iPhone.
  it('shows only the App Store badge to an iPhone on a narrow screen', async () => {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    });
    await page.goto(`${SITE}/`);
    const cta = page.locator('#app-download-apple');
    // Waiting for the Apple badge first keeps the zero counts below from passing on a page that
    // has no badges yet.
    await cta.first().waitFor({ state: 'attached' });
    await expect.poll(() => page.locator('#app-download-android').count()).toBe(0);
    expect(await page.locator('#app-download-huawei').count()).toBe(0);
    await page.close();
  });

  it('shows three recently viewed cars under "see all" and forgets an id the marketplace no longer knows', async () => {
    // Viewed ids are stored as strings, hence the conversion. The unknown id is put in front of
    // these three, where it would take the first card if it were not dropped.
    const [a, b, c] = forSale.slice(0, 3).map(String);
    const { context, page } = await withStoredUser(
      browser,
      { id: 'u:1700000000000:5', viewed: { vehicles: ['99999999', a, b, c], specs: [] } },
      AS_DESKTOP,
    );
    await page.goto(`${SITE}/#recently-viewed`);
    const panel = page.locator('#ga-home-panel-recently-viewed');
    const seeAll = panel.getByRole('link', { name: 'See all recently viewed cars' });
    await seeAll.waitFor();
    // Each expected card is awaited before the count, which then rules out a fourth.
    for (const id of [a, b, c]) await panel.locator(`#wishlist-icon-${id}`).waitFor();
    expect(await panel.locator('[id^="wishlist-icon-"]').count()).toBe(3);
    expect(await seeAll.textContent()).toBe('See all recently viewed cars ');
    expect(await seeAll.getAttribute('href')).toBe('/recently-viewed/');
    // The last card is the one under the button.
    expect(await panel.locator(`[id^="wishlist-icon-"]`).last().getAttribute('id')).toBe(`wishlist-icon-${c}`);
    // The unknown id is also removed from storage, with the order of the others kept. Polled
    // because the page rewrites the list on its own time.
    await expect.poll(async () => (await storedUser(page)).viewed?.vehicles).toEqual([a, b, c]);
    await expectAccessible(page);
    await context.close();
  });

  it('loads the wishlisted panel again when a heart in it is toggled', async () => {
    // Four cars for a panel that shows three, so removing one leaves a car to move up into the
    // free place.
    const wishlist = forSale.slice(3, 7);
    const { context, page } = await withStoredUser(browser, { id: 'u:1700000000000:4', wishlist }, AS_DESKTOP);
    await page.goto(`${SITE}/#wishlisted-vehicles`);
    const panel = page.locator('#ga-home-panel-wishlisted-vehicles');
    await panel.getByRole('link', { name: 'See all wishlisted cars' }).waitFor();
    await expect.poll(() => panel.locator('[id^="wishlist-icon-"]').count()).toBe(3);
    await clearRequests();
    await panel.locator(`#wishlist-icon-${wishlist[0]}`).click();
    await expect.poll(async () => (await storedUser(page)).wishlist).toEqual(wishlist.slice(1));
    // The array must match as a whole, so exactly one lookup is allowed. It asks for the three
    // remaining ids in their stored order.
    await expect.poll(vehicleLookups).toEqual([
      expect.stringContaining(
        wishlist
          .slice(1)
          .map((id) => `vehicle_id[]=${id}`)
          .join('&'),
      ),
    ]);
    // The fourth car now has a card, and the removed one is gone.
    await panel.locator(`#wishlist-icon-${wishlist[3]}`).waitFor();
    expect(await panel.locator(`#wishlist-icon-${wishlist[0]}`).count()).toBe(0);
    await context.close();
  });
});

describe("the app's start page", () => {
  it('counts the cars behind the specials and reviews, and tells a counted 0 from no count', async () => {
    // The delay keeps the count pending long enough for "Loading..." to be seen; the total is the
    // number expected on the button.
    await addFault({ path: '/v3/vehicle', total: 1200, delayMs: 400 });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${APP}/`);
    const button = page.locator('#ga-home-search-btn');
    await expect.poll(() => button.textContent()).toBe('Loading...');
    await expect.poll(() => button.textContent(), { timeout: 10_000 }).toBe('Search 1200 Cars');
    expect(await page.getByRole('link', { name: /Sell My Car/ }).getAttribute('href')).toMatch(
      /^\/sell-car\/split\/?$/,
    );
    expect(await page.getByRole('link', { name: /View New Car Specials/ }).getAttribute('href')).toMatch(
      /^\/new-car-specials\/?$/,
    );
    const sent = await homeRequests();
    expect(sent.some((path) => path.startsWith('/v2/specials'))).toBe(true);
    expect(sent.some((path) => path.includes('category=home-featured'))).toBe(true);
    // Specials and reviews go out together; the count follows about 100 ms behind both (timed
    // in the page, so a busy machine's event delivery does not blur it).
    const started = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
    );
    // A request that was not made gives NaN, and every comparison with NaN is false, so the timing
    // checks fail instead of passing by accident.
    const firstAt = (test: (url: URL) => boolean) =>
      started.find((entry) => test(new URL(entry.url)))?.at ?? Number.NaN;
    const specials = firstAt((url) => url.pathname.endsWith('/v2/specials'));
    const reviews = firstAt((url) => decodeURIComponent(url.search).includes('category=home-featured'));
    // endsWith on the path allows for a prefix and still keeps /v3/vehicle/featured from being
    // taken for the count.
    const count = firstAt((url) => url.pathname.endsWith('/v3/vehicle'));
    expect(Math.abs(specials - reviews)).toBeLessThan(80);
    // The 80 ms leaves some slack below the delay of about 100. If specials start at 200 ms and
    // reviews at 210, the count may not start before 290.
    expect(count - Math.max(specials, reviews)).toBeGreaterThanOrEqual(80);
    await expectAccessible(page);
    await page.close();

    // A total of 0 is an answer and gets its own text, so it must not be treated like a count that
    // is still missing.
    await addFault({ path: '/v3/vehicle', total: 0 });
    const empty = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await empty.goto(`${APP}/`);
    await expect.poll(() => empty.locator('#ga-home-search-btn').textContent()).toBe('Search (no stock found)');
    await empty.close();
  });
});
