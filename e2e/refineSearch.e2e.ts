/*
 * Drives the used-car results page in a browser, at desktop and at phone size, and checks what
 * filter choices do to the address, the recorded requests, the analytics events and the visible
 * text. Each test opens its own page, acts, and then mostly polls, because the address, requests
 * and rendering follow an action with a delay. The request record lives outside the page, so tests
 * that read it empty it after loading and count only what their own actions caused. On desktop a
 * choice leads to a search by itself; in the phone drawer it only recounts until the drawer's
 * search button is pressed.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * The header goes out with each request of the browser context, so the server can be told the
 * device before any script has measured the window.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const AS_PHONE: BrowserContextOptions = { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'mobile' } };
/**
 * Compared as an exact prefix of the address, so the order of the two parameters matters as well
 * as their values.
 */
const DEFAULTS = '/usedcars/?sort=sort_rank&price_type=listing_price';
/**
 * The order is part of the check: a name's position becomes its index in the expected request,
 * from facet[0]=make to facet[13]=year. Adding or removing a name also moves the last index, which
 * the province test uses to find this request.
 */
const STANDARD_FACETS = [
  'make',
  'province',
  'price',
  'monthly_price',
  'mileage',
  'new_or_used',
  'commercial_type',
  'vehicle_axle_config',
  'seller_types',
  'body_type',
  'colour',
  'transmission',
  'fuel_type',
  'year',
];

/**
 * Reads the record afresh on each call, so a poll has to call it again instead of keeping an
 * earlier list.
 */
const paths = async () => (await requestsSeen()).map((request) => request.path);
/**
 * Drops the origin and decodes the rest, so expectations can be written with plain brackets, as in
 * "Toyota[Corolla]".
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};
type DataLayerEntry = Record<string, unknown> & { event?: string };
/**
 * The callback runs inside the page and cannot see this file's variables, which is why the event
 * name is handed over as an argument. A page without a data layer yields an empty list, so polling
 * can start early.
 */
const dataLayerEvents = (page: Page, event: string) =>
  page.evaluate(
    (name) =>
      ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []).filter((entry) => entry.event === name),
    event,
  );
/** A mark on the window that a reload would wipe. */
const markWindow = (page: Page) => page.evaluate(() => ((window as unknown as { __kept?: boolean }).__kept = true));
/**
 * A full page load creates a new window without the mark, so true proves that the address changed
 * without a reload.
 */
const windowKept = (page: Page) => page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept === true);
/**
 * Passes when no busy mark is present, which is also the case before a lookup has begun. The tests
 * therefore pair it with a poll on the suggestions themselves.
 */
const settled = (page: Page) => expect.poll(() => page.locator('#quick-search[data-busy]').count()).toBe(0);

async function openResults(page: Page, path = '/usedcars/') {
  await page.goto(`${SITE}${path}`);
  await page.locator('#filter-make').first().waitFor();
  // Typing before the page has hydrated reaches only the server's markup.
  await waitForHydration(page, '#quick-search');
  // Emptied only after hydration, so that requests made while loading are not mistaken for the
  // effect of a filter. The mark comes after the navigation too, since loading the page would wipe
  // it.
  await clearRequests();
  await markWindow(page);
}

