import type { BrowserContextOptions } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  collectPageErrors,
  DESKTOP,
  HYDRATION_ERROR,
  journeyBrowser,
  MOBILE,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

// The server draws the layout of the request's "cf-device-type" (a phone without it); the browser
// takes over that layout and only then switches to the one of its window, also in the parts that
// hydrate later (the footer, the sell wizard).
const WINDOWS: [string, BrowserContextOptions, 'desktop' | 'mobile'][] = [
  ['a desktop window without the device header', DESKTOP, 'desktop'],
  ['a phone window sent as a desktop', { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'desktop' } }, 'mobile'],
];
const PAGES = ['/', '/usedcars/', '/profile/', '/sell-car/'];

describe('the layout of the window, from the server page of another device', () => {
  it.each(WINDOWS)('%s hydrates without errors and ends on its own layout', async (_, options, layout) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    for (const address of PAGES) {
      await page.goto(`${SITE}${address}`, { waitUntil: 'networkidle' });
      await waitForHydration(page, 'footer');
      await page.locator(`main[data-device="${layout}"]`).waitFor();
      const bar =
        layout === 'desktop' ? page.locator('#ga-nav-login') : page.getByRole('button', { name: 'Menu', exact: true });
      await bar.first().waitFor();
      expect(
        errors.filter((error) => HYDRATION_ERROR.test(error)),
        address,
      ).toEqual([]);
    }
    await context.close();
  });
});
