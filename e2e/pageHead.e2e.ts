/*
 * Checks what the site writes into the document head and which third-party loaders it starts. Tags
 * are read with `content` and `count`, while `loaded` looks at the globals the scripts leave on
 * the window, so a tag that is present but does nothing is noticed. An unknown address serves as
 * the page without head props, and the home page as the one that passes a canonical address.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, expectAccessible, journeyBrowser, MOBILE, navigate, SITE } from './support/browser';

const DEFAULT_TITLE = 'Cars for sale in South Africa, Buy new & used cars online - Drivora';
const DEFAULT_DESCRIPTION =
  "Buying a new or used car online is simple with Drivora - South Africa's trusted car marketplace, with thousands of new and second hand cars for sale countrywide.";

const browser = journeyBrowser();

/**
 * Takes the first match, so a doubled tag does not show here; `count` is there for that.
 */
const content = (page: Page, selector: string) => page.locator(`head ${selector}`).first().getAttribute('content');
const count = (page: Page, selector: string) => page.locator(`head ${selector}`).count();

interface Loaded {
  tagManager: unknown;
  firstLayerEvent: unknown;
  publisherTag: boolean;
}
/**
 * The function runs inside the page and its result is serialised on the way back, so it reduces
 * the globals to plain values, with null for what has not loaded.
 */
const loaded = (page: Page) =>
  page.evaluate((): Loaded => {
    const w = window as unknown as { __gtm?: unknown; dataLayer?: { event?: string }[]; googletag?: { cmd?: unknown } };
    return {
      tagManager: w.__gtm ?? null,
      firstLayerEvent: w.dataLayer?.[0]?.event ?? null,
      publisherTag: Boolean(w.googletag?.cmd),
    };
  });

describe('page head', () => {
  it('gives a page without props the default head, and loads the tag manager and the publisher tag', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/no-such-page/`);
    expect(await page.title()).toBe(DEFAULT_TITLE);
    expect(await content(page, 'meta[name="description"]')).toBe(DEFAULT_DESCRIPTION);
    // The not-found page keeps out of search indexes.
    expect(await content(page, 'meta[name="robots"]')).toBe('noindex, nofollow');
    expect(await content(page, 'meta[property="og:title"]')).toBe(DEFAULT_TITLE);
    expect(await content(page, 'meta[property="og:image"]')).toMatch(/\/general\/square-logo\.png\?tr=w-200$/);
    expect(await content(page, 'meta[property="og:image:alt"]')).toBe('Drivora');
    expect(await content(page, 'meta[property="og:locale"]')).toBe('en_ZA');
    expect(await count(page, 'link[rel="canonical"]')).toBe(0);
    expect(await count(page, 'meta[property="og:url"]')).toBe(0);
    expect(await count(page, 'script#gtm')).toBe(1);
    expect(await count(page, 'script#gtm-script')).toBe(1);
    expect(await count(page, 'script[src$="/scripts/gpt.js"]')).toBe(1);
    // The script tags are in the head at once, but their effects come later, hence the poll.
    await expect
      .poll(() => loaded(page))
      .toEqual({
        tagManager: { containerId: 'GTM-LOCAL' },
        firstLayerEvent: 'gtm.js',
        publisherTag: true,
      });
    await expectAccessible(page);
    await page.close();
  });

  it.each([
    ['noGTM=1', { gtm: 0, gpt: 1 }],
    ['noAds=false', { gtm: 1, gpt: 0 }],
    ['noAds=', { gtm: 1, gpt: 1 }],
    ['noAds=1&noGTM=1', { gtm: 0, gpt: 0 }],
  ])('with "%s" keeps the loaders %o', async (query, expected) => {
    // The query value is not read as a boolean: `noAds=false` drops the publisher tag just as
    // `noAds=1` does, while an empty `noAds=` leaves both loaders in.
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/no-such-page/?${query}`);
    expect({ gtm: await count(page, 'script#gtm'), gpt: await count(page, 'script[src$="/scripts/gpt.js"]') }).toEqual(
      expected,
    );
    // An absence cannot be polled for, as it would hold before the scripts had a chance to run.
    // The load event gives them that chance first.
    await page.waitForLoadState('load');
    const state = await loaded(page);
    expect([Boolean(state.tagManager), state.publisherTag]).toEqual([expected.gtm === 1, expected.gpt === 1]);
    await page.close();
  });

  it('writes the canonical address a page passes, and keeps one head across client navigation', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    // This locator has no `first()`, so a second canonical link would make the read fail.
    expect(await page.locator('head link[rel="canonical"]').getAttribute('href')).toBe(`${SITE}/`);
    expect(await content(page, 'meta[property="og:url"]')).toBe(`${SITE}/`);
    expect(await content(page, 'meta[name="robots"]')).toBe('index, follow');
    await navigate(page, '/?P=2');
    // The move keeps the document, so a head that added its tags again would show two here.
    expect(await count(page, 'meta[name="description"]')).toBe(1);
    expect(await count(page, 'script[src$="/scripts/gpt.js"]')).toBe(1);
    await expectAccessible(page);
    await page.close();
  });
});
