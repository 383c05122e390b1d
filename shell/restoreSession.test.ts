// @vitest-environment jsdom
/** The session restore against the stand-in API, with the app's own store. */
import { DEMO_DEALER_TOKEN, SEEDED_ACCOUNTS, setupMockApi } from '@/test/mockApi';
import { AxiosError } from 'axios';
import { loadHttpClient } from '@/core/http/httpClient';
import { makeStore } from '@/test/store';
import { showErrorToast } from '@/core/toasts';
import { DEALER_REFRESH_LEAD_MS, restoreSession } from './restoreSession';

vi.mock('@/core/toasts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showInfoToast: vi.fn() }));

const mock = setupMockApi();

/**
 * The shape of a generated anonymous id: "u:", digits, a colon, digits, as in "u:1700000000000:5".
 */
const anonymousId = /^u:\d+:\d+$/;
/**
 * A fixed clock, handed in through `now`, so that the expected refresh delays are exact numbers.
 */
const NOW = Date.parse('2025-03-01T10:00:00Z');

const signedInToken = () => mock.signIn(SEEDED_ACCOUNTS.complete.mobile);

/**
 * The record is spread last, so a test can override the id or wishlist. The wishlist of [3] is a
 * marker: it is still there after a kept session and gone after a sign-out.
 */
const storeUser = (record: object) =>
  localStorage.setItem('user', JSON.stringify({ id: 'u:1700000000000:5', wishlist: [3], ...record }));
const storeDealer = (token: string) =>
  localStorage.setItem('dealer_admin', JSON.stringify({ agent: { id: 1 }, token }));

/**
 * Starts a restore with a recording navigate and timer. Local storage must be filled before the
 * call, because the stored sessions are read synchronously as restoreSession starts. Timers do not
 * run by themselves: their delays and callbacks are collected for the test to check and call.
 */
function restore(store = makeStore(), now = () => NOW) {
  const navigate = vi.fn();
  const timers: number[] = [];
  const callbacks: (() => void)[] = [];
  const setTimer = (callback: () => void, ms: number) => {
    timers.push(ms);
    callbacks.push(callback);
  };
  const done = restoreSession({ dispatch: store.dispatch, navigate, now, setTimer });
  return { store, navigate, timers, callbacks, done };
}

beforeEach(async () => {
  vi.mocked(showErrorToast).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the changed API_URL and the spies on console.error and the HTTP client, which would
// otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const requests = () => mock.requests();

describe('the consumer session', () => {
  // With nothing stored there are no tokens, so both checks resolve at once without a request.
  it('on a first visit starts an anonymous session and asks the API nothing', async () => {
    const { store, done } = restore();
    await done;
    expect(store.getState().userReducer.id).toMatch(anonymousId);
    expect(document.body.dataset.userid).toBe(store.getState().userReducer.id);
    expect(await requests()).toEqual([]);
  });

  it('keeps a stored session the API accepts', async () => {
    storeUser({ token: await signedInToken() });
    const { store, navigate, done } = restore();
    await done;
    expect(store.getState().userReducer.profile?.name).toBe(SEEDED_ACCOUNTS.complete.name);
    expect(navigate).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // Two forms of refusal must end the same way. The first row arranges nothing and relies on the
  // API not knowing the token; the second scripts a "fail" envelope.
  it.each([
    ['refused with a 401', () => undefined],
    [
      'answered with a failure',
      () =>
        mock.fault({ path: '/api/v1/user', method: 'GET', body: { status: 'fail', message: 'Expired', data: null } }),
    ],
  ])('signs out and goes home when the token is %s', async (_case, arrange) => {
    await arrange();
    storeUser({ token: 'rejected-token' });
    const { store, navigate, done } = restore();
    await done;
    expect(showErrorToast).toHaveBeenCalledWith({ title: 'You have been signed out.' });
    expect(navigate).toHaveBeenCalledWith('/');
    const user = store.getState().userReducer;
    expect(user).toMatchObject({ token: null, wishlist: [] });
    // Signing out starts a new identity, so the stored id must not come back along with the
    // emptied wishlist.
    expect(user.id).not.toBe('u:1700000000000:5');
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').token).toBeNull();
  });

  it('keeps the stored session and every list when no answer comes', async () => {
    vi.stubEnv('API_URL', 'http://127.0.0.1:1');
    storeUser({ token: 'kept-token' });
    const { store, navigate, done } = restore();
    await done;
    expect(store.getState().userReducer).toMatchObject({ id: 'u:1700000000000:5', token: 'kept-token', wishlist: [3] });
    expect(navigate).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
    // The token must not turn up in the console output; restoreSession logs a failure's message,
    // not the request that carried the token.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('kept-token');
  });
});

describe('the dealer session', () => {
  // Scripts the agent answer with a chosen expiry. restoreSession parses this ISO time and
  // subtracts `now` to get the time remaining.
  const answerValidUntil = (validUntil: number) =>
    mock.fault({
      path: '/dap/v1/agent',
      method: 'GET',
      body: {
        status: 'success',
        message: '',
        data: { agent: { id: 1 }, token: DEMO_DEALER_TOKEN, token_valid_until: new Date(validUntil).toISOString() },
      },
    });

  // The delay is the remaining time less the 60,000 ms lead, but not below zero. For 30 s, 30,000
  // - 60,000 = -30,000 becomes 0; for 2 h, 7,200,000 - 60,000 = 7,140,000 ms, which is 1 h 59 min.
  it.each([
    ['30 s ahead refreshes at once', 30_000, 0],
    ['2 h ahead refreshes after 1 h 59 min', 2 * 3_600_000, 2 * 3_600_000 - DEALER_REFRESH_LEAD_MS],
  ])('a token valid %s', async (_case, ahead, delay) => {
    await answerValidUntil(NOW + ahead);
    storeDealer(DEMO_DEALER_TOKEN);
    const { store, timers, callbacks, done } = restore();
    await done;
    expect(timers).toEqual([delay]);
    // The callback dispatches the refresh without returning its promise, so the test has to poll
    // until the token in the store changes.
    callbacks[0]();
    await vi.waitFor(() => expect(store.getState().dealerAdminReducer.token).not.toBe(DEMO_DEALER_TOKEN));
    expect((await requests()).filter((request) => request.path === '/dap/v1/auth/refresh-token')).toHaveLength(1);
  });

  it('signs out to the dealer area when the token has run out or is refused', async () => {
    // Ten seconds past the expiry the remaining time is -10,000, so the dealer is signed out and
    // no timer is set, although the API accepted the token.
    await answerValidUntil(NOW - 10_000);
    storeDealer(DEMO_DEALER_TOKEN);
    const expired = restore();
    await expired.done;
    expect(expired.timers).toEqual([]);
    expect(expired.navigate).toHaveBeenCalledWith('/dap/');
    expect(expired.store.getState().dealerAdminReducer.token).toBeNull();

    storeDealer('unknown-dealer-token');
    const refused = restore();
    await refused.done;
    expect(refused.navigate).toHaveBeenCalledWith('/dap/');
    // One toast from each half of the test, as the count is not cleared in between.
    expect(showErrorToast).toHaveBeenCalledTimes(2);
  });

  it('checks both sessions side by side, each with its own toast', async () => {
    storeUser({ token: 'rejected-token' });
    storeDealer('unknown-dealer-token');
    const { navigate, done } = restore();
    await done;
    expect(showErrorToast).toHaveBeenCalledTimes(2);
    // The checks run concurrently, so either may navigate first; sorting makes the comparison
    // independent of that order.
    expect(navigate.mock.calls.map(([address]) => address).sort()).toEqual(['/', '/dap/']);
  });
});

describe('one failure model: only a refused token ends a session', () => {
  // Clears what earlier tests stored. A leftover token of the other kind would start a second
  // check, whose navigation or toast would break the expectations here.
  beforeEach(() => localStorage.clear());

  const USER_PATH = '/api/v1/user';
  const DEALER_PATH = '/dap/v1/agent';
  // Rejects with an Axios error that has no response, so there is no status to read as a refusal.
  const timeOut = async () => {
    const http = await loadHttpClient();
    vi.spyOn(http, 'request').mockRejectedValue(new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED));
  };
  // Failures that say nothing about the token itself. Each row takes the path to disturb, so the
  // consumer and dealer tests share the table; the last two rows ignore it and affect requests in
  // general.
  const KEPT: [string, (path: string) => unknown][] = [
    ['a 500', (path) => mock.fault({ path, status: 500 })],
    [
      'a 503 with an envelope',
      (path) =>
        mock.fault({ path, status: 503, body: { status: 'error', message: 'Down for maintenance', data: null } }),
    ],
    ['a 429', (path) => mock.fault({ path, status: 429 })],
    [
      'an "error" envelope on a 200',
      (path) => mock.fault({ path, body: { status: 'error', message: 'Busy', data: null } }),
    ],
    ['a malformed 200', (path) => mock.fault({ path, malformed: true })],
    ['an HTML 200', (path) => mock.fault({ path, body: '<!doctype html><html><body>Gateway</body></html>' })],
    ['a time-out', () => timeOut()],
    ['no answer', () => vi.stubEnv('API_URL', 'http://127.0.0.1:1')],
  ];

  it.each(KEPT)('the consumer keeps the session and every list after %s', async (_case, arrange) => {
    // The sign-in comes before the failure is arranged, so that the failure bears on the session
    // check and not on getting the token.
    const token = await signedInToken();
    storeUser({
      token,
      viewed: { vehicles: ['8'], specs: [] },
      savedSearches: [{ name: 'Polo', selectedOptions: {} }],
    });
    await arrange(USER_PATH);
    const { store, navigate, done } = restore();
    await done;
    expect(store.getState().userReducer).toMatchObject({
      id: 'u:1700000000000:5',
      token,
      wishlist: [3],
      viewed: { vehicles: ['8'] },
      savedSearches: [{ name: 'Polo' }],
    });
    // Storage is checked as well as the store, since the next page load restores from there.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ token, wishlist: [3] });
    expect(navigate).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it.each(KEPT)('the dealer keeps the session after %s', async (_case, arrange) => {
    storeDealer(DEMO_DEALER_TOKEN);
    await arrange(DEALER_PATH);
    const { store, navigate, done } = restore();
    await done;
    expect(store.getState().dealerAdminReducer.token).toBe(DEMO_DEALER_TOKEN);
    expect(JSON.parse(localStorage.getItem('dealer_admin') ?? '{}').token).toBe(DEMO_DEALER_TOKEN);
    expect(navigate).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // The counterpart of the table above: the same two paths, but with a 401, must end the session
  // and lead to that session's own home.
  it.each([
    ['consumer', USER_PATH, '/'],
    ['dealer', DEALER_PATH, '/dap/'],
  ])('a 401 signs the %s out', async (kind, path, home) => {
    if (kind === 'consumer') storeUser({ token: await signedInToken() });
    else storeDealer(DEMO_DEALER_TOKEN);
    await mock.fault({ path, status: 401 });
    const { store, navigate, done } = restore();
    await done;
    expect(navigate).toHaveBeenCalledWith(home);
    const state = store.getState();
    expect((kind === 'consumer' ? state.userReducer : state.dealerAdminReducer).token).toBeNull();
  });
});
