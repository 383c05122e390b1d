import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type NewCarSpecsState = Record<string, unknown>;

export const newCarSpecsSliceDescriptor = stateOnlySlice('newCarSpecsDesktop', (): NewCarSpecsState => ({}));
