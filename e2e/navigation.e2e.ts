/*
 * Checks the bars and menus around the pages: the desktop menus, the phone drawer, the dealer
 * area, and the app's toolbar, update cards, back button and offline screen. States that need a
 * user or dealer are set up by writing records to `localStorage`, answering the account requests
 * through routes on the context, and then loading the page again so that the app starts with them.
 * App versions are put on `window` before the page's scripts run, and server failures come from
 * faults that are set before the page opens. Menus in server-rendered pages are pressed after
 * hydration.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFault,
  APP,
  clearFaults,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  navigate,
  requestsSeen,
  SITE,
  pageSettled,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * The form that `route.fulfill` takes, for answering a request without the server.
 */
const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** A page whose storage holds these records before the app starts. */
async function pageWithStorage(context: BrowserContext, base: string, records: Record<string, unknown>): Promise<Page> {
  const page = await context.newPage();
  // Storage belongs to an origin, so a page of `base` has to be open before records can be
  // written. The app on this first page has started without them: the caller must reload or go to
  // another address for them to count.
  await page.goto(`${base}/`);
  await page.evaluate((entries) => {
    localStorage.clear();
    // Each value is stored as JSON, under the key the app reads.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
  return page;
}

/**
 * Every count but the wishlist is 0, so the number shown for a guest can come from the wishlist
 * alone.
 */
const guestRecord = (wishlist: number) => ({
  id: 'u:1700000000000:1',
  token: null,
  counts: { wishlist, viewedVehicles: 0, stockEnquiries: 0, savedSearches: 0, priceDropTrackedVehicleIds: 0 },
});

const bodyLocked = (page: Page) => page.evaluate(() => document.body.classList.contains('locked'));

describe('desktop site bar', () => {
  it('opens its hover menus with the tag-manager ids and targets', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    await page.locator('#ga-buy-car').waitFor();

    await page.hover('#ga-buy-car');
    await page.locator('#ga-used-cars').waitFor();
    // This entry has an absolute address, unlike the ones in the list below; `getAttribute`
    // returns the text as written, without resolving it.
    expect(await page.locator('#ga-new-car-search').getAttribute('href')).toMatch(
      /^http.*\/usedcars\/\?new_or_used=New$/,
    );
    for (const [id, href] of [
      ['ga-used-cars', '/usedcars/'],
      ['ga-commercial-vehicles', '/usedcars/commercial/'],
      ['ga-new-cars-specs', '/newcars/'],
      ['ga-compare-new-cars', '/compare-cars/'],
      ['ga-car-alerts', '/car-alerts/'],
    ]) {
      expect(await page.locator(`#${id}`).getAttribute('href')).toBe(href);
    }
    await expectAccessible(page);

    expect(await page.locator('#ga-car-specials').getAttribute('href')).toBe('/new-car-specials/');

    await page.hover('#ga-services-tools');
    await page.locator('#ga-car-finance-calculator').waitFor();
    expect(await page.locator('#ga-car-finance-calculator').getAttribute('href')).toBe('/finance-calculator/');
    expect(await page.locator('#ga-car-insurance').getAttribute('href')).toBe('/insurance-quote/');

    await page.hover('#ga-car-dealers');
    await page.locator('#ga-hdp-empowerment-programme').waitFor();
    expect(await page.locator('#ga-hdp-empowerment-programme').getAttribute('href')).toBe(
      '/content/hdp-empowerment-programme/',
    );
    await page.close();
  });

  it('loads the two featured posts of the news mega menu on its first opening only', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/`);
    await page.locator('#ga-news-reviews').waitFor();
    // Cleared once the bar shows and before the menu opens, so that earlier requests don't count
    // towards the menu's.
    await clearRequests();
    // `per_page=2` singles out the menu's request among other requests for posts.
    const featuredRequests = async () =>
      (await requestsSeen()).filter((r) => r.path.includes('/wp-json/wp/v2/posts') && r.path.includes('per_page=2'));

    await page.hover('#ga-news-reviews');
    const dropdown = page.getByRole('dialog', { name: 'News & Reviews' });
    await expect.poll(() => dropdown.locator('img').count()).toBe(2);
    expect(await page.locator('#ga-car-reviews').getAttribute('href')).toBe('/motoring-news/category/car-reviews/');
    expect(await page.locator('#ga-motoring-news').getAttribute('href')).toBe('/motoring-news/');
    // The category links share the `/motoring-news/` prefix; asking for an image inside the link
    // leaves the featured posts.
    const postLink = dropdown
      .locator('a[href^="/motoring-news/"]')
      .filter({ has: page.locator('img') })
      .first();
    expect(await postLink.getAttribute('href')).toMatch(/^\/motoring-news\/[^/]+\/\d+\/$/);
    await expectAccessible(page);
    expect(await featuredRequests()).toHaveLength(1);

    // Moves the pointer off the menu and waits until it has closed. Without that, the second hover
    // could fall on a menu still open and prove nothing about opening it again.
    await page.mouse.move(5, 700);
    await expect.poll(() => dropdown.isVisible()).toBe(false);
    await page.hover('#ga-news-reviews');
    await expect.poll(() => dropdown.locator('img').count()).toBe(2);
    // Still one request after the second opening, though both images show: the posts are kept from
    // the first.
    expect(await featuredRequests()).toHaveLength(1);
    await page.close();
  });

  it('shows a guest the profile menu with the wishlist count and sign-in prompts', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await pageWithStorage(context, SITE, { user: guestRecord(2) });
    // The reload starts the app with the stored guest.
    await page.reload();
    const control = page.locator('#ga-profile-2');
    await control.waitFor();
    await expect.poll(() => control.textContent()).toContain('Profile (2)');

    await control.hover();
    // The ids carry the count as a suffix, so the 2 here is the wishlist count from the record.
    await page.locator('#ga-wishlist-2').waitFor();
    expect(await page.locator('#ga-wishlist-2').getAttribute('href')).toBe('/wishlist/');
    expect(await page.locator('#ga-recently-viewed').getAttribute('href')).toBe('/recently-viewed/');
    expect(await page.locator('#ga-saved-searches').getAttribute('href')).toBe('/saved-searches/');
    // Matches by prefix because the id may end in a count, as `ga-price-tracking-3` does for a
    // signed-in user.
    expect(await page.locator('[id^="ga-price-tracking"]').count()).toBe(0);

    await page.locator('#ga-enquiries-submitted').click();
    await page.getByRole('dialog', { name: 'Login to view your enquiries' }).waitFor();
    // The prompt opens over the current page: the address must not have moved to the enquiries.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.keyboard.press('Escape');
    // The first dialog has to be gone before the login control can be pressed and its own dialog
    // awaited.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    const login = page.locator('#ga-nav-login');
    expect(await login.getAttribute('data-cy')).toBe('login-navigation');
    await login.click();
    await page.getByRole('dialog', { name: 'Login to Your Account' }).waitFor();
    await context.close();
  });

  it('shows a signed-in user the greeting with the sum of the three counts', async () => {
    const context = await browser.newContext(DESKTOP);
    // The greeting's number is the sum of these three: 2 + 1 + 3 = 6.
    const account = {
      profile: { name: 'Thandi Nkosi', mobile: '0821234567', email: 'thandi@example.co.za' },
      wishlist_count: 2,
      stock_enquiries_count: 1,
      tracked_vehicle_price_track_count: 3,
    };
    // The consumer area answers for this page only: the session check keeps the user signed in.
    await context.route(`${MOCK_API}/api/**`, (route) =>
      route.fulfill(
        json({ status: 'success', message: '', data: route.request().url().includes('/user') ? account : [] }),
      ),
    );
    // The stored counts equal those the account answer gives, so the greeting reads 6 both before
    // and after the session check. The keys after the spread replace the guest's null token and
    // zero counts.
    const page = await pageWithStorage(context, SITE, {
      user: {
        ...guestRecord(2),
        token: 'consumer-token',
        profile: account.profile,
        counts: { wishlist: 2, viewedVehicles: 0, stockEnquiries: 1, savedSearches: 0, priceDropTrackedVehicleIds: 3 },
      },
    });
    await page.reload();
    const control = page.locator('#profile-logged-in');
    await control.waitFor();
    await expect.poll(() => control.textContent()).toContain('Hi, Thandi Nkosi (6)');
    expect(await page.locator('#ga-nav-login').count()).toBe(0);

    await control.hover();
    const menu = page.locator('[data-cy="profile-menu"]');
    await menu.waitFor();
    expect(await page.locator('#ga-wishlist-2').getAttribute('href')).toBe('/wishlist/');
    expect(await page.locator('#ga-price-tracking-3').getAttribute('href')).toBe('/price-tracking/');
    expect(await page.locator('#ga-enquiries-submitted-1').getAttribute('href')).toBe('/enquiries-submitted/');
    await expect.poll(() => menu.locator('a[href="/profile/"]').textContent()).toContain('View your profile');
    await expect.poll(() => page.locator('[data-cy="logout-button"]').isVisible()).toBe(true);
    await expectAccessible(page);
    await context.close();
  });
});

describe('mobile site bar', () => {
  it('opens the side drawer with page scrolling locked, and its sign-in box opens the sign-in modal', async () => {
    const context = await browser.newContext(MOBILE);
    const page = await context.newPage();
    // Cleared before the page opens and not again, so the check at the end covers the whole visit,
    // with the drawer's opening included.
    await clearRequests();
    await page.goto(`${SITE}/`);
    const burger = page.getByRole('button', { name: 'Menu' });
    await burger.waitFor();
    expect(await page.locator('#ga-news-reviews').count()).toBe(0);

    // The bar takes presses once its code has hydrated it.
    await waitForHydration(page, 'button[aria-label="Menu"]');
    await burger.click();
    const drawer = page.locator('#side-nav');
    await drawer.waitFor();
    // The class shows that the lock was set, and the computed style on the next line that it takes
    // effect.
    expect(await bodyLocked(page)).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
    for (const title of ['Buy Car', 'Sell Car', 'News & Reviews', 'Services & Tools', 'Dealers']) {
      await expect.poll(() => drawer.getByRole('heading', { name: title, exact: true }).isVisible()).toBe(true);
    }
    expect(await drawer.getByRole('link', { name: 'Sell Car To Dealers' }).getAttribute('href')).toBe('/sell-car/');
    await expectAccessible(page);

    await drawer.getByRole('button', { name: /Login or Signup/ }).click();
    await page.getByRole('dialog', { name: 'Login to Your Account' }).waitFor();
    // Signing in swaps the drawer for the modal, and the scroll lock has to go with the drawer.
    await expect.poll(() => drawer.isVisible()).toBe(false);
    expect(await bodyLocked(page)).toBe(false);

    // The mega menu's posts are never fetched on a phone.
    // (The home page's own lists, its reviews and buying advice, are not the menu's.)
    const featured = (await requestsSeen()).filter(
      (r) => r.path.includes('/wp-json/wp/v2/posts') && !/home-featured|buying-advice/.test(r.path),
    );
    expect(featured).toEqual([]);
    await context.close();
  });

  it('closes the drawer with its close button and lets the page scroll again', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/`);
    // The bar takes presses once its code has hydrated it.
    await waitForHydration(page, 'button[aria-label="Menu"]');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('#side-nav').waitFor();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect.poll(() => page.locator('#side-nav').isVisible()).toBe(false);
    // Closing by the button is a second way out of the drawer, and it has to release the lock as
    // well.
    expect(await bodyLocked(page)).toBe(false);
    await page.close();
  });
});

describe('dealer area bar', () => {
  // Used both as the stored record and as the server's answer, so the session check confirms what
  // storage says. It has a feed entry, and both tests expect no "Add Vehicle" for it.
  const dealerRecord = {
    agent: { id: 77, name: 'Karoo Auto', settings: [], feed: { feed_id: 12 } },
    abilities: [],
    token: 'dealer-token',
    preferences: { density: 'tight' },
  };

  async function dealerPage(viewport: typeof DESKTOP) {
    const context = await browser.newContext(viewport);
    // Every request under `/dap/` gets the same dealer record, whatever it asks for. The expiry is
    // worked out per answer and lies two hours ahead (7,200,000 ms), so the session can't run out
    // during a test.
    await context.route(`${MOCK_API}/dap/**`, (route) =>
      route.fulfill(
        json({
          status: 'success',
          message: '',
          data: { ...dealerRecord, token_valid_until: new Date(Date.now() + 7_200_000).toISOString() },
        }),
      ),
    );
    const page = await pageWithStorage(context, SITE, { dealer_admin: dealerRecord });
    // A full load, so the dealer area starts with the record just stored.
    await page.goto(`${SITE}/dap/`);
    return { context, page };
  }

  it('shows a feed dealer the dealer menu without "Add Vehicle"', async () => {
    const { context, page } = await dealerPage(DESKTOP);
    const nav = page.getByRole('navigation', { name: 'Dealer admin' });
    await nav.waitFor();
    expect(await page.locator('#ga-buy-car').count()).toBe(0);
    expect(await nav.getByRole('link', { name: 'Dashboard' }).getAttribute('href')).toBe('/dap/');
    expect(await page.locator('#ga-stock').getAttribute('href')).toBe('/dap/stock/');
    await page.hover('#ga-stock');
    await page.locator('#ga-view-stock').waitFor();
    expect(await page.locator('#ga-history').getAttribute('href')).toBe('/dap/stock/history/');
    // Read after the Stock menu has opened, so the entry is missing from the menu and not merely
    // still hidden.
    expect(await page.locator('#ga-add-vehicle').count()).toBe(0);
    await expectAccessible(page);
    await context.close();
  });

  it('moves the dealer menu into a drawer on a phone', async () => {
    const { context, page } = await dealerPage(MOBILE);
    // The bar takes presses once its code has hydrated it.
    await waitForHydration(page, 'button[aria-label="Menu"]');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator('#side-nav');
    await drawer.waitFor();
    for (const title of ['Dealer Admin', 'Stock', 'Leads']) {
      await expect.poll(() => drawer.getByRole('heading', { name: title, exact: true }).isVisible()).toBe(true);
    }
    expect(await drawer.getByRole('link', { name: 'Add Vehicle' }).count()).toBe(0);
    // Following a link must close the drawer too, since it would otherwise cover the page it leads
    // to.
    await drawer.getByRole('link', { name: 'Form Leads' }).click();
    await expect.poll(() => drawer.isVisible()).toBe(false);
    await context.close();
  });
});

describe('the app', () => {
  /** The app's page with the installed version the browser layer reports. */
  async function appPage(appVersion?: string) {
    const context = await browser.newContext(MOBILE);
    if (appVersion) {
      // Runs before the page's own scripts on every load, so the version is there when the app
      // starts. It is passed as an argument because the function is sent to the browser as text
      // and can't reach variables of the test.
      await context.addInitScript((version) => {
        (window as unknown as Record<string, unknown>).__drivoraBridge = { appVersion: version };
      }, appVersion);
    }
    const page = await context.newPage();
    return { context, page };
  }

  it('shows the bottom toolbar with its captions and the home entry lit', async () => {
    const { context, page } = await appPage();
    await page.goto(`${APP}/`);
    const toolbar = page.getByRole('navigation', { name: 'Toolbar' });
    await toolbar.waitFor();
    for (const caption of ['Home', 'Car Search', 'Motoring News', 'Profile']) {
      await expect.poll(() => toolbar.getByRole('link', { name: caption }).isVisible()).toBe(true);
    }
    expect(await toolbar.getByRole('link', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    // `getAttribute` gives null when the attribute is missing, so this entry must carry no
    // `aria-current` at all.
    expect(await toolbar.getByRole('link', { name: 'Car Search' }).getAttribute('aria-current')).toBeNull();
    // The current used-car search: the defaults on a first visit.
    expect(await toolbar.getByRole('link', { name: 'Car Search' }).getAttribute('href')).toBe(
      '/usedcars/?sort=sort_rank&price_type=listing_price',
    );
    expect(await page.locator('#ga-buy-car').count()).toBe(0);
    await expectAccessible(page);
    await context.close();
  });

  it('offers an update to an installed version below the latest, and the card closes', async () => {
    // 3.2.0 is below the 3.3.0 that the last version test treats as the latest.
    const { context, page } = await appPage('3.2.0');
    await page.goto(`${APP}/`);
    const card = page.getByRole('dialog', { name: 'Update Available' });
    await card.waitFor();
    await expect.poll(() => card.getByText('Click below to update your app!').isVisible()).toBe(true);
    await expect.poll(() => page.locator('#app-download-android').isVisible()).toBe(true);
    await expect.poll(() => page.locator('#app-download-huawei').isVisible()).toBe(true);
    expect(await bodyLocked(page)).toBe(true);
    await expectAccessible(page);

    await card.getByRole('button', { name: 'Close update notification' }).click();
    await expect.poll(() => card.count()).toBe(0);
    // Closing the card has to release the scroll lock that was checked while it was open.
    expect(await bodyLocked(page)).toBe(false);
    await context.close();
  });

  it('requires an update below the minimum version, with no way to close it', async () => {
    // The fault replaces the version answer. With a minimum of 3.3.0 the installed 3.2.0 is too
    // old, and both platforms get the same numbers so that the outcome doesn't depend on which one
    // is read.
    await addFault({
      path: '/v1/app-config',
      body: {
        status: 'success',
        message: '',
        data: {
          min_required_version_ios: '3.3.0',
          min_required_version_android: '3.3.0',
          latest_ios_app_version: '3.4.0',
          latest_android_app_version: '3.4.0',
        },
      },
    });
    const { context, page } = await appPage('3.2.0');
    await page.goto(`${APP}/`);
    const panel = page.getByRole('dialog', { name: 'Update Required' });
    await panel.waitFor();
    // No button of any kind may be in the panel, since one could be a way to dismiss it; the
    // download links are looked up by id.
    expect(await panel.getByRole('button').count()).toBe(0);
    await expect.poll(() => panel.locator('#app-download-android').isVisible()).toBe(true);
    await expectAccessible(page);
    await context.close();
  });

  it('asks nothing of an app at the latest version', async () => {
    const { context, page } = await appPage('3.3.0');
    await clearRequests();
    // The wait is set up before the page opens and awaited later. Started after `goto`, it could
    // miss an answer that had already come and hang until its timeout.
    const answered = page.waitForResponse((answer) => answer.url().includes('/v1/app-config'));
    await page.goto(`${APP}/`);
    await expect.poll(async () => (await requestsSeen()).some((r) => r.path.startsWith('/v1/app-config'))).toBe(true);
    // The app has the answer and has done what it does with it.
    await answered;
    // A check for no dialog would pass trivially before the app has acted on the answer, so the
    // page must settle first.
    await pageSettled(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('maps the back button to history back, or to leaving the app on the first screen', async () => {
    const { context, page } = await appPage();
    await page.goto(`${APP}/`);
    await page.getByRole('navigation', { name: 'Toolbar' }).waitFor();
    // Counts the requests to leave the app. The counter lives on `window`, so a full page load
    // would lose it along with the listener.
    await page.evaluate(() => {
      (window as unknown as { exits: number }).exits = 0;
      window.addEventListener('drivora:exitapp', () => {
        (window as unknown as { exits: number }).exits += 1;
      });
    });
    // Plays the device's back button: the event carries whether there is history to go back to.
    const press = (canGoBack: boolean) =>
      page.evaluate(
        (can) => window.dispatchEvent(new CustomEvent('drivora:backbutton', { detail: { canGoBack: can } })),
        canGoBack,
      );
    const exits = () => page.evaluate(() => (window as unknown as { exits: number }).exits);
    // The button is wired once the start-up's version check is over, which may end after the
    // toolbar shows: a press on the first screen (leaving, in a browser) tells when it is.
    await expect
      .poll(async () => {
        // Each attempt presses again until one is heard, so the counter may end above 1.
        await press(false);
        return exits();
      })
      .toBeGreaterThan(0);
    // Back to 0, because the number of presses needed above isn't known and the count below has to
    // be exact.
    await page.evaluate(() => {
      (window as unknown as { exits: number }).exits = 0;
    });

    // Adds a history entry, which gives the next press something to go back to.
    await navigate(page, '/?step=2');
    expect(page.url()).toContain('step=2');
    await press(true);
    await expect.poll(() => page.url()).toBe(`${APP}/`);
    await press(false);
    // Exactly 1: the press with history went back without leaving, and the one without history
    // left once.
    expect(await exits()).toBe(1);
    await context.close();
  });

  it('shows the offline screen while the health address fails, and the page again once it answers', async () => {
    const { context, page } = await appPage();
    // Set before the page opens, so the very first health request fails.
    await addFault({ path: '/healthz', status: 503 });
    await page.goto(`${APP}/`);
    await page.getByRole('heading', { name: 'You are offline' }).waitFor({ timeout: 10_000 });
    const bar = page.getByRole('navigation', { name: 'App bar' });
    await expect.poll(() => bar.getByRole('heading', { name: 'Network Error' }).isVisible()).toBe(true);
    // On the first screen the bar offers neither a menu nor a way back.
    expect(await bar.getByRole('link', { name: 'Menu' }).count()).toBe(0);
    expect(await bar.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await expect.poll(() => page.getByRole('navigation', { name: 'Toolbar' }).isVisible()).toBe(true);
    await expectAccessible(page);

    // The loader covers every route change; after one the bar has its back button.
    await page.evaluate(() => {
      // The loader may come and go between two looks from the test, so an observer notes its
      // appearance. The same object is put on `window`, and once set the flag stays true until it
      // is read after the move.
      const seen = { loader: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[role="status"][aria-label="Loading"]')) seen.loader = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await navigate(page, '/?from=offline');
    expect(await page.evaluate(() => (window as unknown as { seen: { loader: boolean } }).seen.loader)).toBe(true);
    // The flag says that the loader showed; this waits for it to leave before the bar is used.
    await expect.poll(() => page.locator('[role="status"][aria-label="Loading"]').count()).toBe(0);
    const back = bar.getByRole('button', { name: 'Back' });
    await back.waitFor();
    await back.click();
    await expect.poll(() => page.url()).toBe(`${APP}/`);

    // With the fault gone the health address answers again. The page isn't reloaded, so the app
    // has to notice by itself, and the longer timeout leaves it time to ask again.
    await clearFaults();
    await expect.poll(() => page.getByRole('heading', { name: 'You are offline' }).count(), { timeout: 8_000 }).toBe(0);
    // The home page's own search button shows that the content has returned, beyond the offline
    // heading having gone.
    await expect.poll(() => page.locator('#ga-home-search-btn').isVisible()).toBe(true);
    await context.close();
  });
});
