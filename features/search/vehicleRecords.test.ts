// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { maskEmails, maskPhoneNumbers, revealMaskedContacts, stripUrls } from './contactMasking';
import {
  buildVehicleBreadcrumbs,
  buildVehicleJsonLd,
  hasMonthlyPrice,
  isPrivateSeller,
  isSold,
  parseRecentlyViewedCookie,
} from './vehicleRecords';
import { fetchRelatedVehicles } from './relatedVehicles';
import { fetchFirstThreeVehicles, fetchVehiclesByIds, priceRangeAround } from './vehicleRequests';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';

const mock = setupMockApi();
/**
 * Reads the fixtures on each call, when the mock API is available, and keeps only cars.
 */
const ids = () =>
  mock
    .api()
    .state.fixtures.vehicles.filter((v) => v.kind === 'car')
    .map((v) => v.id);
/**
 * The vehicle requests logged so far, in log order; the filter also leaves out calls to the mock's
 * own control paths.
 */
const vehicleRequests = async () =>
  (await mock.request<{ path: string }[]>('/__requests')).json
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v3/vehicle'));

// Points the code at the mock server and resets it, so that request counts in a test start from
// nothing.
beforeEach(async () => {
  vi.stubEnv('API_URL', mock.api().url);
  await mock.reset();
});
// The reveal test writes into the shared document, so the body is emptied along with the
// environment stubs.
afterEach(() => {
  vi.unstubAllEnvs();
  document.body.innerHTML = '';
});

describe('fetching vehicles', () => {
  it('asks for 45 ids in batches of 20, 20 and 5, all at once, and joins them in order', async () => {
    const wanted = ids().slice(0, 45);
    const vehicles = await fetchVehiclesByIds(wanted);
    // Both sides go through the same text sort, so this line checks which ids came back.
    expect(vehicles.map((v) => Number(v.id)).sort()).toEqual([...wanted].sort());
    const requests = await vehicleRequests();
    // Splitting a path at the parameter name gives one piece more than there are ids, hence the
    // minus 1.
    expect(requests.map((path) => path.split('vehicle_id[]=').length - 1)).toEqual([20, 20, 5]);
    expect(requests[0]).toBe(
      `/v3/vehicle?page[limit]=20&${wanted
        .slice(0, 20)
        .map((id) => `vehicle_id[]=${id}`)
        .join('&')}`,
    );
  });

  it('sends the batches side by side, not one after the other', async () => {
    // With 400 ms per answer, three batches sent in turn would need at least 1200 ms and miss the
    // 1000 ms limit below; sent together they need little more than 400.
    await mock.fault({ path: '/v3/vehicle', delayMs: 400 });
    const started = Date.now();
    await fetchVehiclesByIds(ids().slice(0, 60));
    expect(await vehicleRequests()).toHaveLength(3);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('rejects when a batch fails', async () => {
    await mock.request('/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v3/vehicle', status: 404 }),
    });
    // One failing batch rejects the whole call; no partial list is returned.
    await expect(fetchVehiclesByIds(ids().slice(0, 3))).rejects.toBeDefined();
  });

  it('drops gone ids from the first three and reports them', async () => {
    const [a, b, c, d, e] = ids();
    // An id expected to match no fixture vehicle.
    const gone = 1;
    // The gone id's place is taken by the next in line: from a, 1, b, c the result is a, b and c,
    // with 1 reported.
    expect(
      await fetchFirstThreeVehicles([a, gone, b, c, d, e]).then(({ vehicles, missingIds }) => [
        vehicles.map((v) => Number(v.id)).sort(),
        missingIds,
      ]),
    ).toEqual([[a, b, c], [gone]]);
    // Clears the request log, so the count below covers only the second call.
    await mock.reset();
    const few = await fetchFirstThreeVehicles([a, gone]);
    // With just two ids there is nothing left to fill the gap: one request is made, and the gone
    // id is not reported.
    expect([few.vehicles.length, few.missingIds]).toEqual([1, []]);
    expect(await vehicleRequests()).toHaveLength(1);
  });

  it('stops after three passes and reports every id it found missing', async () => {
    const [a] = ids();
    // The expected numbers fit passes of three ids: 1 to 3, 4 to 6, then 7 with a. The last pass
    // is short, and its gone id 7 is not reported, as with the two-id list above.
    const result = await fetchFirstThreeVehicles([1, 2, 3, 4, 5, 6, 7, a]);
    expect(result.missingIds).toEqual([1, 2, 3, 4, 5, 6]);
    expect(result.vehicles.map((v) => Number(v.id))).toEqual([a]);
    expect(await vehicleRequests()).toHaveLength(3);
  });

  it('asks for related cars of a make and model in a price range, newest first', async () => {
    // Called without a ratio, the range spans 20 percent either way: 150000 less and plus 30000.
    const range = priceRangeAround(150_000);
    expect(range).toBe('120000-180000');
    const answer = await fetchRelatedVehicles({ make: 'Toyota', model: 'Hilux', sellerId: 7, priceRanges: [range] });
    // The whole query is compared as text, so the order of parameters and the unencoded brackets
    // count too.
    expect(await vehicleRequests()).toEqual([
      '/v3/vehicle?page[offset]=0&page[limit]=4&make_model_variant[Toyota][Hilux]&sort[year]=desc&price[0]=120000-180000&seller_id=7',
    ]);
    expect(Array.isArray(answer.data)).toBe(true);
  });

  // The lower end is rounded down and the upper end up: 100001 gives 80000.8 and 120001.2, hence
  // 80000 and 120002. A price of 0 gives a range of 0 to 0.
  it.each([
    [100_001, 0.2, '80000-120002'],
    [99.5, 0.2, '79-120'],
    [0, 0.2, '0-0'],
  ])('priceRangeAround(%d, %d) is %s', (price, ratio, range) => {
    expect(priceRangeAround(price, ratio)).toBe(range);
  });
});

