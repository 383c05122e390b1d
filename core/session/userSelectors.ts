/** What the screens read of the consumer's session: plain functions of the whole state. */
import { createSelector } from '@reduxjs/toolkit';
import { SEARCH_TYPES } from '@/core/constants';
import type { SelectedOptions } from '@/core/searchKeys';
import type {
  AcceptedKey,
  ContactDetails,
  DetailKey,
  PriceTrackedVehicle,
  SavedSearch,
  SubmittedLeadType,
  UserProfile,
  UserState,
} from './userState';
import { isSignedInToken } from './userState';

type WithUser = { userReducer: UserState };

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_PROFILE: Partial<UserProfile> = Object.freeze({});

export const selectUserInitialised = (state: WithUser): boolean => state.userReducer.initialised;
export const selectUserState = (state: WithUser): UserState => state.userReducer;
export const selectUserId = (state: WithUser): string | null => state.userReducer.id;
export const selectProfile = (state: WithUser): Partial<UserProfile> => state.userReducer.profile ?? EMPTY_PROFILE;
/** The consumer's token when it is one (see `isSignedInToken`), else null. */
export const selectUserToken = (state: WithUser): string | null =>
  isSignedInToken(state.userReducer.token) ? state.userReducer.token : null;
export const selectIsSignedIn = (state: WithUser): boolean => selectUserToken(state) !== null;
export const selectUserLocation = (state: WithUser) => state.userReducer.location;
export const selectUserDetails = (state: WithUser): Partial<Record<DetailKey, string>> => state.userReducer.details;

const asText = (value: unknown): string | undefined => (value == null ? undefined : String(value));

/** Profile values first: an empty profile value still wins over the typed details. */
export const selectContactDetails = createSelector(
  [selectProfile, selectUserDetails],
  (profile, details): ContactDetails => ({
    name: asText(profile.name) ?? details?.name ?? '',
    mobile: asText(profile.mobile) ?? details?.mobile ?? '',
    email: asText(profile.email) ?? details?.email ?? '',
    province: asText(profile.province) ?? details?.area ?? '',
  }),
);

export const selectAccepted =
  (key: string = '') =>
  (state: WithUser): boolean =>
    state.userReducer.accepted?.[key as AcceptedKey] ?? false;

export const selectSubmittedLeads =
  (type: string = '') =>
  (state: WithUser): readonly string[] =>
    state.userReducer.submittedLeads?.[type as SubmittedLeadType] ?? EMPTY_LIST;

export const selectStockEnquiriesCount = (state: WithUser): number => state.userReducer.counts.stockEnquiries;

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

export const selectViewedVehiclesCount = (state: WithUser): number => state.userReducer.counts.viewedVehicles;

export const selectPriceDropTrackedVehicleIds = createSelector(
  [(state: WithUser) => state.userReducer.priceDropTrackedVehicleIds],
  (ids): readonly PriceTrackedVehicle[] => ids ?? EMPTY_LIST,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const selectPriceDropTrackedCount = (state: WithUser): number =>
  state.userReducer.counts.priceDropTrackedVehicleIds;

export const selectWishlist = createSelector(
  [(state: WithUser) => state.userReducer.wishlist],
  (wishlist): number[] => [...(wishlist ?? [])],
);

export const selectWishlistCount = (state: WithUser): number => state.userReducer.counts.wishlist;

export const selectSavedSearches = createSelector(
  [(state: WithUser) => state.userReducer.savedSearches],
  (searches): SavedSearch[] => [...(searches ?? [])],
);

export const selectSavedSearchesCount = (state: WithUser): number => state.userReducer.counts.savedSearches;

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

export const selectSellCarDraftUser = (state: WithUser): Record<string, unknown> =>
  state.userReducer.sellCarDraft?.user;

export const selectSellCarDraftVehicle = (state: WithUser): Record<string, unknown> =>
  state.userReducer.sellCarDraft?.vehicle;

export const selectModalOpenCount =
  (key: string) =>
  (state: WithUser): number =>
    state.userReducer.modalOpenCount?.[key] ?? 0;
