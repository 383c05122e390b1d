/*
 * Runs fetchVehicleCount against the mock API, with and without a query, and compares the counts
 * with the same selection made on the fixtures.
 */
import { responseCache } from '@/core/http/apiFetch';
import { setupMockApi } from '@/test/mockApi';
import { fetchVehicleCount } from './fetchVehicleCount';

const mock = setupMockApi();

beforeEach(() => {
  // Both the request log and the injected failure depend on a real request, which a cached answer
  // would prevent.
  responseCache.clear();
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('fetchVehicleCount', () => {
  it('counts the listed cars with a search that returns no records', async () => {
    const count = await fetchVehicleCount();
    expect(count).toBe(mock.api().state.fixtures.vehicles.filter((vehicle) => vehicle.kind !== 'bike').length);
    const seen = await mock.requests();
    expect(seen.map((request) => request.path)).toEqual(['/v3/vehicle?page[limit]=0']);
  });

  it('counts what an API query finds', async () => {
    const count = await fetchVehicleCount('province[0]=Limpopo');
    // Bikes are left out of the expected number because the query does not ask for them.
    expect(count).toBe(
      mock.api().state.fixtures.vehicles.filter((v) => v.kind !== 'bike' && v.attributes.province === 'Limpopo').length,
    );
  });

  it('rejects when the search fails', async () => {
    await mock.fault({ path: '/v3/vehicle', status: 500 });
    await expect(fetchVehicleCount()).rejects.toBeDefined();
  });
});
