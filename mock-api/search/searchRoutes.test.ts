/*
 * Tests the query parser directly, and the vehicle and dealer searches through requests to the
 * mock API. Expected totals are worked out from the same fixtures the API serves, with a small
 * predicate per filter, so they follow the seeded data instead of being fixed numbers. That only
 * proves something while the data holds matching vehicles, which is why the filter cases also
 * demand a total above zero and the seeded cases check that the needed variety exists. The last
 * groups cover the buying-tips posts and the refusal of unknown sorts.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '../fixtures';
import { CONTACT_DESCRIPTION } from '../fixtures/vehicleCases';
import { RawQuery } from './rawQuery';
import { setupMockApi } from '../../test/mockApi';

/**
 * One shape serves both searches and the single-record answers, because a lookup by id also puts
 * its one record in an array. A failed answer carries no such data, so tests of failures read only
 * `status`.
 */
interface Body {
  status: string;
  message: string;
  data: Array<{ id: string; attributes: Record<string, unknown> }>;
  meta: { total: number; totalPages: number; currentPage: number; facets?: Record<string, Record<string, number>> };
}

const mock = setupMockApi();
/**
 * Drops the HTTP status, so tests about 400 or 404 call `mock.request` themselves.
 */
const get = async (path: string) => (await mock.request<Body>(path)).json;
/**
 * A function and not a constant: the fixtures are read when a test runs, not while the file loads.
 */
const vehicles = (): Vehicle[] => mock.api().state.fixtures.vehicles;
const cars = (): Vehicle[] => vehicles().filter((v) => v.kind === 'car');
/**
 * Counts cars only, because a vehicle search without a bike parameter leaves bikes out; counting
 * the whole stock would give too high a total.
 */
const count = (keep: (v: Vehicle) => boolean): number => cars().filter(keep).length;

describe('RawQuery', () => {
  it('reads keys without "=", empty pieces and names with encoded brackets and "&"', () => {
    const query = new RawQuery(
      '&&make_model_variant[Land%20Rover][Range%20Rover%20%5BL%5D][All]&&sort[price]=desc&keyword=a%26b+c&province[1]=Gauteng&province[0]=&page[limit]=0',
    );
    // The encoded brackets of "[L]" survive because the key is split at its literal brackets first
    // and decoded afterwards. The key has no "=", so its value is the empty string.
    expect(query.brackets('make_model_variant')).toEqual([[['Land Rover', 'Range Rover [L]', 'All'], '']]);
    expect(query.brackets('sort')).toEqual([[['price'], 'desc']]);
    // "%26" becomes "&" only after the text is split at "&", and "+" is read as a space.
    expect(query.list('keyword')).toEqual(['a&b c']);
    // `province[0]=` is empty and is dropped, so the value at position 1 moves up to be the only
    // one.
    expect(query.list('province')).toEqual(['Gauteng']);
    expect(query.get('page', ['limit'])).toBe('0');
    // A key that is absent gives null, which keeps it apart from a key present with an empty
    // value.
    expect(query.get('page', ['offset'])).toBeNull();
  });
});

