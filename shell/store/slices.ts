/**
 * The slices every page's store starts with: the consumer session, the shared state, and the
 * dealer session, which the shell restores from storage and checks with the API at start-up.
 * A feature's other slices join a store once something writes them (core/store/sliceDescriptor.ts).
 */
import { userSlice } from '@/core/session/userReducer';
import { sharedSliceDescriptor } from '@/core/store/sharedReducer';
import { dealerAdminSlice } from '@/features/dap';

export const BASE_SLICES = [userSlice, sharedSliceDescriptor, dealerAdminSlice] as const;
