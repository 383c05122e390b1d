/*
 * Drives the used-car results on desktop, on a phone and in the app, and checks both what is drawn
 * and which requests were recorded meanwhile. Tests that count requests follow a fixed order: let
 * the page load, clear the record, act, then read it through resultPaths or countPaths. Values
 * that change after loading are polled; a value read once relies on an earlier wait. Faults are
 * added before the page load they are meant to break.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  navigate,
  requestsSeen,
  clearRequests,
  addFault,
  SITE,
  animationsSettled,
  pageSettled,
} from './support/browser';

/**
 * Shared by the tests below. Playwright's browser.newPage opens a context of its own, so local
 * storage and granted permissions do not pass from one test to the next.
 */
const browser = journeyBrowser();

/**
 * extraHTTPHeaders puts the device type on every request of the context, as the plain fetch in the
 * first test does by hand.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const AS_PHONE: BrowserContextOptions = { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'mobile' } };
const JOHANNESBURG = { latitude: -26.2041, longitude: 28.0473 };

/**
 * Matches the start of the recorded path literally, so page[offset] must stay the first parameter
 * of a search. If that order changes, change the prefix too: the checks for an empty list would
 * otherwise pass without testing anything.
 */
const resultPaths = async () =>
  (await requestsSeen()).map((request) => request.path).filter((path) => path.startsWith('/v3/vehicle?page[offset]'));
/**
 * A recount asks for zero cars, which tells it from a search. The "&" after the 0 ends the number,
 * and requests that mention a facet are left out.
 */
const countPaths = async () =>
  (await requestsSeen())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/v3/vehicle?page[limit]=0&') && !path.includes('facet'));
const headContent = (page: Page, selector: string) => page.locator(`head ${selector}`).first().getAttribute('content');
/**
 * Waits for the element to exist, not for its final text, so callers poll it where the count may
 * still change.
 */
const countLine = (page: Page) => page.locator('#cy-results-count').textContent();
const cards = (page: Page) => page.locator('[class*="cy-used-car-search-result-"]');

/**
 * Returns with the menu open and at rest, so a caller can press an entry or count entries straight
 * away.
 */
async function openSort(page: Page) {
  await page.locator('#search button:has-text("Sort:")').last().click();
  await page.getByRole('menu').waitFor();
  // The list fades in; a press before it stands still would miss.
  await animationsSettled(page);
}