describe('GET /v3/vehicle', () => {
  // The first tag entry is one text holding several tags joined by commas, so it is split before
  // the comparison.
  const withTag = (v: Vehicle) => (v.attributes.vehicle_tags[0] ?? '').split(',').includes('great deal');
  // Each row pairs a query with the same rule written as a predicate. Two values of one key widen
  // the result, as with SUV or Hatchback, while different keys narrow it, as with Diesel and
  // Manual. The row starting with "&&" checks that empty pieces do no harm.
  it.each<[string, (v: Vehicle) => boolean]>([
    ['body_type[0]=SUV&body_type[1]=Hatchback', (v) => ['SUV', 'Hatchback'].includes(v.attributes.body_type)],
    ['colour[0]=Unknown', (v) => v.attributes.colour === 'Unknown'],
    [
      'fuel_type[0]=Diesel&transmission[0]=Manual',
      (v) => v.attributes.fuel_type === 'Diesel' && v.attributes.transmission === 'Manual',
    ],
    ['seats[0]=7', (v) => v.attributes.seats === 7],
    ['new_or_used[0]=New', (v) => v.attributes.new_or_used === 'New'],
    ['vehicle_axle_config[0]=4x4', (v) => v.attributes.vehicle_axle_config === '4x4'],
    ['commercial_type[0]=commercial', (v) => v.attributes.commercial_type === 'commercial'],
    ['vehicle_tags[0]=great%20deal', withTag],
    ['agent_locality[0]=Sandton', (v) => v.attributes.agent_locality === 'Sandton'],
    ['monthly_price[0]=0-3000', (v) => v.monthlyEstimate <= 3000],
    ['agent_featured[0]=2', (v) => v.attributes.agent_featured === 2],
    [
      'seller_types[0]=dealer&province[0]=Limpopo',
      (v) => v.attributes.seller_type === 'agent' && v.attributes.province === 'Limpopo',
    ],
    [
      '&&make_model_variant[Toyota][All][All]&&year[0]=2015-2020',
      (v) => v.attributes.make === 'Toyota' && Number(v.attributes.year) >= 2015 && Number(v.attributes.year) <= 2020,
    ],
  ])('filters by %s', async (query, keep) => {
    const body = await get(`/v3/vehicle?page[limit]=0&${query}`);
    expect(body.meta.total).toBe(count(keep));
    // Without this, a filter that matches nothing would pass whenever the fixtures also held
    // nothing to match.
    expect(body.meta.total).toBeGreaterThan(0);
  });

  it('sorts by distance from a place', async () => {
    const [lat, lng] = [-33.92, 18.42];
    const body = await get(
      `/v3/vehicle?page[limit]=30&location[lat]=${lat}&location[lng]=${lng}&location[radius]=999&sort[distance]=asc`,
    );
    // Straight-line distance in degrees, not kilometres. That is rough, but enough to compare the
    // nearest and the farthest record of the page, which is all that is checked.
    const distances = body.data.map((r) =>
      Math.hypot(Number(r.attributes.agent_coords_0_coord) - lat, Number(r.attributes.agent_coords_1_coord) - lng),
    );
    expect(distances[0]).toBeLessThan(distances[distances.length - 1]);
    expect(body.data[0].attributes.province).toBe('Western Cape');
  });

  it('answers one vehicle by id, and 404 for an unknown id', async () => {
    const [first] = vehicles();
    expect((await get(`/v3/vehicle/${first.id}`)).data[0].id).toBe(String(first.id));
    // Relies on the fixtures holding no vehicle with id 1.
    const missing = await mock.request<Body>('/v3/vehicle/1');
    expect([missing.status, missing.json.status]).toEqual([404, 'fail']);
  });

  it('reports a chosen total when a test asks for it', async () => {
    // Registers an override for the next request to this path. With `times: 1` it is spent by the
    // first search below; the second search must see the real total again, which also keeps the
    // override from reaching later tests.
    await mock.request('/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v3/vehicle', total: 7000, times: 1 }),
    });
    const body = await get('/v3/vehicle?page[limit]=2');
    // Only the reported total changes: two records still arrive, as the page limit asks.
    expect([body.meta.total, body.data.length]).toEqual([7000, 2]);
    expect((await get('/v3/vehicle?page[limit]=0')).meta.total).toBe(cars().length);
  });
});

describe('GET /v1/dealer', () => {
  it('pages dealers by name and filters by province, town and keyword', async () => {
    const dealers = mock.api().state.fixtures.dealers;
    const inGauteng = dealers.filter((d) => d.attributes.agent_area === 'Gauteng');
    const body = await get('/v1/dealer?page[offset]=0&page[limit]=5&agent_area[0]=Gauteng&sort[agent_name_sort]=asc');
    expect(body.meta.total).toBe(inGauteng.length);
    const names = body.data.map((r) => String(r.attributes.agent_name));
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the list
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const word = String(dealers[0].attributes.agent_name.split(' ')[0]);
    const named = await get(`/v1/dealer?page[limit]=100&keyword=${encodeURIComponent(word)}`);
    // This check is case-sensitive although the search is not, which works as long as matching
    // names share the spelling of the first dealer's.
    expect(named.data.every((r) => String(r.attributes.agent_name).includes(word))).toBe(true);
    const town = dealers[0].attributes.agent_locality;
    expect((await get(`/v1/dealer?page[limit]=0&agent_locality[0]=${encodeURIComponent(town)}`)).meta.total).toBe(
      dealers.filter((d) => d.attributes.agent_locality === town).length,
    );
  });

  it('counts dealers per town and province', async () => {
    const body = await get(
      '/v1/dealer?page[limit]=0&facet[0]=agent_locality_nosplit&facet_min_count[agent_locality_nosplit]=1&agent_area[0]=Gauteng',
    );
    const towns = body.meta.facets!.agent_locality_nosplit;
    expect(towns.All).toBe(body.meta.total);
    // A dealer has one town, so the town counts must add up to the total. "All" is left out first,
    // or the sum would be doubled; a dealer with a blank town would break the equality, as blanks
    // get no entry.
    expect(
      Object.entries(towns)
        .filter(([town]) => town !== 'All')
        .reduce((sum, [, n]) => sum + n, 0),
    ).toBe(body.meta.total);
  });
});

