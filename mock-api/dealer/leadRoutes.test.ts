/*
 * Drives the dealer lead routes over HTTP through a mock API and compares the answers with the
 * constants the route module exports. The helpers add the demo dealer's token and differ only in
 * path and query or body, while `mock.api().state` gives the tests the server's own fixtures and
 * kept exports. The cases cover seeded leads with search and date filter, a lead a buyer has just
 * sent, and calls with their recordings and exports. The exact totals and the exact export list
 * hold only while the state has no other leads or exports.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { AMPERSAND_BUYER, INTERNATIONAL_MOBILE, LEAD_MESSAGES, NO_REPLY_EMAIL, SEEDED_LEAD_COUNTS } from './leadRoutes';
import { setupMockApi } from '@/test/mockApi';

const mock = setupMockApi();

type Lead = { lead: { id: number; name: string; mobile: string; email: string }; vehicle: { vfs_id: number } };
type Call = { phone_lead: { id: number; call_duration: number | string; call_voice_recording_url: string | null } };
/**
 * `from` and `to` are row numbers counted from 1, and both are 0 on an empty page.
 */
type Page<Row> = { status: string; message: unknown; data: { data: Row[]; total: number; from: number; to: number } };
const auth = { authorization: `Bearer ${DEMO_DEALER_TOKEN}`, 'content-type': 'application/json' };
const leads = (query: string) => mock.request<Page<Lead>>(`/dap/v1/stock-leads?${query}`, { headers: auth });
const calls = (query: string) => mock.request<Page<Call>>(`/dap/v1/phone-leads?${query}`, { headers: auth });
const post = (path: string, body: object) =>
  mock.request<Page<never>>(path, { method: 'POST', headers: auth, body: JSON.stringify(body) });

describe('dealer leads', () => {
  it('seeds the demo dealer’s form and WhatsApp leads with their cases on the first page', async () => {
    // Ten rows of the highest ids are enough, because the international number sits on the newest
    // seeded form lead and the no-reply address on the one before it.
    const form = await leads('perPage=10&page=1&leadType=form&sortBy=id&sortDirection=desc');
    expect(form.json.data).toMatchObject({ total: SEEDED_LEAD_COUNTS.form, from: 1, to: 10 });
    const rows = form.json.data.data.map((row) => row.lead);
    expect(rows.map((lead) => lead.mobile)).toContain(INTERNATIONAL_MOBILE);
    expect(rows.map((lead) => lead.email)).toContain(NO_REPLY_EMAIL);
    const whatsapp = await leads('leadType=whatsapp');
    expect(whatsapp.json.data.total).toBe(SEEDED_LEAD_COUNTS.whatsapp);
    // No sort is asked for here, so the row at index 0 also relies on the default order, highest
    // id first.
    expect(whatsapp.json.data.data[0].lead.name).toBe(AMPERSAND_BUYER);
    const vfsId = form.json.data.data[0].vehicle.vfs_id;
    const found = await leads(`leadType=form&searchTerm=${vfsId}`);
    // `every` also passes on an empty list, so the total below is what proves that the search
    // found something.
    expect(found.json.data.data.every((row) => row.vehicle.vfs_id === vfsId)).toBe(true);
    expect(found.json.data.total).toBeGreaterThan(0);
    // These days lie before the oldest seeded form lead, in November 2024, so the filter leaves
    // nothing and both row numbers fall to 0.
    const none = await leads('leadType=form&dateFrom=2020-01-01&dateTo=2020-01-02');
    expect(none.json.data).toMatchObject({ total: 0, from: 0, to: 0 });
  });

  it('lists a lead sent from one of the dealer’s listings first', async () => {
    const { fixtures } = mock.api().state;
    // The first fixture dealer is the one the routes treat as the demo dealer; a vehicle of
    // another dealer would not reach this list.
    const vehicle = fixtures.vehicles.find((entry) => entry.dealerId === fixtures.dealers[0].id)!;
    const sent = await mock.request<{ data: { lead_ids: number[] } }>('/v3/leads/stock', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: vehicle.id, name: 'Nomsa Dube', email: 'nomsa@example.co.za', mobile: '0829998888' }),
    });
    // Holds because a newly sent lead gets an id above the seeded ones.
    const [first] = (await leads('leadType=form&sortBy=id&sortDirection=desc')).json.data.data;
    expect(first.lead).toMatchObject({ id: sent.json.data.lead_ids[0], name: 'Nomsa Dube' });
  });

  it('serves the calls with a recording anyone may fetch, and keeps the exports', async () => {
    const page = (await calls('perPage=10&page=1&sortBy=id&sortDirection=desc')).json.data.data;
    // Asks for the 125-second call, the third newest, so it is within the first ten of the
    // fourteen.
    expect(page.map((row) => row.phone_lead.call_duration)).toContain(125);
    expect(page.some((row) => row.phone_lead.call_voice_recording_url === null)).toBe(true);
    const address = page.find((row) => row.phone_lead.call_voice_recording_url)!.phone_lead.call_voice_recording_url!;
    // A plain `fetch` without the dealer's headers shows that the address works on its own.
    const recording = await fetch(address);
    expect([recording.status, recording.headers.get('content-type')]).toEqual([200, 'audio/wav']);

    // The refused request must leave no record, since the list checked below holds exactly the two
    // accepted exports.
    expect((await post('/dap/v1/stock-leads/export', { email: 'nope', leadType: 'form' })).json.message).toBe(
      LEAD_MESSAGES.badEmail,
    );
    await post('/dap/v1/stock-leads/export', { email: 'a@b.co.za', leadType: 'whatsapp', ids: [1, 2] });
    await post('/dap/v1/phone-leads/export', { email: 'a@b.co.za' });
    expect(mock.api().state.leadExports.map(({ leadType, ids }) => [leadType, ids])).toEqual([
      ['whatsapp', [1, 2]],
      ['phone', undefined],
    ]);
  });
});
