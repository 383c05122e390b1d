/*
 * Registers a state-only slice that starts as an empty, untyped record.
 */
import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type SearchDealerState = Record<string, unknown>;

export const searchDealerSliceDescriptor = stateOnlySlice('searchDealerReducer', (): SearchDealerState => ({}));
