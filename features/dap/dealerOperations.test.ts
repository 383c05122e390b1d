import { json, setupTestServer } from '@/test/httpServer';
import { REQUEST_FAILURE } from '@/core/http/requestFailure';
import { makeStore } from '@/test/store';
import { DEALER_ADMIN_INITIAL_STATE, type DealerAdminState } from './dealerAdminReducer';
import { loadDealerFromAPI, refreshDealer, signOutThunk } from './dealerOperations';

const server = setupTestServer();

const TOKEN = 'dealer-secret';
const dealerStore = (dealer: Partial<DealerAdminState> = {}) =>
  makeStore({ dealerAdminReducer: { ...structuredClone(DEALER_ADMIN_INITIAL_STATE), ...dealer } });
const dealer = (store: ReturnType<typeof dealerStore>) => store.getState().dealerAdminReducer;

const session = {
  agent: { id: 31, name: 'Sandton Motors' },
  abilities: [],
  token: 'fresh',
  token_valid_until: '2025-03-01T12:00:00Z',
};

describe('loadDealerFromAPI', () => {
  it('asks for the agent with the token, one try, and takes the session over', async () => {
    server.respond(json(200, { status: 'success', data: session }));
    const store = dealerStore();
    const result = await store.dispatch(loadDealerFromAPI(TOKEN)).unwrap();
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/dap/v1/agent' });
    expect(server.received[0].headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, accept: 'application/json' });
    expect(result.data?.token_valid_until).toBe(session.token_valid_until);
    expect(dealer(store)).toMatchObject({ token: 'fresh', agent: session.agent, initialised: true });
  });

  it('signs the dealer out on an answer that is not a success, and leaves the slice on a failed request', async () => {
    server.respond(json(200, { status: 'fail', message: 'Nope', data: null }));
    const refused = dealerStore({ token: TOKEN });
    await expect(refused.dispatch(loadDealerFromAPI(TOKEN)).unwrap()).resolves.toMatchObject({
      status: 'fail',
      data: {},
    });
    expect(dealer(refused).token).toBeNull();

    server.respond(json(401, { status: 'fail', message: 'Unauthorized', data: null }));
    const failed = dealerStore({ token: TOKEN });
    const action = await failed.dispatch(loadDealerFromAPI(TOKEN));
    if (!loadDealerFromAPI.rejected.match(action)) throw new Error('expected the check to reject');
    expect(action.error).toMatchObject({ message: 'Unauthorized', code: REQUEST_FAILURE.refused });
    expect(server.received).toHaveLength(2);
    expect(dealer(failed).token).toBe(TOKEN);
  });
});

describe('refreshDealer', () => {
  it('answers "No token found" without a request when nobody is signed in', async () => {
    await expect(dealerStore().dispatch(refreshDealer()).unwrap()).resolves.toEqual({
      status: 'fail',
      message: 'No token found',
      data: null,
    });
    expect(server.received).toHaveLength(0);
  });

  it.each([
    ['stores the new token on a success', { status: 'success', data: session }, 'fresh'],
    ['signs out on a refusal', { status: 'fail', message: 'Expired', data: null }, null],
  ])('%s', async (_case, answer, token) => {
    server.respond(json(200, answer));
    const store = dealerStore({ token: TOKEN });
    await store.dispatch(refreshDealer());
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/dap/v1/auth/refresh-token' });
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
