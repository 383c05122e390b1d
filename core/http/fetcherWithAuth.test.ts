/*
 * Sends requests through the real `apiFetch` to a test server and checks which bearer token
 * arrives with them. Each fetcher is built over a small token getter that stands in for the store.
 * Further cases check that results and failures come through unchanged, and that tokens are read
 * from partial or absent state.
 */
import { createFetcherWithAuth, selectAuthTokens, type AuthTokens } from '@/core/http/fetcherWithAuth';
import { responseCache } from '@/core/http/apiFetch';
import { json, setupTestServer } from '@/test/httpServer';

const server = setupTestServer({ apiPath: '/api' });
let API: string;

beforeEach(() => {
  responseCache.clear();
  API = `${server.origin}/api`;
});

/**
 * One entry per request in order of arrival, so the exact-array checks also catch a repeated
 * request.
 */
const authorisation = () => server.received.map((request) => request.headers.authorization);

describe('fetcherWithAuth', () => {
  it('sends the dealer token for "dealer" and the consumer token otherwise', async () => {
    const fetcherWithAuth = createFetcherWithAuth(() => ({ user: 'user-t', dealer: 'dealer-t' }));
    await fetcherWithAuth(`${API}/dap/v1/billing`, { tries: 1 }, {}, 'dealer');
    // The fourth argument picks the token, not the path; without it the consumer's is sent.
    await fetcherWithAuth(`${API}/api/v1/user/verify-email`, { tries: 1 }, { method: 'POST' });
    expect(authorisation()).toEqual(['Bearer dealer-t', 'Bearer user-t']);
  });

  it('sends a guest request without the header and keeps the caller’s headers', async () => {
    // The dealer token is set on purpose: a missing consumer token must not fall back to it.
    const fetcherWithAuth = createFetcherWithAuth(() => ({ user: null, dealer: 'dealer-t' }));
    await fetcherWithAuth(
      `${API}/v3/lead`,
      { raw: true },
      { method: 'POST', data: { name: 'Sipho' }, headers: { 'x-extra': '1' } },
    );
    expect(authorisation()).toEqual([undefined]);
    expect(server.received[0].headers['x-extra']).toBe('1');
  });

  it('reads the tokens at each call', async () => {
    // The getter closes over this variable, so a fetcher that read tokens only at creation would
    // send "Bearer first" twice.
    let tokens: AuthTokens = { user: 'first', dealer: null };
    const fetcherWithAuth = createFetcherWithAuth(() => tokens);
    await fetcherWithAuth(`${API}/v1/a`);
    tokens = { user: 'second', dealer: null };
    await fetcherWithAuth(`${API}/v1/a`);
    expect(authorisation()).toEqual(['Bearer first', 'Bearer second']);
  });

  it('resolves and fails like apiFetch', async () => {
    const fetcherWithAuth = createFetcherWithAuth(() => ({ user: null, dealer: 'd' }));
    server.respond(json(200, { status: 'success', data: 1 }));
    await expect(fetcherWithAuth(`${API}/dap/v1/x`, {}, {}, 'dealer')).resolves.toEqual({ status: 'success', data: 1 });
    await expect(fetcherWithAuth(`${API}/dap/v1/x`, { raw: true }, {}, 'dealer')).resolves.toMatchObject({
      status: 200,
    });

    server.respond(json(401, { status: 'error', message: 'Expired' }));
    // A 401 is mapped before the body's message is looked at, so "Expired" gives way to the fixed
    // text.
    await expect(fetcherWithAuth(`${API}/dap/v1/x`, { tries: 1 }, {}, 'dealer')).rejects.toThrow(/^Unauthorized$/);
    server.respond(json(422, { status: 'fail', message: 'No data found' }));
    await expect(fetcherWithAuth(`${API}/dap/v1/x`, { tries: 1 }, {}, 'dealer')).rejects.toThrow(/^No data found$/);
  });
});

describe('selectAuthTokens', () => {
  // Missing slices must give null, not undefined.
  it.each([
    [
      { userReducer: { token: 'u' }, dealerAdminReducer: { token: 'd' } },
      { user: 'u', dealer: 'd' },
    ],
    [{ userReducer: { token: null } }, { user: null, dealer: null }],
    [{}, { user: null, dealer: null }],
    [undefined, { user: null, dealer: null }],
  ])('reads %j', (state, expected) => {
    expect(selectAuthTokens(state)).toEqual(expected);
  });
});
