/*
 * Runs the account operations through a real store against a test HTTP server, then checks both
 * the requests that arrived and the slice left behind. A test builds a store with a chosen user
 * state, sets the server's answer where the default will not do, dispatches an operation and reads
 * the recorded requests. The server and its record are shared by the whole suite, so answers must
 * be set before the dispatch they are meant for. Some operations start list loads that nobody
 * awaits, and the tests that check those loads wait for them separately.
 */
import type { IncomingMessage } from 'node:http';
import { json, setupTestServer, type Responder } from '@/test/httpServer';
import { makeStore } from '@/test/store';
import {
  addToSavedSearches,
  addToViewedVehicles,
  addToWishlist,
  clearUserCarPriceTracking,
  confirmDetails,
  loadEnquiries,
  loadSavedSearches,
  loadUserFromAPI,
  loadUserPriceTrackVehicleIds,
  loadViewedVehicles,
  loadWishlist,
  REQUEST_FAILURE,
  removeAllFromViewedVehicles,
  removeAllFromWishlist,
  removeFromSavedSearches,
  removeFromViewedVehicles,
  removeFromWishlist,
  signInWithPhone,
  signOutThunk,
  signUp,
  stopTrackingVehiclePrice,
  trackVehiclePriceDrop,
  verifyOTP,
} from './accountOperations';
import { USER_INITIAL_STATE, type UserState } from './userState';

const server = setupTestServer({ apiPath: '/base' });

const TOKEN = 'secret-consumer-token';

beforeEach(() => {
  vi.stubEnv('DRIVORA_APP_OS', '');
});
// Puts console.error back after the client sync cases, which replace it with a silent spy.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The initial state is cloned so that stores never share nested lists. Overrides are spread last
 * and replace whole top-level fields: a test that passes `profile` or `viewed` must give the
 * complete object, because nothing inside is merged.
 */
const userStore = (user: Partial<UserState> = {}) =>
  makeStore({
    userReducer: { ...structuredClone(USER_INITIAL_STATE), id: 'u:1700000000000:7', initialised: true, ...user },
  });

const signedIn = (user: Partial<UserState> = {}) => userStore({ token: TOKEN, ...user });

/** Answers by "METHOD path"; anything else gets a plain success. */
const routes =
  (table: Record<string, Responder>): Responder =>
  (req: IncomingMessage, res, body) => {
    // Strips the prefix so that table keys stay short: "/base/api/v1/user/wishlist" becomes
    // "/user/wishlist". A trailing slash is kept, so "/user/" and "/user" are different keys.
    const path = (req.url ?? '').replace(/^\/base\/api\/v1/, '');
    (table[`${req.method} ${path}`] ?? json(200, { status: 'success', message: '', data: {} }))(req, res, body);
  };

/**
 * Reduces the recorded requests to the parts the tests compare, in the order the server recorded
 * them. An empty body reads as undefined, which toEqual treats the same as a missing key.
 */
const sent = () =>
  server.received.map((request) => ({
    method: request.method,
    path: request.url.replace(/^\/base\/api\/v1/, ''),
    body: request.body ? JSON.parse(request.body) : undefined,
    authorization: request.headers.authorization,
    accept: request.headers.accept,
  }));

/**
 * The counts decide which lists are reloaded: 2 wishlist entries and 1 tracked vehicle start two
 * loads, while 0 viewed vehicles starts none. The saved search and enquiry counts play no part in
 * that choice.
 */
const account = {
  profile: { name: 'Thandi', mobile: '0821234567', email: 't@example.co.za', province: 'Gauteng', area: null },
  wishlist_count: 2,
  viewed_vehicles_count: 0,
  tracked_vehicle_price_track_count: 1,
  stock_enquiries_count: 0,
  saved_searches_count: 0,
};

