/*
 * Runs fetchSearchCount against the mock API, checking its count against the fixtures, the single
 * request it makes and its rejection on a server error.
 */
import { responseCache } from '@/core/http/apiFetch';
import { setupMockApi } from '@/test/mockApi';
import { fetchSearchCount } from './fetchSearchCount';

const mock = setupMockApi();

beforeEach(() => {
  // A cached answer from an earlier test could otherwise replace the request expected here.
  responseCache.clear();
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('fetchSearchCount', () => {
  it('counts the listed cars with a search that returns no records', async () => {
    const count = await fetchSearchCount();
    expect(count).toBe(mock.api().state.fixtures.vehicles.filter((vehicle) => vehicle.kind !== 'bike').length);
    const seen = await mock.requests();
    expect(seen.map((request) => request.path)).toEqual(['/v3/vehicle?page[limit]=0']);
  });

  it('rejects when the search fails', async () => {
    await mock.fault({ path: '/v3/vehicle', status: 500 });
    await expect(fetchSearchCount()).rejects.toBeDefined();
  });
});
