import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shuffleByDay } from '../core/specials/specialsOrder';
import {
  addFault,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  navigate,
  requestsSeen,
  SITE,
  waitForHydration,
} from './support/browser';
import { startProductionServer } from './support/productionServer';

/**
 * Called at module level because it registers hooks for the whole file, the production group
 * included. What it returns is a proxy that throws until the launch hook has run, so use it inside
 * tests, not while the file is being collected.
 */
const browser = journeyBrowser();

/**
 * Asks for up to 700 offers from the start in one request, so the expected order is computed from
 * a single answer.
 */
const SPECIALS = '/v2/specials?page[offset]=0&page[limit]=700&allowSurname=1&v=5';

/**
 * The tests treat `featured` as set only when it is exactly 'y', and an empty `area` as an offer
 * for the whole country.
 */
interface Special {
  id: number;
  attributes: { featured: string; area: string; make: string; expiry_date: string };
}

async function todaysOrder(): Promise<Special[]> {
  const answer = await fetch(`${MOCK_API}${SPECIALS}`);
  return shuffleByDay(((await answer.json()) as { data: Special[] }).data);
}

/** The ids the list shows: featured first (nationwide reversed, then those of an area), then the standard ones; no ended offer. */
function shownIds(all: Special[]): string[] {
  // Filtering keeps the day's order within each group, and `reverse` works on a fresh array, so
  // `order` stays as it was. With nationwide N1 and N2, area offer A1 and standard S1 arriving as
  // N1, A1, S1, N2, the result is N2, N1, A1, S1. A date that does not parse gives NaN, fails the
  // comparison and drops the offer.
  const order = all.filter((special) => Date.parse(special.attributes.expiry_date) >= Date.now());
  const featured = order.filter((special) => special.attributes.featured === 'y');
  return [
    ...featured.filter((special) => !special.attributes.area).reverse(),
    ...featured.filter((special) => special.attributes.area),
    ...order.filter((special) => special.attributes.featured !== 'y'),
  ].map((special) => String(special.id));
}

/**
 * Returns ids in document order, which is what makes them comparable with `shownIds`. Links whose
 * id is not purely digits are left out.
 */
const cardIds = (page: Page) =>
  page
    .locator('a[href^="/new-car-specials/"][id]')
    .evaluateAll((cards) => cards.map((card) => card.id).filter((id) => /^\d+$/.test(id)));

/**
 * Falls back to an empty list while the page has not created its data layer, so a poll can keep
 * asking instead of failing. Other events are dropped because the tests compare whole lists.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { dataLayer?: { event?: string; items?: { item_list_name?: string }[] }[] }).dataLayer ?? []
    ).filter((entry) => entry.event === 'view_item_list' || entry.event === 'view_item'),
  );

const address = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const button = (page: Page, id: 'makes' | 'areas') => page.locator(`#${id}-button`);
/**
 * The anchors stop a name from matching inside a longer one, and the optional count lets 'All'
 * match as well as 'BMW (3)'. The name goes into the pattern unescaped, so pass names without
 * regex characters.
 */
const option = (page: Page, id: 'makes' | 'areas', name: string) =>
  page.locator(`#cy-${id}`).getByRole('checkbox', { name: new RegExp(`^${name}( \\(\\d+\\))?$`) });

/** What the stand-in received beside pictures. */
const apiRequests = async () => (await requestsSeen()).filter((request) => !request.path.startsWith('/images/'));

/**
 * A limit of 0 asks for no vehicles, as just `meta.total` is wanted.
 */
const countOf = async (query: string) =>
  ((await (await fetch(`${MOCK_API}/v1/vehicle?${query}&page%5Blimit%5D=0`)).json()) as { meta: { total: number } })
    .meta.total;

