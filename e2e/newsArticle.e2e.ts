/*
 * Checks the article page of the news section in a browser and by plain fetch, with its
 * expectations drawn from the mock CMS instead of fixed ids. Tests that need a real post look one
 * up through `seeded`, build the address from its slug and id, and compare the page with that same
 * record. Headers and raw HTML are read with fetch, while tags, scripts and ad slots need a
 * rendered page. The tests share `browser`, and each one that opens a page closes it at the end.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, expectAccessible, journeyBrowser, MOBILE, MOCK_API, SITE } from './support/browser';

const browser = journeyBrowser();

/**
 * The header goes out with each request of a page opened with these options, so the server is told
 * the device class too.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const CMS = `${MOCK_API}/cms/wp-json/wp/v2`;

interface Term {
  id: number;
  name: string;
  slug: string;
  /**
   * Zero marks a make; a model holds the id of its make.
   */
  parent?: number;
}
interface SeededPost {
  id: number;
  slug: string;
  title: string;
  content: string;
  youtube_link: string;
  brands: Term[];
}

/**
 * Just the ids of the list are used, and each full record comes from a request of its own.
 * Promise.all keeps the order of the list, so a later `find` picks the first match in that order.
 */
const seeded = async (category: string): Promise<SeededPost[]> => {
  const list = (await (await fetch(`${CMS}/posts?category=${category}&per_page=100&_minimal`)).json()) as {
    id: number;
  }[];
  return Promise.all(list.map(async ({ id }) => (await fetch(`${CMS}/posts/${id}?_minimal_single`)).json()));
};

/** The review whose body carries markup that must never run. */
const hostileReview = async () => (await seeded('car-reviews')).find((post) => post.content.includes('onerror'))!;

/**
 * A missing array counts as zero, so polling can start before the script has made its first call.
 */
const assetCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __cmsAssetCalls?: unknown[] }).__cmsAssetCalls ?? []).length);

describe('the article page', () => {
  it('is cached for a day under its id, with its own slug in the canonical address', async () => {
    const post = await hostileReview();
    // The slug is wrong on purpose: the 200 shows that the id finds the post, and the canonical
    // link must still carry the real slug.
    const answer = await fetch(`${SITE}/motoring-news/wrong-slug/${post.id}/`);
    expect(answer.status).toBe(200);
    // 86400 seconds are 24 × 60 × 60, the day for shared caches; a browser keeps its copy one
    // second.
    expect(answer.headers.get('cache-control')).toBe('public, s-maxage=86400, max-age=1, stale-if-error=600');
    expect(answer.headers.get('cache-tag')).toBe(`X-SPA,post,post-${post.id}`);
    expect(await answer.text()).toMatch(
      new RegExp(`<link rel="canonical" href="[^"]*/motoring-news/${post.slug}/${post.id}/"`),
    );
  });

  it('shows the review with its brand tags, runs nothing of its body and calls the content script once', async () => {
    const post = await hostileReview();
    const make = post.brands.find((brand) => brand.parent === 0)!;
    const model = post.brands.find((brand) => brand.parent === make.id)!;
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/motoring-news/${post.slug}/${post.id}/`);
    await expect.poll(() => page.locator('#cy-article-title').textContent()).toBe(post.title);
    const tags = page.locator('#cy-tags');
    expect(await tags.getByRole('link', { name: make.name, exact: true }).getAttribute('href')).toBe(
      `/motoring-news/brands/${make.slug}/`,
    );
    expect(await tags.getByRole('link', { name: `${make.name} ${model.name}`, exact: true }).getAttribute('href')).toBe(
      `/motoring-news/brands/${make.slug}/${model.slug}/`,
    );
    const article = page.locator('#motoring-news-article');
    // An empty body would pass this count too, so the next check asks for at least one picture
    // left in the article.
    expect(await article.locator('script, img[onerror], a[href^="javascript"]').count()).toBe(0);
    expect(await article.locator('img[src^="http"]').count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(await page.locator('.featured-image').count()).toBe(1);
    await expect.poll(() => assetCalls(page), { timeout: 10_000 }).toBe(1);
    expect(await page.locator('#gpt-ad-mobile-article-slot-1, #gpt-ad-mobile-article-slot-2').count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });

  it('puts one ad into the body on the mobile web and one after it', async () => {
    const post = await hostileReview();
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/motoring-news/${post.slug}/${post.id}/`);
    await expect.poll(() => page.locator('#motoring-news-article #gpt-ad-mobile-article-slot-1').count()).toBe(1);
    // None inside the article and one in the whole page together place the second slot outside the
    // body.
    expect(await page.locator('#motoring-news-article #gpt-ad-mobile-article-slot-2').count()).toBe(0);
    expect(await page.locator('#gpt-ad-mobile-article-slot-2').count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.close();
  });

  it('shows a video post with the player and no picture', async () => {
    const video = (await seeded('videos')).find((post) => post.youtube_link.startsWith('https://'))!;
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/motoring-news/${video.slug}/${video.id}/`);
    await expect.poll(() => page.locator('iframe[title="YouTube video player"]').count()).toBe(1);
    expect(await page.locator('.featured-image').count()).toBe(0);
    await page.close();
  });

  it('answers an unknown id with the not-found page and the way back to the news', async () => {
    const answer = await fetch(`${SITE}/motoring-news/no-such-post/1/`);
    expect(answer.status).toBe(404);
    const html = await answer.text();
    // The text comes from fetch as raw HTML, so the apostrophes are still in their escaped form.
    expect(html).toContain('We can&#x27;t seem to find the article you&#x27;re looking for.');
    expect(html).toContain('Back to Motoring News');
  });
});
