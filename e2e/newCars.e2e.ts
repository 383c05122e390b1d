/*
 * Drives the new cars landing page and its addresses per make against the mock API, from the bare
 * server HTML through choosing and clearing a make to failing endpoints. The expected specials are
 * worked out from the mock API's own data with the shared shuffleByDay, so they don't depend on a
 * fixed list. Requests are judged from the mock API's log, which is cleared before a choice whose
 * own requests matter. Checks that something is absent mostly follow a wait for a sign that the
 * page has got that far.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shuffleByDay } from '../core/specials/specialsOrder';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * Compared with logged paths as whole strings, so the order of the query's parameters counts.
 * SPECIALS is also fetched directly to work out the expected specials.
 */
const MAKE_FACET = '/v1/specs?page[limit]=0&facet[0]=make&facet_min_count[make]=1';
const SPECIALS = '/v2/specials?page[offset]=0&page[limit]=700&allowSurname=1&v=5';
const DISCLAIMER = 'Disclaimer: Although utmost care is taken in supplying accurate data and images';

/**
 * `featured` is a text flag, "y" when set, so a plain truth test would also accept other texts.
 * `id` is a number here but text in the page.
 */
interface Special {
  id: number;
  attributes: { featured: string };
}

/** The featured specials the page shows: the first three featured of today's order. */
async function todaysFeaturedIds(): Promise<string[]> {
  // Uses the same query as the page, so both start from the same list before it is shuffled.
  const answer = await fetch(`${MOCK_API}${SPECIALS}`);
  const { data } = (await answer.json()) as { data: Special[] };
  // The order of steps matters: the whole list is shuffled, then filtered, then cut. Cutting first
  // could leave fewer than three featured specials. The ids become text because they are compared
  // with element ids.
  return shuffleByDay(data)
    .filter((special) => special.attributes.featured === 'y')
    .slice(0, 3)
    .map((special) => String(special.id));
}

/**
 * Joins method and path into one text, such as "GET /v1/specs/Alfa-Romeo/models", so lists of
 * requests can be compared directly.
 */
const paths = async () => (await requestsSeen()).map((request) => `${request.method} ${request.path}`);

/**
 * Takes the list name from the first item of each event. Each matching event gives one entry, so a
 * list reported twice shows up as a longer array.
 */
const listNames = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string; items?: { item_list_name: string }[] }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'view_item_list')
      .map((entry) => entry.items?.[0]?.item_list_name),
  );

const makeBox = (page: Page) => page.locator('#car-specs-makes');
const options = (page: Page) => page.getByRole('option').allTextContents();

/**
 * `typed` only narrows the options; `make` picks one by its exact name. It returns after the
 * click, so the caller has to wait for the new address.
 */
async function chooseMake(page: Page, typed: string, make: string) {
  // The server's box takes presses once its code has hydrated it.
  await waitForHydration(page, '#car-specs-makes');
  await makeBox(page).click();
  await makeBox(page).fill(typed);
  await page.getByRole('option', { name: make, exact: true }).click();
}

