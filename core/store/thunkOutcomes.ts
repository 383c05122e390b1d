import { createAction } from '@reduxjs/toolkit';

/**
 * The actions an async operation of this type (`createAsyncThunk(type, …)`) dispatches, for a
 * slice that answers them without importing the operation: the store every page builds then
 * carries the reducers, not the request code, which loads with the screens that dispatch it.
 */
export function thunkOutcomes<Result>(type: string) {
  return {
    type,
    pending: createAction(`${type}/pending`),
    fulfilled: createAction<Result>(`${type}/fulfilled`),
    rejected: createAction(`${type}/rejected`),
  };
}
