/*
 * Checks on a developer page that the same province options search at once on desktop but only
 * recount on a phone until the search button is pressed. The tests compare the address and the
 * recorded vehicle requests with exact strings, so parameter order counts. Expected totals are
 * asked of the mock API instead of being written down here. A last test goes the other way and
 * opens an address to see which query it becomes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
} from './support/browser';

const PAGE = `${SITE}/tests/groups/search-engine/`;
const browser = journeyBrowser();

const vehicleRequests = async () =>
  (await requestsSeen()).map((request) => request.path).filter((path) => path.startsWith('/v3/vehicle'));
const address = (page: Page) => decodeURIComponent(page.url());
/**
 * Takes the province from the brackets that end each result's text. A result without them gives
 * undefined, which makes the comparison fail instead of being skipped.
 */
const resultProvinces = (page: Page) =>
  page
    .locator('#cy-results li')
    .evaluateAll((items) => items.map((item) => /\(([^)]+)\)$/.exec(item.textContent ?? '')?.[1]));
const standInTotal = async (query: string) =>
  ((await (await fetch(`${MOCK_API}/v3/vehicle?page[limit]=0&${query}`)).json()) as { meta: { total: number } }).meta
    .total;

/** Scans once the route-change progress bar has gone and nothing is hovered or focused. */
async function expectSettledPageAccessible(page: Page) {
  await page.locator('#nprogress').waitFor({ state: 'detached' });
  await page.mouse.move(0, 0);
  // Focus stays on the last pressed button, so it is removed to keep focus styling out of the
  // scan.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expectAccessible(page);
}

async function openOn(options: typeof DESKTOP, column: string): Promise<Page> {
  const page = await browser.newPage(options);
  await page.goto(PAGE);
  await expect.poll(() => page.locator('#cy-strategy').textContent()).toBe(`Cars strategy on ${column}`);
  await page.locator('#cy-option-Gauteng').waitFor();
  // A full first page of 20 shows that the opening search is over. Clearing the record earlier
  // could let its requests slip into a test's count.
  await expect.poll(() => page.locator('#cy-results li').count()).toBe(20);
  await clearRequests();
  return page;
}

/**
 * Only the start of the facet request, meant for startsWith; the filters and remaining facets
 * follow it.
 */
const FACET_COUNTS = '/v3/vehicle?page[limit]=0&facet[0]=make&facet_min_count[make]=0&facet[1]=province';

describe('the search strategies on the developer page', () => {
  it('searches at once on a desktop: the address with "&P=1", the facet counts and page 1', async () => {
    const page = await openOn(DESKTOP, 'desktop');
    await page.click('#cy-option-Gauteng');

    await expect.poll(() => address(page)).toBe(`${PAGE}?sort=sort_rank&price_type=listing_price&vfs_area=Gauteng&P=1`);
    const firstPage =
      '/v3/vehicle?page[offset]=0&page[limit]=20&include_featured=true&province[0]=Gauteng&sort[sort_rank]=asc';
    await expect.poll(vehicleRequests).toContain(firstPage);
    const seen = await vehicleRequests();
    const counts = seen.filter((path) => path.startsWith(FACET_COUNTS));
    expect(counts).toHaveLength(1);
    expect(counts[0]).toContain('&input_type=min_max');
    expect(counts[0]).toContain('province[0]=Gauteng');
    await expect.poll(() => resultProvinces(page)).toEqual(Array(20).fill('Gauteng'));
    expect(await page.locator('#cy-search-count').textContent()).toBe(
      `${await standInTotal('province[0]=Gauteng')} cars found`,
    );
    expect(await page.locator('#cy-option-Gauteng').getAttribute('aria-pressed')).toBe('true');
    await expectSettledPageAccessible(page);
    await page.close();
  });

  it('only recounts on a phone, once after quick taps, and searches from the button', async () => {
    const page = await openOn(MOBILE, 'mobile');
    const before = address(page);
    const both = 'province[0]=Gauteng&province[1]=Limpopo';
    const total = await standInTotal(both);
    // The total above was fetched from the same API with the same path, so the record is emptied
    // before the taps are counted.
    await clearRequests();
    await page.click('#cy-option-Gauteng');
    await page.click('#cy-option-Limpopo');

    await expect.poll(() => page.locator('#cy-search-count').textContent()).toBe(`${total} cars found`);
    // Compares the whole list: two quick taps must give one request holding both provinces. A
    // separate recount for Gauteng alone would fail here.
    expect(await vehicleRequests()).toEqual([`/v3/vehicle?page[limit]=0&${both}&sort[sort_rank]=asc`]);
    expect(address(page)).toBe(before);

    await page.click('#cy-search-button');
    await expect
      .poll(() => address(page))
      .toBe(`${PAGE}?sort=sort_rank&price_type=listing_price&vfs_area=Gauteng|Limpopo&P=1`);
    await expect
      .poll(vehicleRequests)
      .toContain(`/v3/vehicle?page[offset]=0&page[limit]=20&include_featured=true&${both}&sort[sort_rank]=asc`);
    expect((await vehicleRequests()).filter((path) => path.startsWith(FACET_COUNTS))).toHaveLength(1);
    // Sets ignore order and repeats, so any mix passes as long as both provinces, and no others,
    // appear.
    await expect.poll(async () => new Set(await resultProvinces(page))).toEqual(new Set(['Gauteng', 'Limpopo']));
    await expectSettledPageAccessible(page);
    await page.close();
  });

  it('reads the search from the address it was opened with', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${PAGE}?make_model_variant=Toyota&sort=price_d&P=2`);
    await expect
      .poll(() => page.locator('#cy-api-query').textContent())
      .toBe('make_model_variant[Toyota][All][All]&sort[price]=desc');
    // Page 2 at 20 cars a page starts at offset 20. "price_d" turns into a descending price sort,
    // and a make alone gets "All" for model and variant.
    await expect
      .poll(vehicleRequests)
      .toContain(
        '/v3/vehicle?page[offset]=20&page[limit]=20&include_featured=true&make_model_variant[Toyota][All][All]&sort[price]=desc',
      );
    await page.close();
  });
});
