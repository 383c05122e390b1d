import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type SellCarState = Record<string, unknown>;

export const sellCarSliceDescriptor = stateOnlySlice('sellCarReducer', (): SellCarState => ({}));
