import { createSlice } from '@reduxjs/toolkit';
import { trackAffordabilityCalc, type AffordabilityPayload } from './analytics';
import type { AppThunk } from '@/core/store/rootState';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

export type AffordabilityState = Record<string, unknown>;

const affordabilitySlice = createSlice({
  name: 'affordabilityCalculator',
  initialState: (): AffordabilityState => ({}),
  reducers: {},
});

/** Sends the calculator's analytics event; the state stays as it is. */
export const setDataLayer =
  (payload: AffordabilityPayload): AppThunk =>
  () =>
    trackAffordabilityCalc(payload);

export const affordabilitySliceDescriptor = sliceDescriptor(affordabilitySlice);

declare module '@/core/store/rootState' {
  interface RootState {
    affordabilityCalculator: AffordabilityState;
  }
}
