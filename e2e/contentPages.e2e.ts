/*
 * Checks pages under /content/ through a browser and, for the unknown slug, through a plain fetch.
 * The browser tests look at what the content system supplies (title, stylesheets, script, body)
 * and at what surrounds it, such as the ad slot, the right column and the page width. They share
 * one browser, and each opens and closes its own page. Values that settle after loading are
 * polled, while the rest are read once.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, expectAccessible, journeyBrowser, MOBILE, requestsSeen, SITE } from './support/browser';

const browser = journeyBrowser();

/**
 * The header goes out with every request the page makes, on top of the shared desktop options.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };

/**
 * Reads a counter array kept on the page's window. A missing array counts as 0, so polling may
 * begin before the script has run.
 */
const assetCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __cmsAssetCalls?: unknown[] }).__cmsAssetCalls ?? []).length);

describe('content-system pages', () => {
  it('shows the finance page in the content system’s styles, with its script’s enhancements and the finance slot', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/content/car-finance/`);
    expect(await page.title()).toBe('Car Finance | Drivora');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Car Finance');
    expect(await page.locator('link#vendor-css').getAttribute('href')).toMatch(/\/cms-asset-vendor\.css$/);
    expect(await page.locator('link#styles-css').getAttribute('href')).toMatch(/\/cms-asset\.css$/);
    expect(await page.locator('article.cms-page li').count()).toBe(3);
    await expect.poll(() => assetCalls(page)).toBe(1);
    expect(await page.locator('aside #div-gpt-ad-1000000000001-12').count()).toBe(1);
    expect(await page.locator('link[rel="canonical"]').getAttribute('href')).toMatch(/\/content\/car-finance\/$/);
    // Paths are decoded first, so the comparison holds whether or not the query was
    // percent-encoded on the way.
    const paths = (await requestsSeen()).map((request) => decodeURIComponent(request.path));
    expect(paths).toContain('/cms/wp-json/wp/v2/pages?slug=car-finance&_minimal_single');
    await expectAccessible(page);
    await page.close();
  });

  it('drops the content system’s own title suffix and spans a full page without the right column', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/content/trade-in/`);
    expect(await page.title()).toBe('Trade In Your Car');
    await page.goto(`${SITE}/content/terms-of-service/`);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Terms of Service');
    expect(await page.locator('aside').count()).toBe(0);
    // Content wider than 390 pixels would raise scrollWidth and make the phone page scroll
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectAccessible(page);
    await page.close();
  });

  it('answers an unknown slug with the not-found page', async () => {
    const answer = await fetch(`${SITE}/content/no-such-page/`);
    expect(answer.status).toBe(404);
    // This is the raw HTML as served, not text parsed by a browser, so the apostrophes are still
    // in their escaped form.
    expect(await answer.text()).toContain('We can&#x27;t seem to find the page you&#x27;re looking for.');
  });
});