describe('used-car results on desktop', () => {
  it('serves "/usedcars/" with its head, cache headers, count, cards, sponsored strip and tips', async () => {
    // A plain fetch runs no page script, so the search this answer needs is asked for by the
    // server. It comes before any page is opened here, to read the headers and that request apart
    // from the browser's own.
    const answer = await fetch(`${SITE}/usedcars/`, { headers: { 'cf-device-type': 'desktop' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('public, s-maxage=300, max-age=1, stale-if-error=600');
    expect(answer.headers.get('cache-tag')).toBe('X-SPA,usedcars');
    // The first page is offset 0 with 20 cars, which the count line and the number of cards below
    // repeat. toContain lets other recorded searches stand beside it.
    expect(await resultPaths()).toContain(
      '/v3/vehicle?page[offset]=0&page[limit]=20&include_featured=true&sort[sort_rank]=asc',
    );

    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/usedcars/`);
    expect(await page.title()).toBe('Used cars for sale in South Africa, Second hand car deals - Drivora');
    expect(await page.locator('head link[rel="canonical"]').getAttribute('href')).toBe(`${SITE}/usedcars/`);
    expect(await headContent(page, 'meta[name="robots"]')).toBe('index, follow');
    // Parts below the results arrive after the first screen: each is read once it is there.
    await expect.poll(() => page.locator('h1#search-results-title').textContent()).toBe('Cars For Sale (New and Used)');
    await expect.poll(() => countLine(page)).toMatch(/^Displaying 1 - 20 of \d+ results$/);
    await expect.poll(() => cards(page).count()).toBe(20);
    await expect.poll(() => page.locator('#cy-featured-items').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('heading', { name: 'Tips on buying used cars' }).isVisible()).toBe(true);
    await expectAccessible(page);
    await page.close();
  });

  it('pages to the last page, writes the back-to-search record, and shows the last page past the end', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/usedcars/`);
    const total = Number((await countLine(page))?.match(/of (\d+) results/)?.[1]);
    // With 45 cars, 45 / 20 = 2.25 gives 3 pages; exactly 40 cars give 2, with no empty third
    // page. If the count line did not match, total would be NaN and no such page link would be
    // found.
    const last = Math.ceil(total / 20);
    // Role names match by substring unless exact is set, and click refuses a locator with several
    // matches, hence first() on the navigation as well.
    await page
      .locator('nav[aria-label="Pages"]')
      .first()
      .getByRole('link', { name: `Page ${last}`, exact: true })
      .click();
    // Continuing with 45 cars: (3 - 1) * 20 + 1 = 41, so the line reads "Displaying 41 - 45 of 45
    // results".
    const first = (last - 1) * 20 + 1;
    await expect.poll(() => countLine(page)).toBe(`Displaying ${first} - ${total} of ${total} results`);
    expect(await page.evaluate(() => localStorage.getItem('btsb'))).toContain(`&P=${last}`);

    // Page 99 lies past the end only while there are at most 98 * 20 = 1960 cars; a larger set of
    // test data needs a higher number here.
    await page.goto(`${SITE}/usedcars/?P=99`);
    expect(await countLine(page)).toBe(`Displaying ${first} - ${total} of ${total} results`);
    expect(await headContent(page, 'meta[name="robots"]')).toBe('noindex, nofollow');
    await page.close();
  });

  it('reads a legacy address and sorts by price with the address rewritten', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/usedcars/?make=Toyota&model=Corolla&minprice=50000&transmission=on`);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Toyota Corolla For Sale (New and Used)');
    expect(await page.locator('#chips-row button').count()).toBeGreaterThan(0);
    // Drops the searches of the page load, so the one found below comes from the sort.
    await clearRequests();
    await openSort(page);
    await page.getByRole('menuitemradio', { name: 'Price (high to low)' }).click();
    // The closing "$" rejects P=10 and the like: a new sort has to start again at page 1.
    await expect.poll(() => page.url()).toMatch(/sort=price_d.*&P=1$/);
    expect(page.url()).not.toContain('minprice');
    expect(page.url()).toContain('/usedcars/?');
    // Polled because the address can change before the request has been recorded.
    await expect.poll(async () => (await resultPaths()).some((path) => path.includes('sort[price]=desc'))).toBe(true);
    expect(await page.locator('#search button:has-text("Sort:")').last().textContent()).toContain(
      'Price (high to low)',
    );
    await expectAccessible(page);
    await page.close();
  });

  it('shows distances and the distance sort once the location is granted, and neither without it', async () => {
    // The permission is granted when the context is made, so no prompt has to be answered. Closing
    // the context closes its page too.
    const granted = await browser.newContext({
      ...AS_DESKTOP,
      permissions: ['geolocation'],
      geolocation: JOHANNESBURG,
    });
    const page = await granted.newPage();
    await page.goto(`${SITE}/usedcars/`);
    await expect.poll(() => page.getByText(/^\d+(\.\d+)? km away$/).count()).toBeGreaterThan(0);
    await openSort(page);
    // Polled, since the entry depends on the location, which the browser reports asynchronously.
    // It also has to be the last of the menu.
    await expect.poll(() => page.getByRole('menuitemradio').last().textContent()).toBe('Distance from me');
    await granted.close();

    const page2 = await browser.newPage(AS_DESKTOP);
    await page2.goto(`${SITE}/usedcars/`);
    expect(await page2.getByText('Show km away from you').count()).toBeGreaterThan(0);
    await openSort(page2);
    // Can be read once: openSort has already waited for the menu and its animation.
    expect(await page2.getByRole('menuitemradio', { name: 'Distance from me' }).count()).toBe(0);
    await page2.close();
  });

  it('keeps a guest wishlist on the device with its notices and the limit prompt', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/usedcars/`);
    // From here to the end of the test the record must hold no /api request, which shows that a
    // guest's presses stay on the device.
    await clearRequests();
    const hearts = page.locator('#search [id^="wishlist-icon-"]');
    await hearts.nth(4).click();
    await expect.poll(() => page.getByText('Added to Wishlist').count()).toBeGreaterThan(0);
    // The heart sits among the results; pressing it must not lead away from them.
    expect(page.url()).toBe(`${SITE}/usedcars/`);
    await hearts.nth(4).click();
    await expect.poll(() => page.getByText('Removed from Wishlist').count()).toBeGreaterThan(0);
    // The fifth heart was added and removed again, so the list is empty here. These three fill it
    // without a prompt, and the next press, the fourth car, brings up the limit. The check for no
    // prompt therefore has to stand before that press.
    for (const index of [5, 6, 7]) await hearts.nth(index).click();
    expect(await page.getByText('Wishlist limit reached').count()).toBe(0);
    await hearts.nth(8).click();
    await expect.poll(() => page.getByText('Wishlist limit reached').count()).toBe(1);
    expect((await requestsSeen()).filter((request) => request.path.startsWith('/api'))).toEqual([]);
    await page.close();
  });
});

