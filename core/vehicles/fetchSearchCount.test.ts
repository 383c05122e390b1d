import { responseCache } from '@/core/http/apiFetch';
import { setupMockApi } from '@/mock-api/testing';
import { fetchSearchCount } from './fetchSearchCount';

const mock = setupMockApi();

beforeEach(() => {
  responseCache.clear();
  vi.stubEnv('API_URL', mock.api().url);
});
afterEach(async () => {
  vi.unstubAllEnvs();
  await mock.request('/__faults', { method: 'DELETE' });
});

describe('fetchSearchCount', () => {
  it('counts the listed cars with a search that returns no records', async () => {
    await mock.request('/__requests', { method: 'DELETE' });
    const count = await fetchSearchCount();
    expect(count).toBe(mock.api().state.fixtures.vehicles.filter((vehicle) => vehicle.kind !== 'bike').length);
    const { json: seen } = await mock.request<{ path: string }[]>('/__requests');
    expect(seen.map((request) => request.path)).toEqual(['/v3/vehicle?page[limit]=0']);
  });

  it('rejects when the search fails', async () => {
    await mock.request('/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v3/vehicle', status: 500 }),
    });
    await expect(fetchSearchCount()).rejects.toBeDefined();
  });
});
