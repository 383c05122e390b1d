/*
 * Covers the bikes pages from address to request: reading segments and sorts, building titles,
 * crumbs and canonical addresses, narrowing a list, and fetching with a cache. The address and
 * narrowing groups call functions directly on fixed input; the last group goes through the mock
 * API and looks at the requests it recorded. The fetched list lives in a module variable, so it is
 * cleared before each test, or a list left by one could hide a request another expects.
 */
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { setupMockApi } from '@/test/mockApi';
import { BIKE_CACHE_TTL_MS, clearBikeResultsCache, fetchBikes } from './bikeRequests';
import { bikeCanonical, bikeChoiceAddress, buildBikeCrumbs, buildBikeTitle } from './bikeAddresses';
import { readBikeSegments, readBikeSort, selectBikes } from './bikes';

const mock = setupMockApi();
beforeEach(clearBikeResultsCache);

const bike = (id: number, make: string, model: string, province: string, variant_short = ''): VehicleRecord =>
  ({ id: String(id), type: 'vehicle', attributes: { make, model, province, variant_short } }) as VehicleRecord;

/**
 * Two Hondas in different provinces and two makes in Gauteng let the make and province counts
 * differ; only the first bike has a variant.
 */
const BIKES = [
  bike(1, 'Honda', 'CBR', 'Gauteng', '600RR'),
  bike(2, 'Honda', 'Africa Twin', 'Kwazulu Natal'),
  bike(3, 'KTM', 'Duke', 'Western Cape'),
  bike(4, 'Yamaha', 'MT-07', 'Gauteng'),
];

describe('the bikes address', () => {
  // Only the first segment can be a province: "gauteng" after "honda" is read as a model. Segments
  // past the variant are dropped, and "KwaZulu-Natal" comes back in the spelling "Kwazulu Natal".
  it.each([
    [['Gauteng'], { province: 'Gauteng' }],
    [['honda', 'gauteng'], { make: 'honda', model: 'gauteng' }],
    [['KwaZulu-Natal'], { province: 'Kwazulu Natal' }],
    [
      ['Western-Cape', 'Honda', 'CBR', '600RR', 'extra'],
      { province: 'Western Cape', make: 'Honda', model: 'CBR', variant: '600RR' },
    ],
    [['Honda', 'CBR', '600RR', 'x', 'y'], { make: 'Honda', model: 'CBR', variant: '600RR' }],
  ])('reads %j as %j', (segments, expected) => {
    expect(readBikeSegments(segments)).toEqual(expected);
  });

  // Names such as toString and __proto__ are inherited by ordinary objects, so a bare property
  // lookup would find them; they must fall back to date, desc like an unknown sort.
  it.each([
    ['price_asc', ['price', 'asc']],
    [undefined, ['date', 'desc']],
    [['year_desc'], ['year', 'desc']],
    // Only the sorts the menu offers reach the API.
    ...['hasOwnProperty_asc', '__proto__', 'constructor_desc', 'toString', 'price_sideways', 'sort_rank_asc'].map(
      (sort): [string, string[]] => [sort, ['date', 'desc']],
    ),
  ])('reads the sort %j', (sort, expected) => {
    expect(readBikeSort(sort)).toEqual(expected);
  });

  // A sort stays only if reading it gives the same text back: hasOwnProperty_asc reads as
  // date_desc, differs and is dropped. Of a repeated sort the first counts.
  it.each([
    ['/usedbikes/Honda/', undefined, '/usedbikes/Honda/'],
    ['/usedbikes/Honda/?sort=price_asc&utm_source=x', 'price_asc', '/usedbikes/Honda/?sort=price_asc'],
    ['/usedbikes/?gclid=abc&page=9', undefined, '/usedbikes/'],
    ['/usedbikes/?sort=hasOwnProperty_asc', 'hasOwnProperty_asc', '/usedbikes/'],
    ['/usedbikes/?sort=price_asc&sort=year_desc', ['price_asc', 'year_desc'], '/usedbikes/?sort=price_asc'],
    ['/usedbikes/#top', undefined, '/usedbikes/'],
  ])('gives %s (its sort %j) the canonical address %s', (asPath, sort, canonical) => {
    expect(bikeCanonical(asPath, sort)).toBe(canonical);
  });

  it('names the page, its crumbs and a choice kept with the sort', () => {
    expect(buildBikeTitle({ make: 'honda' })).toBe('honda Bikes For Sale (New and Used)');
    expect(buildBikeTitle({ province: 'Gauteng', make: 'Honda', model: 'CBR' })).toBe(
      'Honda CBR Bikes For Sale in Gauteng (New and Used)',
    );
    expect(buildBikeTitle({})).toBe('Bikes For Sale (New and Used)');
    expect(buildBikeCrumbs({ province: 'Gauteng', make: 'Honda', model: 'CBR' }).slice(1)).toEqual([
      { title: 'Used Bikes', href: '/usedbikes/' },
      { title: 'Gauteng', href: '/usedbikes/Gauteng/' },
      { title: 'Honda', href: '/usedbikes/Honda/' },
      { title: 'CBR', href: '/usedbikes/Honda/CBR/' },
    ]);
    expect(bikeChoiceAddress('/Honda/', 'price_asc')).toBe('/usedbikes/Honda/?sort=price_asc');
  });
});

