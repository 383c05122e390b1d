/*
 * Checks when the cookie notice appears and when it stays hidden, mostly against a production
 * server that is started for these tests and stopped after them. Each test opens a page, waits
 * until its stored record exists, scrolls, and then looks for the notice text. Tests that expect
 * no notice let the page settle first, because a count of zero would otherwise pass before the
 * notice had a chance to appear.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DESKTOP,
  expectAccessible,
  launchBrowser,
  MOBILE,
  MOCK_API,
  navigate,
  SITE,
  pageSettled,
} from './support/browser';
import { E2E_PORTS } from './support/ports.mjs';
import { startProductionServer } from './support/productionServer';

// The notice shows in production only: a second server of the same build runs with ENV=production.
const PRODUCTION = `http://localhost:${E2E_PORTS.production}`;
const NOTICE = 'We use cookies to enhance your user experience and assist with advertising.';

let browser: Browser;
let server: Awaited<ReturnType<typeof startProductionServer>> | undefined;

beforeAll(async () => {
  // The third-party script addresses point at the mock API, so the production pages load their
  // scripts from there.
  server = await startProductionServer({
    GTM_SCRIPT_URL: `${MOCK_API}/scripts/gtm.js`,
    GPT_SCRIPT_URL: `${MOCK_API}/scripts/gpt.js`,
    RECAPTCHA_HOST: MOCK_API,
  });
  browser = await launchBrowser();
});
afterAll(async () => {
  // Both calls are optional because a failed start can leave either variable unset, and cleanup
  // must still run for the other one.
  await browser?.close();
  await server?.stop();
});

const notice = (page: Page) => page.getByText(NOTICE);
/**
 * Opens a page and waits until the stored user record (which the notice waits for) is loaded and
 * the network is quiet: the notice's code, which arrives after the first paint, is then listening.
 */
const open = async (page: Page, address: string) => {
  await page.goto(address, { waitUntil: 'networkidle' });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();
};
/** Scrolls the page down: again until it has moved, as a page still being laid out may not scroll yet. */
const scroll = (page: Page) =>
  expect
    .poll(async () => {
      // Each poll turns the wheel by 400 pixels and reads the position again. It ends at the first
      // position above 0, so the final offset is not fixed.
      await page.mouse.wheel(0, 400);
      return page.evaluate(() => window.scrollY);
    })
    .toBeGreaterThan(0);

describe('cookie notice', () => {
  it('appears only after a scroll and never again after "Ok"', async () => {
    // Both visits run in this one context, since the acceptance is kept in localStorage and a new
    // context would start without it.
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await open(page, `${PRODUCTION}/`);
    await pageSettled(page);
    expect(await notice(page).count()).toBe(0);
    await scroll(page);
    await notice(page).waitFor();
    expect(await page.getByRole('link', { name: 'View Privacy Policy' }).getAttribute('href')).toBe(
      '/content/privacy-policy/',
    );
    await expectAccessible(page);
    await page.locator('#cookie-banner-accept').click();
    await notice(page).waitFor({ state: 'detached' });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}').accepted.terms).toBe(true);

    await open(page, `${PRODUCTION}/`);
    // The same trigger that brought the notice up on the first visit is repeated, so its absence
    // comes from the stored acceptance.
    await scroll(page);
    await pageSettled(page);
    expect(await notice(page).count()).toBe(0);
    await context.close();
  });

  // The first column only fills the test name; the second is appended to the production address.
  it.each([
    ['a listing page', '/for-sale/used/some-car/123/'],
    ['a comparison', '/compare-cars/a/b/'],
    ['a page asking for none', '/?showCookieBanner=false'],
  ])('stays away from %s', async (_case, address) => {
    const page = await browser.newPage(MOBILE);
    await open(page, `${PRODUCTION}${address}`);
    await scroll(page);
    await pageSettled(page);
    // Confirms that the page is still scrolled, so the missing notice cannot be put down to a
    // scroll that was lost.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(await notice(page).count()).toBe(0);
    await page.close();
  });

  it('shows on an allowed page that the visitor reached after scrolling elsewhere', async () => {
    const page = await browser.newPage(MOBILE);
    await open(page, `${PRODUCTION}/compare-cars/`);
    await scroll(page);
    // No scroll follows this step, so the notice has to come from the scroll made on the previous
    // page.
    await navigate(page, '/');
    await notice(page).waitFor();
    await page.close();
  });

  it('never shows outside production', async () => {
    const page = await browser.newPage(MOBILE);
    // The same open and scroll steps run against the ordinary test server, which leaves the server
    // as the reason for the notice staying away.
    await open(page, `${SITE}/`);
    await scroll(page);
    await pageSettled(page);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(await notice(page).count()).toBe(0);
    await page.close();
  });
});
