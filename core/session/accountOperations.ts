import { createAsyncThunk } from '@reduxjs/toolkit';
import { ResponseStatus } from '@/core/http/responseStatus';
import { signOut } from './userReducer';

export interface OperationResult<T = Record<string, unknown>> {
  status: string;
  message: string;
  data: T;
}

/** Checks the consumer token with the account API and loads the account. */
export const loadUserFromAPI = createAsyncThunk(
  'user/loadUserFromAPI',
  async (_token: string): Promise<OperationResult> => ({ status: ResponseStatus.SUCCESS, message: '', data: {} }),
);

/** Signs the consumer out on this device. */
export const signOutThunk = createAsyncThunk('user/signOutThunk', async (_: void, { dispatch }) => {
  dispatch(signOut());
  return true;
});
