/**
 * The fifteen slices of the store, in registration order. This is the one core module
 * that reaches into the features; it takes each slice module itself rather than the feature's
 * index, so registering a slice brings in none of the feature's screens.
 */
import { dealerAdminSlice } from '@/features/dap/dealerAdminReducer';
import { searchDealerSliceDescriptor } from '@/features/dealers/searchDealerReducer';
import { affordabilitySliceDescriptor } from '@/features/finance/affordabilityCalculator';
import { homePageSliceDescriptor } from '@/features/home/homePageReducer';
import { viewCarSliceDescriptor } from '@/features/listing/viewCarReducer';
import { compareCarsSliceDescriptor } from '@/features/newcars/compareCarsReducer';
import { ncsSliceDescriptor } from '@/features/newcars/ncsReducer';
import { newCarSpecsSliceDescriptor } from '@/features/newcars/newCarSpecsDesktop';
import { motoringNewsSliceDescriptor } from '@/features/news/motoringNewsReducer';
import { savedSearchSliceDescriptor } from '@/features/search/savedSearchReducer';
import { searchCarSliceDescriptor } from '@/features/search/searchCarReducer';
import { searchSliceDescriptor } from '@/features/search/searchReducer';
import { sellCarSliceDescriptor } from '@/features/sell/sellCarReducer';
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
