import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { trackAffordabilityCalc, type AffordabilityPayload } from '@/shared/analytics/events';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

export type AffordabilityState = Record<string, unknown>;

const affordabilitySlice = createSlice({
  name: 'affordabilityCalculator',
  initialState: (): AffordabilityState => ({}),
  reducers: {
    /** Sends the calculator's analytics event; the state stays as it is. */
    setDataLayer(_state, action: PayloadAction<AffordabilityPayload>) {
      trackAffordabilityCalc(action.payload);
    },
  },
});

export const { setDataLayer } = affordabilitySlice.actions;
export const affordabilitySliceDescriptor = sliceDescriptor(affordabilitySlice);
