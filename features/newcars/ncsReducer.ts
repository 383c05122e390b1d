import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type NcsState = Record<string, unknown>;

export const ncsSliceDescriptor = stateOnlySlice('ncsReducer', (): NcsState => ({}));