describe('the new cars landing page', () => {
  it('comes from the server with its make box and its specials, before any script runs', async () => {
    // Plain fetch runs no scripts, so what is found in this text came from the server. The header
    // makes the request count as a desktop's.
    const html = async (address: string) =>
      (await fetch(`${SITE}${address}`, { headers: { 'cf-device-type': 'desktop' } })).text();
    const landing = await html('/newcars/');
    expect(landing).toContain('id="specials"');
    expect(landing).toContain('Special deals on new and used cars');
    // The text before the id is left open and the closing slash is optional, so only the id has to
    // match.
    for (const id of await todaysFeaturedIds())
      expect(landing).toMatch(new RegExp(`href="/new-car-specials/[^"]*${id}/?"`));
    // The address writes the make with a hyphen, the box with a space: "Alfa-Romeo" becomes "Alfa
    // Romeo". The pattern first cuts out the whole input tag, so the value must belong to this
    // box.
    const make = await html('/newcars/Alfa-Romeo/');
    expect(make.match(/<input[^>]*id="car-specs-makes"[^>]*>/)?.[0]).toContain('value="Alfa Romeo"');
  });

  it('offers the makes with specifications, the compare card, the featured specials and the disclaimer', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/newcars/`);
    expect(await page.title()).toBe('New Car Specs');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('New Car Specs');
    // Other requests may be in the log as well; these two just have to be among them.
    expect(await paths()).toEqual(expect.arrayContaining([`GET ${MAKE_FACET}`, `GET ${SPECIALS}`]));

    expect(await makeBox(page).getAttribute('placeholder')).toBe('Search make...');
    await waitForHydration(page, '#car-specs-makes');
    await makeBox(page).click();
    expect(await options(page)).toEqual(['Alfa Romeo', 'Audi', 'Renault', 'Toyota']);
    await makeBox(page).fill('au');
    // The filter ignores case and matches inside a name: "au" finds Audi at its start and Renault
    // in its middle.
    expect(await options(page)).toEqual(['Audi', 'Renault']);
    await makeBox(page).fill('zz');
    await expect.poll(() => page.getByText('No makes found').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.locator('[id$="-card"]').count()).toBe(0);

    expect(await page.locator('#cy-ready-to-sell-car-cta').getAttribute('href')).toBe('/compare-cars/');
    const specials = page.locator('#specials');
    await specials.locator('.mantine-Grid-col').first().waitFor();
    await expect
      .poll(() => specials.getByRole('heading', { level: 2 }).textContent())
      .toBe('Special deals on new and used cars');
    expect(await specials.getByRole('link', { name: /See all/ }).getAttribute('href')).toBe('/new-car-specials/');
    const cells = specials.locator('.mantine-Grid-col');
    // Compares the order too, so the page must shuffle, filter and cut just as todaysFeaturedIds
    // does.
    expect(await cells.evaluateAll((nodes) => nodes.map((node) => node.id))).toEqual(await todaysFeaturedIds());
    expect(await cells.first().locator('script, [onerror]').count()).toBe(0);
    // The desktop grid reports under its own list name, once. The phone's carousel uses "Featured
    // Specials" without the ending.
    expect(await listNames(page)).toEqual(['Featured Specials - HP']);
    await expect.poll(() => page.getByText(DISCLAIMER).isVisible()).toBe(true);
    await expectAccessible(page);
    await page.close();
  });

  it('loads a chosen make once: its address, its model groups and six of its eight news posts', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/newcars/`);
    await expect.poll(() => makeBox(page).isEnabled()).toBe(true);
    // Drops the landing page's own requests for makes and specials, so the log then holds what
    // choosing a make causes.
    await clearRequests();
    await chooseMake(page, 'alfa', 'Alfa Romeo');
    await page.waitForURL(/\/newcars\/Alfa-Romeo\/?$/);

    // The log is read only after a card has appeared. Read earlier, it could miss the models
    // request.
    await expect.poll(() => page.locator('[id="501-card"]').count()).toBe(1);
    const seen = await paths();
    // One entry means that the models were loaded once and that the list of makes was not fetched
    // again.
    expect(seen.filter((path) => path.startsWith('GET /v1/specs'))).toEqual(['GET /v1/specs/Alfa-Romeo/models']);
    expect(seen).not.toContain(`GET ${SPECIALS}`);
    expect(await page.locator('main h2').allTextContents()).toEqual(
      expect.arrayContaining(['Sedan', 'SUV', 'Related Alfa-Romeo News']),
    );
    expect(await page.getByRole('heading', { name: 'Coupe' }).count()).toBe(0);

    const giulia = page.locator('[id="501-card"]');
    expect(await giulia.getByRole('link').getAttribute('href')).toBe('/newcars/Alfa-Romeo/Giulia/');
    await expect.poll(() => giulia.textContent()).toContain('From R 650 000');
    // The label follows the count: 3 gives "Variants: 3", 1 gives "Variant: 1", and card 503 must
    // show no such label.
    await expect.poll(() => giulia.textContent()).toContain('Variants: 3');
    await expect.poll(() => page.locator('[id="502-card"]').textContent()).toContain('Variant: 1');
    expect(await page.locator('[id="503-card"]').textContent()).not.toMatch(/Variants?:/);
    // Steps from the heading to its parent element, so only links within the news section are
    // counted.
    const news = page.getByRole('heading', { name: 'Related Alfa-Romeo News' }).locator('xpath=..');
    await expect.poll(() => news.getByRole('link').count()).toBe(6);
    await expectAccessible(page);
    await page.close();
  });

  it('selects the make of a direct address without a second entry or a second load, and clears it', async () => {
    const page = await browser.newPage(DESKTOP);
    // An init script runs before the page's own scripts, so even a push during start-up is
    // counted.
    await page.addInitScript(() => {
      const pushes = { count: 0 };
      Object.assign(window, { __pushes: pushes });
      // pushState needs `history` as its `this`. Without bind, the saved function would throw when
      // the wrapper calls it.
      const push = history.pushState.bind(history);
      history.pushState = (...args: Parameters<History['pushState']>) => {
        pushes.count += 1;
        push(...args);
      };
    });
    // Opened without the closing slash, while the canonical address checked below has one.
    await page.goto(`${SITE}/newcars/Alfa-Romeo`);
    await expect.poll(() => page.locator('[id="501-card"]').count()).toBe(1);
    expect(await makeBox(page).inputValue()).toBe('Alfa Romeo');
    expect(await page.locator('head link[rel="canonical"]').getAttribute('href')).toBe(`${SITE}/newcars/Alfa-Romeo/`);
    // A count of zero means something only once the page has settled; a late push or a second load
    // would otherwise be missed.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { __pushes: { count: number } }).__pushes.count)).toBe(0);
    expect((await paths()).filter((path) => path === 'GET /v1/specs/Alfa-Romeo/models')).toHaveLength(1);

    await page.locator('[aria-label="Clear make"]').click();
    // Clearing has to undo all that the make brought: its cards, its news and its crumb.
    await expect.poll(() => page.locator('[id$="-card"]').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Related Alfa-Romeo News' }).count()).toBe(0);
    expect(await page.locator('ol.cy-breadcrumb').getByText('Alfa-Romeo').count()).toBe(0);
    await page.close();
  });

  it('shows the featured specials as a carousel at 390 px', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}/newcars/`);
    const carousel = page.locator('#specials .mantine-Carousel-root');
    await expect.poll(() => carousel.count()).toBe(1);
    await expect.poll(() => carousel.getByRole('link').count()).toBe(3);
    await expect.poll(() => listNames(page)).toEqual(['Featured Specials']);
    await expectAccessible(page);
    await page.close();
  });

  it('still renders when the models, news or specials fail, with the make kept selected', async () => {
    const page = await browser.newPage(DESKTOP);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto(`${SITE}/newcars/`);
    await expect.poll(() => makeBox(page).isEnabled()).toBe(true);
    // Added after the landing page has loaded, so the makes are there to choose from. The star
    // stands for the make in the path.
    await addFault({ path: '/v1/specs/*/models', status: 500 });
    await addFault({ path: '/cms/wp-json/wp/v2/brand-info', status: 500 });
    await chooseMake(page, 'aud', 'Audi');
    await page.waitForURL(/\/newcars\/Audi\/?$/);
    // The logged message is the sign that the news request has failed. Only then do the zero
    // counts below tell a failure from a page still loading.
    await expect.poll(() => logged.some((text) => text.includes('CMS fetch failed'))).toBe(true);
    expect(await makeBox(page).inputValue()).toBe('Audi');
    expect(await page.locator('[id$="-card"]').count()).toBe(0);
    expect(await page.getByRole('heading', { name: /^Related/ }).count()).toBe(0);

    await addFault({ path: '/v2/specials', status: 500 });
    // A full load this time, so the server has to answer 200 although the specials fail.
    const answer = await page.goto(`${SITE}/newcars/Renault/`);
    expect(answer?.status()).toBe(200);
    expect(await makeBox(page).inputValue()).toBe('Renault');
    await expect.poll(() => page.getByText(DISCLAIMER).isVisible()).toBe(true);
    await page.locator('#specials').waitFor();
    // The section itself remains, as the wait above shows, but without a single cell.
    expect(await page.locator('#specials .mantine-Grid-col').count()).toBe(0);
    await page.close();
  });
});
