/*
 * Checks the public dealer pages from two sides: plain fetches whose HTML is matched as text, and
 * browser pages for what needs scripts, clicks or history. The mock API keeps a log of the
 * requests it gets, so a test clears that log, performs one step and then reads which calls the
 * step caused. The log and the injected faults are shared between the tests, so a clear must come
 * right before the step it measures, and a fault must be removed even when its test fails.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFault,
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
  waitForHydration,
} from './support/browser';

const browser = journeyBrowser();

/**
 * Playwright sends the extra header with every request of the context, so the server sees the same
 * device type as the viewport suggests. The plain fetches in html() carry no such header.
 */
const AS_DESKTOP: BrowserContextOptions = { ...DESKTOP, extraHTTPHeaders: { 'cf-device-type': 'desktop' } };
const AS_PHONE: BrowserContextOptions = { ...MOBILE, extraHTTPHeaders: { 'cf-device-type': 'mobile' } };

const SHOWROOM = '/groups/Summit-Group/Summit-Porsche-Somerset-West/1049/';

/**
 * Paths are decoded so that the brackets of page[offset] can be compared as plain text. Decoding
 * also turns %26 into &, so a test about escaping has to read the raw paths from requestsSeen
 * instead. The prefix lets /v1/dealer/1049 through as well as the searches.
 */
const dealerPaths = async () =>
  (await requestsSeen())
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/v1/dealer'));

/**
 * No script runs on this answer, so the text is what the server rendered. Redirects are followed
 * by fetch, which makes the status that of the final answer.
 */
const html = async (path: string) => {
  const answer = await fetch(`${SITE}${path}`);
  return { status: answer.status, headers: answer.headers, text: await answer.text() };
};

/**
 * Expects href to follow rel directly, as in <link rel="next" href="...">. A missing tag gives
 * undefined, which the tests use to show that a page has no next or previous link. The rel value
 * goes into the pattern unescaped, so pass plain words.
 */
const headLink = (text: string, rel: string) => text.match(new RegExp(`<link rel="${rel}" href="([^"]*)"`))?.[1];

type DataLayerEntry = Record<string, unknown> & { event?: string; ecommerce?: { affiliation?: string } };
/**
 * Counts purchase entries that mention a dealer map view anywhere inside, which is why the whole
 * entry is turned into text before the search. A page without a dataLayer counts as 0. The
 * callback runs in the browser and can't use variables of the test.
 */
const mapViews = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { dataLayer?: DataLayerEntry[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'purchase' && JSON.stringify(entry).includes('map view dealer'),
      ).length,
  );

interface DealerAnswer {
  data: { id: string; attributes: Record<string, unknown> }[];
}
/**
 * Asks the mock API directly, so tests can pick a dealer by its attributes instead of fixing an
 * id. A dealer beyond the first 200 would not be found.
 */
const allDealers = async () =>
  ((await (await fetch(`${MOCK_API}/v1/dealer?page[limit]=200`)).json()) as DealerAnswer).data;

