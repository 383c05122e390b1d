/**
 * The dealer area's session under "/dap/v1": the signed-in agent ("/agent") and the token
 * refresh. Sessions live in memory per server start. `DEMO_DEALER_TOKEN` signs in the first
 * fixture dealer and never runs out (each answer gives it a fresh `token_valid_until`); tokens
 * the refresh issues run out after `DEALER_TOKEN_LIFETIME_MS`.
 */
import { randomBytes } from 'node:crypto';
import { fail, success } from '../envelope';
import type { Dealer } from '../fixtures/dealers';
import { bearerToken, type MockRequest, type MockResponse, type RouteModule } from '../router';
import { DEALER_TOKEN_LIFETIME_MS, DEMO_DEALER_TOKEN, type DealerSession } from './dealerState';

/** The agent record the dealer area reads. */
const agentOf = (dealer: Dealer) => ({
  id: dealer.id,
  name: dealer.attributes.agent_name,
  email: dealer.attributes.agent_email,
  mobile: dealer.attributes.agent_whatsapp_number,
  phone: dealer.attributes.agent_tracking_number,
  settings: dealer.attributes.agent_settings,
  feed: null,
  call_tracking: {
    enabled: dealer.attributes.agent_tracking_enabled === 1,
    tracking_number: dealer.attributes.agent_tracking_number,
  },
});

export type Authorised = { token: string; session: DealerSession; dealer: Dealer };

/** The dealer of the request's bearer token, or the 401 answer to give. */
export function authorise(request: MockRequest): Authorised | MockResponse {
  const token = bearerToken(request);
  const session = token ? request.state.dealerSessions.get(token) : undefined;
  if (!session) return fail('Unauthorized', 401);
  if (session.validUntil !== null && session.validUntil <= Date.now()) return fail('Token has expired', 401);
  const dealer = request.state.fixtures.dealers.find((candidate) => candidate.id === session.dealerId);
  if (!dealer) return fail('Unauthorized', 401);
  return { token, session, dealer };
}

export const isAuthorised = (value: Authorised | MockResponse): value is Authorised => 'dealer' in value;

const sessionData = (dealer: Dealer, token: string, validUntil: number) => ({
  agent: agentOf(dealer),
  abilities: [],
  token,
  preferences: { density: 'tight' },
  token_valid_until: new Date(validUntil).toISOString(),
});

export const dealerRoutes: RouteModule = (router) => {
  router.get('/dap/v1/agent', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const { token, session, dealer } = found;
    return success(sessionData(dealer, token, session.validUntil ?? Date.now() + DEALER_TOKEN_LIFETIME_MS));
  });

  router.post('/dap/v1/auth/refresh-token', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const known = request.state.dealerSessions;
    // The old token stops working, except the demo one, which other sessions share.
    if (found.token !== DEMO_DEALER_TOKEN) known.delete(found.token);
    const token = randomBytes(24).toString('hex');
    const validUntil = Date.now() + DEALER_TOKEN_LIFETIME_MS;
    known.set(token, { dealerId: found.dealer.id, validUntil });
    return success(sessionData(found.dealer, token, validUntil));
  });
};
