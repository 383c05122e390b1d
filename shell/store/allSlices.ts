/**
 * Every slice of the store, each from its owner's public entry. Only tests build a store with
 * all of them at once (a page's store holds the base slices and the ones written there); the
 * build checks here that the list and `RootState` agree. Never imported by a page: it would
 * bring every feature's reducers into that page's first load.
 */
import { userSlice } from '@/core/session/userReducer';
import type { RootState } from '@/core/store/rootState';
import { sharedSliceDescriptor } from '@/core/store/sharedReducer';
import { dealerAdminSlice } from '@/features/dap';

import { affordabilitySliceDescriptor } from '@/features/finance';
import { homePageSliceDescriptor } from '@/features/home';
import { viewCarSliceDescriptor } from '@/features/listing';
import { compareCarsSliceDescriptor, newCarSpecsSliceDescriptor } from '@/features/newcars';
import { ncsSliceDescriptor } from '@/core/specials/ncsReducer';
import { motoringNewsSliceDescriptor } from '@/features/news';
import {
  savedSearchSliceDescriptor,
  searchCarSliceDescriptor,
  searchDealerSliceDescriptor,
  searchSliceDescriptor,
} from '@/features/search';
import { sellCarSliceDescriptor } from '@/features/sell';

export const ALL_SLICES = [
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

type Slices = (typeof ALL_SLICES)[number];
type StateOf<D> = D extends { reducer: (state: infer S, action: never) => unknown } ? S : never;

/** The state the slices give: one member per slice, keyed by the slice's name. */
export type RegisteredState = { [D in Slices as D['name']]: NonNullable<StateOf<D>> };

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

// A slice listed here without its `RootState` member, or declared there and not listed here,
// or with another state type, stops the build.
export const REGISTRY_MATCHES_ROOT_STATE: Same<RegisteredState, Pick<RootState, keyof RootState>> = true;
