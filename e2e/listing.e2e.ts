/*
 * Drives listing pages end to end: plain fetches check the status, headers and HTML as served, and
 * browser pages check what shows once the scripts have run. The expected values come from fixtures
 * built with the mock server's default seed, so the cars picked when the module loads are ones the
 * running server also knows. Tests that care where data comes from read the server's request log
 * through `seen`, and clear it first where earlier traffic would spoil the result. A page opened
 * by a test is closed at its end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildFixtures, type Vehicle } from '../mock-api/fixtures';
import { CONTACT_DESCRIPTION } from '../mock-api/fixtures/vehicleCases';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  APP,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  navigate,
  requestsSeen,
  SITE,
  clearRequests,
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

// The stand-in's data, generated from the same seed as the running stand-in.
const { vehicles, dealers } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
/**
 * A private car has `dealerId` null and finds no dealer, so callers have to cope with undefined.
 */
const dealerOf = (vehicle: Vehicle) => dealers.find((dealer) => dealer.id === vehicle.dealerId);
/**
 * `sold` and `vfs_status` are judged by truthiness, so null, undefined and 0 count as not set.
 */
const forSale = (vehicle: Vehicle) =>
  vehicle.kind === 'car' && !vehicle.attributes.sold && !vehicle.attributes.vfs_status;
/**
 * Takes the first match in fixture order, so the same seed gives the same car on every run. It is
 * called while the module loads: when the data holds no such car, the error stops the whole file
 * and names what was sought, rather than letting a test fail later on undefined.
 */
const find = (test: (vehicle: Vehicle) => boolean, what: string): Vehicle => {
  const found = vehicles.find((vehicle) => forSale(vehicle) && test(vehicle));
  if (!found) throw new Error(`No ${what} in the stand-in's data`);
  return found;
};
/**
 * The empty list for a car without a dealer lets callers use `includes` without a null check.
 */
const settingsOf = (vehicle: Vehicle) => dealerOf(vehicle)?.attributes.agent_settings ?? [];

/**
 * Picked by its exact description, because the masking test below expects the telephone number,
 * e-mail address and web address that this text holds.
 */
const withContacts = vehicles.find((vehicle) => vehicle.attributes.description === CONTACT_DESCRIPTION)!;
/**
 * Searched directly, since `find` accepts only cars still for sale and would turn down a sold one.
 */
const sold = vehicles.find((vehicle) => Number(vehicle.attributes.sold) > 0)!;
const withoutPhotos = find((vehicle) => vehicle.attributes.image.count === 0, 'car without photos');
/**
 * One car serves two tests, which explains the mix of conditions. The setting and the reference
 * put two extra texts into the description. The lightbox test steps from photo 1 to photo 9, so
 * with at least 10 photos it never reaches the last one.
 */
const roadworthy = find(
  (vehicle) =>
    vehicle.attributes.roadworthy === 1 &&
    Boolean(vehicle.attributes.reference) &&
    vehicle.attributes.image.count >= 10 &&
    settingsOf(vehicle).includes('roadworthy-required') &&
    !settingsOf(vehicle).includes('feed-dealer'),
  'roadworthy-required dealer car',
);
/**
 * The keys become the test names in `it.each`, and `featured` is also compared by name there.
 * `featured` needs `agent_featured` above 0 and `dealer` needs exactly 0, so the two can't pick
 * the same car.
 */
const LAYOUTS = {
  featured: find(
    (vehicle) => vehicle.dealerId !== null && vehicle.attributes.agent_featured > 0,
    'featured dealer car',
  ),
  private: find((vehicle) => vehicle.dealerId === null && vehicle.attributes.image.count > 1, 'private car'),
  dealer: find((vehicle) => vehicle.dealerId !== null && vehicle.attributes.agent_featured === 0, 'dealer car'),
};

/**
 * Keeps the path alone, so that the same listing can be opened under `SITE` or `APP`, whatever
 * host `website_url` carries.
 */
const pathOf = (vehicle: Vehicle) => new URL(vehicle.attributes.website_url).pathname;
/**
 * Matches by prefix: `/v3/vehicle/` finds records asked for by id, while `/v3/vehicle` without the
 * last slash also finds list queries such as `/v3/vehicle?page…`.
 */
const seen = async (prefix: string) => (await requestsSeen()).filter((request) => request.path.startsWith(prefix));
const counter = (page: Page) => page.locator('[data-cy="gallery-counter"]');