describe('refining the search on desktop', () => {
  it('ticks a province: the address, one facets request, the results, the event, the heading and its chip', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    await page.locator('#province').click();
    await page.locator('#gauteng').check();
    await expect.poll(() => address(page)).toBe(`${DEFAULTS}&vfs_area=Gauteng&P=1`);
    expect(await windowKept(page)).toBe(true);

    // The page offset tells the request for results from the one for facet counts, which carries
    // the same province.
    await expect
      .poll(async () => (await paths()).some((p) => p.includes('page[offset]=0') && p.includes('province[0]=Gauteng')))
      .toBe(true);
    // Index 13 is the last of the fourteen standard facets, so this picks the request that asks
    // for the whole set. It is read once, without polling, and must be on record by the time the
    // results request is.
    const facets = (await paths()).find((p) => p.includes('province[0]=Gauteng') && p.includes('facet[13]='));
    expect(facets).toBeDefined();
    STANDARD_FACETS.forEach((name, i) => expect(facets).toContain(`facet[${i}]=${name}&facet_min_count[${name}]=0`));
    expect(facets).toContain('input_type=min_max');
    await expect.poll(async () => (await dataLayerEvents(page, 'car_search')).length).toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('h1#search-results-title').textContent())
      .toBe('Cars For Sale in Gauteng (New and Used)');
    await expectAccessible(page);

    await page.locator('#chips-row #chip-Gauteng svg').click();
    // An emptied list is still written, as the page name alone.
    await expect.poll(() => address(page)).toBe(`${DEFAULTS}&vfs_area=&P=1`);
    await expect.poll(() => page.locator('h1#search-results-title').textContent()).toBe('Cars For Sale (New and Used)');
    // With the last chip removed the row itself goes too. No poll is needed, as the heading has
    // already shown the cleared search.
    expect(await page.locator('#chips-row').count()).toBe(0);
    await page.close();
  });

  it('picks a make, then one of its models, through the Makes & Models picker', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    await page.getByRole('button', { name: 'Makes & Models' }).click();
    await page.locator('#make-toyota').click();
    await expect
      .poll(async () =>
        (await paths()).some(
          (p) => p.includes('facet[0]=make_model&facet_min_count[make_model]=0') && p.includes('make_model[Toyota]='),
        ),
      )
      .toBe(true);
    // The closing "&" matters: it proves that no model follows the make, since "Toyota[Corolla]&"
    // would not match.
    await expect.poll(() => address(page)).toContain('make_model_variant=Toyota&');
    await expectAccessible(page);

    await page.locator('#corolla').click();
    await expect.poll(() => address(page)).toContain('make_model_variant=Toyota[Corolla]&');
    // The address names only make and model, while the request fills the open variant level with
    // "All": Toyota[Corolla] becomes [Toyota][Corolla][All].
    await expect
      .poll(async () =>
        (await paths()).some(
          (p) => p.includes('page[offset]=0') && p.includes('make_model_variant[Toyota][Corolla][All]'),
        ),
      )
      .toBe(true);
    expect((await paths()).some((p) => p.includes('make_model[Toyota]=Corolla'))).toBe(true);
    // Closes the picker, so that the choice is then read from the filter's own button.
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.locator('#filter-make').getByRole('button', { name: 'Toyota Corolla' }).count())
      .toBe(1);
    await page.close();
  });

  it('chooses a minimum price, reads the open end as "Max Price", and switches to monthly payments', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    await page.locator('#price-min').click();
    // Once an option is shown its counts have been answered, so the request behind them can be
    // looked up without polling. The record was emptied on opening, so it stems from opening this
    // list.
    await page.locator('#price-min-100000').waitFor();
    const asked = (await paths()).find((p) => p.includes('facet[0]=price&'));
    expect(asked).toContain('facet[1]=monthly_price');
    expect(asked).toContain('input_type=min_max');
    await page.locator('#price-min-100000').click();
    // Choosing only a minimum still writes a closed range. The upper bound of 11500000 stands for
    // the open end, which is why the other field goes on reading "Max Price".
    await expect.poll(() => address(page)).toContain('price_range=100000-11500000');
    await expect.poll(() => page.locator('#price-max').textContent()).toBe('Max Price');
    await expect.poll(() => page.locator('#price-min').textContent()).toBe('R 100 000');

    await page.getByRole('radio', { name: 'Monthly payment*' }).click();
    await expect.poll(() => address(page)).toContain('price_type=monthly_payment');
    // The new price type is already in the address here, so a single read is enough to show that
    // the switch dropped the earlier range.
    expect(address(page)).not.toContain('price_range');
    await page.locator('#monthly_price-min').click();
    await expect.poll(() => page.locator('#monthly_price-min-dropdown [role="option"]').count()).toBeGreaterThan(1);
    await page.keyboard.press('Escape');
    await page.locator('#filter-monthly_price').getByRole('button', { name: 'More information' }).hover();
    await expect
      .poll(() =>
        page
          .getByText(
            '* The estimated monthly payment is based on a 72-month repayment period, prime rate + 2%, and a 10% deposit.',
          )
          .isVisible(),
      )
      .toBe(true);
    await expect
      .poll(() => page.getByText('Please confirm these estimates with your finance provider.').isVisible())
      .toBe(true);
    await page.close();
  });

  it('refuses zero-count options, and waits for a keyword without a leading blank', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // This price range leaves the options used below without cars, which gives the test its zero
    // counts.
    await openResults(page, '/usedcars/?price_range=0-1');
    await expect.poll(() => page.locator('#filter-transmission button:has-text("Manual (0)")').isDisabled()).toBe(true);
    // Pressed, not just inspected: Playwright waits for a button to be enabled before clicking, so
    // here the refusal shows as a message and not as a disabled button.
    await page.locator('#filter-body_type button:has-text("Hatchback")').click();
    await expect.poll(() => page.getByText('Option Disabled').isVisible()).toBe(true);
    await page.locator('#province').click();
    await expect.poll(() => page.locator('#gauteng').isDisabled()).toBe(true);
    await page.keyboard.press('Escape');

    const keyword = page.locator('#keyword');
    await keyword.pressSequentially(' ');
    expect(await keyword.inputValue()).toBe('');
    await keyword.pressSequentially('GTI');
    // The clock starts after the last key, so the address must lag the typing by at least 300 ms.
    // Polling can only add to the measured time.
    const typed = Date.now();
    expect(address(page)).not.toContain('keyword=');
    // The search follows the typing only after a pause.
    await expect.poll(() => address(page)).toContain('keyword=GTI');
    expect(Date.now() - typed).toBeGreaterThanOrEqual(300);
    await page.close();
  });

  it('reads provinces and years out of free text, and suggests makes and models with counts', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await openResults(page);
    const field = page.locator('#quick-search');
    await field.pressSequentially('gauteng 2019');
    await expect.poll(() => page.locator('#quick-search-facet-year').textContent()).toBe('2019');
    await expect.poll(() => page.locator('#quick-search-facet-province').textContent()).toBe('Gauteng');
    await settled(page);
    await page.locator('#quick-search-facet-year').click();
    // One text sets two filters although only the year was pressed: 2019 becomes the range
    // 2019-2019 and Gauteng the area. Unlike a ticked filter, this address carries no "&P=1".
    await expect
      .poll(() => address(page))
      .toBe('/usedcars/?sort=sort_rank&price_type=listing_price&vfs_year=2019-2019&vfs_area=Gauteng');
    const [selected] = await dataLayerEvents(page, 'free_text_search_result_selected');
    // Extra fields in the event are ignored; the listed ones must match exactly, with the year as
    // a string.
    expect(selected).toMatchObject({
      source: 'search_results_page',
      search_term: 'gauteng 2019',
      facet_years: '2019',
      facet_provinces: 'Gauteng',
      result_selected: 'no results found',
    });

    await field.fill('x');
    await expect.poll(() => page.getByText('No makes or models match your search term').isVisible()).toBe(true);
    await field.fill('vw polo');
    await settled(page);
    await expect.poll(() => page.locator('#quick-search-option-0').textContent()).toMatch(/^Volkswagen Polo \(\d+\)$/);
    await expectAccessible(page);
    await field.fill('bujwa');
    await settled(page);
    // The previous text gave the same first suggestion, so the wait for the lookup to finish has
    // to come before this read.
    await expect.poll(() => page.locator('#quick-search-option-0').textContent()).toMatch(/^Volkswagen Polo/);
    await page.close();
  });
});