describe('the dealer search pages', () => {
  it('serves a province with its head, paging links, city lists and the requests of the search', async () => {
    await clearRequests();
    const { text } = await html('/search-dealer/Gauteng/');
    expect(text).toContain('<title data-next-head="">Car Dealers in Gauteng, Dealer directory - Drivora</title>');
    expect(text).toMatch(/id="search-results-title"[^>]*>Car Dealers in Gauteng</);
    expect(headLink(text, 'canonical')).toBe(`${SITE}/search-dealer/Gauteng/`);
    expect(text).toContain('content="index, follow"');
    // The paging links are relative while the canonical address is absolute. The first page has a
    // next link but no previous one.
    expect(headLink(text, 'next')).toBe('/search-dealer/Gauteng/?P=2');
    expect(headLink(text, 'prev')).toBeUndefined();
    const paths = await dealerPaths();
    // The array form of toContain needs an exact element, so both calls must have been made: the
    // sorted search and the same search without the sort.
    expect(paths).toContain('/v1/dealer?page[offset]=0&page[limit]=20&agent_area[0]=Gauteng&sort[agent_name_sort]=asc');
    expect(paths).toContain('/v1/dealer?page[offset]=0&page[limit]=20&agent_area[0]=Gauteng');

    const second = await html('/search-dealer/Gauteng/?P=2');
    expect(headLink(second.text, 'prev')).toBe('/search-dealer/Gauteng/?P=1');
    // The page number is dropped from the canonical address, so page 2 names the same address as
    // page 1.
    expect(headLink(second.text, 'canonical')).toBe(`${SITE}/search-dealer/Gauteng/`);

    const city = await html('/search-dealer/Western-Cape/Cape-Town/');
    expect(city.text).toContain(
      '<title data-next-head="">Car Dealers in Cape Town, Western Cape, Dealer directory - Drivora',
    );
  });

  it('shows the last page for a page past it, and indexes no address of the query page', async () => {
    await clearRequests();
    const { text } = await html('/search-dealer/?P=9');
    const paths = (await dealerPaths()).filter((path) => path.includes('sort['));
    // Page 9 at 20 dealers a page starts at (9 - 1) * 20 = 160. That lies past the end, so a
    // second sorted request follows with a smaller page's offset, checked here as a number above 0
    // so that falling back to page 1 would fail.
    expect(paths[0]).toBe('/v1/dealer?page[offset]=160&page[limit]=20&sort[agent_name_sort]=asc');
    expect(paths[1]).toMatch(/^\/v1\/dealer\?page\[offset\]=(\d+)&page\[limit\]=20&sort\[agent_name_sort\]=asc$/);
    expect(Number(paths[1].match(/offset\]=(\d+)/)?.[1])).toBeGreaterThan(0);
    // React's server output puts empty comments between neighbouring pieces of text, so the
    // pattern allows them around the dash.
    expect(text).toMatch(/Displaying \d+(<!-- -->)? - (<!-- -->)?\d+/);
    const bare = await html('/search-dealer/');
    expect(bare.text).toContain('content="noindex, nofollow"');
    expect(headLink(bare.text, 'canonical')).toBe(`${SITE}/search-dealer/`);
    expect(headLink(bare.text, 'next')).toBeUndefined();

    await clearRequests();
    await html(`/search-dealer/?keyword=${encodeURIComponent('A&B=1')}`);
    // Raw paths are needed here: in a decoded one the & and = of the keyword would look like
    // separators between parameters. Sent correctly, A&B=1 stays one value, A%26B%3D1.
    const raw = (await requestsSeen()).map((request) => request.path).filter((path) => path.includes('keyword='));
    // Calling every() on an empty list gives true, so the list must be shown to have entries
    // first.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw.every((path) => path.includes('keyword=A%26B%3D1'))).toBe(true);
  });

  it('has city links on the desktop, cards with stock, distance and a map that Back closes', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/search-dealer/Gauteng/`);
    await page
      .getByRole('link', { name: /^Sandton/ })
      .first()
      .waitFor();
    expect(await page.locator('a[href="/search-dealer/Gauteng/Sandton/"]').count()).toBeGreaterThan(0);
    const majors = page.locator('.cy-major-cities-in-south-africa-option');
    // Sets an upper limit and nothing more; a page with no major cities also passes.
    expect(await majors.count()).toBeLessThanOrEqual(10);
    const card = page.locator('.cy-dealer-result-item').first();
    await expect.poll(() => card.textContent()).toMatch(/\d+ vehicles/);
    expect(await card.textContent()).toContain('Show km away from me');
    await expectAccessible(page);

    // The name matches as a substring, so the card must have a single button containing "View
    // Map"; with two, Playwright would refuse the click as ambiguous.
    const button = card.getByRole('button', { name: 'View Map' });
    // A click before React has attached its handlers would be lost, so the button is found again
    // by its id and waited for.
    await waitForHydration(page, `#${(await button.getAttribute('id')) ?? ''}`);
    await button.click();
    const frame = page.locator('#map-modal iframe');
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    // The place is a pair of signed decimals, so -33.9,18.6 matches, while an empty or missing
    // coordinate doesn't.
    expect(src).toMatch(/\/maps\/embed\/v1\/place\?q=-?\d+(\.\d+)?,-?\d+(\.\d+)?&key=/);
    expect(await mapViews(page)).toBe(1);
    // A second press while the map is open (under its overlay) sends nothing.
    await button.dispatchEvent('click');
    // dispatchEvent hands the click straight to the button, so the overlay can't catch it and the
    // page's own handling has to keep the count at 1.
    expect(await mapViews(page)).toBe(1);
    await expectAccessible(page);
    await page.goBack();
    await expect.poll(() => page.locator('#map-modal iframe').count()).toBe(0);
    // Back must close the map and nothing else: the address is still that of the province.
    expect(page.url()).toBe(`${SITE}/search-dealer/Gauteng/`);

    // This button opens another kind of embed, whose address ends in a number instead of
    // coordinates. The map was closed above, so the iframe found next belongs to this press.
    const own = page.getByRole('button', { name: 'View Map and Dealer Rating' }).first();
    await own.click();
    await expect
      .poll(() => page.locator('#map-modal iframe').getAttribute('src'))
      .toMatch(/\/maps\/embed\/dealer\/\d+$/);
    await page.close();
  });

  it('places the first phone advert above the sixth dealer on the mobile web', async () => {
    const page = await browser.newPage(AS_PHONE);
    await page.goto(`${SITE}/search-dealer/Gauteng/`);
    const ad = page.locator('#div-gpt-ad-dealer-search-300x250-1');
    // An advert slot may be empty and thus not visible, so being in the document is enough.
    await ad.waitFor({ state: 'attached' });
    const precedes = await page.evaluate(() => {
      const advert = document.getElementById('div-gpt-ad-dealer-search-300x250-1');
      // Indexes count from 0, so [5] is the sixth card and [4] the fifth; the advert must stand
      // between them.
      const sixth = document.querySelectorAll('.cy-dealer-result-item')[5];
      const fifth = document.querySelectorAll('.cy-dealer-result-item')[4];
      // compareDocumentPosition returns a set of bits, and the FOLLOWING bit is set when b comes
      // after a in the document. A missing element makes the whole result false instead of
      // throwing.
      const before = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      return Boolean(advert && sixth && fifth && before(advert, sixth) && before(fifth, advert));
    });
    expect(precedes).toBe(true);
    await expectAccessible(page);
    await page.close();
  });
});