describe('a listing served directly', () => {
  it('carries the cache headers, title, description, canonical address and structured data', async () => {
    const vehicle = LAYOUTS.dealer;
    const a = vehicle.attributes;
    // A plain fetch runs no scripts, so what is checked here has to be in the HTML the server
    // sends.
    const answer = await fetch(`${SITE}${pathOf(vehicle)}`);
    expect(answer.status).toBe(200);
    // Shared caches may keep the page for 604800 seconds (7 × 86400, seven days) but a browser for
    // one second, and a stale copy may stand in for an error for ten minutes.
    expect(answer.headers.get('cache-control')).toBe('public, s-maxage=604800, max-age=1, stale-if-error=600');
    expect(answer.headers.get('cache-tag')).toBe(`X-SPA,vfs-${vehicle.id}`);
    const html = await answer.text();
    // The title writes the id after two colons (`ID::`) and the description below after one
    // (`ID:`); the difference is part of what is checked.
    const title = `${a.new_or_used} ${a.make} ${a.model} ${a.variant} for sale in ${a.province} - Drivora (ID::${vehicle.id})`;
    expect(html).toContain(`<title data-next-head="">${title}</title>`);
    expect(html).toContain(
      `content="${a.new_or_used} ${a.make} ${a.model} ${a.variant} for sale in ${a.province}, car manufactured in ${a.year} (ID:${vehicle.id})"`,
    );
    expect(html).toContain(`<link rel="canonical" href="${a.website_url}"`);
    // The dot doesn't match a line break, so a block is found only when its JSON stands on one
    // line. The lazy group stops at the first closing tag, which keeps neighbouring blocks apart,
    // and JSON that doesn't parse throws and fails the test.
    const linkedData = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>(.*?)<\/script>/g)].map(
      ([, json]) => JSON.parse(json) as { name?: string; offers?: Record<string, string> },
    );
    // One matching block is enough, at any position and with further fields. The price is compared
    // as text: a price of 150000 has to appear as "150000".
    expect(linkedData).toContainEqual(
      expect.objectContaining({
        name: `${a.year} ${a.make} ${a.model} ${a.variant}`,
        offers: expect.objectContaining({
          price: String(a.price),
          priceCurrency: 'ZAR',
          availability: 'http://schema.org/InStock',
        }),
      }),
    );
  });

  it('answers an unknown id with 404 and no cache tag, and offers the searches its address names', async () => {
    // No record exists for id 1, so the make, model and province in the links checked below can
    // come only from the words of this address.
    const answer = await fetch(`${SITE}/for-sale/Used/2019-Toyota-Corolla-Gauteng/1/`);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('cache-tag')).toBeNull();
    expect(await answer.text()).toContain('Unfortunately, this car has been removed');

    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/for-sale/Used/2019-Toyota-Corolla-Gauteng/1/`);
    const links = page.locator('a:has-text("for sale")');
    // Four links: the general search, then three that widen step by step from model to make to
    // province.
    await expect.poll(() => links.count()).toBe(4);
    expect(await links.allTextContents()).toEqual([
      'Cars for sale in South Africa',
      'Used Toyota Corolla for sale in Gauteng',
      'Used Toyota for sale in Gauteng',
      'Used cars for sale in Gauteng',
    ]);
    // The order matches the texts above, so a text paired with another link's address fails.
    expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
      '/usedcars/',
      '/usedcars/Gauteng/Toyota/Corolla/',
      '/usedcars/Gauteng/Toyota/',
      '/usedcars/Gauteng/',
    ]);
    await expectAccessible(page);
    await page.close();
  });
});

describe('the listing in the browser', () => {
  it('masks the contacts of the description until a click, and asks the specification from the browser only', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(withContacts)}`);
    await expect.poll(() => page.getByText('Specification Summary').count()).toBe(1);
    const description = page.locator('#vehicle-description');
    await expect.poll(() => description.textContent()).toContain('082 xxx xxxx');
    await expect.poll(() => description.textContent()).toContain('jo*****@example.com');
    // The web address isn't masked but left out, and no link may remain. Both are read once,
    // without polling, because the polls above have already seen the description rendered.
    expect(await description.textContent()).not.toContain('www.example.com');
    expect(await description.locator('a').count()).toBe(0);
    // The notes hydrate once their code has arrived.
    await waitForHydration(page, '#vehicle-description');
    // Clicking the telephone number reveals the e-mail address too. A click before hydration would
    // land on markup without a handler and reveal nothing.
    await description.getByText('082 xxx xxxx').click();
    await expect.poll(() => description.textContent()).toContain('082 555 0142');
    await expect.poll(() => description.textContent()).toContain('jo.smit@example.com');
    await expectAccessible(page);
    await page.close();
  });

  it("adds the dealer's roadworthy sentence and the reference, and the specification the browser asked for", async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(roadworthy)}`);
    const description = page.locator('#vehicle-description');
    await expect
      .poll(() => description.textContent())
      .toContain('This vehicle will be certified as roadworthy by the dealer.');
    await expect.poll(() => description.textContent()).toContain(`Reference: ${roadworthy.attributes.reference}`);
    // Waiting for the specification to show ensures that its request is in the log before the log
    // is read.
    await expect.poll(() => page.locator('#specs-container').count()).toBe(1);
    const specs = await seen('/v2/specs/');
    // The full list is compared, so a second request, for instance one from the server's own
    // render, would fail here.
    expect(specs.map((request) => request.path)).toEqual([
      `/v2/specs/${roadworthy.attributes.code}/${roadworthy.attributes.year}`,
    ]);
    // The user agent tells who asked: the browser's names Chrome.
    expect(specs[0].headers['user-agent']).toMatch(/Chrome/);
    await page.close();
  });

  it('counts the photos, keeps the lightbox photo on closing, and closes the lightbox with Back', async () => {
    const page = await browser.newPage(DESKTOP);
    const address = `${SITE}${pathOf(roadworthy)}`;
    const count = roadworthy.attributes.image.count;
    await page.goto(address);
    await expect.poll(() => counter(page).textContent()).toBe(`1 / ${count}`);
    await page.getByRole('button', { name: 'View photos full screen' }).click();
    // Opening the lightbox puts `#modal` in the address, which is what lets Back close it further
    // down.
    await expect.poll(() => page.url()).toBe(`${address}#modal`);
    const lightbox = page.locator('.yarl__root');
    await expect.poll(() => lightbox.locator('.yarl__counter').textContent()).toBe(`1 / ${count}`);
    // Eight presses, from 2 to 9. Waiting for the counter after each one keeps the next key from
    // being sent before the lightbox has moved.
    for (let shown = 2; shown <= 9; shown += 1) {
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => lightbox.locator('.yarl__counter').textContent()).toBe(`${shown} / ${count}`);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => lightbox.count()).toBe(0);
    await expect.poll(() => page.url()).toBe(address);
    // The gallery in the page started at 1 and now stands at 9, so closing has handed the
    // lightbox's position back to it.
    await expect.poll(() => counter(page).textContent()).toBe(`9 / ${count}`);

    await page.getByRole('button', { name: 'View photos full screen' }).click();
    await expect.poll(() => lightbox.count()).toBe(1);
    // Back has to remove `#modal` and stay on the listing. The address is compared once the
    // lightbox has gone, when the history step is over.
    await page.goBack();
    await expect.poll(() => lightbox.count()).toBe(0);
    expect(page.url()).toBe(address);
    await page.close();
  });

  it('shows "Image not found" for a car without photos', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${SITE}${pathOf(withoutPhotos)}`);
    await expect.poll(() => page.getByAltText('Image not found').count()).toBe(1);
    // Checked after the placeholder shows, so that a missing counter can't just mean that the page
    // hasn't rendered yet.
    expect(await counter(page).count()).toBe(0);
    await page.close();
  });

  it('shows a sold car with the searches for similar stock, and without gallery or form', async () => {
    const a = sold.attributes;
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}${pathOf(sold)}`);
    // Counted by prefix, so any request starting with `/v1/vehicle` adds to the three, whatever
    // follows.
    expect((await seen('/v1/vehicle')).map((request) => request.path)).toHaveLength(3);
    await expect.poll(() => page.getByRole('heading', { name: `${a.title} is no longer for sale` }).count()).toBe(1);
    const buttons = await page.locator('a:has-text("for sale (")').allTextContents();
    // Strips the number of results, so "Toyota for sale (12)" is compared as "Toyota for sale".
    // The expected list is cut to the number of buttons found: there may be fewer than three, but
    // they must be the broadest ones, in this order.
    expect(buttons.map((text) => text.replace(/ \(\d+\)$/, ''))).toEqual(
      [`${a.make} for sale`, `${a.make} ${a.model} for sale`, `${a.make} ${a.model} for sale in ${a.province}`].slice(
        0,
        buttons.length,
      ),
    );
    // Without this check, a page with no buttons would pass above, as two empty lists are equal.
    expect(buttons.length).toBeGreaterThan(0);
    await expect.poll(() => page.getByText('This car is no longer for sale').count()).toBe(1);
    expect(await counter(page).count()).toBe(0);
    expect(await page.locator('.mantine-Carousel-root').count()).toBe(0);
    expect(await page.locator('#bottom-contact-seller-form').count()).toBe(0);
    await expectAccessible(page);
    await page.close();
  });

  // `Object.entries` gives pairs of name and car, which `it.each` spreads over the two parameters;
  // `%s` takes the name.
  it.each(Object.entries(LAYOUTS))('renders the %s layout on desktop and phone, accessibly', async (name, vehicle) => {
    for (const device of [DESKTOP, MOBILE]) {
      const page = await browser.newPage(device);
      await page.goto(`${SITE}${pathOf(vehicle)}`);
      await expect.poll(() => page.locator('#cy-view-header h1').textContent()).toBe(vehicle.attributes.title);
      // The accessibility check has to see the loaded content, so the placeholders must have gone
      // first.
      await expect.poll(() => page.locator('.mantine-Skeleton-root').count()).toBe(0);
      if (name === 'featured')
        expect(await page.locator('#showroom-heading').textContent()).toBe(
          `More cars from ${vehicle.attributes.agent_name}`,
        );
      await expectAccessible(page);
      await page.close();
    }
  });

  it('opens a listing in the app export', async () => {
    const page = await browser.newPage(MOBILE);
    await page.goto(`${APP}/`);
    // Cleared after the start page has opened, so the log checked below covers the move to the
    // listing and not the start-up.
    await clearRequests();
    await navigate(page, pathOf(LAYOUTS.dealer));
    await expect.poll(() => page.locator('#cy-view-header h1').textContent()).toBe(LAYOUTS.dealer.attributes.title);
    expect((await seen('/v3/vehicle/')).map((request) => request.path)).toEqual([`/v3/vehicle/${LAYOUTS.dealer.id}`]);
    await page.close();
  });
});

