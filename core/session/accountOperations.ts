/**
 * The consumer session's async operations: sign-up, sign-in by mobile number and one-time
 * code, the account's details, sign-out and the person's lists kept on the server. They talk
 * to the account area ("/api/v1") with one try each; what they change in the slice is in
 * userReducer's extra cases.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { ACCEPT_JSON, envelopeRequest, type EnvelopeResult, type HttpMethod } from '@/core/http/envelopeRequest';
import { isSuccess, ResponseStatus } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import type { SelectedOptions } from '@/core/searchKeys';
import { accountOperationCases } from './accountOperationCases';
import { loadUserSuccess, signOut, SIGN_IN_WITH_PHONE } from './userActions';
import { addOperationCases } from './userReducer';
import { selectProfile, selectUserDetails, selectUserState, selectUserToken } from './userSelectors';
import { VIEWED_TYPES, type AccountPayload, type DetailKey, type UserProfile, type UserState } from './userState';

import { isTokenRefusal } from '@/core/http/requestFailure';

export { isRefusedByServer, REQUEST_FAILURE } from '@/core/http/requestFailure';

type WithUser = { userReducer: UserState };

// Only these operations dispatch the outcomes the cases answer, so the cases come with them.
addOperationCases(accountOperationCases);

export type OperationResult<T = Record<string, unknown>> = EnvelopeResult<T>;

/** A request to the account area ("/api/v1"); an answer without data reads as `{}`. */
const accountRequest = <T>(
  method: HttpMethod,
  route: string,
  { body, token, headers }: { body?: unknown; token?: string | null; headers?: Record<string, string> } = {},
): Promise<OperationResult<T>> =>
  envelopeRequest<T>({ area: '/api', version: '1', method, route, body, token, headers }, {} as T);

/** What every list operation answers at once, without a request, while nobody is signed in. */
export const signedOutResult = (): OperationResult<Record<string, never>> => ({
  status: ResponseStatus.SUCCESS,
  message: 'Logged out',
  data: {},
});

// Authentication and account

export interface SignUpArgs {
  mobile: string;
  name: string;
  ref?: string | null;
  refType?: string | null;
}

export interface SignUpWithEmailArgs extends SignUpArgs {
  email: string;
}

/** A reference the caller left out goes as empty text; one it gave as null goes as null. */
const reference = (value: string | null | undefined): string | null => (value === undefined ? '' : value);

/** Registers the number; the server sends the one-time code by SMS. */
export const signUp = createAsyncThunk('user/signUp', ({ mobile, name, ref, refType }: SignUpArgs) =>
  accountRequest('POST', '/auth/register', {
    body: { mobile, name, ref: reference(ref), refType: reference(refType) },
  }),
);

/** The price-drop form's registration; the slice takes it as it takes the sign-up. */
export const signUpWithEmail = createAsyncThunk(
  'user/signUpWithEmail',
  ({ mobile, name, email, ref, refType }: SignUpWithEmailArgs) =>
    accountRequest('POST', '/auth/register', {
      body: { mobile, name, email, ref: reference(ref), refType: reference(refType) },
    }),
);

/** Asks for a one-time code for a ten-digit number; while pending the slice keeps the number. */
export const signInWithPhone = createAsyncThunk(SIGN_IN_WITH_PHONE, (mobile: string) =>
  accountRequest('POST', '/auth/login', { body: { mobile } }),
);

export interface VerifiedAccount extends AccountPayload {
  token?: string;
  details?: Partial<Record<DetailKey, string>>;
}

interface OtpAnswer {
  token?: string;
}

/** Starts the loads of the lists the server holds entries of; nobody waits for them. */
function reloadListsFor(counts: AccountPayload, dispatch: (action: unknown) => unknown): void {
  if ((counts.wishlist_count ?? 0) > 0) void dispatch(loadWishlist());
  if ((counts.viewed_vehicles_count ?? 0) > 0) void dispatch(loadViewedVehicles());
  if (counts.tracked_vehicle_price_track_count != null && counts.tracked_vehicle_price_track_count !== 0) {
    void dispatch(loadUserPriceTrackVehicleIds());
  }
}

/**
 * Checks the code for the number in the profile. Once the code is accepted the person is
 * signed in: the device's lists are then merged into the account by the client sync, and a
 * failing sync is logged without undoing the sign-in.
 */
