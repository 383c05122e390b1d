/*
 * Tests the vehicle search end to end: a query string goes to the mock API, and the answer is
 * compared with counts taken from the fixtures behind it. The `search` helper insists on status
 * 200, and `count` applies a predicate to the cars, or to the whole stock where bikes belong in
 * the result. The groups go from paging and sorting through filters to facets and sponsored
 * listings. Large page limits are used where a test must see the whole result, so they have to
 * stay above the number of seeded vehicles.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle, VehicleAttributes } from '../fixtures';
import { setupMockApi } from '@/test/mockApi';

interface SearchBody {
  status: string;
  data: Array<{
    id: string;
    type: string;
    attributes: VehicleAttributes;
    /**
     * Null is allowed for a vehicle without a seller record, hence the optional access in the
     * showroom test.
     */
    relationships: { seller: { data: { id: string } | null } };
  }>;
  links: Record<string, string | null>;
  meta: {
    total: number;
    totalPages: number;
    currentPage: number;
    /**
     * The inner values are unknown because depth varies: a province facet holds numbers, while
     * makes and models hold further objects.
     */
    facets?: Record<string, Record<string, unknown>>;
    featured_listings?: { data: SearchBody['data'] };
  };
}

const { request, api } = setupMockApi();
const search = async (query: string): Promise<SearchBody> => {
  const answer = await request<SearchBody>(`/v3/vehicle?${query}`);
  // Checked here so that a refused query fails on its status and not later on a missing field.
  expect(answer.status).toBe(200);
  return answer.json;
};
const stock = (): Vehicle[] => api().state.fixtures.vehicles;
const cars = (): Vehicle[] => stock().filter((v) => v.kind === 'car');
/**
 * The default pool is evaluated on each call, so it reads the current fixtures. Pass `stock()`
 * when the query lets bikes in.
 */
const count = (keep: (v: Vehicle) => boolean, pool = cars()): number => pool.filter(keep).length;

describe('paging', () => {
  it('counts pages from 0 and links the neighbours', async () => {
    const total = cars().length;
    const body = await search('page[offset]=40&page[limit]=20&include_featured=true');
    expect(body.data).toHaveLength(20);
    // Pages count from 0 and `totalPages` is the index of the last one, not a quantity: 95 cars at
    // 20 a page would give ceil(95 / 20) - 1 = 4. Offset 40 at 20 a page is page 2.
    expect(body.meta).toMatchObject({ total, totalPages: Math.ceil(total / 20) - 1, currentPage: 2 });
    // The neighbours of page 2 start at 1 * 20 = 20 and 3 * 20 = 60. Links put the paging first,
    // then repeat the rest of the query, with brackets left readable.
    expect(body.links.prev).toContain('page[offset]=20&page[limit]=20&include_featured=true');
    expect(body.links.next).toContain('page[offset]=60&page[limit]=20');
    expect(body.data[0]).toMatchObject({ type: 'vehicle', attributes: { title: expect.any(String) } });
  });

  it('ends at the last page and answers an empty search with page 0 of 0', async () => {
    const last = await search('page[offset]=0&page[limit]=1000');
    // With everything on page 0 the last index is 0 too, so there is no next link.
    expect([last.data.length, last.meta.totalPages, last.links.next]).toEqual([cars().length, 0, null]);
    const none = await search('page[offset]=0&page[limit]=20&keyword=zeppelin');
    // The page formula alone would give ceil(0 / 20) - 1 = -1 for an empty result; the answer has
    // to be 0.
    expect([none.data, none.meta.total, none.meta.totalPages, none.meta.currentPage]).toEqual([[], 0, 0, 0]);
  });

  it('with limit 0 sends facets only', async () => {
    const body = await search('page[limit]=0&facet[0]=province&facet_min_count[province]=0');
    expect(body.data).toEqual([]);
    expect(body.meta.total).toBe(cars().length);
    expect(body.meta.facets?.province).toBeDefined();
  });
});

describe('sorting', () => {
  // The last column reads the compared number from a record. Year and mileage are texts, and
  // mileage is stripped to its digits first, since comparing texts would put "9" after "10".
  it.each([
    ['price', 'asc', (a: VehicleAttributes) => a.price],
    ['price', 'desc', (a: VehicleAttributes) => a.price],
    ['year', 'desc', (a: VehicleAttributes) => Number(a.year)],
    ['mileage', 'asc', (a: VehicleAttributes) => Number(a.mileage.replace(/\D/g, ''))],
  ])('sort[%s]=%s orders the whole result', async (field, direction, value) => {
    const values = (await search(`page[limit]=1000&sort[${field}]=${direction}`)).data.map((r) => value(r.attributes));
    // Only the values are compared, not the ids, so vehicles with equal prices may come in either
    // order.
    const sorted = [...values].sort((x, y) => (direction === 'asc' ? x - y : y - x));
    expect(values).toEqual(sorted);
  });
});

