/**
 * The fifteen slices of the store, in registration order. This is the one core module
 * that reaches into the features: each feature offers its slice through its index.
 */
import { dealerAdminSlice } from '@/features/dap';
import { searchDealerSliceDescriptor } from '@/features/dealers';
import { affordabilitySliceDescriptor } from '@/features/finance';
import { homePageSliceDescriptor } from '@/features/home';
import { viewCarSliceDescriptor } from '@/features/listing';
import { compareCarsSliceDescriptor, ncsSliceDescriptor, newCarSpecsSliceDescriptor } from '@/features/newcars';
import { motoringNewsSliceDescriptor } from '@/features/news';
import { savedSearchSliceDescriptor, searchCarSliceDescriptor, searchSliceDescriptor } from '@/features/search';
import { sellCarSliceDescriptor } from '@/features/sell';
import { userSlice } from '@/core/session/userReducer';
import { sharedSliceDescriptor } from './sharedReducer';

export const SLICES = [
  viewCarSliceDescriptor,
  compareCarsSliceDescriptor,
  homePageSliceDescriptor,
  affordabilitySliceDescriptor,
  motoringNewsSliceDescriptor,
  ncsSliceDescriptor,
  savedSearchSliceDescriptor,
  searchSliceDescriptor,
  searchCarSliceDescriptor,
  userSlice,
  dealerAdminSlice,
  sharedSliceDescriptor,
  searchDealerSliceDescriptor,
  newCarSpecsSliceDescriptor,
  sellCarSliceDescriptor,
] as const;

type Slices = (typeof SLICES)[number];
type StateOf<D> = D extends { reducer: (state: infer S, action: never) => unknown } ? S : never;

/** The root state: one member per slice, keyed by the slice's name. */
export type RootState = { [D in Slices as D['name']]: NonNullable<StateOf<D>> };
