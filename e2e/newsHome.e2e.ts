/*
 * Checks the landing page of the news section: its cache headers, its blocks on a wide screen, its
 * width on a phone and its answer when the mock CMS fails. Status and headers are read with plain
 * fetch, and the layout through pages of the shared `browser`. The failure is set up in the mock
 * before the page is asked for, as the server fetches the categories while it answers.
 */
import type { BrowserContextOptions } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFault, DESKTOP, expectAccessible, journeyBrowser, MOBILE, SITE } from './support/browser';

const browser = journeyBrowser();

const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const PAGE = `${SITE}/motoring-news/`;

describe('the news home', () => {
  it('is cached five minutes under the page, its posts and its categories', async () => {
    const answer = await fetch(PAGE);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('public, s-maxage=300, max-age=1, stale-if-error=600');
    const tags = answer.headers.get('cache-tag')!.split(',');
    expect(tags.slice(0, 3)).toEqual(['X-SPA', 'motoring-news-homepage', expect.stringMatching(/^post-\d+$/)]);
    // The category tags must form the unbroken end of the header: from the first `tag-` entry on,
    // nothing else may follow. If there were none, findIndex gives -1, slice(-1) leaves just the
    // last entry, and the pattern check fails.
    const firstTag = tags.findIndex((tag) => tag.startsWith('tag-'));
    expect(tags.slice(firstTag).every((tag) => /^tag-\d+$/.test(tag))).toBe(true);
    expect(tags.slice(firstTag)).toHaveLength(8);
  });

  it('shows the featured stories, the carousels and the ways to browse, without the calendar', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(PAGE);
    expect(await page.title()).toBe('Drivora - Motoring news & Car reviews');
    const featured = page.locator('#cy-featured-stories');
    await expect.poll(() => featured.locator('.cy-article-row').count()).toBe(3);
    expect(await featured.getByText('Featured', { exact: true }).count()).toBe(4);
    for (const name of ['Motoring news', 'Car reviews', 'Videos', 'Car Launches']) {
      expect(await page.getByRole('heading', { name, exact: true }).count()).toBe(1);
    }
    const categories = page.locator('#cy-categories');
    await expect.poll(() => categories.count(), { timeout: 15_000 }).toBe(1);
    await categories.getByRole('button', { name: 'Categories' }).click();
    await expect.poll(() => categories.getByRole('link', { name: /Car News/ }).isVisible()).toBe(true);
    // A role query skips hidden elements, so the absence means something only once the opened list
    // is visible, which the poll before has made sure of.
    expect(await categories.getByRole('link', { name: /^Calendar/ }).count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });

  it('fits a phone', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(PAGE);
    await expect.poll(() => page.locator('#cy-featured-stories').count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.close();
  });

  it('gives the error page when the category list fails', async () => {
    // One failing request is enough for a 500, so the page does not render without its categories.
    await addFault({ path: '/cms/wp-json/wp/v2/categories', status: 500 });
    const answer = await fetch(PAGE);
    expect(answer.status).toBe(500);
  });
});