describe('filters', () => {
  // The rows also cover the ways a list can be written: `province[0]=`, plain `province=` and
  // `price[]=`. Ranges include both ends, "1000000-" has no upper end, and two ranges are
  // alternatives. Lower-case "automatic" must find "Automatic". A make and model key may end in
  // "[All]" or leave it off, and several such keys add up: all Toyotas plus the Ford Rangers.
  it.each([
    ['province[0]=Gauteng', (v: Vehicle) => v.attributes.province === 'Gauteng'],
    ['province=Kwazulu%20Natal', (v: Vehicle) => v.attributes.province === 'Kwazulu Natal'],
    ['price[]=100000-200000', (v: Vehicle) => v.attributes.price >= 100_000 && v.attributes.price <= 200_000],
    [
      'price[0]=0-99999&price[1]=1000000-',
      (v: Vehicle) => v.attributes.price < 100_000 || v.attributes.price >= 1_000_000,
    ],
    [
      'year[0]=2018-2020&transmission[0]=automatic',
      (v: Vehicle) => ['2018', '2019', '2020'].includes(v.attributes.year) && v.attributes.transmission === 'Automatic',
    ],
    ['mileage[0]=0-50000', (v: Vehicle) => v.km <= 50_000],
    [
      'make_model_variant[Toyota][Hilux][All]',
      (v: Vehicle) => v.attributes.make === 'Toyota' && v.attributes.model === 'Hilux',
    ],
    [
      'make_model_variant[Toyota][All][All]&make_model_variant[Ford][Ranger]',
      (v: Vehicle) =>
        v.attributes.make === 'Toyota' || (v.attributes.make === 'Ford' && v.attributes.model === 'Ranger'),
    ],
    ['make[0]=Volkswagen&model[0]=Polo%20Vivo', (v: Vehicle) => v.attributes.model === 'Polo Vivo'],
    ['seller_types[0]=private', (v: Vehicle) => v.attributes.seller_type === 'person'],
    [
      'keyword=hilux%20raider',
      (v: Vehicle) => v.attributes.title.includes('Hilux') && v.attributes.title.includes('Raider'),
    ],
  ])('%s', async (query, keep) => {
    const body = await search(`page[limit]=1000&${query}`);
    expect(body.meta.total).toBe(count(keep));
    expect(body.meta.total).toBeGreaterThan(0);
  });

  it("finds a dealer's whole stock, bikes included, for the showroom", async () => {
    // Picks a dealer who has at least one bike; with a cars-only dealer the test would pass even
    // if `include_bikes` did nothing.
    const dealer = api().state.fixtures.dealers.find((d) =>
      stock().some((v) => v.dealerId === d.id && v.kind === 'bike'),
    )!;
    const body = await search(
      `page[offset]=0&page[limit]=1000&seller_id=${dealer.id}&sort[price]=desc&include_bikes=1`,
    );
    // Counted over the whole stock, as the default pool would miss the dealer's bikes.
    expect(body.meta.total).toBe(count((v) => v.dealerId === dealer.id, stock()));
    expect(body.data.every((r) => r.relationships.seller.data?.id === String(dealer.id))).toBe(true);
  });

  it('leaves bikes out unless they are asked for or named by id', async () => {
    const bike = stock().find((v) => v.kind === 'bike')!;
    expect((await search('page[limit]=1000')).data.some((r) => r.attributes.search_type === 'C')).toBe(false);
    const onlyBikes = await search('page[limit]=500&only_bikes=1&sort[date]=desc');
    expect(onlyBikes.meta.total).toBe(count((v) => v.kind === 'bike', stock()));
    // Naming an id is enough to get a bike, without a bike parameter. The second id, 1, matches no
    // vehicle and is passed over without an error.
    expect((await search(`page[limit]=20&vehicle_id[]=${bike.id}&vehicle_id[]=1`)).data.map((r) => r.id)).toEqual([
      String(bike.id),
    ]);
  });
});

