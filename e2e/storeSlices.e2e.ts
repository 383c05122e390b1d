import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  collectPageErrors,
  DESKTOP,
  HYDRATION_ERROR,
  journeyBrowser,
  MOBILE,
  navigate,
  SITE,
  waitForHydration,
} from './support/browser';

// Each page's store slices come with its code: these journeys check that the server's state of
// those slices reaches the browser store, on a first load and after a client-side move.
const browser = journeyBrowser();

const { vehicles } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const listed = vehicles.find(
  (vehicle) => vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status,
)!;
const listingPath = new URL(listed.attributes.website_url).pathname;

const cards = (page: Page) => page.locator('[class*="cy-used-car-search-result-"]');
const countLine = (page: Page) => page.locator('#cy-results-count');
/** Marks the document, so that a later check sees whether a move loaded a new one. */
const markDocument = (page: Page) => page.evaluate(() => ((window as unknown as { marked?: boolean }).marked = true));
const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { marked?: boolean }).marked === true);

describe("the pages' store slices", () => {
  it('a used-car search served directly keeps its server results once hydrated', async () => {
    const page = await browser.newPage({ ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } });
    const errors = collectPageErrors(page);
    await page.goto(`${SITE}/usedcars/`);
    await waitForHydration(page, '#cy-results-count');
    await expect.poll(() => countLine(page).textContent()).toMatch(/^Displaying 1 - 20 of \d+ results$/);
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(errors.filter((error) => HYDRATION_ERROR.test(error))).toEqual([]);
    await page.close();
  });

  it('a client-side move from the home page to pages whose slices it lacks shows their state', async () => {
    const page = await browser.newPage(MOBILE);
    const errors = collectPageErrors(page);
    await page.goto(`${SITE}/`);
    await waitForHydration(page, 'main');
    await markDocument(page);

    await navigate(page, '/usedcars/');
    await expect.poll(() => countLine(page).textContent()).toMatch(/^Displaying 1 - 20 of \d+ results$/);
    await expect.poll(() => cards(page).count()).toBe(20);

    await navigate(page, listingPath);
    await expect.poll(() => page.getByText('Specification Summary').count()).toBe(1);
    await expect
      .poll(() => page.locator('h1').first().textContent())
      .toContain(`${listed.attributes.make} ${listed.attributes.model}`);

    // And back to the search, whose slice the store already holds.
    await navigate(page, '/usedcars/');
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await sameDocument(page)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
