/*
 * Drives the mock dealer area through its HTTP routes, passing what one answer returns into the
 * next call. The first test follows tokens from staff sign-in to impersonating a dealer. The
 * second carries a payment from activation through the gateway's redirect to an active
 * subscription, and the last compares two price queries. Steps within a test depend on the ones
 * before them, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { DEALER_PASSWORD, DEMO_DEALER_TOKEN, STAFF_EMAIL } from './dealerState';

const { request } = setupMockApi();

type Answer = { status: string; message: string; data: Record<string, unknown> };
/**
 * Without a token no authorization header is sent, as sign-in needs. An undefined body stays
 * undefined through `JSON.stringify`, so the request goes out with no body.
 */
const post = (path: string, body: unknown, token?: string) =>
  request<Answer>(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
const get = (path: string, token: string) => request<Answer>(path, { headers: { authorization: `Bearer ${token}` } });

describe('the dealer-area session', () => {
  it('signs a staff member in without an agent, lists agents and impersonates one', async () => {
    const refused = await post('/dap/v1/auth/login', { email: STAFF_EMAIL, password: 'nope' });
    expect(refused.status).toBe(422);

    const staff = await post('/dap/v1/auth/login', { email: STAFF_EMAIL, password: DEALER_PASSWORD });
    expect(staff.json.data).toMatchObject({ agent: null, abilities: ['impersonator'] });
    const staffToken = String(staff.json.data.token);
    expect((await get('/dap/v1/agent', staffToken)).json.data).toMatchObject({ agent: null, token: staffToken });

    const demo = (await get('/dap/v1/agent', DEMO_DEALER_TOKEN)).json.data.agent as { id: number; name: string };
    // The term is a lower-cased piece of the dealer's real name, so finding the dealer shows that
    // the search ignores case and accepts part of a name.
    const term = demo.name.slice(0, 4).toLowerCase();
    const agents = await post('/dap/v1/auth/impersonate/agents', { searchTerm: term }, staffToken);
    expect(agents.json.data).toContainEqual({ agent_id: demo.id, agent_name: demo.name });
    const acting = await post(`/dap/v1/auth/impersonate/${demo.id}`, undefined, staffToken);
    expect(acting.json.data).toMatchObject({ agent: { id: demo.id }, abilities: ['impersonator'] });
    // The impersonating token still searches, so "Stop" can lead back to the picker.
    const asDealer = String(acting.json.data.token);
    expect((await post('/dap/v1/auth/impersonate/agents', { searchTerm: 'motor' }, asDealer)).status).toBe(200);

    // The dealer's own token is refused, although the impersonation token for the same dealer was
    // accepted just above: the right comes from the token, not from the agent.
    expect((await post('/dap/v1/auth/impersonate/agents', { searchTerm: 'gqeb' }, DEMO_DEALER_TOKEN)).status).toBe(403);
  });
});

describe('the dashboard and the premium payment', () => {
  it('answers billing and statistics, and premium payments return from the gateway page with their reference', async () => {
    const billing = await get('/dap/v1/billing', DEMO_DEALER_TOKEN);
    // The pending status has to be read before the activation, since the last check expects the
    // payment to have turned it to active.
    expect(billing.json.data).toMatchObject({ outstanding_balance: '1500.50', lumora: { status: 'pending' } });
    expect((await get('/dap/v1/lead-stats', DEMO_DEALER_TOKEN)).json.data).toHaveProperty('views.today');

    const activation = await post('/dap/v1/lumora/activation', { returnUrl: '/dap/payment/' }, DEMO_DEALER_TOKEN);
    const { PAY_REQUEST_ID, CHECKSUM } = activation.json.data as unknown as {
      PAY_REQUEST_ID: string;
      CHECKSUM: string;
    };
    // The redirect is not followed, so the test can read the 302 and its location. The form
    // carries the two values from the activation and no dealer token.
    const gateway = await request('/payweb3/process.trans', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ PAY_REQUEST_ID, CHECKSUM }).toString(),
      redirect: 'manual',
    });
    expect(gateway.status).toBe(302);
    // `new URL` throws on a relative address, so this also requires the location to be absolute.
    const ref = new URL(String(gateway.headers.get('location'))).searchParams.get('ref');
    const status = await post('/dap/v1/lumora/transaction-status', { ref }, DEMO_DEALER_TOKEN);
    expect(status.json.data).toMatchObject({ TRANSACTION_STATUS: '1' });
    expect((await get('/dap/v1/billing', DEMO_DEALER_TOKEN)).json.data).toMatchObject({ lumora: { status: 'active' } });
  });

  it('prices a vehicle against the listings as a bare list', async () => {
    const body = { year: '2021', mmcode: '60012345', make: 'Toyota', model: 'Corolla Cross', variant: '1.8 XS' };
    const all = await post('/dap/v1/price-vehicle', { ...body, yearSpread: '3' }, DEMO_DEALER_TOKEN);
    expect(Array.isArray(all.json)).toBe(true);
    // The cast is needed because this endpoint answers with a bare array, not the `Answer`
    // envelope the helper is typed for.
    const matches = all.json as unknown as { vfs_year: number; match_type: string }[];
    // A spread of 3 around 2021 allows 2018 to 2024. `every` also passes on an empty list; the
    // final check that variant matches exist rules that case out.
    expect(matches.every((match) => Math.abs(match.vfs_year - 2021) <= 3)).toBe(true);
    const variants = await post(
      '/dap/v1/price-vehicle',
      { ...body, yearSpread: '3', matchType: 'Variant Match' },
      DEMO_DEALER_TOKEN,
    );
    const onlyVariants = variants.json as unknown as { match_type: string }[];
    // Filtering on the server must give as many variant matches as filtering the full answer here.
    expect(onlyVariants.length).toBe(matches.filter((match) => match.match_type === 'Variant Match').length);
    expect(onlyVariants.length).toBeGreaterThan(0);
  });
});