describe('facets and sponsored listings', () => {
  it('counts each facet over the other chosen filters, with "All" and zero counts only when asked', async () => {
    const body = await search(
      'page[limit]=0&province[0]=Gauteng&transmission[0]=Manual&facet[0]=province&facet_min_count[province]=0&facet[1]=colour&facet_min_count[colour]=1',
    );
    const manual = (v: Vehicle) => v.attributes.transmission === 'Manual';
    // The two facets have different bases. Colour is narrowed by both choices, so its counts add
    // up to `chosen`. Province ignores the Gauteng choice and is narrowed by transmission alone,
    // so its "All" counts the manual cars of the whole country.
    const chosen = count((v) => v.attributes.province === 'Gauteng' && manual(v));
    const { province, colour } = body.meta.facets!;
    // Its own choice does not narrow a facet, so another province can still be added.
    expect(province).toMatchObject({
      All: count(manual),
      Gauteng: chosen,
      Limpopo: count((v) => v.attributes.province === 'Limpopo' && manual(v)),
    });
    expect(Object.values(colour).every((n) => (n as number) >= 1)).toBe(true);
    const colours = Object.entries(colour).filter(([name]) => name !== 'All');
    expect(colours.reduce((sum, [, n]) => sum + (n as number), 0)).toBe(chosen);
  });

  it('offers every value at count 0 when the other filters leave none of it', async () => {
    // The price range 0-1 is there to match no car. With a minimum of 0 the province names must
    // still be listed, each at 0.
    const rare = await search('page[limit]=0&price[0]=0-1&facet[0]=province&facet_min_count[province]=0');
    expect(Object.values(rare.meta.facets!.province).every((n) => n === 0)).toBe(true);
    expect(Object.keys(rare.meta.facets!.province)).toContain('Gauteng');
    const none = await search('page[limit]=0&price[0]=0-1&facet[0]=province&facet_min_count[province]=1');
    // A minimum of 1 removes the provinces but not "All", which stays even at 0.
    expect(none.meta.facets!.province).toEqual({ All: 0 });
  });

  it('nests makes and models, and flattens the models when one make is named', async () => {
    const toyotas = count((v) => v.attributes.make === 'Toyota');
    const hiluxes = count((v) => v.attributes.model === 'Hilux');
    const all = await search('page[limit]=0&facet[0]=make_model&facet_min_count[make_model]=0');
    expect(all.meta.facets!.make_model.Toyota).toMatchObject({ All: toyotas, Hilux: hiluxes });
    // An empty value after the make still names the make, and the facet loses its outer level:
    // models stand directly beside an "All" that now counts Toyotas only.
    const one = await search('page[limit]=0&facet[0]=make_model&facet_min_count[make_model]=1&make_model[Toyota]=');
    expect(one.meta.facets!.make_model).toMatchObject({ All: toyotas, Hilux: hiluxes });
    const variants = await search(
      'page[limit]=0&facet[0]=make_model_variant&facet_min_count[make_model_variant]=1&make_model[Toyota]=Hilux',
    );
    expect(Object.keys(variants.meta.facets!.make_model_variant)).toEqual(['Toyota']);
    // An exact match on the make's level: Hilux is the only key, with no "All" beside it, while
    // its own object must hold one.
    expect(variants.meta.facets!.make_model_variant.Toyota).toEqual({
      Hilux: expect.objectContaining({ All: hiluxes }),
    });
  });

  it('gives range facets as counts per bound; upper bounds end below the next step', async () => {
    const body = await search(
      'page[limit]=0&facet[0]=price&facet_min_count[price]=0&facet[1]=mileage&facet_min_count[mileage]=0&input_type=min_max',
    );
    const { price_min, price_max, mileage_max } = body.meta.facets!;
    // A lower bound counts the cars at or above it, so the bound 0 covers every car.
    expect(price_min['0']).toBe(cars().length);
    expect(price_min['100000']).toBe(count((v) => v.attributes.price >= 100_000));
    expect(price_max['99999']).toBe(count((v) => v.attributes.price <= 99_999));
    // Upper bounds stop one below a step, so a car at 100000 is counted from the lower bound
    // 100000 but not up to 99999.
    expect(price_max['100000']).toBeUndefined();
    // Whole-number keys of an object are listed in ascending order, so the last key is the highest
    // bound.
    expect(Object.keys(mileage_max).at(-1)).toBe('10199999');
  });

  it('answers the variants of one make and model alone, zero counts included', async () => {
    // The `make_model` pair decides what is listed; the Kia choice in the facet's own key must not
    // bring Kia in.
    const body = await search(
      'page[limit]=0&facet[0]=make_model_variant&facet_min_count[make_model_variant]=0&make_model[Toyota]=Corolla&make_model_variant[Kia][All][All]',
    );
    const facet = body.meta.facets!.make_model_variant as Record<string, Record<string, Record<string, number>>>;
    expect(Object.keys(facet)).toEqual(['Toyota']);
    expect(Object.keys(facet.Toyota)).toEqual(['Corolla']);
    expect(facet.Toyota.Corolla.All).toBe(count((v) => v.attributes.model === 'Corolla'));
  });

  it('adds sponsored listings from featured dealers that fit the search', async () => {
    const body = await search('page[offset]=0&page[limit]=20&include_featured=true&province[0]=Gauteng');
    const featured = body.meta.featured_listings!.data;
    expect(featured.length).toBeGreaterThan(0);
    // Sponsored listings obey the search's filters too, so a featured dealer outside Gauteng must
    // not appear.
    expect(featured.every((r) => r.attributes.agent_featured > 0 && r.attributes.province === 'Gauteng')).toBe(true);
    // Without `include_featured` the field is left out altogether, not sent as an empty list.
    expect((await search('page[limit]=1')).meta.featured_listings).toBeUndefined();
  });
});
