/**
 * The dealer area's session under "/dap/v1": sign-in, the signed-in agent ("/agent"), the token
 * refresh and a staff member's impersonation. Sessions live in memory per server start.
 * `DEMO_DEALER_TOKEN` signs in the first fixture dealer and never runs out (each answer gives it
 * a fresh `token_valid_until`); tokens issued here run out after `DEALER_TOKEN_LIFETIME_MS`.
 * Seeded dealers sign in with their `agent_email` and `DEALER_PASSWORD`; `STAFF_EMAIL` signs in
 * without an agent, with the ability "impersonator".
 */
import { randomBytes } from 'node:crypto';
import { fail, success } from '../envelope';
import type { Dealer } from '../fixtures/dealers';
import { bearerToken, type MockRequest, type MockResponse, type RouteModule } from '../router';
import { agentOf } from './dapAccounts';
import {
  DEALER_PASSWORD,
  DEALER_TOKEN_LIFETIME_MS,
  DEMO_DEALER_TOKEN,
  STAFF_EMAIL,
  type DealerSession,
} from './dealerState';

export type Authorised = { token: string; session: DealerSession; dealer: Dealer };
export type SessionFound = { token: string; session: DealerSession; dealer: Dealer | null };

/** The session of the request's bearer token (a staff member's too), or the 401 answer to give. */
export function authoriseSession(request: MockRequest): SessionFound | MockResponse {
  const token = bearerToken(request);
  const session = token ? request.state.dealerSessions.get(token) : undefined;
  if (!session) return fail('Unauthorized', 401);
  if (session.validUntil !== null && session.validUntil <= Date.now()) return fail('Token has expired', 401);
  if (session.dealerId === null) return { token, session, dealer: null };
  const dealer = request.state.fixtures.dealers.find((candidate) => candidate.id === session.dealerId);
  if (!dealer) return fail('Unauthorized', 401);
  return { token, session, dealer };
}

const isSession = (value: SessionFound | MockResponse): value is SessionFound => 'session' in value;

/** The dealer of the request's bearer token, or the 401 answer to give. */
export function authorise(request: MockRequest): Authorised | MockResponse {
  const found = authoriseSession(request);
  if (!isSession(found)) return found;
  if (!found.dealer) return fail('Unauthorized', 401);
  return found as Authorised;
}

export const isAuthorised = (value: Authorised | MockResponse): value is Authorised => 'dealer' in value;

/**
 * A session answer. Only a sign-in carries the starting preferences: the density a dealer chose
 * lives in the browser, so an agent load or a refresh must not set it back.
 */
const sessionData = (
  request: MockRequest,
  found: Omit<SessionFound, 'token'>,
  token: string,
  validUntil: number,
  signIn = false,
) => ({
  agent: found.dealer
    ? agentOf(
        request.state.fixtures.dealers,
        found.dealer,
        request.state.dealerDetails.get(found.dealer.id),
        request.origin,
      )
    : null,
  abilities: found.session.staff ? ['impersonator'] : [],
  token,
  ...(signIn ? { preferences: { density: 'tight' } } : {}),
  token_valid_until: new Date(validUntil).toISOString(),
});

/** A fresh token for a session. */
function issue(request: MockRequest, session: DealerSession): { token: string; validUntil: number } {
  const token = randomBytes(24).toString('hex');
  const validUntil = Date.now() + DEALER_TOKEN_LIFETIME_MS;
  request.state.dealerSessions.set(token, { ...session, validUntil });
  return { token, validUntil };
}

type Fields = Record<string, unknown>;
const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Fields) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const dealerRoutes: RouteModule = (router) => {
  router.post('/dap/v1/auth/login', (request) => {
    const { email, password } = bodyOf(request);
    const wanted = text(email).trim().toLowerCase();
    if (!wanted || text(password) !== DEALER_PASSWORD) return fail('These credentials do not match our records.', 422);
    const staff = wanted === STAFF_EMAIL;
    const dealer = staff
      ? null
      : request.state.fixtures.dealers.find((candidate) => candidate.attributes.agent_email.toLowerCase() === wanted);
    if (!staff && !dealer) return fail('These credentials do not match our records.', 422);
    const session: DealerSession = { dealerId: dealer?.id ?? null, validUntil: null, staff };
    const { token, validUntil } = issue(request, session);
    return success(sessionData(request, { session, dealer: dealer ?? null }, token, validUntil, true));
  });

  router.get('/dap/v1/agent', (request) => {
    const found = authoriseSession(request);
    if (!isSession(found)) return found;
    return success(
      sessionData(request, found, found.token, found.session.validUntil ?? Date.now() + DEALER_TOKEN_LIFETIME_MS),
    );
  });

  router.post('/dap/v1/auth/refresh-token', (request) => {
    const found = authoriseSession(request);
    if (!isSession(found)) return found;
    const known = request.state.dealerSessions;
    // The old token stops working, except the demo one, which other sessions share.
    if (found.token !== DEMO_DEALER_TOKEN) known.delete(found.token);
    const { token, validUntil } = issue(request, found.session);
    return success(sessionData(request, found, token, validUntil));
  });

  // Registered before "/auth/impersonate/:id", which would take "agents" for an id.
  router.post('/dap/v1/auth/impersonate/agents', (request) => {
    const found = authoriseSession(request);
    if (!isSession(found)) return found;
    if (!found.session.staff) return fail('Unauthorized: not an impersonator', 403);
    const term = text(bodyOf(request).searchTerm).trim().toLowerCase();
    if (term.length < 3) return fail('The search term must be at least 3 characters.', 422);
    const agents = request.state.fixtures.dealers
      .filter(
        (dealer) => dealer.attributes.agent_name.toLowerCase().includes(term) || String(dealer.id).startsWith(term),
      )
      .slice(0, 20)
      .map((dealer) => ({ agent_id: dealer.id, agent_name: dealer.attributes.agent_name }));
    return success(agents);
  });

  router.post('/dap/v1/auth/impersonate/:id', (request): MockResponse => {
    const found = authoriseSession(request);
    if (!isSession(found)) return found;
    if (!found.session.staff) return fail('Unauthorized: not an impersonator', 403);
    const dealer = request.state.fixtures.dealers.find((candidate) => String(candidate.id) === request.params.id);
    if (!dealer) return fail('Agent not found', 404);
    const session: DealerSession = { dealerId: dealer.id, validUntil: null, staff: true };
    const { token, validUntil } = issue(request, session);
    return success(sessionData(request, { session, dealer }, token, validUntil));
  });

  router.post('/dap/v1/auth/forgot-password', (request) => {
    const email = text(bodyOf(request).email).trim();
    if (!email) return fail('The email field is required.', 422);
    return success(null, { message: 'If an account exists for that email, we have sent a password reset link.' });
  });

  router.post('/dap/v1/auth/reset-password', (request) => {
    const { token, email, password } = bodyOf(request);
    if (!text(token)) return fail('This password reset token is invalid.', 422);
    if (!text(email)) return fail('The email field is required.', 422);
    if (text(password).length < 8) return fail('The password must be at least 8 characters.', 422);
    return success(null, { message: 'Your password has been reset. You can now log in.' });
  });
};
