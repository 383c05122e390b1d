/**
 * The consumer account area under "/api/v1": registration, sign-in by mobile number and
 * one-time code, the account record and its client sync, profile update, sign-out and the
 * person's lists. Accounts live in memory per server start; two are there from the start
 * (`SEEDED_ACCOUNTS`). Every SMS "sends" the server's fixed code (`settings.otpCode`).
 */
import { randomBytes } from 'node:crypto';
import { fail, success } from '../envelope';
import { bearerToken, type MockRequest, type MockResponse, type RouteModule } from '../router';
import { newAccount, type Account } from './accountState';

/**
 * Exported so the tests compare answers with these texts instead of copies; frozen because all
 * requests share the object.
 */
export const MESSAGES = Object.freeze({
  unauthorized: 'Unauthorized',
  userNotFound: 'User not found',
  mobileExists: 'Mobile number already exists',
  wrongCode: 'The code you entered is incorrect.',
});

/**
 * A missing, array or plain-text body becomes an empty object, so handlers can read any field and
 * treat it as absent instead of throwing.
 */
const bodyOf = (request: MockRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Anything but a string becomes '', so a numeric name, or one made of spaces, fails the same
 * emptiness check as a missing one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Ten digits starting with 0, such as '0845551234'. Nothing is normalised first, so inner spaces
 * or a '+' prefix fail.
 */
const isMobile = (value: string): boolean => /^0\d{9}$/.test(value);

const unauthorized = (): MockResponse => fail(MESSAGES.unauthorized, 401);

/** The account of the request's bearer token, or null. */
export function signedIn(request: Pick<MockRequest, 'headers' | 'state'>): Account | null {
  // Two lookups: token to mobile number, then number to account. A missing token, an unknown one
  // and a number without an account all end in null.
  const token = bearerToken(request);
  const store = request.state.accounts;
  const mobile = token ? store.tokens.get(token) : undefined;
  return mobile ? (store.byMobile.get(mobile) ?? null) : null;
}

/** The account record the client loads into its session (GET "/user/" and the client sync). */
const accountPayload = (account: Account) => ({
  id: account.id,
  profile: account.profile,
  wishlist_count: account.wishlist.length,
  viewed_vehicles_count: account.viewed.length,
  tracked_vehicle_price_track_count: account.priceTracks.length,
  stock_enquiries_count: account.enquiries.length,
  saved_searches_count: account.savedSearches.length,
});

/**
 * Accounts store bare ids; the record shape exists only in the answers, so [5] goes out as [{
 * vfs_id: 5 }].
 */
const vehicleRecords = (ids: number[]) => ids.map((id) => ({ vfs_id: id }));

/**
 * Accepts numbers and numeric strings: '999002' gives 999002, while 0, -3, 1.5 and 'abc' give
 * null. As 0 is never returned, callers can simply test the result for truth.
 */
const idOf = (value: unknown): number | null => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * Changes the list in place; an id already there keeps its position.
 */
const addOnce = (list: number[], id: number): void => {
  if (!list.includes(id)) list.push(id);
};

/**
 * Counts full 24-hour spans, not calendar days: 20 hours ago is 'today', 47 hours ago is '1 day
 * ago'. A time in the future is clamped to 'today'.
 */
const daysAgo = (iso: string): string => {
  const days = Math.max(0, Math.floor((Date.now() - Date.parse(iso)) / 86_400_000));
  if (days === 0) return 'today';
  return days === 1 ? '1 day ago' : `${days} days ago`;
};

/** Takes the device's lists into the account, as a sign-in on a device that was used signed out. */
function mergeDevice(account: Account, device: Record<string, unknown>): void {
  // A list that is missing or not an array counts as empty, so a partial sync touches only what it
  // brings. The merge only adds, and running it again with the same lists adds nothing.
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  for (const id of list(device.wishlist)) {
    const vehicle = idOf(id);
    if (vehicle) addOnce(account.wishlist, vehicle);
  }
  const viewed = (device.viewed ?? {}) as Record<string, unknown>;
  for (const id of list(viewed.vehicles)) {
    const vehicle = idOf(id);
    if (vehicle) addOnce(account.viewed, vehicle);
  }
  // These entries are objects rather than ids; a null entry yields no id and is skipped.
  for (const entry of list(device.priceDropTrackedVehicleIds)) {
    const vehicle = idOf((entry as { vfs_id?: unknown })?.vfs_id);
    if (vehicle) addOnce(account.priceTracks, vehicle);
  }
  for (const entry of list(device.savedSearches)) {
    const search = entry as { name?: unknown; selectedOptions?: unknown; createdAt?: unknown };
    const name = text(search?.name);
    // On a name clash the account's own search stays, unlike the searches POST, where the newer
    // one replaces it.
    if (!name || account.savedSearches.some((saved) => saved.name === name)) continue;
    account.savedSearches.push({
      name,
      selected_options: search.selectedOptions ?? {},
      created_at: text(search.createdAt) || new Date().toISOString(),
    });
  }
  const leads = (device.submittedLeads ?? {}) as Record<string, unknown>;
  for (const id of list(leads.vehicles)) {
    const vehicle = idOf(id);
    if (vehicle && !account.enquiries.some((enquiry) => enquiry.vfs_id === vehicle)) {
      // The device sends only ids here, so the time of the sync stands in as the enquiry time.
      account.enquiries.push({ vfs_id: vehicle, created_at: new Date().toISOString() });
    }
  }
}

/** An endpoint of the signed-in person. */
export const withAccount =
  (handler: (account: Account, request: MockRequest) => MockResponse): ((request: MockRequest) => MockResponse) =>
  (request) => {
    // The account is looked up on each request, so a handler runs only with an existing account
    // and a token deleted at sign-out stops working at once.
    const account = signedIn(request);
    return account ? handler(account, request) : unauthorized();
  };

/**
 * Registers the endpoints on the router. Those under `/user` go through `withAccount`; the `/auth`
 * ones do their own checks, as most of them run before a token exists. The list endpoints answer
 * with the whole list as it stands after the call, so a client needs no second read.
 */
export const accountRoutes: RouteModule = (router) => {
  const base = '/api/v1';

  router.post(`${base}/auth/register`, (request) => {
    const store = request.state.accounts;
    const body = bodyOf(request);
    const mobile = text(body.mobile);
    const name = text(body.name);
    // Collected rather than returned one by one, so a form with both a bad name and a bad number
    // gets both messages.
    const problems: Record<string, string> = {};
    if (!name) problems.name = 'Name is required';
    if (!isMobile(mobile)) problems.mobile = 'Please enter a valid mobile number';
    if (Object.keys(problems).length > 0) return fail(problems);
    if (store.byMobile.has(mobile)) return fail(MESSAGES.mobileExists);
    const email = text(body.email) || null;
    newAccount(store, { name, mobile, email, province: null });
    // Registration already counts as sending a code, so the code endpoint can follow without a
    // login call.
    store.codesSent.add(mobile);
    return success({ mobile }, { message: 'A code has been sent to your phone.', httpStatus: 201 });
  });

  router.post(`${base}/auth/login`, (request) => {
    const store = request.state.accounts;
    const mobile = text(bodyOf(request).mobile);
    if (!store.byMobile.has(mobile)) return fail(MESSAGES.userNotFound, 404);
    store.codesSent.add(mobile);
    return success({ mobile }, { message: 'A code has been sent to your phone.' });
  });

  router.post(`${base}/auth/otp`, (request) => {
    const store = request.state.accounts;
    const body = bodyOf(request);
    const mobile = text(body.mobile);
    const code = text(body.code);
    // A number with no pending code gets the same answer as a wrong code, even when the code
    // itself matches. A failed try keeps the pending entry.
    if (!store.codesSent.has(mobile) || code !== request.state.settings.otpCode) return fail(MESSAGES.wrongCode);
    // Each pending entry allows one sign-in; the next needs a new login call.
    store.codesSent.delete(mobile);
    const token = randomBytes(24).toString('hex');
    // Tokens are keyed by their own value, so earlier tokens of the same number stay valid.
    store.tokens.set(token, mobile);
    return success({ token });
  });

  router.post(`${base}/auth/logout`, (request) => {
    if (!signedIn(request)) return unauthorized();
    // Drops only the token of this request; the person's other sessions go on.
    request.state.accounts.tokens.delete(bearerToken(request));
    return success({}, { message: 'Logged out' });
  });

  router.post(
    `${base}/user/client-sync`,
    withAccount((account, request) => {
      // Merged before the payload is built, so the counts returned already include the device's
      // entries.
      mergeDevice(account, bodyOf(request));
      return success(accountPayload(account));
    }),
  );

  router.get(
    `${base}/user`,
    withAccount((account) => success(accountPayload(account))),
  );

  router.put(
    `${base}/user`,
    withAccount((account, request) => {
      const body = bodyOf(request);
      const email = text(body.email);
      // A form that asks only for the e-mail sends no province: the account keeps its own.
      const province = 'province' in body ? text(body.province) : (account.profile.province ?? '');
      const problems: Record<string, string> = {};
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) problems.email = 'Please enter a valid email address';
      if (!province) problems.province = 'Please select a province';
      // Nothing on the account is written before this point, so a refused update leaves it whole.
      // A province sent as '' is refused, while one left out falls back to the stored value.
      if (Object.keys(problems).length > 0) return fail(problems);
      const name = text(body.name);
      // A new address has to be verified again.
      const emailVerified = account.profile.email_verified && email === account.profile.email;
      // Spreading the old profile keeps fields the form doesn't send; an empty name is left out so
      // it can't overwrite the stored one.
      account.profile = {
        ...account.profile,
        email,
        province,
        email_verified: emailVerified,
        ...(name ? { name } : {}),
      };
      // Anything but a literal `true`, a missing field included, turns the newsletter off.
      account.wantsNewsletter = body.wants_newsletter === true;
      return success({ profile: account.profile }, { message: 'Your details have been updated.' });
    }),
  );

  router.get(
    `${base}/user/wishlist`,
    withAccount((account) => success(vehicleRecords(account.wishlist))),
  );
  router.post(
    `${base}/user/wishlist`,
    withAccount((account, request) => {
      const id = idOf(bodyOf(request).id);
      if (!id) return fail({ id: 'A vehicle id is required' });
      addOnce(account.wishlist, id);
      return success(vehicleRecords(account.wishlist));
    }),
  );
  router.delete(
    `${base}/user/wishlist`,
    withAccount((account, request) => {
      // Converted to numbers to match the stored ids, so ['5', 7] removes both 5 and 7. Without an
      // `ids` array nothing is removed and the list comes back unchanged.
      const ids = new Set((Array.isArray(bodyOf(request).ids) ? (bodyOf(request).ids as unknown[]) : []).map(Number));
      account.wishlist = account.wishlist.filter((id) => !ids.has(id));
      return success(vehicleRecords(account.wishlist));
    }),
  );
  router.delete(
    `${base}/user/wishlist/clear`,
    withAccount((account) => {
      account.wishlist = [];
      return success([]);
    }),
  );

  router.get(
    `${base}/user/searches`,
    withAccount((account) => success(account.savedSearches)),
  );
  router.post(
    `${base}/user/searches`,
    withAccount((account, request) => {
      const body = bodyOf(request);
      const name = text(body.name);
      if (!name) return fail({ name: 'Please name the search' });
      // Saving under an existing name replaces that search and moves it to the end, so names stay
      // unique.
      account.savedSearches = account.savedSearches.filter((search) => search.name !== name);
      account.savedSearches.push({
        name,
        selected_options: body.selectedOptions ?? {},
        created_at: text(body.createdAt) || new Date().toISOString(),
      });
      return success(account.savedSearches);
    }),
  );
  router.delete(
    `${base}/user/searches`,
    withAccount((account, request) => {
      // Names are matched exactly, by case and spacing; unknown ones are ignored.
      const names = new Set(
        Array.isArray(bodyOf(request).names) ? (bodyOf(request).names as unknown[]).map(String) : [],
      );
      account.savedSearches = account.savedSearches.filter((search) => !names.has(search.name));
      return success(account.savedSearches);
    }),
  );

  router.get(
    `${base}/user/price-track-alerts`,
    withAccount((account) => success(vehicleRecords(account.priceTracks))),
  );
  router.post(
    `${base}/user/price-track-alerts`,
    withAccount((account, request) => {
      const id = idOf(bodyOf(request).id);
      if (!id) return fail({ id: 'A vehicle id is required' });
      addOnce(account.priceTracks, id);
      return success(vehicleRecords(account.priceTracks), { message: 'Price drop alert set' });
    }),
  );
  router.delete(
    `${base}/user/price-track-alerts`,
    withAccount((account, request) => {
      const id = idOf(bodyOf(request).id);
      // An invalid id is null here and equals no stored id, so the call succeeds with the list
      // unchanged.
      account.priceTracks = account.priceTracks.filter((tracked) => tracked !== id);
      return success(vehicleRecords(account.priceTracks));
    }),
  );
  router.delete(
    `${base}/user/price-track-alerts/clear`,
    withAccount((account) => {
      account.priceTracks = [];
      return success([]);
    }),
  );

  router.get(
    `${base}/user/viewed-vehicles`,
    withAccount((account) => success(vehicleRecords(account.viewed))),
  );
  router.post(
    `${base}/user/viewed-vehicles`,
    withAccount((account, request) => {
      const id = idOf(bodyOf(request).id);
      if (!id) return fail({ id: 'A vehicle id is required' });
      // Viewing a vehicle again moves it to the end instead of keeping its place: [3, 5, 8] and a
      // view of 5 give [3, 8, 5]. The last id is thus the latest view.
      account.viewed = [...account.viewed.filter((viewed) => viewed !== id), id];
      return success(vehicleRecords(account.viewed));
    }),
  );
  router.delete(
    `${base}/user/viewed-vehicles/clear`,
    withAccount((account) => {
      account.viewed = [];
      return success([]);
    }),
  );

  // The age is worked out at each read from the stored time, so it never goes stale.
  router.get(
    `${base}/user/stock-enquiries`,
    withAccount((account) =>
      success(account.enquiries.map((enquiry) => ({ ...enquiry, created_time_ago: daysAgo(enquiry.created_at) }))),
    ),
  );
};
