/**
 * The slices every page's store starts with: the consumer session, the shared state, and the
 * two the shell itself reads and fills at start-up (the dealer session, restored from storage
 * and checked with the API; the search options, which the app's toolbar links to and restores).
 * A feature's other slices come with the pages that name them (core/store/pageSlices.ts).
 */
import { userSlice } from '@/core/session/userReducer';
import { sharedSliceDescriptor } from '@/core/store/sharedReducer';
import { dealerAdminSlice } from '@/features/dap';
import { searchSliceDescriptor } from '@/features/search';

export const BASE_SLICES = [userSlice, sharedSliceDescriptor, dealerAdminSlice, searchSliceDescriptor] as const;