describe('refining the search on a phone', () => {
  it('holds the same filters in the drawer; choices recount and the search runs on close', async () => {
    const page = await browser.newPage(AS_PHONE);
    await page.goto(`${SITE}/usedcars/`);
    await page.locator('#cy-refine-button').click();
    const drawer = page.locator('#modal-drawer');
    await drawer.locator('#quick-search').waitFor();
    for (const id of ['#make-target', '#province-target', '#price-min', '#year-min', '#mileage-max', '#keyword'])
      await expect.poll(() => drawer.locator(id).count()).toBe(1);
    // Emptied once the drawer's filters are present, so the later check that no results were
    // requested covers only the choices made in it.
    await clearRequests();
    await markWindow(page);

    await drawer.locator('#province-target').click();
    await page.locator('#limpopo').check();
    await page.locator('#province-done-button').click();
    // The sheet fades out as it slides away: the scan below reads its colours only once it is gone,
    // and not under a pointer left resting on the drawer's bar (a phone has none).
    await page.locator('#province-done-button').waitFor({ state: 'detached' });
    await page.mouse.move(0, 0);
    // A limit of 0 asks for the total without any cars, which is how the recount differs from a
    // search.
    await expect
      .poll(async () =>
        (await paths()).some((p) => p.startsWith('/v3/vehicle?page[limit]=0&') && p.includes('province[0]=Limpopo')),
      )
      .toBe(true);
    // Checked after the recount has been seen, so the choice has taken effect and has still not
    // touched the address or fetched results.
    expect(address(page)).toBe('/usedcars/');
    expect((await paths()).some((p) => p.includes('page[offset]=0'))).toBe(false);
    await expect.poll(() => page.locator('#cy-show-results').textContent()).toMatch(/^Search \d+ Cars$/);
    await expectAccessible(page);

    await page.locator('#cy-show-results').click();
    await expect.poll(() => address(page)).toBe(`${DEFAULTS}&vfs_area=Limpopo&P=1`);
    await expect
      .poll(async () => (await paths()).some((p) => p.includes('page[offset]=0') && p.includes('province[0]=Limpopo')))
      .toBe(true);
    expect(await windowKept(page)).toBe(true);
    await page.close();
  });

  it('scrolls the drawer down on "More Filters" and back to the top on "Clear All"', async () => {
    const page = await browser.newPage(AS_PHONE);
    await page.goto(`${SITE}/usedcars/`);
    await page.locator('#cy-refine-button').click();
    const drawer = page.locator('#modal-drawer');
    await drawer.locator('#quick-search').waitFor();
    await waitForHydration(page, '#filters-toggle');
    const scrolled = () => drawer.evaluate((element) => element.scrollTop);
    const toggle = page.locator('#filters-toggle');
    // The further filters may start open: closed first, so that the press below opens them.
    if ((await toggle.textContent())?.includes('Less Filters')) await toggle.click();
    await expect.poll(() => toggle.textContent()).toContain('More Filters');
    // The drawer must start at the top, otherwise the distance measured below would not come from
    // the press.
    await expect.poll(scrolled).toBe(0);
    await toggle.click();
    await expect.poll(scrolled).toBeGreaterThanOrEqual(299);
    const top = await drawer.locator('#quick-search').evaluate((element) => element.getBoundingClientRect().top);
    // A negative top means the search field has moved above the visible area, so the content has
    // really scrolled.
    expect(top).toBeLessThan(0);

    await page.locator('#cy-clear-all').click();
    await expect.poll(scrolled).toBe(0);
    await page.close();
  });
});
