import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type AffordabilityState = Record<string, unknown>;

export const affordabilitySliceDescriptor = stateOnlySlice('affordabilityCalculator', (): AffordabilityState => ({}));