describe('masking contacts', () => {
  // The masking functions return HTML, so the text is read back from a parsed element, as a reader
  // would see it.
  const shown = (html: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder.textContent;
  };

  // The first three digits stay and the rest becomes a fixed pattern, whatever separators were
  // used. A leading plus is kept, and a run of nine digits is not taken for a phone number.
  it.each([
    ['Call 082 123 4567 now', 'Call 082 xxx xxxx now'],
    ['082-123-4567 or 082-123-4567', '082 xxx xxxx or 082 xxx xxxx'],
    ['+27821234567', '+278 xxx xxxx'],
    ['only 123456789 here', 'only 123456789 here'],
  ])('%s', (text, expected) => {
    expect(shown(maskPhoneNumbers(text))).toBe(expected);
  });

  // Two letters of the name and the domain stay visible, with five asterisks between them whatever
  // the name's length. Undefined and null come back unchanged.
  it('masks e-mail addresses and keeps a missing text', () => {
    expect(shown(maskEmails('Mail jo.smit@example.com today'))).toBe('Mail jo*****@example.com today');
    expect(maskEmails(undefined)).toBeUndefined();
    expect(maskPhoneNumbers(null)).toBeNull();
  });

  it('removes web links', () => {
    // A link runs to the next blank, so the comma touching the second one goes with it, while the
    // bracket after a blank stays. The blanks on both sides remain, which explains the double
    // spaces.
    expect(stripUrls('See https://www.example.com/car (gallery) or www.x.co.za/y, thanks')).toBe(
      'See  (gallery) or  thanks',
    );
    // Here the bracket touches the address and is removed as part of it.
    expect(stripUrls('see http://a.b/c(photos) now')).toBe('see  now');
    expect(stripUrls(undefined)).toBeUndefined();
  });

  it('reveals every masked value on a click on one of them', () => {
    // Phone numbers are masked first, so the e-mail step has to cope with the markup already
    // inserted.
    document.body.innerHTML = `<div id="description">${maskEmails(maskPhoneNumbers('082 123 4567 and jo.smit@example.com'))}</div>`;
    const holder = document.getElementById('description')!;
    // A single listener on the container is enough, because clicks on the masked spans bubble up
    // to it.
    holder.addEventListener('click', revealMaskedContacts);
    // This click lands on the container itself, not on a masked value, so nothing is revealed.
    holder.click();
    expect(holder.textContent).toBe('082 xxx xxxx and jo*****@example.com');
    // Clicking the first span, the phone number, uncovers the e-mail address as well.
    holder.querySelector('span')!.click();
    expect(holder.textContent).toBe('082 123 4567 and jo.smit@example.com');
  });
});

/**
 * A used Toyota in full; the given attributes are spread last and so override these.
 */
const vehicle = (attributes: Record<string, unknown>): VehicleRecord => ({
  id: 4810123,
  type: 'vehicle',
  attributes: {
    title: '2019 Toyota Hilux 2.8 GD-6',
    make: 'Toyota',
    model: 'Hilux',
    variant: '2.8 GD-6 Raider',
    variant_short: '2.8 GD-6',
    year: '2019',
    price: 450000,
    new_or_used: 'Used',
    website_url: 'https://www.drivora.test/for-sale/Used/x/4810123/',
    ...attributes,
  },
});

