import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type MotoringNewsState = Record<string, unknown>;

export const motoringNewsSliceDescriptor = stateOnlySlice('motoringNewsReducer', (): MotoringNewsState => ({}));
