/**
 * The dealer session operations: sign-in, impersonation, the token check with the agent record
 * and the token refresh, each one try against the dealer area ("/dap/v1"), and the sign-out.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { ACCEPT_JSON, envelopeRequest, type EnvelopeResult } from '@/core/http/envelopeRequest';
import { isRefusedByServer, isTokenRefusal } from '@/core/http/requestFailure';
import { ResponseStatus } from '@/core/http/responseStatus';
import {
  loadDealerAdminSuccess,
  selectDealerToken,
  signOut,
  type DealerAdminState,
  type DealerSession,
} from './dealerAdminReducer';

type WithDealerAdmin = { dealerAdminReducer: DealerAdminState };

export type DealerOperationResult = EnvelopeResult<(DealerSession & Record<string, unknown>) | null>;

/** A request to the dealer area ("/dap/v1") with the dealer's token; an answer without data reads as null. */
const dealerRequest = (
  method: 'GET' | 'POST',
  route: string,
  token: string | null,
  body?: unknown,
): Promise<DealerOperationResult> =>
  envelopeRequest({ area: '/dap', version: '1', method, route, token, body, headers: ACCEPT_JSON }, null);

export interface DealerCredentials {
  email: string;
  password: string;
}

/** Signs a dealer or a staff member in; the answer decides which (a staff answer has no agent). */
export const signInWithEmail = createAsyncThunk(
  'dealer/signInWithEmail',
  async (credentials: DealerCredentials, { dispatch }): Promise<DealerOperationResult> => {
    const result = await dealerRequest('POST', '/auth/login', null, {
      email: credentials.email,
      password: credentials.password,
    });
    if (result.status === ResponseStatus.SUCCESS) dispatch(loadDealerAdminSuccess(result.data));
    return { ...result, data: result.data ?? {} };
  },
);

/** A staff member acts as one dealer; an answer that says the staff token is refused signs out. */
export const impersonateAgent = createAsyncThunk(
  'dealer/impersonateAgent',
  async ({ id }: { id: number | string }, { getState, dispatch }): Promise<DealerOperationResult> => {
    const token = selectDealerToken(getState() as WithDealerAdmin);
    const result = await dealerRequest('POST', `/auth/impersonate/${encodeURIComponent(String(id))}`, token);
    if (result.status === ResponseStatus.SUCCESS) dispatch(loadDealerAdminSuccess(result.data));
    else if (result.message.includes('Unauthorized')) dispatch(signOut());
    return { ...result, data: result.data ?? {} };
  },
);

/**
 * Checks a dealer token and loads the agent with it; an explicit refusal of the token (a "fail"
 * envelope) signs the dealer out, any other answer keeps the session. A request that fails
 * rejects and leaves the slice as it is.
 */
export const loadDealerFromAPI = createAsyncThunk(
  'dealer/loadDealerFromAPI',
  async (token: string, { dispatch }): Promise<DealerOperationResult> => {
    const result = await dealerRequest('GET', '/agent', token);
    if (result.status === ResponseStatus.SUCCESS) dispatch(loadDealerAdminSuccess(result.data));
    else if (isTokenRefusal(result)) dispatch(signOut());
    return { ...result, data: result.data ?? {} };
  },
);

/** Exchanges the dealer token for a fresh one; a refusal of the token signs the dealer out, a fault keeps it. */
export const refreshDealer = createAsyncThunk(
  'dealer/refreshDealer',
  async (_: void, { getState, dispatch }): Promise<DealerOperationResult> => {
    const token = selectDealerToken(getState() as WithDealerAdmin);
    if (!token) return { status: ResponseStatus.FAIL, message: 'No token found', data: null };
    let result: DealerOperationResult;
    try {
      result = await dealerRequest('POST', '/auth/refresh-token', token);
    } catch (error) {
      if (isRefusedByServer(error)) dispatch(signOut());
      throw error;
    }
    if (result.status === ResponseStatus.SUCCESS) dispatch(loadDealerAdminSuccess(result.data));
    else if (isTokenRefusal(result)) dispatch(signOut());
    return result;
  },
);

/** Signs the dealer out on this device; sends no request. */
export const signOutThunk = createAsyncThunk('dealer/signOutThunk', async (_: void, { dispatch }) => {
  dispatch(signOut());
  return true;
});