describe('the specials list', () => {
  it('lists the specials in the order of the day, featured first, and keeps it on a reload', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/new-car-specials/`);
    expect(await page.title()).toBe('Car Specials in South Africa');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Car Specials in South Africa');
    await expect.poll(() => page.getByText('Displaying 1 - 11 of 11').isVisible()).toBe(true);
    const expected = shownIds(await todaysOrder());
    expect(await cardIds(page)).toEqual(expected);
    const standard = await page.locator('#cy-standard-specials a[id]').evaluateAll((cards) => cards.map((c) => c.id));
    // The standard section must be the tail of the expected order. With an empty section
    // `slice(-0)` would return the whole list, so the comparison fails rather than passing on
    // nothing.
    expect(expected.slice(-standard.length)).toEqual(standard);
    await expect.poll(() => page.getByText("* T's and C's apply to all specials.").isVisible()).toBe(true);
    // The comma splits the selector in two: scripts are looked for in the standard section,
    // `onerror` attributes in the whole document.
    expect(await page.locator('#cy-standard-specials script, [onerror]').count()).toBe(0);
    // The offer that ended three days ago is not listed; the one ending tomorrow says so.
    expect(await page.locator('[id="124"]').count()).toBe(0);
    expect(await page.locator('[id="122"]').getByText('Offer expires tomorrow').count()).toBe(1);
    await expect
      .poll(async () => (await dataLayer(page)).map((entry) => entry.items?.[0]?.item_list_name))
      .toEqual(['Car Specials']);
    await expectAccessible(page);

    await page.reload();
    // Read without polling, so the same order has to be in place as soon as the reload finishes.
    expect(await cardIds(page)).toEqual(expected);
    await page.close();
  });

  it('filters by make and area in the browser, rewriting the address and sending nothing', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/new-car-specials/`);
    // The filters take presses once their code has hydrated them.
    await waitForHydration(page, '#cy-clear-all');
    await button(page, 'makes').click();
    // The counts add up to the 11 offers displayed: 1 + 3 + 4 + 3.
    expect(await page.locator('#cy-makes').getByRole('checkbox').allTextContents()).toEqual([
      'All',
      'Audi(1)',
      'BMW(3)',
      'Land Rover(4)',
      'Mercedes-Benz(3)',
    ]);
    // Drops what loading the page requested, so the later checks see only traffic caused by
    // filtering.
    await clearRequests();
    await option(page, 'makes', 'BMW').click();
    await option(page, 'makes', 'Land Rover').click();
    // The bar may be percent-encoded in the address, hence the decoding. Spaces in a make become
    // hyphens, and the unused filter keeps its empty key.
    await page.waitForURL((url) => decodeURIComponent(url.search) === '?makes=BMW|Land-Rover&areas=');
    await expect.poll(() => button(page, 'makes').textContent()).toBe('BMW, Land Rover');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
      'BMW, Land Rover Specials in South Africa',
    );
    expect(await apiRequests()).toEqual([]);

    // Two makes are named on the button; a third turns the label into a count.
    await option(page, 'makes', 'Audi').click();
    await expect.poll(() => button(page, 'makes').textContent()).toBe('3 makes selected');
    // Ticking 'All' reads 'All makes', unlike the plain 'Makes' that clearing the filters brings
    // back below.
    await option(page, 'makes', 'All').click();
    await expect.poll(() => button(page, 'makes').textContent()).toBe('All makes');
    await expect.poll(() => page.getByText('Displaying 1 - 11 of 11').isVisible()).toBe(true);

    await button(page, 'areas').click();
    await option(page, 'areas', 'Western Cape').click();
    await option(page, 'makes', 'BMW').click();
    const audi = option(page, 'makes', 'Audi');
    expect(await audi.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => audi.textContent()).toBe('Audi(0)');
    // `force` skips Playwright's checks that the element is ready for a press, so the press is
    // sent although the option is disabled. The label staying at 'BMW' shows that it changed
    // nothing.
    await audi.click({ force: true });
    await expect.poll(() => button(page, 'makes').textContent()).toBe('BMW');
    expect(address(page)).toBe('/new-car-specials/?makes=BMW&areas=Western-Cape');
    await expectAccessible(page);

    await page.locator('#cy-clear-all').click();
    await page.waitForURL((url) => url.pathname === '/new-car-specials/' && url.search === '');
    await expect.poll(() => button(page, 'makes').textContent()).toBe('Makes');
    await expect.poll(() => button(page, 'areas').textContent()).toBe('Areas');
    // The log was last cleared before the first make was ticked, so this also covers the area
    // filter and the clearing.
    expect(await apiRequests()).toEqual([]);
    await page.close();
  });

  it('shows the area of the address ticked, and offers the selects in bottom sheets on a phone', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/new-car-specials/Western-Cape/`);
    await waitForHydration(page, '#cy-clear-all');
    await expect.poll(() => button(page, 'areas').textContent()).toBe('Western Cape');
    await button(page, 'areas').click();
    expect(await option(page, 'areas', 'Western Cape').getAttribute('aria-checked')).toBe('true');
    await page.close();

    const phone = await browser.newPage(MOBILE);
    await phone.goto(`${SITE}/new-car-specials/`);
    await waitForHydration(phone, '#cy-clear-all');
    await button(phone, 'makes').click();
    const sheet = phone.getByRole('dialog', { name: 'Makes' });
    await sheet.getByRole('checkbox', { name: /^BMW/ }).click();
    await expect.poll(() => sheet.locator('#done-button').textContent()).toBe('Apply Filters');
    await expectAccessible(phone);
    await sheet.locator('#done-button').click();
    // Waits for the sheet to leave the document, not merely to be hidden, before the address and
    // button behind it are read.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(address(phone)).toBe('/new-car-specials/?makes=BMW&areas=');
    await expect.poll(() => button(phone, 'makes').textContent()).toBe('BMW');
    await phone.close();
  });
});

/** The card of the special seen last stands where the way back puts it. */
async function expectScrolledBackTo(page: Page, id: string) {
  // 225 px below the top, unless the page ends first (the order of the day may put the card last).
  const position = () =>
    page.locator(`[id="${id}"]`).evaluate((card) => ({
      top: card.getBoundingClientRect().top,
      atEnd: Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight,
    }));
  // Waits for the scroll to happen first; the exact position is measured afterwards.
  await expect.poll(async () => (await position()).top).toBeLessThan(400);
  const { top, atEnd } = await position();
  // In a 900 px window on a 3000 px page, scrolling stops at 2100. A card 2400 px down would need
  // 2175 to stand at 225, so it rests at 300, which the first branch accepts. Otherwise 222 to 228
  // passes.
  if (atEnd) expect(top).toBeGreaterThanOrEqual(222);
  else expect(Math.abs(top - 225)).toBeLessThanOrEqual(3);
}

describe('a special', () => {
  it('shows its page whatever the slug, and the list scrolls back to its card', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/new-car-specials/`);
    // The cards take presses once their code has hydrated them.
    await waitForHydration(page, '[id="123"]');
    await page.locator('[id="123"]').scrollIntoViewIfNeeded();
    await page.locator('[id="123"]').click();
    await page.waitForURL(/\/new-car-specials\/audi-q5-40-tdi-quattro-demo-savings\/123\/$/);
    await page.getByRole('heading', { level: 1, name: 'Audi Q5 40 TDI quattro demo savings' }).waitFor();
    await expect.poll(() => page.locator('#special-description').textContent()).toContain('Panoramic roof');
    expect(await page.locator('#special-description script, #special-description [onerror]').count()).toBe(0);
    // Complements the markup check: a script that ran and then removed itself would still have
    // left this global behind.
    expect(await page.evaluate(() => (window as unknown as { __specialScript?: number }).__specialScript)).toBe(
      undefined,
    );
    // The tabs below the description come with their own code after a move within the site.
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(['40 TDI quattro']);
    await expect.poll(() => page.locator('#specs-container').isVisible()).toBe(true);
    const crumbs = page.locator('.cy-breadcrumb');
    expect(await crumbs.getByRole('link', { name: 'Car Specials' }).getAttribute('href')).toBe('/new-car-specials/');
    await expect.poll(() => crumbs.textContent()).toContain('Audi Q5');
    // Narrowed to `view_item` because the list's own event may still be in the data layer after a
    // move within the site.
    await expect
      .poll(async () =>
        (await dataLayer(page)).filter((e) => e.event === 'view_item').map((e) => e.items?.[0]?.item_list_name),
      )
      .toEqual(['View Special']);
    await expectAccessible(page);

    await page.goBack();
    await page.waitForURL(`${SITE}/new-car-specials/`);
    await expectScrolledBackTo(page, '123');
    await page.close();
  });

  // This tab has never shown the list, so there is no earlier scroll position to restore; the card
  // must be found from the special just left.
  it('scrolls back to the card when the list is first reached from an opened special', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/new-car-specials/any-text/123/`);
    const crumb = page.locator('.cy-breadcrumb').getByRole('link', { name: 'Car Specials' });
    // Before hydration the link would be followed as an ordinary page load instead of a move
    // within the site.
    await waitForHydration(page, '.cy-breadcrumb');
    await crumb.click();
    await page.waitForURL(`${SITE}/new-car-specials/`);
    await expectScrolledBackTo(page, '123');
    await page.close();
  });

  it('answers 404 for an unknown id with the way back to the specials', async () => {
    const page = await browser.newPage(DESKTOP);
    const answer = await page.goto(`${SITE}/new-car-specials/x/999999/`);
    expect(answer?.status()).toBe(404);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Oops!');
    await expect
      .poll(() => page.getByText("We can't seem to find the special you're looking for.").isVisible())
      .toBe(true);
    expect(await page.getByRole('link', { name: 'Back to Specials' }).getAttribute('href')).toBe('/new-car-specials/');
    await page.close();
  });

  it('answers 404 for an expired special with links on to similar cars, and without them when counting fails', async () => {
    const page = await browser.newPage(DESKTOP);
    // Offer 124 is the ended one that the list leaves out. Unlike an unknown id, its page still
    // names the car.
    const answer = await page.goto(`${SITE}/new-car-specials/x/124/`);
    expect(answer?.status()).toBe(404);
    await expect
      .poll(() => page.getByRole('heading', { level: 1 }).textContent())
      .toBe('BMW X3 Deal is no longer on special');
    await expect.poll(() => page.getByText('Special has expired').isVisible()).toBe(true);
    expect(
      await page.getByText('Continue searching by selecting car specials or similar cars below.').isVisible(),
    ).toBe(true);
    const [bmw, x3] = [await countOf('make=BMW'), await countOf('make=BMW&model=X3')];
    const links = page.getByRole('link', { name: /\(\d+\)$/ });
    // The browser draws the page afresh once its code has started: read the links as one list.
    await expect
      .poll(() => links.evaluateAll((all) => all.map((link) => [link.textContent, link.getAttribute('href')])))
      .toEqual([
        ['Car Specials (12)', '/new-car-specials/'],
        [`BMW for sale (${bmw})`, '/usedcars/BMW/'],
        [`BMW X3 for sale (${x3})`, '/usedcars/BMW/X3/'],
      ]);
    const paths = (await requestsSeen()).map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/v1/vehicle?make=BMW&page%5Blimit%5D=0',
        '/v1/vehicle?make=BMW&model=X3&page%5Blimit%5D=0',
      ]),
    );
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex, nofollow');
    await expectAccessible(page);

    // Set after the first load, so the same address is seen with and without counts. The specials
    // link keeps its number because the fault covers just the vehicle path.
    await addFault({ path: '/v1/vehicle', status: 500 });
    await page.reload();
    expect(await page.getByRole('link', { name: /\(\d+\)$/ }).allTextContents()).toEqual(['Car Specials (12)']);
    await page.close();
  });

  it('is reached by a link of the site without a new list request', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/new-car-specials/`);
    await clearRequests();
    await navigate(page, '/new-car-specials/any-text/123/');
    // The log is read once the special is on screen; an empty log before that would prove nothing.
    await page.getByRole('heading', { level: 1, name: 'Audi Q5 40 TDI quattro demo savings' }).waitFor();
    expect((await requestsSeen()).map((request) => request.path).filter((p) => p.startsWith('/v2/specials'))).toEqual(
      [],
    );
    await page.close();
  });
});

