/**
 * What the screens read of the person's own lists (saved cars, searches, viewed and tracked
 * vehicles, sent enquiries): a module of its own, so that only the pages that show the lists
 * carry these selectors; the session's own selectors and the lists' counts are in userSelectors.ts.
 */
import { createSelector } from '@reduxjs/toolkit';
import { SEARCH_TYPES } from '@/core/constants';
import type { SelectedOptions } from '@/core/searchKeys';
import type { PriceTrackedVehicle, SavedSearch, SubmittedLeadType, UserState } from './userState';

type WithUser = { userReducer: UserState };

const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const selectSubmittedLeads =
  (type: string = '') =>
  (state: WithUser): readonly string[] =>
    state.userReducer.submittedLeads?.[type as SubmittedLeadType] ?? EMPTY_LIST;

const viewedSelectors = new Map<string, (state: WithUser) => string[]>();

/** One memoised selector per type, so every caller shares the same copy until the list changes. */
export function selectViewed(type: string): (state: WithUser) => string[] {
  let selector = viewedSelectors.get(type);
  if (!selector) {
    selector = createSelector(
      [(state: WithUser) => state.userReducer.viewed?.[type as keyof UserState['viewed']]],
      (list): string[] => [...(list ?? [])],
    );
    viewedSelectors.set(type, selector);
  }
  return selector;
}

export const selectPriceDropTrackedVehicleIds = createSelector(
  [(state: WithUser) => state.userReducer.priceDropTrackedVehicleIds],
  (ids): readonly PriceTrackedVehicle[] => ids ?? EMPTY_LIST,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const selectWishlist = createSelector(
  [(state: WithUser) => state.userReducer.wishlist],
  (wishlist): number[] => [...(wishlist ?? [])],
);

export const selectSavedSearches = createSelector(
  [(state: WithUser) => state.userReducer.savedSearches],
  (searches): SavedSearch[] => [...(searches ?? [])],
);

/** Structural equality of JSON-like values; a key holding undefined counts as absent, as in stored JSON. */
function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => isDeepEqual(item, b[i]));
  }
  const defined = (record: object) =>
    Object.entries(record).filter(([, value]) => value !== undefined) as [string, unknown][];
  const entriesA = defined(a);
  const recordB = b as Record<string, unknown>;
  return entriesA.length === defined(b).length && entriesA.every(([key, value]) => isDeepEqual(value, recordB[key]));
}

/** True when one saved search holds exactly the given used-car options. */
export const selectIsSearchSaved = (optionsByType: Partial<Record<string, SelectedOptions>> | null | undefined) =>
  createSelector([(state: WithUser) => state.userReducer.savedSearches], (searches): boolean => {
    if (!Array.isArray(searches)) return false;
    const wanted = optionsByType?.[SEARCH_TYPES.usedCars];
    return searches.some((search) => isDeepEqual(search?.selectedOptions, wanted));
  });