export const verifyOTP = createAsyncThunk(
  'user/verifyOTP',
  async (code: string, { getState, dispatch }): Promise<OperationResult<VerifiedAccount>> => {
    const state = getState() as WithUser;
    const otp = await accountRequest<OtpAnswer>('POST', '/auth/otp', {
      body: { mobile: selectProfile(state).mobile ?? null, code },
    });
    if (!isSuccess(otp)) return otp as OperationResult<VerifiedAccount>;

    const token = otp.data?.token ?? '';
    const deviceState = selectUserState(getState() as WithUser);
    const details = selectUserDetails(getState() as WithUser);

    let synced: OperationResult<AccountPayload> | null = null;
    try {
      synced = await accountRequest<AccountPayload>('POST', '/user/client-sync', {
        body: deviceState,
        token,
      });
      if (!isSuccess(synced)) logError('Client sync refused', synced.message);
    } catch (error) {
      logError('Client sync failed', (error as Error).message);
    }

    if (synced && isSuccess(synced)) {
      const account = { ...synced.data, token };
      dispatch(loadUserSuccess(account));
      reloadListsFor(synced.data, dispatch);
      return { status: synced.status, message: synced.message, data: { ...account, details } };
    }
    // Signed in without the account's answer: the profile typed on this device stands for now.
    const profile = (deviceState.profile ?? null) as UserProfile | null;
    dispatch(loadUserSuccess({ profile, token }));
    return { status: otp.status, message: otp.message, data: { profile, token, details } };
  },
);

export interface ConfirmDetailsArgs {
  name?: string | null;
  /** Left out where the form asks only for an e-mail; the account keeps its province then. */
  province?: string;
  email: string;
  wantsNewsletter?: boolean;
}

/** Completes the profile; on success the slice merges what was given into the profile. */
export const confirmDetails = createAsyncThunk(
  'user/confirmDetails',
  ({ name = null, province, email, wantsNewsletter = false }: ConfirmDetailsArgs, { getState }) =>
    accountRequest('PUT', '/user', {
      body: { name, province, email, wants_newsletter: wantsNewsletter },
      token: selectUserToken(getState() as WithUser) ?? '',
    }),
);

/**
 * Checks a token and loads the account with it. An explicit refusal of the token (a "fail"
 * envelope) ends the session at once; any other answer that is not a success (an "error"
 * envelope, an answer that is no envelope) keeps it; a request that fails rejects and leaves the
 * slice to the caller.
 */
export const loadUserFromAPI = createAsyncThunk(
  'user/loadUserFromAPI',
  async (token: string, { dispatch }): Promise<OperationResult<AccountPayload>> => {
    const result = await accountRequest<AccountPayload>('GET', '/user/', {
      token,
      headers: ACCEPT_JSON,
    });
    if (isSuccess(result)) {
      dispatch(loadUserSuccess(result.data));
      reloadListsFor(result.data, dispatch);
    } else if (isTokenRefusal(result)) {
      dispatch(signOut());
    }
    return result;
  },
);

/**
 * Ends the session on this device first, then tells the server with the token read before
 * the reset; without a token there is nothing to tell.
 */
export const signOutThunk = createAsyncThunk('user/signOutThunk', async (_: void, { getState, dispatch }) => {
  const token = selectUserToken(getState() as WithUser);
  dispatch(signOut());
  if (!token) return true;
  const result = await accountRequest('POST', '/auth/logout/', { token });
  return isSuccess(result);
});

// Lists kept on the server

/** A list request with the consumer's token; without one it answers the signed-out result and sends nothing. */
function listRequest<T>(
  getState: () => unknown,
  method: HttpMethod,
  route: string,
  body?: unknown,
): Promise<OperationResult<T | Record<string, never>>> {
  const token = selectUserToken(getState() as WithUser);
  if (!token) return Promise.resolve(signedOutResult());
  return accountRequest<T>(method, route, { body, token, headers: ACCEPT_JSON });
}

/** A server record that names a vehicle. */
export interface VehicleIdRecord {
  vfs_id: number | string;
  [field: string]: unknown;
}

export interface ServerSavedSearch {
  name: string;
  selected_options: SelectedOptions;
  [field: string]: unknown;
}

export interface StockEnquiryRecord extends VehicleIdRecord {
  created_at?: string;
  created_time_ago?: string;
}

type ListResult<T> = OperationResult<T[] | Record<string, never>>;

export const loadWishlist = createAsyncThunk(
  'user/loadWishlist',
  (_: void, { getState }): Promise<ListResult<VehicleIdRecord>> => listRequest(getState, 'GET', '/user/wishlist'),
);