describe('the specials page in production', () => {
  let server: Awaited<ReturnType<typeof startProductionServer>> | undefined;
  let production = '';

  beforeAll(async () => {
    server = await startProductionServer();
    production = server.origin;
  });
  // The optional call keeps a failed start from causing a second error here.
  afterAll(() => server?.stop());

  it('caches the list for a day and a special for half an hour', async () => {
    const list = await fetch(`${production}/new-car-specials/`);
    // 86400 seconds is the day for shared caches and 1800, below, the half hour; browsers may keep
    // either answer for one second.
    expect(list.headers.get('cache-control')).toBe('public, s-maxage=86400, max-age=1, stale-if-error=600');
    expect(list.headers.get('cache-tag')).toBe('X-SPA,ncs');
    const special = await fetch(`${production}/new-car-specials/any-text/123/`);
    expect(special.headers.get('cache-control')).toBe('public, s-maxage=1800, max-age=1, stale-if-error=600');
    expect(special.headers.get('cache-tag')).toBe('X-SPA,ncs-search');
  });

  it('answers "please try again" with 503 and no cache headers when the list cannot be loaded', async () => {
    await addFault({ path: '/v2/specials', status: 500 });
    const list = await fetch(`${production}/new-car-specials/`);
    expect(list.status).toBe(503);
    expect(await list.text()).toContain('please try again');
    expect(list.headers.get('cache-tag')).toBeNull();
    expect(list.headers.get('cache-control')).toBe('no-store');
  });

  it('answers an address it cannot decode without a server error', async () => {
    // `%E0` opens a three-byte UTF-8 character but just one more byte follows, so
    // `decodeURIComponent` throws on it. Any status below 500 passes.
    const answer = await fetch(`${production}/new-car-specials/%E0%A4/`);
    expect(answer.status).toBeLessThan(500);
  });
});
