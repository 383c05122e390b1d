/*
 * Checks what the site's server answers when its API hangs, fails or sends data that can't be
 * used: the status, the wording, and whether a shared cache may keep the page. Most tests put a
 * fault on the mock API, fetch a page over plain HTTP and compare; several then lift the fault to
 * see that nothing bad was remembered. Faults act on the mock as a whole, so they are cleared
 * after each test and their order within a test matters. Two suites run against a server of their
 * own, while the others share the common site.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildFixtures, type Vehicle } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  addFault,
  clearFaults,
  collectPageErrors,
  DESKTOP,
  expectAccessible,
  HYDRATION_ERROR,
  journeyBrowser,
  MOBILE,
  MOCK_API,
  SITE,
  waitForHydration,
} from './support/browser';
import { ownServer } from './support/productionServer';

/**
 * Rebuilds the mock's data from its default seed and the same site address, so the ids and paths
 * picked here are ones the mock can serve.
 */
const { vehicles } = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const pathOf = (vehicle: Vehicle) => new URL(vehicle.attributes.website_url).pathname;
/**
 * sold may come as text or be absent, so it goes through Number: "0" gives 0 and a missing value
 * gives NaN, both counted as not sold, while "1" counts as sold.
 */
const forSale = (vehicle: Vehicle) => vehicle.kind === 'car' && !Number(vehicle.attributes.sold);
/**
 * A car sold by an agent is needed because one test takes away the dealer's stock from its page.
 * If no vehicle matched, pathOf would throw while the file loads and no test would run.
 */
const dealerCar = vehicles.find(
  (v) => forSale(v) && v.attributes.seller_type === 'agent' && v.attributes.agent_featured > 0,
)!;
const LISTING = pathOf(dealerCar);
const BIKE_MAKE = vehicles.find((v) => v.kind === 'bike')!.attributes.make;

const TRY_AGAIN = 'please try again';
/**
 * Compared as whole strings, so any change of a lifetime shows up here. A shared cache may keep
 * results for 300 s, which is 5 minutes, and a listing for 604800 s, which is 7 days; a browser
 * keeps either for 1 s.
 */
const HEALTHY_RESULTS_CACHE = 'public, s-maxage=300, max-age=1, stale-if-error=600';
const HEALTHY_LISTING_CACHE = 'public, s-maxage=604800, max-age=1, stale-if-error=600';

/** True when a shared cache (the delivery network) may keep the answer. */
const sharedCacheMayKeep = (cacheControl: string | null): boolean =>
  /public|s-maxage/.test(cacheControl ?? '') && !/no-store|private/.test(cacheControl ?? '');

/**
 * Redirects are reported and not followed, so the status belongs to the address asked for. The
 * time is taken after the body has been read, so a page that starts quickly but finishes late
 * still counts as slow.
 */
async function get(address: string, origin = SITE) {
  const started = Date.now();
  const answer = await fetch(`${origin}${address}`, { redirect: 'manual' });
  const text = await answer.text();
  return { status: answer.status, cacheControl: answer.headers.get('cache-control'), text, ms: Date.now() - started };
}

/** The first special's own address, as the specials list links it. */
async function specialAddress(): Promise<string> {
  const { text } = await get('/new-car-specials/');
  // Asks for two path parts with digits right before the last slash, so a link to a make's
  // specials, such as /new-car-specials/BMW/, is passed over.
  const found = text.match(/href="(\/new-car-specials\/[^"/]+\/[^"]*\d+\/)"/)?.[1];
  if (!found) throw new Error('The specials list links no special');
  return found;
}

const browser = journeyBrowser();

afterEach(clearFaults);

