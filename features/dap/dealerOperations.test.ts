/*
 * Runs the dealer session thunks against a test HTTP server and a real store, checking both the
 * request that goes out and the slice afterwards. A test queues an answer, dispatches a thunk,
 * then looks at what the server received and at the dealer state. The cases separate an answer
 * with HTTP 200 and status "fail", which resolves, from a 401, which rejects. What either does to
 * the session differs by operation, so read the expected token in each case. The request counts
 * rely on the received list starting empty in every test.
 */
import { json, setupTestServer } from '@/test/httpServer';
import { REQUEST_FAILURE } from '@/core/http/requestFailure';
import { makeStore } from '@/test/store';
import { DEALER_ADMIN_INITIAL_STATE, type DealerAdminState } from './dealerAdminReducer';
import { impersonateAgent, loadDealerFromAPI, refreshDealer, signInWithEmail, signOutThunk } from './dealerOperations';

const server = setupTestServer();

const TOKEN = 'dealer-secret';
/**
 * The clone keeps stores from sharing the nested objects of the initial state constant.
 */
const dealerStore = (dealer: Partial<DealerAdminState> = {}) =>
  makeStore({ dealerAdminReducer: { ...structuredClone(DEALER_ADMIN_INITIAL_STATE), ...dealer } });
/**
 * Returns the slice as it is at the time of the call, so call it again after a dispatch instead of
 * keeping an earlier result.
 */
const dealer = (store: ReturnType<typeof dealerStore>) => store.getState().dealerAdminReducer;

/**
 * Its token differs from TOKEN, so the tests can tell whether the session was replaced.
 */
const session = {
  agent: { id: 31, name: 'Sandton Motors' },
  abilities: [],
  token: 'fresh',
  token_valid_until: '2025-03-01T12:00:00Z',
};

describe('loadDealerFromAPI', () => {
  it('asks for the agent with the token, one try, and takes the session over', async () => {
    server.respond(json(200, { status: 'success', data: session }));
    // This store holds no token, so the bearer header checked below must come from the thunk's
    // argument.
    const store = dealerStore();
    const result = await store.dispatch(loadDealerFromAPI(TOKEN)).unwrap();
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/dap/v1/agent' });
    expect(server.received[0].headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, accept: 'application/json' });
    // The expiry date reaches callers through the thunk's result; the slice has no field for it.
    expect(result.data?.token_valid_until).toBe(session.token_valid_until);
    expect(dealer(store)).toMatchObject({ token: 'fresh', agent: session.agent, initialised: true });
  });

  it('signs the dealer out on an answer that is not a success, and leaves the slice on a failed request', async () => {
    server.respond(json(200, { status: 'fail', message: 'Nope', data: null }));
    const refused = dealerStore({ token: TOKEN });
    // A refusal with HTTP 200 resolves, and its null data comes back as an object, so callers have
    // to look at the status.
    await expect(refused.dispatch(loadDealerFromAPI(TOKEN)).unwrap()).resolves.toMatchObject({
      status: 'fail',
      data: {},
    });
    expect(dealer(refused).token).toBeNull();

    server.respond(json(401, { status: 'fail', message: 'Unauthorized', data: null }));
    const failed = dealerStore({ token: TOKEN });
    const action = await failed.dispatch(loadDealerFromAPI(TOKEN));
    // Narrows the action's type so that its error can be read, and fails the test if the thunk
    // resolved.
    if (!loadDealerFromAPI.rejected.match(action)) throw new Error('expected the check to reject');
    expect(action.error).toMatchObject({ message: 'Unauthorized', code: REQUEST_FAILURE.refused });
    // One request for the refused check and one for the 401: the failed request was not tried
    // again.
    expect(server.received).toHaveLength(2);
    expect(dealer(failed).token).toBe(TOKEN);
  });
});

