/*
 * Checks the list pages of the news section: categories, authors, brands, search results and the
 * car-information guides. Besides what the page shows, the tests read the request log of the mock
 * through `seen`, which proves which query the site sent for each batch of rows. Redirects and 404
 * answers are checked with plain fetch, without a browser.
 */
import type { BrowserContextOptions } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  requestsSeen,
  SITE,
} from './support/browser';

const browser = journeyBrowser();

const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
/**
 * Paths are compared as whole strings, so the order of these names matters as much as the names.
 */
const FIELDS = '_fields=author,date,featured_image,id,read_time,slug,title,youtube_link';
/**
 * Paths are decoded before the filter, so a test can write a comma where the request may carry
 * `%2C`. The order of the log is kept.
 */
const seen = async (part: string) =>
  (await requestsSeen()).map((request) => decodeURIComponent(request.path)).filter((path) => path.includes(part));

describe('the news lists', () => {
  it('lists a category twelve posts at a time until the last', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/motoring-news/category/car-news/`);
    expect(await page.title()).toBe('Car News | Drivora');
    expect(await page.locator('#cy-result-title').textContent()).toBe('Car News');
    expect(await seen('/posts?filter_term=car-news')).toContain(
      `/cms/wp-json/wp/v2/posts?filter_term=car-news&per_page=12&_minimal&${FIELDS}`,
    );
    expect(await seen('/term?')).toContain('/cms/wp-json/wp/v2/term?term=car-news');
    const rows = page.locator('.cy-article-row');
    expect(await rows.count()).toBe(12);
    const more = page.getByRole('button', { name: 'Show more results' });
    await more.click();
    // The category holds 25 posts: 12, then 24, then a last batch of one. Waiting for the rows
    // first means the request for that batch is already in the log when it is read, and the button
    // must go once nothing is left.
    await expect.poll(() => rows.count()).toBe(24);
    expect((await seen('filter_term=car-news')).some((path) => path.endsWith('&page=2'))).toBe(true);
    await more.click();
    await expect.poll(() => rows.count()).toBe(25);
    expect((await seen('filter_term=car-news')).some((path) => path.endsWith('&page=3'))).toBe(true);
    await expect.poll(() => more.count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });

  it.each([
    ['a category without posts', '/motoring-news/category/calendar/'],
    ['an author without posts', '/motoring-news/author/nobody-here/'],
    ['an unknown vehicle type', '/motoring-news/vehicle_types/hovercraft/'],
  ])('answers %s with 404', async (_case, address) => {
    expect((await fetch(`${SITE}${address}`)).status).toBe(404);
  });

  it('sends a brand without entry to the news search, and an old author key on', async () => {
    // Without `manual`, fetch would follow the redirect and report the status of the target
    // instead. The brand arrives capitalised and leaves in lower case.
    const brand = await fetch(`${SITE}/motoring-news/brands/Nobrand/`, { redirect: 'manual' });
    expect(brand.status).toBe(307);
    expect(brand.headers.get('location')).toBe('/motoring-news/results/nobrand');
    const author = await fetch(`${SITE}/motoring-news/author/lindiwe/`, { redirect: 'manual' });
    expect(author.status).toBe(302);
    expect(author.headers.get('location')).toBe('/motoring-news/author/lindiwe-mahlangu/');
    // The target is asked for as well, so the redirect is known to end at a page that exists.
    expect((await fetch(`${SITE}/motoring-news/author/lindiwe-mahlangu/`)).status).toBe(200);
  });

  it('searches the news page by page and keeps only what may be searched for', async () => {
    const page = await browser.newPage(MOBILE);
    // The log is emptied before the visit, so the search found in it belongs to this page.
    await clearRequests();
    await page.goto(`${SITE}/motoring-news/results/toyota`);
    await expect.poll(() => page.locator('#cy-result-title').textContent()).toBe('Searching: toyota');
    await expect.poll(() => seen('/v1/cms/search')).toContain('/v1/cms/search?searchTerm=toyota&page=1');
    await expect.poll(() => page.locator('.cy-article-row').count()).toBeGreaterThan(0);
    expect(await page.getByText(/^\d+ results$/).count()).toBe(1);
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('');
    // Typing key by key lets the field filter each character as it comes; the `!` is dropped and
    // `toyota` stays. The field is emptied first, or the text already there would join the result.
    await field.pressSequentially('toyota!');
    expect(await field.inputValue()).toBe('toyota');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.close();
  });
});

describe('the car-information guides', () => {
  it('groups every guide under its first type, in order of the type names', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/motoring-news/car-information/`);
    await expect
      .poll(() => page.getByRole('heading', { level: 1 }).textContent())
      .toBe('Car information guides for buyers and sellers');
    const groups = await page.locator('section:has(.cy-article-row) > h2').allTextContents();
    expect(groups.length).toBeGreaterThan(0);
    // The copy matters: sort works in place, so sorting `groups` itself would compare the array
    // with itself and pass in any order.
    expect([...groups].sort()).toEqual(groups);
    expect(await page.locator('.cy-article-row').count()).toBeGreaterThan(0);
    await expectAccessible(page);
    await page.close();
  });
});
