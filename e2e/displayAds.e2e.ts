import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  navigate,
  SITE,
  siteStarted,
  pageSettled,
} from './support/browser';

const browser = journeyBrowser();

type Call = { name: string; args: unknown[] };

/** What the page asked of the stand-in's publisher tag, by call name. */
const gptCalls = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      ((window as unknown as { __gptCalls?: Call[] }).__gptCalls ?? [])
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );

/**
 * A null first argument stands for a refresh of all slots. The refreshes made while placing a slot
 * name it in a list and are not counted.
 */
const refreshesOfAll = async (page: Page) =>
  (await gptCalls(page, 'refresh')).filter(([slots]) => slots === null).length;

describe('display ads', () => {
  it('places the desktop home page slots with their containers, units and sizes', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    await expect
      .poll(() => gptCalls(page, 'display'))
      .toEqual(expect.arrayContaining([['div-gpt-ad-homepage-takeover'], ['div-gpt-ad-1000000000002-0']]));
    expect(await gptCalls(page, 'defineOutOfPageSlot')).toContainEqual([
      '/1000000/NEW-HomePage_1x1',
      'div-gpt-ad-homepage-takeover',
    ]);
    expect(await gptCalls(page, 'defineSlot')).toContainEqual([
      '/1000000/NEW-HomePage_728x90',
      [728, 90],
      'div-gpt-ad-1000000000002-0',
    ]);
    // The brackets nest because the argument list of a call holds one argument, itself a list of
    // slots.
    expect(await gptCalls(page, 'refresh')).toEqual(
      expect.arrayContaining([[['div-gpt-ad-homepage-takeover']], [['div-gpt-ad-1000000000002-0']]]),
    );
    expect(await gptCalls(page, 'enableLazyLoad')).toContainEqual([
      { fetchMarginPercent: 100, renderMarginPercent: 50, mobileScaling: 2 },
    ]);
    const box = page.locator('#div-gpt-ad-1000000000002-0');
    // The container keeps the size of its ad as a minimum, so the room is reserved whether or not
    // an ad fills it.
    expect(await box.evaluate((el) => [getComputedStyle(el).minWidth, getComputedStyle(el).minHeight])).toEqual([
      '728px',
      '90px',
    ]);
    expect(await page.locator('#div-gpt-ad-homepage-takeover').evaluate((el) => getComputedStyle(el).height)).toBe(
      '0px',
    );
    await expectAccessible(page);
    await page.close();
  });

  it('places the mobile slot on a phone', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/`);
    await expect
      .poll(() => gptCalls(page, 'defineSlot'))
      .toContainEqual(['/1000000/Drivora_Mobile_Homepage_300x250', [300, 250], 'div-gpt-ad-homepage-large_1']);
    expect(await gptCalls(page, 'defineOutOfPageSlot')).toEqual([]);
    await page.close();
  });

  it('refreshes all slots on a route change only once more than 40 s have passed', async () => {
    const page = await browser.newPage(DESKTOP);
    // The clock is replaced before the page loads, so that its scripts take their times from it
    // from the start.
    await page.clock.install();
    await page.goto(`${SITE}/`);
    await expect.poll(() => gptCalls(page, 'display')).toContainEqual(['div-gpt-ad-1000000000002-0']);
    const placed = {
      display: (await gptCalls(page, 'display')).length,
      destroyed: (await gptCalls(page, 'destroySlots')).length,
    };

    // 30 s is too early, and 11 s more makes 41, which is past the limit.
    await page.clock.fastForward(30_000);
    await navigate(page, '/?after=30s');
    expect(await refreshesOfAll(page)).toBe(0);

    await page.clock.fastForward(11_000);
    await navigate(page, '/?after=41s');
    expect(await refreshesOfAll(page)).toBe(1);

    // The wait counts from the last refresh: at 61 s only 20 have passed since the one at 41, so
    // the total stays at one.
    await page.clock.fastForward(20_000);
    await navigate(page, '/?after=61s');
    expect(await refreshesOfAll(page)).toBe(1);
    // The page's own slots stayed: nothing was destroyed or placed again.
    expect({
      display: (await gptCalls(page, 'display')).length,
      destroyed: (await gptCalls(page, 'destroySlots')).length,
    }).toEqual(placed);
    await page.close();
  });

  it('asks nothing of the ad library with "noAds"', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/?noAds=1`);
    // The slot is drawn and the site's code has done what it does then (placing an ad, were ads allowed).
    await expect.poll(() => page.locator('#div-gpt-ad-1000000000002-0').count()).toBe(1);
    await siteStarted(page);
    await pageSettled(page);
    // Null, not an empty list: the record was not even created.
    expect(await page.evaluate(() => (window as unknown as { __gptCalls?: unknown }).__gptCalls ?? null)).toBeNull();
    await page.close();
  });
});