describe('refreshDealer', () => {
  // The missing token is reported as a resolved "fail" answer and not as a rejection, so awaiting
  // the thunk does not tell a caller that the refresh worked.
  it('answers "No token found" without a request when nobody is signed in', async () => {
    await expect(dealerStore().dispatch(refreshDealer()).unwrap()).resolves.toEqual({
      status: 'fail',
      message: 'No token found',
      data: null,
    });
    expect(server.received).toHaveLength(0);
  });

  // Both answers arrive with HTTP 200; the status in the envelope decides between taking "fresh"
  // and clearing the token.
  it.each([
    ['stores the new token on a success', { status: 'success', data: session }, 'fresh'],
    ['signs out on a refusal', { status: 'fail', message: 'Expired', data: null }, null],
  ])('%s', async (_case, answer, token) => {
    server.respond(json(200, answer));
    const store = dealerStore({ token: TOKEN });
    await store.dispatch(refreshDealer());
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/dap/v1/auth/refresh-token' });
    // refreshDealer takes no argument, so this token was read from the store.
    expect(server.received[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(dealer(store).token).toBe(token);
  });
});

it('signOutThunk resets the dealer on the device without a request', async () => {
  const store = dealerStore({ token: TOKEN, agent: { id: 1 } });
  await expect(store.dispatch(signOutThunk()).unwrap()).resolves.toBe(true);
  expect(dealer(store)).toMatchObject({ token: null, agent: null, initialised: true });
  expect(server.received).toHaveLength(0);
});

describe('signInWithEmail', () => {
  it('posts the credentials without a token and takes a staff answer without an agent', async () => {
    // An impersonator signs in with no agent picked yet: the null agent is a valid session,
    // because the token alone means signed in.
    server.respond(
      json(200, { status: 'success', data: { agent: null, abilities: ['impersonator'], token: 'staff' } }),
    );
    const store = dealerStore();
    await store.dispatch(signInWithEmail({ email: 'a@b.test', password: 'secret12' })).unwrap();
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/dap/v1/auth/login' });
    expect(JSON.parse(server.received[0].body)).toEqual({ email: 'a@b.test', password: 'secret12' });
    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(dealer(store)).toMatchObject({ agent: null, abilities: ['impersonator'], token: 'staff' });
  });

  it('leaves the session as it was on a refusal', async () => {
    server.respond(json(200, { status: 'fail', message: 'Wrong password', data: null }));
    const store = dealerStore();
    await expect(store.dispatch(signInWithEmail({ email: 'a@b.test', password: 'x' })).unwrap()).resolves.toMatchObject(
      { status: 'fail', message: 'Wrong password' },
    );
    // The whole slice is compared, `initialised` being false included, so a wrong password does
    // not run the sign-out that a refused loadDealerFromAPI does.
    expect(dealer(store)).toEqual(DEALER_ADMIN_INITIAL_STATE);
  });
});

describe('impersonateAgent', () => {
  it('posts to the agent with the staff token and no body, and takes the dealer over', async () => {
    server.respond(
      json(200, { status: 'success', data: { agent: { id: 1001, name: 'Motor City' }, token: 'as-dealer' } }),
    );
    const store = dealerStore({ token: 'staff', abilities: ['impersonator'] });
    await store.dispatch(impersonateAgent({ id: 1001 })).unwrap();
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/dap/v1/auth/impersonate/1001', body: '' });
    expect(server.received[0].headers.authorization).toBe('Bearer staff');
    // The answer has no abilities, so the reducer keeps the staff member's own, and
    // selectIsImpersonator still holds under the dealer's token.
    expect(dealer(store)).toMatchObject({ agent: { id: 1001 }, token: 'as-dealer', abilities: ['impersonator'] });
  });

  // The status is "fail" in both cases, so the message makes the difference: the "Unauthorized"
  // one ends the staff session, while the archived agent costs the staff member nothing.
  it.each([
    ['Unauthorized: token revoked', null],
    ['Agent is archived', 'staff'],
  ])('after a "fail" answer saying %j leaves the token %s', async (message, token) => {
    server.respond(json(200, { status: 'fail', message, data: null }));
    const store = dealerStore({ token: 'staff', abilities: ['impersonator'] });
    await store.dispatch(impersonateAgent({ id: 7 })).unwrap();
    expect(dealer(store).token).toBe(token);
  });

  // The text is "Unauthorized" here too, but it comes with a rejected request, and a rejection
  // leaves the token alone.
  it('ends rejected on a 401 and keeps the session', async () => {
    server.respond(json(401, { status: 'fail', message: 'Unauthorized', data: null }));
    const store = dealerStore({ token: 'staff', abilities: ['impersonator'] });
    await expect(store.dispatch(impersonateAgent({ id: 7 })).unwrap()).rejects.toMatchObject({
      message: 'Unauthorized',
    });
    expect(dealer(store).token).toBe('staff');
  });
});