describe('the dealer showroom', () => {
  it('serves a featured group dealer with its stock, cache headers, structured data and numbers', async () => {
    await clearRequests();
    const { status, headers, text } = await html(SHOWROOM);
    expect(status).toBe(200);
    // Shared caches may keep the page for 43200 seconds, which is 12 hours, while a browser treats
    // it as fresh for 1 second.
    expect(headers.get('cache-control')).toBe('public, s-maxage=43200, max-age=1, stale-if-error=600');
    // The tag carries the dealer's id, the same 1049 that ends the showroom's address.
    expect(headers.get('cache-tag')).toBe('X-SPA,dealer-1049');
    const paths = (await requestsSeen()).map((request) => decodeURIComponent(request.path));
    expect(paths).toContain('/v1/dealer/1049');
    const stock = paths.find((path) => path.startsWith('/v3/vehicle?'));
    expect(stock).toContain('seller_id=1049');
    expect(stock).toContain('include_bikes=1');
    // The lazy match stops at the first closing script tag, so later scripts can't satisfy the
    // check. The dot doesn't match line breaks, so the JSON has to be on one line. With no match
    // the empty text makes the next check fail.
    const jsonLd = text.match(/"@type":"AutoDealer".*?<\/script>/)?.[0] ?? '';
    expect(jsonLd).toContain('"addressCountry":{"@type":"Country","name":"ZA"}');
    expect(text).toContain('Service: ');
    expect(text).toContain('Sales: ');

    // The same showroom with a sort in its address is kept out of search indexes.
    const sorted = await html(`${SHOWROOM}?sort=price`);
    expect(sorted.text).toContain('content="noindex, nofollow"');
  });

  it('leaves out the sales number of a dealer whose tracking is off', async () => {
    // The dealer must have stock too, so that the missing number is tested on an ordinary showroom
    // and not on the page for a dealer without vehicles.
    const dealer = (await allDealers()).find(
      (candidate) =>
        Number(candidate.attributes.agent_tracking_enabled) === 0 && Number(candidate.attributes.agent_vehicles) > 0,
    );
    expect(dealer).toBeDefined();
    const a = dealer!.attributes;
    const slug = String(a.agent_name).replace(/\s+/g, '-');
    // A dealer in a group has the group's name as an extra segment. Runs of spaces become one
    // hyphen, so "Summit Porsche Somerset West" gives Summit-Porsche-Somerset-West, and the id
    // comes last in both forms.
    const path = a.group_name
      ? `/groups/${String(a.group_name).replace(/\s+/g, '-')}/${slug}/${dealer!.id}/`
      : `/groups/${slug}/${dealer!.id}/`;
    const { status, text } = await html(path);
    expect(status).toBe(200);
    expect(text).not.toContain('Sales: ');
    expect(text.match(/"@type":"AutoDealer".*?<\/script>/)?.[0]).not.toContain('telephone');
  });

  it('answers an unknown dealer with 404 and no cache headers, and tells a dealer without stock', async () => {
    const unknown = await html('/groups/x/y/999999/');
    expect(unknown.status).toBe(404);
    // The server escapes the apostrophe in its HTML, so the raw text has &#x27; where a browser
    // shows a plain one.
    expect(unknown.text).toContain('We can&#x27;t find that dealer');
    expect(unknown.headers.get('cache-tag')).toBeNull();

    const empty = (await allDealers()).find((candidate) => Number(candidate.attributes.agent_vehicles) === 0);
    const slug = String(empty!.attributes.agent_name).replace(/\s+/g, '-');
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/groups/${slug}/${empty!.id}/`);
    await page.getByText('Dealer not currently listing any vehicles available on Drivora').waitFor();
    await expectAccessible(page);
    await page.close();
  });

  it("runs no script of the dealer's offer, and a visit to an unknown id shows no earlier dealer", async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}${SHOWROOM}`);
    await page.getByRole('heading', { level: 1, name: 'Summit Porsche Somerset West' }).waitFor();
    await page.getByRole('heading', { name: 'Why Choose Us' }).waitFor();
    // The flag is read after both headings are visible; read earlier, it could be undefined merely
    // because the page had not rendered yet.
    expect(
      await page.evaluate(() => (window as unknown as { __offerScriptRan?: boolean }).__offerScriptRan),
    ).toBeUndefined();
    await page.locator('#heading').waitFor();
    await expectAccessible(page);
    await navigate(page, '/groups/x/y/999999/');
    await page.getByText("We can't find that dealer").waitFor();
    // The same tab showed the real dealer a moment ago. Waiting for the not-found message first
    // makes a count of 0 mean that the old heading is gone, not that the new page is still
    // loading.
    expect(await page.getByRole('heading', { level: 1, name: 'Summit Porsche Somerset West' }).count()).toBe(0);
    await page.close();
  });

  it("opens an independent dealer's showroom from its two-segment address", async () => {
    const dealer = (await allDealers()).find((candidate) => candidate.id === '1001');
    const slug = String(dealer!.attributes.agent_name).replace(/\s+/g, '-');
    const { status, text } = await html(`/groups/${slug}/1001/`);
    expect(status).toBe(200);
    expect(text).toContain(`${String(dealer!.attributes.agent_name)} - `);
  });
});

