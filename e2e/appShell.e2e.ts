/*
 * Checks how the site settles on a device and starts up, first in the HTML the server sends, then
 * in a real browser, and last in the app export. The server tests read the state embedded in the
 * page data through a plain fetch, so no page script can have altered it. The browser tests poll
 * for values that change only after scripts have run.
 */
import { describe, expect, it } from 'vitest';
import { APP, DESKTOP, expectAccessible, journeyBrowser, MOBILE, SITE } from './support/browser';

const browser = journeyBrowser();

/** The store state the server rendered into the page data. */
async function serverState(path: string, headers: Record<string, string> = {}) {
  const html = await (await fetch(`${SITE}${path}`, { headers })).text();
  // The lazy group stops at the first closing script tag, and the "s" flag lets it run across line
  // breaks.
  const data = html.match(/<script id="__NEXT_DATA__" type="application\/json">(.*?)<\/script>/s)?.[1];
  // Without the page data the fallback has no props, so the read throws and the test fails.
  return JSON.parse(data ?? '{}').props.initialState as { sharedReducer: { device: string; serverConfig: object } };
}

describe('server render', () => {
  // A known device in the query wins over the header, and an unknown one is ignored. A tablet
  // header renders as mobile, as does a missing or unknown header, while "?device=tablet" gives
  // tablet.
  it.each([
    [{ 'cf-device-type': 'desktop' }, '/', 'desktop'],
    [{ 'cf-device-type': 'tablet' }, '/', 'mobile'],
    [{}, '/', 'mobile'],
    [{ 'cf-device-type': 'desktop' }, '/?device=tablet', 'tablet'],
    [{ 'cf-device-type': 'desktop' }, '/?device=nonsense', 'desktop'],
    [{ 'cf-device-type': 'junk' }, '/', 'mobile'],
  ])('headers %o on %s render for %s', async (headers, path, device) => {
    const state = await serverState(path, headers);
    expect(state.sharedReducer.device).toBe(device);
  });

  it('carries the server settings of "/config" in the page data', async () => {
    const state = await serverState('/');
    expect(state.sharedReducer.serverConfig).toMatchObject({ primeRate: 0.1075, defaultTerm: 72 });
  });
});

describe('in the browser', () => {
  // The boundary belongs to mobile: 970 is still mobile and 971 is desktop. The page is resized
  // without a reload, so it must react to the change itself.
  it('switches between mobile and desktop at 970 px', async () => {
    const page = await browser.newPage({ viewport: { width: 970, height: 800 } });
    await page.goto(`${SITE}/`);
    const main = page.locator('main');
    await expect.poll(() => main.getAttribute('data-device')).toBe('mobile');
    await page.setViewportSize({ width: 971, height: 800 });
    await expect.poll(() => main.getAttribute('data-device')).toBe('desktop');
    await page.setViewportSize({ width: 600, height: 800 });
    await expect.poll(() => main.getAttribute('data-device')).toBe('mobile');
    await expectAccessible(page);
    await page.close();
  });

  it('migrates older storage keys into the user record and purges obsolete ones on load', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await page.goto(`${SITE}/`);
    // The first load gives access to the site's storage; clearing it removes what that load wrote,
    // so the next one meets only the older keys.
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('seen_vehicles', JSON.stringify(['11', '12', '13']));
      localStorage.setItem('saved_searches', JSON.stringify([{ name: 'Bakkies', selectedOptions: {} }]));
      localStorage.setItem('search-old', '1');
      localStorage.setItem('btsb_3', '1');
      localStorage.setItem('CompareStore', '{}');
      localStorage.setItem('btsb', JSON.stringify('/usedcars/?x=1&P=2'));
    });
    // The migration runs on load, so the planted keys take effect only after this.
    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user'))).toContain('"viewed"');
    const storage = await page.evaluate(() => ({ ...localStorage }));
    const user = JSON.parse(storage.user);
    expect(user.viewed.vehicles).toEqual(['11', '12', '13']);
    expect(user.savedSearches).toEqual([{ name: 'Bakkies', selectedOptions: {} }]);
    expect(user.id).toMatch(/^u:\d+:\d+$/);
    // The two migrated lists now live inside "user", and the obsolete keys are gone. Plain "btsb"
    // survives although "btsb_3" does not.
    expect(Object.keys(storage).sort()).toEqual(['btsb', 'user']);
    expect(await page.locator('body').getAttribute('data-userid')).toBe(user.id);
    await context.close();
  });

  it('answers an unknown address with the not-found page', async () => {
    const page = await browser.newPage(MOBILE);
    // A 404 still resolves with a response, so both the status and the page can be checked.
    const answer = await page.goto(`${SITE}/no-such-page/`);
    expect(answer?.status()).toBe(404);
    await expect.poll(() => page.getByRole('heading', { name: 'Oops!' }).isVisible()).toBe(true);
    await expect
      .poll(() => page.getByText("We can't seem to find the page you're looking for.").isVisible())
      .toBe(true);
    await expect.poll(() => page.getByAltText('404 error').isVisible()).toBe(true);
    expect(await page.getByRole('link', { name: 'Home' }).getAttribute('href')).toBe(`${SITE}/`);
    expect(await page.getByRole('link', { name: 'Report a problem' }).getAttribute('href')).toBe('/contact-us/');
    await expectAccessible(page);
    await page.close();
  });
});

describe('the app export', () => {
  // A desktop context would suggest the desktop layout, yet the export must keep "app".
  it('renders "/" with the device "app" at any width', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${APP}/`);
    await expect.poll(() => page.locator('main').getAttribute('data-device')).toBe('app');
    expect(await page.locator('#main-content').getAttribute('class')).toContain('app-padding');
    await expect.poll(() => page.locator('#ga-home-search-btn').isVisible()).toBe(true);
    // The app shows only its top bar's title as a first-level heading.
    expect(await page.locator('#main-content h1', { hasText: 'Drivora' }).isVisible()).toBe(false);
    await expectAccessible(page);
    await page.close();
  });

  // Here the link is the bare "/", where the site's own page uses its full address, which would
  // lead out of the app.
  it('keeps "Home" of the not-found page inside the app', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${APP}/no-such-page`);
    await expect
      .poll(() => page.locator('#main-content').getByRole('link', { name: 'Home' }).getAttribute('href'))
      .toBe('/');
    await page.close();
  });
});