describe('seeded cases', () => {
  // Guards the seeded data rather than the search: if a change to the fixtures loses one of these
  // cases, it fails here by name instead of leaving a screen without an example.
  it('cover what the search screens show', () => {
    const all = vehicles();
    const has = (keep: (v: Vehicle) => boolean) => all.some(keep);
    for (const province of [
      'Eastern Cape',
      'Free State',
      'Gauteng',
      'Kwazulu Natal',
      'Limpopo',
      'Mpumalanga',
      'North West Province',
      'Northern Cape',
      'Western Cape',
    ])
      expect(has((v) => v.attributes.province === province && v.attributes.agent_locality !== '')).toBe(true);
    for (const body of ['Road', 'Offroad', '4 Wheel', 'Dual Purpose', 'Tipper'])
      expect(has((v) => v.attributes.body_type === body)).toBe(true);
    // Limited to cars so that a bike with 0 or 1 seats cannot satisfy the check.
    for (const seats of [0, 1]) expect(has((v) => v.kind === 'car' && v.attributes.seats === seats)).toBe(true);
    for (const level of [0, 1, 2]) expect(has((v) => v.attributes.agent_featured === level)).toBe(true);
    expect(has((v) => v.attributes.colour === 'Unknown')).toBe(true);
    expect(has((v) => v.attributes.sold > 0)).toBe(true);
    expect(has((v) => v.attributes.vfs_status === 'Inactive')).toBe(true);
    expect(has((v) => v.attributes.image.count === 0)).toBe(true);
    expect(has((v) => v.attributes.vehicle_price_drop_previous_price !== null)).toBe(true);
    expect(has((v) => v.attributes.vehicle_tags.length > 0)).toBe(true);
    expect(has((v) => v.attributes.seller_type === 'person') && has((v) => v.attributes.seller_type === 'agent')).toBe(
      true,
    );
    expect(has((v) => v.attributes.description === CONTACT_DESCRIPTION && v.attributes.seller_type === 'person')).toBe(
      true,
    );
  });

  it('stay the same for a seed', async () => {
    // Builds a second set and compares it deeply with the running one. The seed has to be the one
    // the mock was set up with; an unseeded random value or the current time in a vehicle would
    // make the two differ.
    const again = (await import('../fixtures')).buildFixtures({ seed: 'test-seed', siteUrl: 'http://localhost:3000' });
    expect(again.vehicles).toEqual(vehicles());
  });
});

describe('content posts for the buying tips', () => {
  it('answers the car-info guides of the type buying', async () => {
    const answer = await mock.request<unknown[]>(
      '/cms/wp-json/wp/v2/posts?_minimal&category=car-info&type=buying&per_page=6',
    );
    expect(answer.status).toBe(200);
    expect(answer.json.length).toBeGreaterThan(0);
    expect(answer.json.length).toBeLessThanOrEqual(6);
  });
});

describe('GET /v3/vehicle with a sort it does not know', () => {
  // The first four names exist on every plain object by inheritance, so a careless table lookup
  // would take them for known sorts. "colour" is a real vehicle field that simply cannot be sorted
  // by.
  it.each(['hasOwnProperty', '__proto__', 'constructor', 'toString', 'colour'])(
    'answers sort[%s] with 400 and keeps serving',
    async (field) => {
      const answer = await mock.request<Body>(`/v3/vehicle?only_bikes=1&page[limit]=5&sort[${field}]=asc`);
      expect(answer.status).toBe(400);
      expect(answer.json.status).toBe('fail');
      // An ordinary search straight afterwards shows that the refused one left the API working.
      expect((await mock.request<Body>('/v3/vehicle?page[limit]=1&sort[price]=asc')).status).toBe(200);
    },
  );

  it('answers a direction other than asc or desc with 400', async () => {
    expect((await mock.request('/v3/vehicle?page[limit]=1&sort[price]=sideways')).status).toBe(400);
  });
});