describe('a listing opened from the results', () => {
  it('takes the record from the results, goes back to the stored search, and Back shows the card highlighted', async () => {
    const page = await browser.newPage(DESKTOP);
    await page.goto(`${SITE}/usedcars/`);
    const cards = page.locator('a.vehicle-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    const hrefs = await cards.evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    // Cards may show cars that the fixtures don't match or that have no dealer. For an unmatched
    // card `found?.dealerId` is undefined, which also differs from null, hence the second test.
    // The slashes around the id keep 12 from matching an address that ends in 112.
    const href = hrefs.find((address) => {
      const found = vehicles.find((vehicle) => address.endsWith(`/${vehicle.id}/`));
      return found?.dealerId !== null && found !== undefined;
    })!;
    const vehicle = vehicles.find((candidate) => href.endsWith(`/${candidate.id}/`))!;
    // The cards store the search's address once their code has hydrated them.
    await waitForHydration(page, 'a.vehicle-card');
    // The entry is a JSON string, so it is parsed to get the bare address; a missing entry gives
    // null, which fails the match below. It has to be read before the click, because the listing
    // removes it.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('btsb') ?? 'null') as string | null);
    expect(stored).toMatch(/^\/usedcars\/\?.*P=1$/);

    await clearRequests();
    await page.locator(`a.vehicle-card[href="${href}"]`).click();
    await expect.poll(() => page.locator('#cy-view-header h1').textContent()).toBe(vehicle.attributes.title);
    expect(new URL(page.url()).pathname).toBe(pathOf(vehicle));
    // No request for the record itself: the listing shows the one the results had already loaded.
    // The dealer isn't part of that and is asked for once.
    expect(await seen(`/v3/vehicle/${vehicle.id}`)).toEqual([]);
    expect((await seen('/v1/dealer/')).map((request) => request.path)).toEqual([`/v1/dealer/${vehicle.dealerId}`]);

    const crumbs = page.locator('.cy-breadcrumb a');
    // The first crumb leads to the exact search address read before the click, and the stored
    // entry is gone afterwards.
    await expect.poll(() => crumbs.first().getAttribute('href')).toBe(stored);
    await expect.poll(() => crumbs.first().textContent()).toBe('Back to Search');
    expect(await page.evaluate(() => localStorage.getItem('btsb'))).toBeNull();
    const trail = await crumbs.evaluateAll((links) =>
      links.map((link) => [link.textContent, link.getAttribute('href')]),
    );
    const { make, model, variant_short: variant } = vehicle.attributes;
    // Skips the "Back to Search" crumb and compares the next four, each of which adds one path
    // segment to the address before it.
    expect(trail.slice(1, 5)).toEqual([
      ['Used Cars', '/usedcars/'],
      [make, expect.stringMatching(/^\/usedcars\/[^/]+\/$/)],
      [model, expect.stringMatching(/^\/usedcars\/[^/]+\/[^/]+\/$/)],
      // A variant with a dot ("1.0-Visia") reads as a file name to the router, which drops its "/".
      [variant, expect.stringMatching(/^\/usedcars\/[^/]+\/[^/]+\/[^/]+\/?$/)],
    ]);

    await clearRequests();
    await page.goBack();
    const card = page.locator(`[id="${vehicle.id}"]`);
    await expect.poll(() => card.getAttribute('highlight')).toBe('true');
    await expect
      .poll(() =>
        card.evaluate((el) => {
          // The second condition amounts to the card's top being no lower than the window's bottom
          // edge. With a window of 800 and a card of 300, `bottom` may reach 1100, so `top` may
          // reach 800: the card may be cut off below but not above.
          const box = el.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight + box.height;
        }),
      )
      .toBe(true);
    // The prefix covers both records and lists, so going back may ask for neither again.
    expect(await seen('/v3/vehicle')).toEqual([]);
    await page.close();
  });
});
