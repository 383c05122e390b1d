/**
 * The dealer session operations the start-up runs: the token check with the agent record and
 * the token refresh, each one try against the dealer area ("/dap/v1"), and the sign-out.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiFetch } from '@/core/http/apiFetch';
import { ResponseStatus, type ApiEnvelope, type ApiMessage } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { toRequestFailure } from '@/core/session/requestFailure';
import {
  loadDealerAdminSuccess,
  selectDealerToken,
  signOut,
  type DealerAdminState,
  type DealerSession,
} from './dealerAdminReducer';

type WithDealerAdmin = { dealerAdminReducer: DealerAdminState };

export interface DealerOperationResult {
  status: string;
  message: string;
  data: (DealerSession & Record<string, unknown>) | null;
}

const messageText = (message: ApiMessage | null | undefined): string => {
  if (message == null) return '';
  return typeof message === 'string' ? message : Object.values(message).join(' ');
};

async function dealerRequest(method: 'GET' | 'POST', route: string, token: string): Promise<DealerOperationResult> {
  let envelope: Partial<ApiEnvelope<DealerSession>> | null;
  try {
    envelope = await apiFetch<ApiEnvelope<DealerSession>>(
      buildApiUrl({ route, prefix: '/dap', apiVersion: '1' }),
      { tries: 1, raw: false },
      { method, headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
    );
  } catch (error) {
    // Only the message and the kind of failure: the client's error carries the bearer token.
    throw toRequestFailure(error);
  }
  return {
    status: String(envelope?.status ?? ''),
    message: messageText(envelope?.message),
    data: (envelope?.data ?? null) as DealerOperationResult['data'],
  };
}

/**
 * Checks a dealer token and loads the agent with it; an answer that is not a success signs the
 * dealer out. A request that fails rejects and leaves the slice as it is.
 */
export const loadDealerFromAPI = createAsyncThunk(
  'dealer/loadDealerFromAPI',
  async (token: string, { dispatch }): Promise<DealerOperationResult> => {
    const result = await dealerRequest('GET', '/agent', token);
    if (result.status === ResponseStatus.SUCCESS) dispatch(loadDealerAdminSuccess(result.data));
    else dispatch(signOut());
    return { ...result, data: result.data ?? {} };
  },
);

/** Exchanges the dealer token for a fresh one; any answer but a success signs the dealer out. */
export const refreshDealer = createAsyncThunk(
  'dealer/refreshDealer',
  async (_: void, { getState, dispatch }): Promise<DealerOperationResult> => {
    const token = selectDealerToken(getState() as WithDealerAdmin);
    if (!token) return { status: ResponseStatus.FAIL, message: 'No token found', data: null };
    const result = await dealerRequest('POST', '/auth/refresh-token', token);
    if (result.status === ResponseStatus.SUCCESS) dispatch(loadDealerAdminSuccess(result.data));
    else dispatch(signOut());
    return result;
  },
);

/** Signs the dealer out on this device; sends no request. */
export const signOutThunk = createAsyncThunk('dealer/signOutThunk', async (_: void, { dispatch }) => {
  dispatch(signOut());
  return true;
});
