/*
 * Checks the landing page for luxury, performance and classic cars in three forms: as served HTML,
 * in a desktop or phone browser, and in the app export. The tests follow its data from the
 * requests in the mock server's log, through the section of each tag, to the list views reported
 * in `dataLayer`. One test makes the posts requests fail, to show that the cars remain and that
 * the answer then loses its caching headers.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFault,
  APP,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  navigate,
  requestsSeen,
  SITE,
} from './support/browser';

const browser = journeyBrowser();

const PAGE = '/luxury-performance-and-classic-cars/';
/**
 * The extra header goes out with every request of the page, so the server is told the device too;
 * the viewport alone is known only to the browser.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
/**
 * Each tag is used in the section's id and in the `vehicle_tags` query.
 */
const TAGS = ['luxury', 'performance', 'classic'];

/**
 * Paths are decoded so that the brackets in `page[offset]` can be compared as written. The `?` in
 * the first prefix leaves out requests for a single car, such as `/v3/vehicle/123`.
 */
const pageRequests = async () =>
  (await requestsSeen())
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/v3/vehicle?') || path.startsWith('/cms/wp-json/wp/v2/posts?'));

/** The list views sent so far: each one's list names (none for an empty list). */
const listViews = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string; items?: { item_list_name?: string }[] }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'view_item_list')
      .map((entry) => [...new Set((entry.items ?? []).map((item) => item.item_list_name))]),
  );

const section = (page: Page, tag: string) => page.locator(`#cy-${tag}-cars`);

describe('the luxury, performance and classic cars page', () => {
  it('is served for half an hour to the delivery network, whatever the deployment', async () => {
    const answer = await fetch(`${SITE}${PAGE}`);
    expect(answer.status).toBe(200);
    // 1800 seconds is the half hour for shared caches; a browser keeps the page for one second.
    expect(answer.headers.get('cache-control')).toBe('public, s-maxage=1800, max-age=1, stale-if-error=600');
    expect(answer.headers.get('cache-tag')).toBe('X-SPA,vehicle-tag-landing-page');
  });

  it('shows each kind of car with its newest cars, reviews and videos, and reports the lists', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}${PAGE}`);
    expect(await page.title()).toBe('Luxury Performance and Classic Cars');
    await expect
      .poll(() => page.getByRole('heading', { level: 1 }).textContent())
      .toBe('Luxury, Performance & Classic Cars');

    const requests = await pageRequests();
    // Both lists are sorted, because the three requests may reach the server in any order.
    expect(requests.filter((path) => path.startsWith('/v3/vehicle?')).sort()).toEqual(
      TAGS.map((tag) => `/v3/vehicle?page[offset]=0&page[limit]=3&sort[date]=desc&vehicle_tags[0]=${tag}`).sort(),
    );
    // Three kinds of car with two lists of posts each, reviews and videos, make six.
    expect(requests.filter((path) => path.startsWith('/cms/'))).toHaveLength(6);

    const luxury = section(page, 'luxury');
    // "Luxury Cars" is also the start of two other headings. Without `exact` the locator would
    // match several elements and `isVisible` would throw.
    for (const name of ['Luxury Cars', 'Luxury Cars for Sale', 'Luxury Car Reviews', 'Luxury Cars Videos']) {
      await expect.poll(() => luxury.getByRole('heading', { level: 2, name, exact: true }).isVisible()).toBe(true);
    }
    expect(await luxury.getByRole('link', { name: /See all/ }).getAttribute('href')).toBe('/usedcars/luxury/');
    const cars = luxury.locator('a[href*="/for-sale/"]');
    await expect.poll(() => cars.count()).toBe(3);
    for (const href of await cars.evaluateAll((links) => links.map((link) => link.getAttribute('href')))) {
      expect(href).toMatch(/\/\?ref=luxury-performance-classic$/);
    }
    // Narrows to the part that contains this heading, so that links of the cars and videos aren't
    // counted as reviews.
    const reviews = luxury.locator('section', { has: page.getByRole('heading', { name: 'Luxury Car Reviews' }) });
    await expect.poll(() => reviews.getByRole('link').count()).toBe(1);
    await expect.poll(() => reviews.getByText('Featured').isVisible()).toBe(true);

    const classic = section(page, 'classic');
    await expect.poll(() => classic.getByRole('heading', { name: 'Classic Cars for Sale' }).isVisible()).toBe(true);
    await expect.poll(() => classic.locator('a[href*="/for-sale/"]').count()).toBe(3);
    // One event per section is expected, in page order. The names inside an event are made unique,
    // so three cars of one list give a single name; an event without items would give an empty
    // list.
    await expect
      .poll(() => listViews(page))
      .toEqual([['PCL Landing Page - LUXURY'], ['PCL Landing Page - PERFORMANCE'], ['PCL Landing Page - CLASSIC']]);
    await expectAccessible(page);
    await page.close();
  });

  it('loads on a move within the site, on a phone with the videos in a carousel', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/`);
    // Starting from the home page makes this a move within the site, so the page's content has to
    // come without a full page load.
    await navigate(page, PAGE);
    await section(page, 'performance').getByRole('heading', { name: 'Performance Cars Videos' }).waitFor();
    await expect.poll(() => page.title()).toBe('Luxury Performance and Classic Cars');
    await expect.poll(() => section(page, 'performance').locator('.mantine-Carousel-root').count()).toBe(2);
    await expectAccessible(page);
    await page.close();
  });

  it('leaves a part empty when its request fails, and then is not cached', async () => {
    // Set before both the fetch and the browser visit, so that each meets the failing posts
    // requests.
    await addFault({ path: '/cms/wp-json/wp/v2/posts', status: 500 });
    const answer = await fetch(`${SITE}${PAGE}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-tag')).toBeNull();
    // An absent header is null, which `toContain` can't search, so it is read as empty text. Not
    // caching a page with gaps keeps the gaps from being served after the posts answer again.
    expect(answer.headers.get('cache-control') ?? '').not.toContain('s-maxage');

    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}${PAGE}`);
    const luxury = section(page, 'luxury');
    await expect.poll(() => luxury.getByRole('heading', { name: 'Luxury Cars for Sale' }).isVisible()).toBe(true);
    await expect.poll(() => luxury.locator('a[href*="/for-sale/"]').count()).toBe(3);
    // The cars have shown by now, so the absence of the review and video headings is the result of
    // the failure and not of a page still loading.
    expect(await page.getByRole('heading', { name: /Car Reviews|Cars Videos/ }).count()).toBe(0);
    await page.close();
  });

  it('is exported for the app without a banner, with its title bar, and loads its cars once open', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${APP}${PAGE}`);
    // In the app export the cars are loaded after opening, so the test waits for the first link
    // before it counts them.
    await section(page, 'luxury').locator('a[href*="/for-sale/"]').first().waitFor();
    await expect.poll(() => section(page, 'luxury').locator('a[href*="/for-sale/"]').count()).toBe(3);
    // The title bar writes "and" where the page's own heading has "&"; the exact match finds the
    // bar's text.
    await expect.poll(() => page.getByText('Luxury, Performance and Classic', { exact: true }).isVisible()).toBe(true);
    expect(await page.locator('.banner-bg').count()).toBe(0);
    await page.close();
  });
});
