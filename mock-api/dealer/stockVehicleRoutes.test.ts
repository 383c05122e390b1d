/*
 * Checks reading, adding, editing and refusing a dealer's stock vehicles, with the demo dealer's
 * token on each request. Expected vehicles come from the mock's own fixtures, and their position
 * in the dealer's stock decides which special case they show. An addition is followed into the
 * stock list, and an edit is read back through the single-vehicle route.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { FIRST_ADDED_ID, STOCK_VEHICLE_MESSAGES } from './stockVehicleRoutes';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

type Answer = { status: string; message: unknown; data: Record<string, unknown> & { vfs_id?: number } };
const auth = { authorization: `Bearer ${DEMO_DEALER_TOKEN}`, 'content-type': 'application/json' };
const call = (method: string, path: string, body?: object) =>
  mock.request<Answer>(`/dap/v1${path}`, { method, headers: auth, ...(body ? { body: JSON.stringify(body) } : {}) });
/**
 * Filters as the route does and keeps the fixture order, so an index here is the same position the
 * route uses. It relies on the token belonging to the first dealer.
 */
const own = () => {
  const { fixtures } = mock.api().state;
  return fixtures.vehicles.filter((vehicle) => vehicle.dealerId === fixtures.dealers[0].id);
};
/**
 * Three photos is the smallest number an addition may have, so removing one makes this body
 * invalid.
 */
const newVehicle = {
  year: '2021',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  mmcode: '60012345',
  price: 389900,
  mileage: 12000,
  usedNew: 'Used',
  status: 'Active',
  roadworthy: true,
  financeAvailable: false,
  images: ['a.jpg', 'b.jpg', 'c.jpg'],
};

describe('one stock vehicle', () => {
  it('answers the dealer’s own vehicles with their cases, and refuses others', async () => {
    const [throttled, bare, withDisc] = own();
    const first = await call('GET', `/vehicle/${throttled.id}`);
    expect(first.json.data).toMatchObject({ vfs_id: throttled.id, roadworthy: expect.any(Boolean) });
    expect(first.json.data.issues).toEqual([expect.objectContaining({ issue: 'throttled' })]);
    expect((await call('GET', `/vehicle/${bare.id}`)).json.data.image).toMatchObject({ count: 0 });
    expect((await call('GET', `/vehicle/${withDisc.id}`)).json.data.license_disk_image_url).toMatch(/\.jpg$/);

    // Another dealer's vehicle and an unknown id must get the same answer; neither is found among
    // the dealer's own stock.
    const foreign = mock.api().state.fixtures.vehicles.find((vehicle) => vehicle.dealerId !== throttled.dealerId)!;
    for (const id of [foreign.id, 999]) {
      const refused = await call('GET', `/vehicle/${id}`);
      expect([refused.status, refused.json.status]).toEqual([404, 'fail']);
    }
  });

  it('adds a vehicle the stock list then shows, keeps edits and copies photo ids in place', async () => {
    const added = await call('POST', '/vehicle', newVehicle);
    // The new id is the first number plus the count of vehicles already added, so this needs a
    // state with no earlier additions.
    expect(added.json).toMatchObject({ status: 'success', data: { vfs_id: FIRST_ADDED_ID } });
    const listed = await mock.request<{ data: { data: { vehicle: Record<string, unknown> }[] } }>(
      `/dap/v1/stock?searchTerm=${FIRST_ADDED_ID}`,
      { headers: auth },
    );
    expect(listed.json.data.data.map((row) => row.vehicle)).toEqual([
      expect.objectContaining({
        vfs_id: FIRST_ADDED_ID,
        name: 'Toyota Corolla Cross 1.8 XS',
        image: expect.objectContaining({ count: 3 }),
      }),
    ]);

    // The fifth vehicle lies beyond the throttled, photo-less and disc positions.
    const vehicle = own()[4];
    // JSON.stringify leaves out undefined values, so the edit is sent without images, which only
    // an addition must have.
    const updated = await call('PUT', `/vehicle/${vehicle.id}`, { ...newVehicle, price: 123456, images: undefined });
    expect(updated.json.data).toEqual({ vehicle: { vfs_id: vehicle.id } });
    // The price comes from the saved body, while the make stays the seeded one: an edit never
    // overwrites it.
    expect((await call('GET', `/vehicle/${vehicle.id}`)).json.data).toMatchObject({
      price: 123456,
      make: vehicle.attributes.make,
    });

    const copied = await call('POST', '/copy-images-to-temp', { images: ['x.jpg', 'y_2.jpg'] });
    // This route answers a bare list, unlike the object that Answer describes.
    const ids = copied.json.data as unknown as string[];
    expect(ids).toHaveLength(2);
    expect(ids[1]).toMatch(/y_2\.jpg$/);
    // Both ids share one time stamp; the position in each, 1 and 2, keeps them apart.
    expect(new Set(ids).size).toBe(2);
  });

  // The first two rows break one rule each. The string in the third also fails the photo count, so
  // its message depends on the list check running first.
  it.each([
    ['fewer than three photos', { ...newVehicle, images: ['a.jpg'] }, STOCK_VEHICLE_MESSAGES.noImages],
    ['no make', { ...newVehicle, make: '' }, STOCK_VEHICLE_MESSAGES.noIdentity],
    ['photos that are no list', { ...newVehicle, images: 'a.jpg' }, STOCK_VEHICLE_MESSAGES.badImages],
  ])('refuses an addition with %s', async (_case, body, message) => {
    const refused = await call('POST', '/vehicle', body);
    expect([refused.status, refused.json.message]).toEqual([422, message]);
  });
});
