/*
 * Checks both outcomes of the delisted-car lookup: a summary for an id past `DELISTED_OFFSET`, and
 * a success without a list for an id that matches no car.
 */
import { setupMockApi } from '../../test/mockApi';
import { DELISTED_OFFSET } from './wishlistLookupRoutes';

const mock = setupMockApi();

describe('the wishlist lookup of cars the search no longer returns', () => {
  it('describes a delisted car in ten "|"-separated values, and answers a never-known id without a list', async () => {
    const vehicle = mock.api().state.fixtures.vehicles[0];
    // A fixture id of 5 would be asked for as 1000000005; the route subtracts the offset again to
    // find the vehicle.
    const id = DELISTED_OFFSET + vehicle.id;
    const found = await mock.request<{ data: { cookie: string; analyticsData: { id: number } }[] }>(
      `/v1/wishlist/vehicle/${id}`,
    );
    const [entry] = found.json.data;
    const values = entry.cookie.split('|');
    expect(values).toHaveLength(10);
    // Positions count from zero: the title is the eighth value and the requested id, not the
    // fixture's own, is the ninth.
    expect(values[7]).toBe(vehicle.attributes.title);
    expect(values[8]).toBe(String(id));
    expect(entry.analyticsData.id).toBe(id);

    // Less the offset, 77 becomes a negative number, which matches no vehicle.
    const unknown = await mock.request<{ status: string; data: unknown }>('/v1/wishlist/vehicle/77');
    expect(unknown.status).toBe(200);
    expect(unknown.json.status).toBe('success');
    expect(Array.isArray(unknown.json.data)).toBe(false);
  });
});