describe('used-car results when a request fails', () => {
  it('renders without the news when the posts fail, and asks to try again when the search fails', async () => {
    // Only the news is broken here: the page must still answer 200 with its full 20 cards.
    await addFault({ path: '/cms/wp-json/wp/v2/posts', status: 500 });
    const page = await browser.newPage(AS_DESKTOP);
    const answer = await page.goto(`${SITE}/usedcars/`);
    expect(answer?.status()).toBe(200);
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await page.getByText('Useful Articles').count()).toBe(0);

    await addFault({ path: '/v3/vehicle', status: 500 });
    const failed = await page.goto(`${SITE}/usedcars/?province=Gauteng`);
    // A failure of the search is no search without results.
    expect(failed?.status()).toBe(503);
    await expect.poll(() => page.getByText(/please try again/).isVisible()).toBe(true);
    expect(await page.getByText('We could not find any cars matching your search criteria').count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });

  it('shows the "heading" parameter as text, never as markup', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/usedcars/?heading=${encodeURIComponent('<img src=x onerror=alert(1)>Family cars')}`);
    // Parsed as markup, the tag would vanish from textContent and leave "Family cars results"; the
    // whole string shows that it was escaped. The count of images below checks the same from the
    // side of the elements.
    expect(await page.locator('h1#search-results-title').textContent()).toBe(
      '<img src=x onerror=alert(1)>Family cars results',
    );
    expect(await page.locator('h1#search-results-title img').count()).toBe(0);
    await page.close();
  });
});

describe('used-car landing addresses', () => {
  it('serves a province, body type, make and model address with its crumbs and structured data', async () => {
    const answer = await fetch(`${SITE}/usedcars/Gauteng/SUV/BMW/X5/`);
    expect(answer.status).toBe(200);
    // Shared caches may keep a landing address for an hour, against the 300 seconds of
    // "/usedcars/" itself.
    expect(answer.headers.get('cache-control')).toContain('s-maxage=3600');
    expect(answer.headers.get('cache-tag')).toBe('X-SPA,usedcars');

    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/usedcars/Gauteng/SUV/BMW/X5/`);
    expect(await page.title()).toBe('BMW X5 SUV For Sale in Gauteng (New and Used) - Drivora');
    // toEqual also fixes the order: after the two general crumbs they follow the segments of the
    // address.
    expect(await page.locator('.cy-breadcrumb-title').allTextContents()).toEqual([
      'Home',
      'Used Cars',
      'Gauteng',
      'SUV',
      'BMW',
      'X5',
    ]);
    // A script may hold one object or a list of them; flat() below brings both to a single list.
    const linkedData = await page
      .locator('script[type="application/ld+json"]')
      .evaluateAll((scripts) => scripts.map((script) => JSON.parse(script.textContent ?? '{}')));
    expect(linkedData.flat()).toContainEqual(
      expect.objectContaining({
        '@type': ['Product', 'Car'],
        offers: expect.objectContaining({ '@type': 'AggregateOffer', priceCurrency: 'ZAR' }),
      }),
    );
    await expectAccessible(page);
    await page.close();
  });

  it('gives a make its fixed title, refuses a make before a province, and sends the cheap price bands', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // The make is written in lower case here, yet the title shows it as "BMW".
    await page.goto(`${SITE}/usedcars/bmw/`);
    expect(await page.title()).toBe('Find BMW Cars For Sale Near You | Drivora');

    // The same kinds of segment as in the test above, in the wrong order: the province has to come
    // before the make.
    const refused = await page.goto(`${SITE}/usedcars/BMW/Gauteng/`);
    expect(refused?.status()).toBe(404);
    await expect
      .poll(() => page.getByText("We can't seem to find the vehicle you're looking for.").isVisible())
      .toBe(true);
    expect(await page.getByRole('link', { name: 'Used cars', exact: true }).getAttribute('href')).toMatch(
      /^\/usedcars\/?$/,
    );
    await expectAccessible(page);

    await clearRequests();
    await page.goto(`${SITE}/usedcars/cheap-cars/Western-Cape/`);
    // The three bands join without a gap, from 0 to 74999. stringContaining leaves the other
    // parameters, such as the province, open.
    expect(await resultPaths()).toContainEqual(
      expect.stringContaining('price[0]=0-24999&price[1]=25000-49999&price[2]=50000-74999'),
    );
    await page.close();
  });
});

