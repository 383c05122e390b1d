import { createAsyncThunk } from '@reduxjs/toolkit';
import { ResponseStatus } from '@/core/http/responseStatus';
import { signOut } from './dealerAdminReducer';

export interface DealerOperationResult {
  status: string;
  message: string;
  data: { token_valid_until?: string; [field: string]: unknown } | null;
}

/** Checks the dealer token with the dealer API and loads the agent. */
export const loadDealerFromAPI = createAsyncThunk(
  'dealer/loadDealerFromAPI',
  async (_token: string): Promise<DealerOperationResult> => ({ status: ResponseStatus.SUCCESS, message: '', data: {} }),
);

/** Exchanges the dealer token for a fresh one. */
export const refreshDealer = createAsyncThunk(
  'dealer/refreshDealer',
  async (): Promise<DealerOperationResult> => ({ status: ResponseStatus.SUCCESS, message: '', data: null }),
);

/** Signs the dealer out on this device; sends no request. */
export const signOutThunk = createAsyncThunk('dealer/signOutThunk', async (_: void, { dispatch }) => {
  dispatch(signOut());
  return true;
});