describe('a hanging API', () => {
  it('holds no server render: with every API request delayed 15 s each page answers within 8 s, kept by no shared cache', async () => {
    // Looked up before the delay is set, since the specials list itself needs a working API.
    const special = await specialAddress();
    const pages = [
      '/',
      '/usedcars/',
      '/usedcars/Toyota/',
      '/usedcars/gauteng/',
      LISTING,
      '/usedbikes/',
      '/newcars/',
      '/newcars/Toyota/',
      '/new-car-specials/',
      special,
      '/luxury-performance-and-classic-cars/',
      '/sell-car-privately/',
    ];
    // The 15 s delay is well above the 8 s limit, so a page that waits for even one API answer to
    // arrive fails the check.
    await addFault({ path: '*', delayMs: 15_000 });
    // All twelve pages are asked for together. One after the other, at up to 8 s each, they could
    // take 96 s, more than the 60 s this test has.
    const outcomes = await Promise.all(pages.map(async (address) => ({ address, ...(await get(address)) })));
    for (const { address, ms, status, cacheControl } of outcomes) {
      // The address is put on both sides so that a failed comparison names the page it is about.
      expect({ address, fast: ms < 8000 }).toEqual({ address, fast: true });
      // A 503 is an accepted answer here, as is any status below 500. Another server error stays
      // as its number, so a 500 is compared with "ok" and fails.
      expect({ address, status: status >= 500 && status !== 503 ? status : 'ok' }).toEqual({ address, status: 'ok' });
      // An answer without a cache-control header counts as not kept, since the empty text contains
      // neither public nor s-maxage.
      expect({ address, kept: sharedCacheMayKeep(cacheControl) }).toEqual({ address, kept: false });
    }
    // The pages whose data the API did not give ask the visitor to try again, never say "removed".
    const listing = outcomes.find((outcome) => outcome.address === LISTING)!;
    expect(listing.status).toBe(503);
    expect(listing.text).toContain(TRY_AGAIN);
    expect(listing.text).not.toMatch(/has been removed/i);
  }, 60_000);
});

describe('a failing API', () => {
  it.each([
    ['the results', '/usedcars/', HEALTHY_RESULTS_CACHE],
    ['a listing', LISTING, HEALTHY_LISTING_CACHE],
  ])(
    'makes %s answer 503 "please try again" with no shared-cache lifetime, and the next request after recovers',
    async (_case, address, healthy) => {
      // The star covers both the vehicle search and single vehicles, so the same fault breaks the
      // results page and the listing.
      await addFault({ path: '/v3/vehicle*', status: 500 });
      const failed = await get(address);
      expect(failed.status).toBe(503);
      expect(failed.text).toContain(TRY_AGAIN);
      expect(failed.text).not.toMatch(/has been removed|could not find any cars/i);
      expect(failed.text).toMatch(/<meta name="robots" content="noindex, nofollow"/);
      expect(sharedCacheMayKeep(failed.cacheControl)).toBe(false);

      // The same address is asked again straight away. Getting 200 with the normal lifetime shows
      // that the failed answer was not held on to.
      await clearFaults();
      const recovered = await get(address);
      expect(recovered.status).toBe(200);
      expect(recovered.cacheControl).toBe(healthy);
    },
  );

  it.each([
    ['a phone', MOBILE],
    ['a desktop', DESKTOP],
  ])('shows the "please try again" screen on %s, hydrated as drawn, with its ways on', async (_case, device) => {
    await addFault({ path: '/v3/vehicle*', status: 500 });
    const page = await browser.newPage(device);
    // Listening starts before the page is opened, because hydration errors appear while it loads.
    const errors = collectPageErrors(page);
    const answer = await page.goto(`${SITE}${LISTING}`);
    expect(answer?.status()).toBe(503);
    const home = page.getByRole('link', { name: 'Home' }).last();
    await waitForHydration(page, '#main-content a[href="/contact-us/"]');
    expect(await page.getByText(/please try again/).isVisible()).toBe(true);
    expect(await home.isVisible()).toBe(true);
    expect(await page.getByRole('link', { name: 'Report a problem' }).isVisible()).toBe(true);
    // The document may not be wider than the window, otherwise the visitor would have to scroll
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    expect(errors.filter((error) => HYDRATION_ERROR.test(error))).toEqual([]);
    await expectAccessible(page);
    await page.close();
  });

  // Neither fault names an error status; what is wrong is the body, so the page has to tell
  // unusable data from a car that is gone.
  it.each([
    ['unreadable', { malformed: true }],
    ['empty', { body: '' }],
  ])('makes a listing whose answer is %s answer 503, not "removed"', async (_case, fault) => {
    await addFault({ path: `/v3/vehicle/${dealerCar.id}`, ...fault });
    const failed = await get(LISTING);
    expect(failed.status).toBe(503);
    expect(failed.text).not.toMatch(/has been removed/i);
  });

  it('still answers 404 for a listing the API does not know', async () => {
    const unknown = await get('/for-sale/used/no-such-car/999999999/');
    expect(unknown.status).toBe(404);
  });

  it('makes a special’s page answer 503 on a server fault, and 404 only when the special does not exist', async () => {
    const special = await specialAddress();
    // Takes the digits before the closing slash, so an address ending in "-123/" gives 123, the id
    // used for the API path below.
    const id = special.match(/(\d+)\/$/)![1];
    await addFault({ path: '/v2/specials*', status: 502 });
    const failed = await get(special);
    expect(failed.status).toBe(503);
    expect(failed.text).toContain(TRY_AGAIN);
    expect(sharedCacheMayKeep(failed.cacheControl)).toBe(false);

    await clearFaults();
    expect((await get(special)).status).toBe(200);
    // The special is denied in both places, by its own id and in the list, which is the case where
    // 404 is right. A 502 from the API said nothing about whether it exists, hence the 503 above.
    await addFault({ path: `/v2/specials/${id}`, status: 404 });
    await addFault({ path: '/v2/specials', body: { status: 'success', data: [] } });
    expect((await get(special)).status).toBe(404);
  });
});