describe('narrowing and counting the bikes', () => {
  it('keeps the matching bikes and counts makes in the province and provinces of the make', () => {
    const { bikeResults, makeFilters, provinceFilters } = selectBikes(BIKES, { province: 'Gauteng' });
    expect(bikeResults.map((b) => b.id)).toEqual(['1', '4']);
    // Makes are counted within Gauteng, so Honda has 1 rather than 2, and KTM stays in the menu
    // with 0, disabled.
    expect(makeFilters).toEqual([
      { value: 'Honda', label: 'Honda', count: 1, disabled: false },
      { value: 'KTM', label: 'KTM', count: 0, disabled: true },
      { value: 'Yamaha', label: 'Yamaha', count: 1, disabled: false },
    ]);
    // The chosen province does not narrow its own menu: with no make chosen, the four bikes split
    // 2, 1 and 1.
    expect(provinceFilters.filter((p) => p.count > 0).map((p) => [p.label, p.count])).toEqual([
      ['Gauteng', 2],
      ['Kwazulu Natal', 1],
      ['Western Cape', 1],
    ]);
  });

  it('matches names by their lower-case slugs, and never a bike without the attribute', () => {
    expect(selectBikes(BIKES, { make: 'honda', model: 'africa-twin' }).bikeResults.map((b) => b.id)).toEqual(['2']);
    expect(selectBikes(BIKES, { make: 'Honda', variant: '600rr' }).bikeResults.map((b) => b.id)).toEqual(['1']);
    // The KTM has an empty variant, which must not count as a match for "R".
    expect(selectBikes(BIKES, { make: 'KTM', variant: 'R' }).bikeResults).toEqual([]);
  });
});

describe('fetching the bikes', () => {
  const bikeRequests = async () => (await mock.requests()).filter((r) => r.path.includes('only_bikes=1'));

  it('asks once per sort while the list is fresh, and again once it is five minutes old', async () => {
    const now = Date.now();
    const first = await fetchBikes(['price', 'asc'], now);
    expect(first.length).toBeGreaterThan(0);
    expect((await bikeRequests()).map((r) => r.path)).toEqual([
      '/v3/vehicle?page[limit]=500&only_bikes=1&sort[price]=asc',
    ]);
    await fetchBikes(['price', 'asc'], now + 1000);
    expect(await bikeRequests()).toHaveLength(1);
    await fetchBikes(['year', 'desc'], now + 2000);
    // The list is now exactly BIKE_CACHE_TTL_MS old, and the freshness check is a strict
    // less-than, so it is asked for again.
    await fetchBikes(['year', 'desc'], now + 2000 + BIKE_CACHE_TTL_MS);
    expect((await bikeRequests()).map((r) => r.path.split('&').at(-1))).toEqual([
      'sort[price]=asc',
      'sort[year]=desc',
      'sort[year]=desc',
    ]);
  });

  it('fails the step when the request fails, keeping the last list', async () => {
    const kept = await fetchBikes(['price', 'asc']);
    await mock.fault({ path: '/v3/vehicle', status: 500 });
    // The failed request throws before the cache is assigned, so the price_asc list stays in
    // place.
    await expect(fetchBikes(['year', 'asc'])).rejects.toThrow();
    await mock.reset();
    expect(await fetchBikes(['price', 'asc'])).toEqual(kept);
    // An empty record after the reset shows that the list came from memory and not from a new
    // request.
    expect(await bikeRequests()).toEqual([]);
  });
});