describe('used-car results on a phone', () => {
  it('opens the drawer, recounts a change once without a search, and searches on "Search"', async () => {
    const page = await browser.newPage(AS_PHONE);
    await page.goto(`${SITE}/usedcars/?make=Toyota&model=Corolla&minprice=50000&transmission=on`);
    await expect.poll(() => page.locator('#cy-refine-button').textContent()).toBe('Filters (3)');
    // The button's count shows that the page has read its filters; clearing after that keeps the
    // load's own requests out of the checks below.
    await clearRequests();
    await page.click('#cy-refine-button');
    await expect.poll(() => page.url()).toMatch(/#filter$/);
    await page.locator('#modal-drawer').waitFor();
    expect(await resultPaths()).toEqual([]);

    await page.locator('#modal-drawer button[id^="chip-"]').first().click();
    await expect.poll(() => countPaths().then((paths) => paths.length)).toBe(1);
    // The recount's answer is shown; nothing else was asked for meanwhile.
    await expect.poll(() => page.locator('#cy-show-results').textContent()).toMatch(/^Search \d+ Cars$/);
    await pageSettled(page);
    // The poll above passes at the first recount. Only this second look, once the page has
    // settled, shows that no other followed.
    expect(await countPaths()).toHaveLength(1);
    expect(await resultPaths()).toEqual([]);

    await page.click('#cy-show-results');
    // The press sends the one search held back while the drawer was open. Removing one chip takes
    // the button from 3 filters to 2.
    await expect.poll(() => resultPaths().then((paths) => paths.length)).toBe(1);
    expect(await page.locator('#modal-drawer').count()).toBe(0);
    await expect.poll(() => page.locator('#cy-refine-button').textContent()).toBe('Filters (2)');
    expect(page.url()).not.toContain('#filter');
    await expectAccessible(page);

    await clearRequests();
    await page.click('#cy-refine-button');
    await page.locator('#modal-drawer').waitFor();
    await page.getByRole('button', { name: 'Close filters' }).click();
    await expect.poll(() => page.locator('#modal-drawer').count()).toBe(0);
    // An empty list would pass at once, so the page is given time to send something first. Closing
    // the drawer unchanged must cause neither a search nor a recount.
    await pageSettled(page);
    expect(await resultPaths()).toEqual([]);
    expect(await countPaths()).toEqual([]);
    await page.close();
  });

  it('opens the drawer at once on "/usedcars/#filter"', async () => {
    const page = await browser.newPage(AS_PHONE);
    // Browsers do not send the fragment to the server, so the page itself has to open the drawer
    // after loading.
    await page.goto(`${SITE}/usedcars/#filter`);
    await page.locator('#modal-drawer').waitFor();
    await expect.poll(() => page.getByRole('dialog').isVisible()).toBe(true);
    await page.close();
  });
});

describe('used-car results in the app', () => {
  it('renders the results screen with the toolbar and without the web extras', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${APP}/`);
    // Makes sure that the export has started as the app before moving on to the results.
    await expect.poll(() => page.locator('main').getAttribute('data-device')).toBe('app');
    await navigate(page, '/usedcars/');
    await expect.poll(() => cards(page).count()).toBe(20);
    await expect.poll(() => page.locator('#cy-refine-button').isVisible()).toBe(true);
    // These absences are read once, after the cards and the filter button have appeared, so they
    // cannot pass merely because the screen is still empty.
    expect(await page.locator('#cy-results-count').count()).toBe(0);
    expect(await page.locator('#chips-row').count()).toBe(0);
    expect(await page.getByText('Tips on buying used cars').count()).toBe(0);
    expect(await page.getByText('Useful Articles').count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });
});