/**
 * Gives background list loads time to reach the server, since the operation that starts them
 * resolves without waiting for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('sign-up and sign-in', () => {
  // The three rows separate a reference that was left out, one given as null and one with text.
  // Undefined has to become empty text before sending, because JSON would otherwise drop the key
  // from the body.
  it.each([
    [
      { mobile: '0821234567', name: 'Thandi' },
      { ref: '', refType: '' },
    ],
    [
      { mobile: '0821234567', name: 'Thandi', ref: null, refType: null },
      { ref: null, refType: null },
    ],
    [
      { mobile: '0821234567', name: 'Thandi', ref: 'fb', refType: 'ad' },
      { ref: 'fb', refType: 'ad' },
    ],
  ])('registers %o without a token, sending %o as the references', async (args, references) => {
    const store = userStore();
    await store.dispatch(signUp(args));
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/register',
        body: { mobile: '0821234567', name: 'Thandi', ...references },
        authorization: undefined,
      }),
    ]);
    expect(store.getState().userReducer.profile).toEqual({
      name: 'Thandi',
      mobile: '0821234567',
      area: null,
      email: null,
    });
  });

  it('keeps the number while the code is asked for, so the code check can send it', async () => {
    const store = userStore();
    await store.dispatch(signInWithPhone('0821234567'));
    // Set only after the sign-in request has finished, so the 422 meets the code check alone.
    server.respond(json(422, { status: 'fail', message: 'The code you entered is incorrect.', data: null }));
    const action = await store.dispatch(verifyOTP('00000'));
    // Dispatch resolves even when the thunk rejects. This guard fails the test if the code was
    // accepted, and narrows the type so that `action.error` can be read below.
    if (!verifyOTP.rejected.match(action)) throw new Error('expected the code check to reject');
    // Two requests and no third: a refused code stops the operation before the client sync. The
    // second body carries the number although verifyOTP was given only the code, so it must have
    // come from the slice.
    expect(sent()).toEqual([
      expect.objectContaining({ path: '/auth/login', body: { mobile: '0821234567' } }),
      expect.objectContaining({ path: '/auth/otp', body: { mobile: '0821234567', code: '00000' } }),
    ]);
    expect(action.error.message).toBe('The code you entered is incorrect.');
    expect(store.getState().userReducer.token).toBeNull();
  });

  it('with an accepted code sends the whole device state to the client sync, stores the session and reloads its lists', async () => {
    const store = userStore({ wishlist: [5], profile: { name: null, mobile: '0821234567', email: null, area: null } });
    server.respond(
      routes({
        'POST /auth/otp': json(200, { status: 'success', data: { token: TOKEN } }),
        'POST /user/client-sync': json(200, { status: 'success', message: 'Synced', data: account }),
        'GET /user/wishlist': json(200, { status: 'success', data: [{ vfs_id: 5 }, { vfs_id: '9' }] }),
        'GET /user/price-track-alerts': json(200, { status: 'success', data: [{ vfs_id: 5 }] }),
      }),
    );
    const result = await store.dispatch(verifyOTP('1234')).unwrap();
    // The lists reload in the background; on a busy machine that can take more than a moment.
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    // A request that has arrived is not yet an answer in the slice, so the tracked vehicles are
    // awaited separately before the state is read.
    await vi.waitFor(() => expect(store.getState().userReducer.priceDropTrackedVehicleIds).toHaveLength(1));

    const [, sync, ...loads] = sent();
    expect(sync).toMatchObject({ path: '/user/client-sync', authorization: `Bearer ${TOKEN}` });
    // The sync passes no Accept header of its own, unlike the list requests and the session check,
    // which ask for JSON explicitly.
    expect(sync.accept).not.toBe('application/json');
    // The body is the slice as it stood before the sign-in was stored, so its token is still null
    // while the Authorization header already carries the new one.
    expect(sync.body).toMatchObject({ id: 'u:1700000000000:7', wishlist: [5], initialised: true, token: null });
    // Sorted because the two loads run side by side and may arrive in either order.
    expect(loads.map((load) => load.path).sort()).toEqual(['/user/price-track-alerts', '/user/wishlist']);
    // Status and message come from the sync's answer here, not from the code check's; the token is
    // added to the account data from the code check.
    expect(result).toMatchObject({
      status: 'success',
      message: 'Synced',
      data: { token: TOKEN, profile: account.profile, details: {} },
    });
    const user = store.getState().userReducer;
    // The loaded wishlist replaces the device's [5], and the server's text id '9' ends up as the
    // number 9. Tracked vehicles are kept as records, not as bare ids.
    expect(user).toMatchObject({
      token: TOKEN,
      profile: account.profile,
      wishlist: [5, 9],
      priceDropTrackedVehicleIds: [{ vfs_id: 5 }],
    });
    expect(user.counts).toMatchObject({ wishlist: 2, priceDropTrackedVehicleIds: 1 });
  });

  // The first row is a sync answered with a "fail" envelope under status 200, the second an HTTP
  // error. Both must end in the same fallback, because the code has already been accepted by then.
  it.each([
    ['refuses', json(200, { status: 'fail', message: 'Sync refused', data: null })],
    ['fails', json(500, { status: 'error', message: 'Down', data: null })],
  ])('stays signed in with the typed profile when the client sync %s', async (_case, syncAnswer) => {
    // Keeps the expected log output quiet and records it for the token check at the end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const profile = { name: null, mobile: '0821234567', email: null, area: null };
    const store = userStore({ profile });
    server.respond(
      routes({
        'POST /auth/otp': json(200, { status: 'success', data: { token: TOKEN } }),
        'POST /user/client-sync': syncAnswer,
      }),
    );
    // unwrap would throw here if a failing sync were allowed to reject the sign-in.
    const result = await store.dispatch(verifyOTP('1234')).unwrap();
    expect(result).toMatchObject({ status: 'success', data: { token: TOKEN, profile } });
    expect(store.getState().userReducer.token).toBe(TOKEN);
    // All logged arguments are turned into one text, so the token would be found even inside a
    // nested object.
    expect(JSON.stringify((console.error as unknown as { mock: { calls: unknown[] } }).mock.calls)).not.toContain(
      TOKEN,
    );
  });

  it('completes the profile with the defaults for a missing name and newsletter choice', async () => {
    // The profile starts with a name so that the test notices if the null sent for the omitted
    // name were also written into the slice.
    const store = signedIn({ profile: { name: 'Thandi', mobile: '0821234567', email: null, area: null } });
    await store.dispatch(confirmDetails({ email: 't@example.co.za', province: 'Gauteng' }));
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/user',
        authorization: `Bearer ${TOKEN}`,
        body: { name: null, province: 'Gauteng', email: 't@example.co.za', wants_newsletter: false },
      }),
    ]);
    // Only what was given is merged: the name the profile has stays.
    expect(store.getState().userReducer.profile).toMatchObject({
      name: 'Thandi',
      email: 't@example.co.za',
      province: 'Gauteng',
    });
  });
});

describe('the session check', () => {
  it('loads the account with the given token and the lists that have entries', async () => {
    const store = signedIn();
    server.respond(routes({ 'GET /user/': json(200, { status: 'success', data: account }) }));
    const result = await store.dispatch(loadUserFromAPI(TOKEN)).unwrap();
    // The check has resolved by now, but the list loads it started may still be on their way.
    await settle();
    expect(result.status).toBe('success');
    // The account request is safely first, since the loads start only after its answer has been
    // read.
    expect(sent()[0]).toMatchObject({
      method: 'GET',
      path: '/user/',
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
    });
    expect(
      sent()
        .slice(1)
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/user/price-track-alerts', '/user/wishlist']);
    expect(store.getState().userReducer.profile).toEqual(account.profile);
  });

  it('ends the session at once on an answer that is not a success', async () => {
    const store = signedIn({ wishlist: [1] });
    server.respond(json(200, { status: 'fail', message: 'Token invalid', data: null }));
    // A refusal under status 200 is returned rather than thrown, so unwrap resolves and the caller
    // has to look at `status`. Contrast the 401 and 403 cases below, which reject and leave the
    // session alone.
    await expect(store.dispatch(loadUserFromAPI(TOKEN)).unwrap()).resolves.toMatchObject({ status: 'fail' });
    expect(store.getState().userReducer).toMatchObject({ token: null, wishlist: [] });
  });

  // Each arrangement is a function so that it runs inside its own test; called while the table is
  // built, they would overwrite one another.
  it.each([
    [
      'a 401',
      () => server.respond(json(401, { status: 'fail', message: 'Unauthorized', data: null })),
      REQUEST_FAILURE.refused,
    ],
    [
      'a refusal envelope',
      () => server.respond(json(403, { status: 'fail', message: 'Token revoked', data: null })),
      REQUEST_FAILURE.refused,
    ],
    ['an error without an envelope', () => server.respond(json(500, 'Internal')), REQUEST_FAILURE.httpError],
    ['no answer', () => vi.stubEnv('API_URL', 'http://127.0.0.1:1'), REQUEST_FAILURE.noAnswer],
  ])(
    'rejects on %s with that kind of failure, leaving the slice and never naming the token',
    async (_case, arrange, code) => {
      arrange();
      const store = signedIn({ wishlist: [1] });
      const action = await store.dispatch(loadUserFromAPI(TOKEN));
      if (!loadUserFromAPI.rejected.match(action)) throw new Error('expected the check to reject');
      expect(action.error.code).toBe(code);
      // Redux Toolkit keeps the thunk's argument in `meta.arg`, so the bare token is part of this
      // action by design. The check therefore looks for the header form, which would show that
      // request details had leaked into the error.
      expect(JSON.stringify(action)).not.toContain(`Bearer ${TOKEN}`);
      expect(store.getState().userReducer).toMatchObject({ token: TOKEN, wishlist: [1] });
    },
  );
});

describe('sign-out', () => {
  it('resets the device first, then tells the server with the token it had', async () => {
    const store = signedIn({ wishlist: [1] });
    await expect(store.dispatch(signOutThunk()).unwrap()).resolves.toBe(true);
    // The header still holds the token although the slice is already reset, which works only
    // because the thunk reads it before dispatching the reset.
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/auth/logout/', authorization: `Bearer ${TOKEN}` }),
    ]);
    expect(store.getState().userReducer).toMatchObject({ token: null, wishlist: [] });
  });

  it('sends nothing without a token, and is signed out on the device when the server cannot be reached', async () => {
    await expect(userStore().dispatch(signOutThunk()).unwrap()).resolves.toBe(true);
    expect(server.received).toHaveLength(0);

    vi.stubEnv('API_URL', 'http://127.0.0.1:1');
    const store = signedIn();
    const action = await store.dispatch(signOutThunk());
    // The failed request rejects the thunk, but the reset came before it, so the device is signed
    // out all the same.
    expect(action.meta.requestStatus).toBe('rejected');
    expect(store.getState().userReducer.token).toBeNull();
    expect(store.getState().userReducer.id).toMatch(/^u:\d+:\d+$/);
  });
});

describe('list operations', () => {
  // Shared by the two tests below: name, a factory for the action, then the expected method, path
  // and body. addToSavedSearches is tested apart because its body and payload carry a changing
  // time, and removeFromViewedVehicles because it never sends a request.
  const operations = [
    ['loadWishlist', () => loadWishlist(), 'GET', '/user/wishlist', undefined],
    ['addToWishlist', () => addToWishlist(7), 'POST', '/user/wishlist', { id: 7 }],
    ['removeFromWishlist', () => removeFromWishlist([7, 8]), 'DELETE', '/user/wishlist', { ids: [7, 8] }],
    ['removeAllFromWishlist', () => removeAllFromWishlist(), 'DELETE', '/user/wishlist/clear', undefined],
    ['loadSavedSearches', () => loadSavedSearches(), 'GET', '/user/searches', undefined],
    [
      'removeFromSavedSearches',
      () => removeFromSavedSearches(['Polo']),
      'DELETE',
      '/user/searches',
      { names: ['Polo'] },
    ],
    [
      'loadUserPriceTrackVehicleIds',
      () => loadUserPriceTrackVehicleIds(),
      'GET',
      '/user/price-track-alerts',
      undefined,
    ],
    ['trackVehiclePriceDrop', () => trackVehiclePriceDrop(7), 'POST', '/user/price-track-alerts', { id: 7 }],
    ['stopTrackingVehiclePrice', () => stopTrackingVehiclePrice(7), 'DELETE', '/user/price-track-alerts', { id: 7 }],
    [
      'clearUserCarPriceTracking',
      () => clearUserCarPriceTracking(),
      'DELETE',
      '/user/price-track-alerts/clear',
      undefined,
    ],
    ['loadViewedVehicles', () => loadViewedVehicles(), 'GET', '/user/viewed-vehicles', undefined],
    [
      'addToViewedVehicles',
      () => addToViewedVehicles({ type: 'vehicles', id: 7 }),
      'POST',
      '/user/viewed-vehicles',
      { id: 7 },
    ],
    [
      'removeAllFromViewedVehicles',
      () => removeAllFromViewedVehicles(),
      'DELETE',
      '/user/viewed-vehicles/clear',
      undefined,
    ],
    ['loadEnquiries', () => loadEnquiries(), 'GET', '/user/stock-enquiries', undefined],
  ] as const;

  it.each(operations)(
    '%s sends its request with the token when signed in',
    async (_name, operation, method, path, body) => {
      // The cast is needed because the thunks in the table have different argument and result
      // types, which a single dispatch call cannot accept as a union.
      await signedIn().dispatch(operation() as never);
      expect(sent()).toEqual([{ method, path, body, authorization: `Bearer ${TOKEN}`, accept: 'application/json' }]);
    },
  );

  // The answer is a fulfilled success, not a rejection, so callers must read the message to tell
  // it from a request that really reached the server.
  it.each(operations)('%s sends nothing and answers "Logged out" when signed out', async (_name, operation) => {
    const action = (await userStore().dispatch(operation() as never)) as { payload: unknown };
    expect(server.received).toHaveLength(0);
    expect(action.payload).toEqual({ status: 'success', message: 'Logged out', data: {} });
  });

  it('saves a search with its options and the time it was saved', async () => {
    await signedIn().dispatch(addToSavedSearches({ name: 'Polo', formSelectedOptions: { make: ['vw'] } }));
    const [request] = sent();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/user/searches',
      body: { name: 'Polo', selectedOptions: { make: ['vw'] } },
    });
    // A missing or malformed time parses to NaN, so this covers both without fixing the clock.
    expect(Date.parse(request.body.createdAt)).not.toBeNaN();
  });

  it.each([
    ['removing cars', () => removeFromWishlist([7])],
    ['clearing', () => removeAllFromWishlist()],
  ])('keeps the wishlist when %s is answered with a refusal', async (_case, operation) => {
    // With status 200 the thunk is fulfilled despite the refusal, so the slice has to check the
    // envelope's status before it removes anything.
    server.respond(json(200, { status: 'fail', message: 'Not allowed', data: null }));
    const store = signedIn({ wishlist: [7, 8] });
    await store.dispatch(operation() as never);
    expect(store.getState().userReducer.wishlist).toEqual([7, 8]);
  });

  it('keeps viewed specifications and single removals on the device', async () => {
    // Viewed ids are stored as text while the removal below passes the number 1, so the two must
    // be matched across types for '1' to go and '2' to stay.
    const store = signedIn({ viewed: { vehicles: ['1', '2'], specs: [] } });
    await store.dispatch(addToViewedVehicles({ type: 'specs', id: 'polo-gti' }));
    await store.dispatch(removeFromViewedVehicles({ type: 'vehicles', ids: [1] }));
    // Nothing is sent even though a token is present, so it is not the signed-out shortcut that
    // holds these requests back.
    expect(server.received).toHaveLength(0);
    expect(store.getState().userReducer.viewed).toEqual({ vehicles: ['2'], specs: ['polo-gti'] });
    // One vehicle and one specification remain, yet the count is 1: specifications are not
    // included in it.
    expect(store.getState().userReducer.counts.viewedVehicles).toBe(1);
  });
});