describe('the motor group pages', () => {
  it('lists the groups and opens one with its dealerships, text and brands', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    await page.goto(`${SITE}/groups/`);
    // The id is combined with the address to pick out one group's entry.
    const coastal = page.locator('#cy-group-item[href="/groups/Coastal-Mobility/"]');
    await coastal.waitFor();
    await expectAccessible(page);
    await waitForHydration(page, '#cy-group-item[href="/groups/Coastal-Mobility/"]');
    // Cleared after the list has loaded and just before the click, so the calls below come from
    // opening the group.
    await clearRequests();
    await coastal.click();
    await page.locator('.cy-dealerships-heading').getByText('Coastal Mobility Motor Group Dealerships').waitFor();
    const paths = (await requestsSeen()).map((request) => request.path);
    expect(paths).toContain('/v1/groups/Coastal%20Mobility');
    // The group is first asked for by name; these calls use its numeric id, so they depend on that
    // first answer. Two matches are expected in total for the makes and the specials.
    expect(paths.filter((path) => /\/v1\/groups\/\d+\/(popular-makes|specials)$/.test(path))).toHaveLength(2);
    expect(paths.some((path) => /^\/v1\/dealer\?page\[limit\]=10000&agent_group=\d+$/.test(path))).toBe(true);

    const provinces = await page.locator('.cy-dealerships-heading ~ div > h3').allTextContents();
    expect(provinces.length).toBeGreaterThan(0);
    // A Set drops duplicates, so equal sizes mean that no province has two headings.
    expect(new Set(provinces).size).toBe(provinces.length);
    // The list ends in a full stop, and names after the first may contain spaces: "Audi, Land
    // Rover." matches, but "Land Rover, Audi." doesn't. Polling allows for brands that arrive
    // later.
    await expect.poll(() => page.locator('#cy-brands').textContent()).toMatch(/^[A-Za-z-]+(, [A-Za-z -]+)*\.$/);
    await page.getByRole('button', { name: 'Read more +' }).click();
    await page.getByRole('button', { name: 'Show less -' }).waitFor();
    await expectAccessible(page);
    await page.close();
  });

  it('shows no dealerships when the specials fail, and a 404 for an unknown group', async () => {
    // The wildcard stands for the group's id, so the fault hits the specials while the group
    // itself can still be found.
    await addFault({ path: '/v1/groups/*/specials', status: 500 });
    try {
      const { status, text } = await html('/groups/Coastal-Mobility/');
      expect(status).toBe(200);
      expect(text).toContain('Coastal Mobility Motor Group Dealerships');
      expect(text).not.toContain('cy-dealer-result-item');
      expect(text).not.toContain('id="cy-brands"');
    } finally {
      // Runs even if a check above throws; a fault left behind would break later tests.
      await clearFaults();
    }
    // Asked after the fault is cleared, so the 404 comes from the unknown name alone.
    expect((await html('/groups/No-Such-Group/')).status).toBe(404);
  });
});

