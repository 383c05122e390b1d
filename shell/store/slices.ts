/**
 * The fifteen slices of the store, in registration order, each from its owner's public entry
 * (the entries hold no screens, so registering a slice brings in none). Each slice file declares
 * its member of `RootState`; this list must give exactly that type, or the build fails.
 */
import { userSlice } from '@/core/session/userReducer';
import type { RootState } from '@/core/store/rootState';
import { sharedSliceDescriptor } from '@/core/store/sharedReducer';
import { dealerAdminSlice } from '@/features/dap';
import { searchDealerSliceDescriptor } from '@/features/dealers';
import { affordabilitySliceDescriptor } from '@/features/finance';
import { homePageSliceDescriptor } from '@/features/home';
import { viewCarSliceDescriptor } from '@/features/listing';
import { compareCarsSliceDescriptor, ncsSliceDescriptor, newCarSpecsSliceDescriptor } from '@/features/newcars';
import { motoringNewsSliceDescriptor } from '@/features/news';
import { savedSearchSliceDescriptor, searchCarSliceDescriptor, searchSliceDescriptor } from '@/features/search';
import { sellCarSliceDescriptor } from '@/features/sell';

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

/** The state the registered slices give: one member per slice, keyed by the slice's name. */
export type RegisteredState = { [D in Slices as D['name']]: NonNullable<StateOf<D>> };

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// A slice registered here without its `RootState` member, or declared there and not registered
// here, or with another state type, stops the build.
export const REGISTRY_MATCHES_ROOT_STATE: Same<RegisteredState, Pick<RootState, keyof RootState>> = true;