describe('pages drawn without a part', () => {
  it('go out with no shared-cache lifetime: results without their posts, a listing without its dealer’s stock', async () => {
    await addFault({ path: '/cms/*', status: 500 });
    const results = await get('/usedcars/');
    expect(results.status).toBe(200);
    expect(sharedCacheMayKeep(results.cacheControl)).toBe(false);

    await clearFaults();
    // Without a star the path matches the search but not /v3/vehicle/ followed by an id. The car
    // itself still loads and the page answers 200; only what comes from the search is lacking.
    await addFault({ path: '/v3/vehicle', status: 503 });
    const listing = await get(LISTING);
    expect(listing.status).toBe(200);
    expect(sharedCacheMayKeep(listing.cacheControl)).toBe(false);

    await clearFaults();
    expect((await get(LISTING)).cacheControl).toBe(HEALTHY_LISTING_CACHE);
  });

  it('the luxury page among them, also when its cars’ answer cannot be read', async () => {
    await addFault({ path: '/v3/vehicle', malformed: true });
    const luxury = await get('/luxury-performance-and-classic-cars/');
    expect(sharedCacheMayKeep(luxury.cacheControl)).toBe(false);
  });
});

describe('the bikes page with a sort it does not offer', () => {
  // These names are found on every plain JavaScript object through its prototype, so a simple
  // lookup in a table of sorts would find something for them. The page has to treat them as
  // unknown and still answer 200.
  it.each(['hasOwnProperty_asc', '__proto__', 'constructor', 'toString_desc'])(
    'draws the newest bikes for ?sort=%s, and the stand-in refuses such a sort',
    async (sort) => {
      const page = await get(`/usedbikes/?sort=${sort}`);
      expect(page.status).toBe(200);
      // The part before the first underscore is the field, so "hasOwnProperty_asc" asks the mock
      // for sort[hasOwnProperty]=asc.
      const field = sort.split('_')[0];
      const refused = await fetch(`${MOCK_API}/v3/vehicle?only_bikes=1&page[limit]=1&sort[${field}]=asc`);
      expect(refused.status).toBe(400);
    },
  );
});

describe('answers kept for later visits', () => {
  // A separate server, so what it has kept depends on this suite's own requests and not on pages
  // other tests have visited.
  const origin = ownServer();

  it('are never a bad bikes list: the page asks to try again, and the next visit has the bikes and their makes', async () => {
    await addFault({ path: '/v3/vehicle', malformed: true });
    const failed = await get('/usedbikes/', origin);
    expect(failed.status).toBe(503);
    expect(sharedCacheMayKeep(failed.cacheControl)).toBe(false);
    await clearFaults();
    expect((await get('/usedbikes/', origin)).status).toBe(200);
    // Opening a make's page as well shows that the makes recovered too, not just the list. The
    // make is encoded because it may hold characters that a path can't.
    expect((await get(`/usedbikes/${encodeURIComponent(BIKE_MAKE)}/`, origin)).status).toBe(200);
  });

  it('are never an empty or ill-typed facet answer: a landing page asks to try again, then answers as before', async () => {
    // Three bad shapes: an empty object, a list where an object belongs, and plain text where an
    // object belongs. Each comes with status "success", so the server must look at the facets
    // themselves to reject it.
    for (const facets of [{ make_model: {} }, { make_model: ['Toyota'] }, { province: 'Gauteng' }]) {
      await addFault({ path: '/v3/vehicle', body: { status: 'success', data: [], meta: { facets } } });
      const failed = await get('/usedcars/Toyota/', origin);
      expect({ facets, status: failed.status }).toEqual({ facets, status: 503 });
      expect(sharedCacheMayKeep(failed.cacheControl)).toBe(false);
      await clearFaults();
    }
    expect((await get('/usedcars/Toyota/', origin)).status).toBe(200);
    expect((await get('/usedcars/gauteng/', origin)).status).toBe(200);
  });
});

