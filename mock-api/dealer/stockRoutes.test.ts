/*
 * Checks a dealer's stock list, status changes and exports against a mock API. `list` and `post`
 * send the demo dealer's token, and the expected vehicles come from the same fixtures the server
 * reads, so no id is written out here. Refusals are compared with the exported messages. The
 * status test relies on the order of its steps: it picks ids from the list, deletes them, and then
 * looks for them in both the history and the normal list.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { STOCK_MESSAGES, THROTTLE_DESCRIPTIONS } from './stockRoutes';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

type Row = { vehicle: Record<string, unknown> & { vfs_id: number; vfs_status: string } };
type Page = {
  status: string;
  message: unknown;
  data: { data: Row[]; total: number; from: number; to: number; last_page: number };
};
const auth = { authorization: `Bearer ${DEMO_DEALER_TOKEN}`, 'content-type': 'application/json' };
const list = (query: string) => mock.request<Page>(`/dap/v1/stock?${query}`, { headers: auth });
const post = (path: string, body: object) =>
  mock.request<Page>(`/dap/v1/stock/${path}`, { method: 'POST', headers: auth, body: JSON.stringify(body) });

describe('dealer stock', () => {
  it('pages the dealer’s own vehicles with the flagged cases', async () => {
    const { fixtures } = mock.api().state;
    // Kept in fixture order, because the server hands out its special cases by position in this
    // same list.
    const own = fixtures.vehicles.filter((vehicle) => vehicle.dealerId === fixtures.dealers[0].id);
    // Ascending ids put the first two positions on this page, as long as the fixture ids rise in
    // that order.
    const answer = await list('perPage=2&page=1&sortBy=vfs_id&sortDirection=asc');
    expect(answer.json.data).toMatchObject({ total: own.length, from: 1, to: 2 });
    const [first, second] = answer.json.data.data.map((row) => row.vehicle);
    expect(first).toMatchObject({ vfs_id: own[0].id, throttled: true, vfs_status: 'Active' });
    expect(first.issues).toEqual([
      { issue: 'throttled', description: THROTTLE_DESCRIPTIONS.map((description) => ({ description })) },
    ]);
    expect(second).toMatchObject({ image: { count: 0 } });
    // The search also matches parts of a value, so a single row means that no other vehicle of
    // this dealer contains the id in its searched fields.
    const found = await list(`searchTerm=${own[2].id}`);
    expect(found.json.data.data.map((row) => row.vehicle.vfs_id)).toEqual([own[2].id]);
    expect(found.json.data.data[0].vehicle.vfs_agent_reference).not.toBe('');
  });

  it('moves removed vehicles to the history and refuses bad changes', async () => {
    // The ids come from the list itself, so these vehicles belong to the dealer and are not
    // deleted yet.
    const ids = (await list('perPage=2')).json.data.data.map((row) => row.vehicle.vfs_id);
    expect((await post('set-status', { ids, status: 'Deleted' })).status).toBe(200);
    const history = await list('vfsStatus=Deleted');
    // Both sides are sorted because the order doesn't matter here. The match is exact, so no other
    // vehicle may be in the history.
    expect(history.json.data.data.map((row) => row.vehicle.vfs_id).sort()).toEqual([...ids].sort());
    // A hundred rows look past the default page of ten, where a vehicle could be missing merely
    // because it is on page 2.
    expect((await list('perPage=100')).json.data.data.some((row) => ids.includes(row.vehicle.vfs_id))).toBe(false);
    expect((await post('set-status', { ids, status: 'Sold' })).json.message).toBe(STOCK_MESSAGES.badStatus);
    const foreign = mock
      .api()
      .state.fixtures.vehicles.find((v) => v.dealerId !== mock.api().state.fixtures.dealers[0].id);
    // The status is valid this time, so the refusal comes from the ownership check.
    expect((await post('set-status', { ids: [foreign!.id], status: 'Active' })).status).toBe(404);
  });

  it('keeps an export and refuses an address that is no e-mail', async () => {
    const body = { email: 'sales@example.co.za', fileType: 'pdf', type: 'list', ids: [1, 2] };
    expect((await post('export', body)).json.message).toBe(STOCK_MESSAGES.exportSent);
    // A partial match, since the record also holds the dealer's id.
    expect(mock.api().state.stockExports.at(-1)).toMatchObject(body);
    const refused = await post('export', { ...body, email: '' });
    expect(refused.status).toBe(422);
    expect(refused.json.message).toBe(STOCK_MESSAGES.badEmail);
  });
});