describe('the dealer advertising page', () => {
  // The form is reached through the sign-up button, which needs hydration before it reacts. The
  // returned locator is looked up anew at each use, so it stays valid when the form is rendered
  // again.
  const openForm = async (page: Page) => {
    await page.goto(`${SITE}/online-dealer-advertising/`);
    const signUp = page.locator('#sign-up-button');
    await waitForHydration(page, '#sign-up-button');
    await signUp.click();
    await page.getByText('Please contact me about advertising.').waitFor();
    return page.locator('#online_dealer_advertising_form');
  };
  const fill = async (page: Page) => {
    // These ids contain a space, which CSS needs escaped; the doubled backslash in the string
    // leaves one in the selector.
    await page.locator('#online_dealer_advertising_form-dealership\\ name').fill('Table Bay Autos');
    await page.locator('#online_dealer_advertising_form-contact\\ name').fill('Ayesha Patel');
    await page.locator('#online_dealer_advertising_form-email').fill('ayesha@example.co.za');
    await page.locator('#online_dealer_advertising_form-mobile').fill('0821234567');
    await page.locator('#online_dealer_advertising_form-area').selectOption('Western Cape');
  };

  it('takes an enquiry of 250 characters at most and sends it once', async () => {
    const page = await browser.newPage(AS_DESKTOP);
    // Fetches the page again until the count of dealerships appears in the server's HTML.
    await expect
      .poll(async () => (await html('/online-dealer-advertising/')).text)
      .toMatch(/\d+(<!-- -->)? car dealerships currently advertise/);
    const form = await openForm(page);
    await form.waitFor();
    await fill(page);
    const message = page.locator('#online_dealer_advertising_form-message');
    // One character over the limit: 251 are entered and 250 remain, the length the sent body must
    // have too.
    await message.fill('m'.repeat(251));
    expect((await message.inputValue()).length).toBe(250);
    await expectAccessible(page);
    await clearRequests();
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.locator('#online-dealer-advertsing-success').getByText('Enquiry delivered').waitFor();
    // The success message was awaited first, so the log already holds the post, and a length of 1
    // shows that it was not sent twice.
    const posts = (await requestsSeen()).filter((request) => request.path === '/v1/dealer-advertising/new');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      dealershipName: 'Table Bay Autos',
      contactName: 'Ayesha Patel',
      mobile: '0821234567',
      email: 'ayesha@example.co.za',
      area: 'Western Cape',
      message: 'm'.repeat(250),
    });
    // toMatchObject ignores extra fields, so the sorted key list closes that gap. It also requires
    // a captcha field without fixing its value.
    expect(Object.keys(posts[0].body as object).sort()).toEqual([
      'area',
      'captcha',
      'contactName',
      'dealershipName',
      'email',
      'message',
      'mobile',
    ]);
    await page.close();
  });

  it('tells a failed enquiry in a toast after one try, keeping the form', async () => {
    // Limited to POST on this path, so loading the page and its form is not affected.
    await addFault({ path: '/v1/dealer-advertising/new', method: 'POST', status: 500 });
    try {
      const page = await browser.newPage(AS_PHONE);
      const form = await openForm(page);
      await fill(page);
      await clearRequests();
      await form.getByRole('button', { name: 'Submit' }).click();
      const toast = page.locator('.mantine-Notification-root');
      await toast.getByText(/ \.Could not deliver this email\. Please try again later\.$/).waitFor();
      expect(await toast.locator('.mantine-Notification-title').textContent()).toBe('Error');
      // The toast is already showing, so a single logged post means that the 500 was not retried
      // before the user was told.
      expect((await requestsSeen()).filter((request) => request.path === '/v1/dealer-advertising/new')).toHaveLength(1);
      expect(await page.locator('#online_dealer_advertising_form-dealership\\ name').inputValue()).toBe(
        'Table Bay Autos',
      );
      await page.close();
    } finally {
      await clearFaults();
    }
  });
});
