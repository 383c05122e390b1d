/*
 * Sends requests to the contact routes of the mock API and checks status codes, answer data and
 * the names of refused fields. Vehicles and dealers come from the running API's own fixtures, so
 * no test depends on a fixed id. Leads posted by a test stay in the API's state, and the duplicate
 * test builds on that by posting in a set order. The signed-in test reads its lead back through
 * the account's enquiries.
 */
import { SEEDED_ACCOUNTS, setupMockApi } from '../../test/mockApi';

const mock = setupMockApi();
/**
 * A function, so the state is read while a test runs and not while the file loads.
 */
const fixtures = () => mock.api().state.fixtures;

const post = <T = { status: string; data: Record<string, unknown> | null; message: unknown }>(
  path: string,
  body: unknown,
  token?: string,
) =>
  mock.request<T>(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * Passes each contact check, so a refusal in the tests below comes from what they add or leave
 * out.
 */
const contact = { name: 'Lerato Khumalo', email: 'lerato@example.co.za', mobile: '0821112222' };

describe('stock leads', () => {
  it('answers 201 with lead ids, then refuses the same vehicle and e-mail as a duplicate', async () => {
    const [first, second] = fixtures().vehicles;
    const sent = await post('/v3/leads/stock', { ...contact, id: first.id, type: 'used' });
    expect(sent.status).toBe(201);
    expect(sent.json.data).toEqual({ lead_ids: [expect.any(Number)] });

    // The address differs only in case; the route lowercases it before comparing, so this is still
    // a duplicate.
    const again = await post('/v3/leads/stock', { ...contact, email: 'LERATO@example.co.za', id: first.id });
    expect(again.status).toBe(400);
    expect(again.json.data).toEqual({ error_message: 'duplicate lead' });

    // Several vehicles: only the ones not yet enquired about make leads.
    const several = await post('/v3/leads/stock', { ...contact, ids: [first.id, second.id] });
    expect(several.status).toBe(201);
    // The first vehicle already has a lead from the post above, so only the second one yields an
    // id.
    expect((several.json.data as { lead_ids: number[] }).lead_ids).toHaveLength(1);
  });

  // The bodies are functions because this table is built at load time, before the fixture ids are
  // read.
  it.each([
    ['no contact details', (ids: number[]) => ({ id: ids[0] }), ['name', 'email', 'mobile']],
    ['an unknown vehicle', () => ({ ...contact, id: 999_999_999 }), ['id']],
    ['six vehicles', (ids: number[]) => ({ ...contact, ids }), ['id']],
  ])('refuses %s with field messages', async (_case, body, fields) => {
    // The last case needs at least six vehicles here. With five, the list would fit the limit and
    // be accepted.
    const ids = fixtures()
      .vehicles.slice(0, 6)
      .map((vehicle) => vehicle.id);
    const answer = await post('/v3/leads/stock', body(ids));
    expect(answer.status).toBe(422);
    // Comparing the whole sorted key list also proves that no other field was refused.
    expect(Object.keys(answer.json.message as object).sort()).toEqual([...fields].sort());
  });

  it("lists a signed-in buyer's lead under the account's enquiries", async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.complete.mobile);
    // No other test here sends a lead for this vehicle, so an earlier one cannot make it a
    // duplicate.
    const vehicle = fixtures().vehicles[7];
    await post('/v3/leads/stock', { ...contact, id: vehicle.id }, token);
    const enquiries = await mock.request<{ data: { vfs_id: number }[] }>('/api/v1/user/stock-enquiries', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(enquiries.json.data.map((enquiry) => enquiry.vfs_id)).toContain(vehicle.id);
  });
});

describe('WhatsApp contact and reports', () => {
  it("gives a dealer's WhatsApp number and its id, and 404 for an unknown dealer", async () => {
    const dealer = fixtures().dealers[0];
    const answer = await mock.request<{ data: Record<string, unknown> }>(`/v1/dealer/${dealer.id}/whatsapp-number`);
    expect(answer.json.data).toEqual({
      agent_whatsapp_number: dealer.attributes.agent_whatsapp_number,
      agent_whatsapp_number_id: expect.any(Number),
    });
    // The data above is compared in full, but the number id only by type, since the route derives
    // it from the dealer's id.
    expect((await mock.request('/v1/dealer/0/whatsapp-number')).status).toBe(404);
  });

  // Only the direct type needs the number id: null converts to 0, which is not a positive id,
  // hence 422. Both accepted rows use the same vehicle and contact, as WhatsApp leads have no
  // duplicate check.
  it.each([
    ['a direct lead with the number id', { type: 'whatsapp', agentWhatsappNumberId: 11 }, 201],
    ['a call-back lead without one', { type: 'whatsapp-back', agentWhatsappNumberId: null }, 201],
    ['a direct lead without the number id', { type: 'whatsapp', agentWhatsappNumberId: null }, 422],
    ['another type', { type: 'sms' }, 422],
  ])('answers %s', async (_case, extra, status) => {
    const answer = await post('/v1/leads/stock/whatsapp', { ...contact, id: fixtures().vehicles[0].id, ...extra });
    expect(answer.status).toBe(status);
  });

  it('lists the report options and takes a report whose vehicle id is a number and options a list', async () => {
    const options = await mock.request<{ data: { id: number; name: string }[] }>('/v1/report-listing/options');
    expect(options.json.data.length).toBeGreaterThan(1);
    const vfsId = fixtures().vehicles[0].id;
    const report = { ...contact, vfsId, optionIds: [options.json.data[0].id], comment: '' };
    expect((await post('/v1/report-listing', report)).status).toBe(201);
    // The same id as text is refused, because this route does not convert it.
    expect((await post('/v1/report-listing', { ...report, vfsId: String(vfsId) })).status).toBe(422);
    expect((await post('/v1/report-listing', { ...report, optionIds: '' })).status).toBe(422);
  });
});