describe('listing functions', () => {
  it('writes the structured data, sold or in stock', () => {
    // The name ends in the full variant, unlike the title, which has the short one. The price is
    // expected as text, and a record without a description gives empty text.
    const data = buildVehicleJsonLd(vehicle({ sold: 1 }), 'https://img/1.jpg');
    expect(data).toMatchObject({
      '@type': ['Product', 'Car'],
      name: '2019 Toyota Hilux 2.8 GD-6 Raider',
      keywords: 'for sale, Toyota, Hilux, 2.8 GD-6 Raider',
      description: '',
      offers: { price: '450000', priceCurrency: 'ZAR', availability: 'http://schema.org/SoldOut' },
    });
    expect(buildVehicleJsonLd(vehicle({ sold: 0 }), '').offers).toMatchObject({
      availability: 'http://schema.org/InStock',
    });
  });

  // Each row holds its name, the attributes to override, the search address to return to, the
  // referrer and the expected title and address pairs. The wishlist and recently viewed trails
  // have three crumbs and link the listing itself; the others walk down make, model and short
  // variant and leave the last crumb without an address.
  it.each<[string, Record<string, unknown>, string | undefined, string, [string, string | undefined][]]>([
    [
      'from the wishlist',
      {},
      undefined,
      'wishlist',
      [
        ['Home', '/'],
        ['Wishlist', '/wishlist/'],
        ['2019 Toyota Hilux 2.8 GD-6', '/listing/'],
      ],
    ],
    [
      'from the recently viewed',
      {},
      undefined,
      'recently-viewed',
      [
        ['Home', '/'],
        ['Recently Viewed', '/recently-viewed/'],
        ['2019 Toyota Hilux 2.8 GD-6', '/listing/'],
      ],
    ],
    [
      'from a dealer page',
      {},
      '/groups/g/d/1/',
      'dealer',
      [
        ['Back to Dealer', '/groups/g/d/1/'],
        ['Used Cars', '/usedcars/'],
        ['Toyota', '/usedcars/Toyota/'],
        ['Hilux', '/usedcars/Toyota/Hilux/'],
        ['2.8 GD-6', '/usedcars/Toyota/Hilux/2.8-GD-6/'],
        ['2019 Toyota Hilux 2.8 GD-6', undefined],
      ],
    ],
    [
      'a new bike',
      { search_type: 'C', new_or_used: 'New', make: 'BMW', model: 'R 1250', variant_short: 'GS' },
      undefined,
      '',
      [
        ['Back to Search', '/usedbikes/'],
        ['New bikes', '/usedbikes/'],
        ['BMW', '/usedbikes/BMW/'],
        ['R 1250', '/usedbikes/BMW/R-1250/'],
        ['GS', '/usedbikes/BMW/R-1250/GS/'],
        ['2019 Toyota Hilux 2.8 GD-6', undefined],
      ],
    ],
  ])('crumbs %s', (_case, attributes, search, referrer, crumbs) => {
    const items = buildVehicleBreadcrumbs(vehicle(attributes), '/listing/', search, referrer);
    // Only title and address are compared, in order.
    expect(items.map((item) => [item.title, item.href])).toEqual(crumbs);
  });

  it('gives no crumbs without a record and builds the listing address when it is missing', () => {
    expect(buildVehicleBreadcrumbs(null, '/x/')).toEqual([]);
    // The third crumb is the listing. Its built address joins the title's words with hyphens and
    // drops the dot, so "2.8" becomes "28", and ends in the id.
    expect(buildVehicleBreadcrumbs(vehicle({}), undefined, undefined, 'wishlist')[2].href).toBe(
      '/for-sale/Used/2019-Toyota-Hilux-28-GD-6/4810123/',
    );
  });

  it('reads the small tests and the delisted summary', () => {
    expect([isPrivateSeller('person'), isPrivateSeller('agent')]).toEqual([true, false]);
    // Empty text counts as no monthly price, just like a missing attribute.
    expect([
      hasMonthlyPrice(vehicle({ monthly_price: 3500 })),
      hasMonthlyPrice(vehicle({ monthly_price: '' })),
      hasMonthlyPrice(vehicle({})),
    ]).toEqual([true, false, false]);
    // A missing record counts as not sold.
    expect([isSold(vehicle({ sold: 1 })), isSold(vehicle({ sold: 0 })), isSold(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    // The cookie text is split at "|" by position: image, area, colour and so on. Positions beyond
    // its end become empty text, not undefined.
    expect(parseRecentlyViewedCookie({ data: [{ cookie: 'img.jpg|Gauteng|Red' }] })).toMatchObject({
      image: 'img.jpg',
      vfs_area: 'Gauteng',
      colour: 'Red',
      options: '',
      new_or_used: '',
    });
    // Without an answer there is still a record, with an empty title, so callers can read its
    // fields.
    expect(parseRecentlyViewedCookie(null).title).toBe('');
  });
});