describe("a fresh server after addresses holding the language's own names", () => {
  // The server keeps one set of built-ins for all its requests: a frozen or changed prototype
  // would break every page it has not drawn before, so the pages are first drawn after the sweep.
  const origin = ownServer();
  const PAGES: [string, number][] = [
    ['/', 200],
    ['/?toString=1', 200],
    ['/?constructor=1&valueOf=1&hasOwnProperty=1', 200],
    ['/usedcars/', 200],
    ['/usedcars/?fuel_type=Petrol', 200],
    ['/usedcars/Toyota/', 200],
    ['/usedcars/gauteng/', 200],
    [LISTING, 200],
    ['/usedbikes/', 200],
    ['/newcars/', 200],
    ['/newcars/Toyota/', 200],
    ['/new-car-specials/', 200],
    ['/cars-for-sale/Audi/A3/', 200],
    ['/luxury-performance-and-classic-cars/', 200],
    ['/sell-car-privately/', 200],
    ['/sell-car/', 200],
    ['/car-alerts/', 200],
    ['/wishlist/', 200],
    ['/no-such-page/', 404],
  ];
  const NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
  // Puts each name into path parts, query values and a query key. Five names in fifteen addresses
  // make 75 requests; with the 19 pages afterwards that is 94 fetches in sequence, hence the long
  // time limit.
  const HOSTILE = NAMES.flatMap((name) => [
    `/usedcars/?fuel_type=${name}`,
    `/usedcars/?fuel_type=${encodeURIComponent(`d|${name}`)}`,
    `/usedcars/?sort=${name}&vtype[]=${name}&seller_type=${name}&transmission=${name}`,
    `/usedcars/${name}/`,
    `/usedcars/?ref=${name}`,
    `/usedbikes/?sort=${name}`,
    `/?${name}=1`,
    `/newcars/${name}/`,
    `/newcars/${name}/${name}/`,
    `/new-car-specials/${name}/`,
    `/cars-for-sale/${name}/${name}/`,
    `/compare-cars/${name}/${name}/`,
    `${LISTING}?ref=${name}`,
    `/sell-car-privately/?origin=${name}`,
    `/car-alerts/unsubscribe/?email=${name}&checksum=${name}&title=${name}`,
  ]);

  it('answers them without a server fault, and every page as before', async () => {
    for (const address of HOSTILE) {
      // Anything below 500 is accepted, including a 404 or a redirect, as what matters is that the
      // name caused no server error.
      const hostile = await get(address, origin);
      expect({ address, fault: hostile.status >= 500 }).toEqual({ address, fault: false });
    }
    for (const [address, status] of PAGES) {
      const page = await get(address, origin);
      expect({ address, status: page.status }).toEqual({ address, status });
    }
  }, 120_000);
});

describe('what search engines may index', () => {
  // Both patterns expect the attributes in this order and give undefined when the tag is absent.
  const robotsOf = (html: string) => html.match(/<meta name="robots" content="([^"]*)"/)?.[1];
  const canonicalOf = (html: string) => html.match(/<link rel="canonical" href="([^"]*)"/)?.[1];

  // An unknown make is a 200 that must not be indexed under new cars, but a 404 under specials.
  // The row with undefined checks the status alone.
  it.each([
    ['/wishlist/', 200, 'noindex, nofollow'],
    ['/profile/', 200, 'noindex, nofollow'],
    ['/profile/edit/', 200, 'noindex, nofollow'],
    ['/newcars/qwerty-no-make/', 200, 'noindex, nofollow'],
    ['/newcars/Toyota/', 200, 'index, follow'],
    ['/new-car-specials/qwerty-no-make/', 404, undefined],
    ['/new-car-specials/BMW/', 200, 'index, follow'],
  ])('%s answers %s with robots %s', async (address, status, robots) => {
    const page = await get(address);
    expect(page.status).toBe(status);
    if (robots) expect(robotsOf(page.text)).toBe(robots);
  });

  it('gives the bikes page a canonical address with only the sort it offers', async () => {
    // The offered sort stays in the canonical address while utm_source and gclid are dropped, so
    // links from campaigns count as the same page. A sort the page doesn't offer is dropped too,
    // leaving the bare address.
    const page = await get('/usedbikes/?sort=price_asc&utm_source=mail&gclid=x');
    expect(canonicalOf(page.text)).toMatch(/\/usedbikes\/\?sort=price_asc$/);
    expect(canonicalOf((await get('/usedbikes/?sort=hasOwnProperty_asc')).text)).toMatch(/\/usedbikes\/$/);
  });
});