export const addToWishlist = createAsyncThunk('user/addToWishlist', (id: number | string, { getState }) =>
  listRequest(getState, 'POST', '/user/wishlist', { id }),
);

export const removeFromWishlist = createAsyncThunk(
  'user/removeFromWishlist',
  (ids: readonly (number | string)[], { getState }) => listRequest(getState, 'DELETE', '/user/wishlist', { ids }),
);

export const removeAllFromWishlist = createAsyncThunk('user/removeAllFromWishlist', (_: void, { getState }) =>
  listRequest(getState, 'DELETE', '/user/wishlist/clear'),
);

export const loadSavedSearches = createAsyncThunk(
  'user/loadSavedSearches',
  (_: void, { getState }): Promise<ListResult<ServerSavedSearch>> => listRequest(getState, 'GET', '/user/searches'),
);

export interface SavedSearchArgs {
  name: string;
  formSelectedOptions: SelectedOptions;
}

export const addToSavedSearches = createAsyncThunk(
  'user/addToSavedSearches',
  async ({ name, formSelectedOptions }: SavedSearchArgs, { getState }) => {
    // The moment the search is saved goes to the server and into the slice alike.
    const createdAt = new Date().toISOString();
    const result = await listRequest(getState, 'POST', '/user/searches', {
      name,
      selectedOptions: formSelectedOptions,
      createdAt,
    });
    return { ...result, createdAt };
  },
);

export const removeFromSavedSearches = createAsyncThunk(
  'user/removeFromSavedSearches',
  (names: readonly string[], { getState }) => listRequest(getState, 'DELETE', '/user/searches', { names }),
);

export const loadUserPriceTrackVehicleIds = createAsyncThunk(
  'user/loadUserPriceTrackVehicleIds',
  (_: void, { getState }): Promise<ListResult<VehicleIdRecord>> =>
    listRequest(getState, 'GET', '/user/price-track-alerts'),
);

export const trackVehiclePriceDrop = createAsyncThunk(
  'user/trackVehiclePriceDrop',
  (id: number | string, { getState }) => listRequest(getState, 'POST', '/user/price-track-alerts', { id }),
);

export const stopTrackingVehiclePrice = createAsyncThunk(
  'user/stopTrackingVehiclePrice',
  (id: number | string, { getState }) => listRequest(getState, 'DELETE', '/user/price-track-alerts', { id }),
);

export const clearUserCarPriceTracking = createAsyncThunk('user/clearUserCarPriceTracking', (_: void, { getState }) =>
  listRequest(getState, 'DELETE', '/user/price-track-alerts/clear'),
);

export const loadViewedVehicles = createAsyncThunk(
  'user/loadViewedVehicles',
  (_: void, { getState }): Promise<ListResult<VehicleIdRecord>> =>
    listRequest(getState, 'GET', '/user/viewed-vehicles'),
);

export interface ViewedArgs {
  type: string;
  id: number | string;
}

/** The server keeps viewed vehicles only; a viewed specification stays on this device. */
export const addToViewedVehicles = createAsyncThunk(
  'user/addToViewedVehicles',
  ({ type, id }: ViewedArgs, { getState }) =>
    type === VIEWED_TYPES[0]
      ? listRequest(getState, 'POST', '/user/viewed-vehicles', { id })
      : Promise.resolve(signedOutResult()),
);

export interface RemoveViewedArgs {
  type: string;
  ids: readonly (number | string)[];
}

/**
 * The server has no way to forget single viewed vehicles, so the removal is local whether or
 * not anyone is signed in: it answers a success without a request.
 */
export const removeFromViewedVehicles = createAsyncThunk(
  'user/removeFromViewedVehicles',
  async (_args: RemoveViewedArgs, { getState }): Promise<OperationResult<Record<string, never>>> =>
    selectUserToken(getState() as WithUser)
      ? { status: ResponseStatus.SUCCESS, message: '', data: {} }
      : signedOutResult(),
);

export const removeAllFromViewedVehicles = createAsyncThunk(
  'user/removeAllFromViewedVehicles',
  (_: void, { getState }) => listRequest(getState, 'DELETE', '/user/viewed-vehicles/clear'),
);

export const loadEnquiries = createAsyncThunk(
  'user/loadEnquiries',
  (_: void, { getState }): Promise<ListResult<StockEnquiryRecord>> =>
    listRequest(getState, 'GET', '/user/stock-enquiries'),
);
