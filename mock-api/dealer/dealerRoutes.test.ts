/*
 * Follows the demo token through two refreshes to check which tokens keep working: the issued one
 * is dropped once refreshed, while the demo token stays valid.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DEALER_TOKEN } from './dealerState';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

type Answer = { status: string; data: Record<string, unknown> };
const call = (method: string, path: string, token: string) =>
  request<Answer>(path, { method, headers: { authorization: `Bearer ${token}` } });

describe('dealer sessions', () => {
  it('answers the agent for the demo token, and a refreshed token replaces the one it came from', async () => {
    const agent = await call('GET', '/dap/v1/agent', DEMO_DEALER_TOKEN);
    expect(agent.json.data).toMatchObject({ token: DEMO_DEALER_TOKEN, agent: { id: expect.any(Number) } });
    // The demo session stores no end time, so the route works one out from the current time for
    // each answer.
    expect(Date.parse(String(agent.json.data.token_valid_until))).toBeGreaterThan(Date.now());

    const first = String((await call('POST', '/dap/v1/auth/refresh-token', DEMO_DEALER_TOKEN)).json.data.token);
    const second = String((await call('POST', '/dap/v1/auth/refresh-token', first)).json.data.token);
    // `first` was deleted from the sessions when it was exchanged for `second`.
    expect((await call('GET', '/dap/v1/agent', first)).status).toBe(401);
    expect((await call('GET', '/dap/v1/agent', second)).json.data.token).toBe(second);
    expect((await call('GET', '/dap/v1/agent', DEMO_DEALER_TOKEN)).status).toBe(200);
  });
});
