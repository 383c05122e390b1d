/**
 * What the screens read of the consumer's session: plain functions of the whole state. The
 * selectors of the person's lists are in userListSelectors.ts (exported here too).
 */
import { createSelector } from '@reduxjs/toolkit';
import type { AcceptedKey, ContactDetails, DetailKey, UserProfile, UserState } from './userState';
import { isSignedInToken } from './userState';

export {
  selectIsSearchSaved,
  selectPriceDropTrackedVehicleIds,
  selectSavedSearches,
  selectSubmittedLeads,
  selectViewed,
  selectWishlist,
} from './userListSelectors';

/**
 * Asks for the one slice these selectors read, so any larger state that holds `userReducer` fits.
 */
type WithUser = { userReducer: UserState };

/**
 * One frozen object stands in for a null profile, so `selectProfile` gives back the same reference
 * on repeated calls. A fresh `{}` each time would look like a changed input to `createSelector`
 * and make `selectContactDetails` build a new object on every read.
 */
const EMPTY_PROFILE: Partial<UserProfile> = Object.freeze({});

export const selectUserInitialised = (state: WithUser): boolean => state.userReducer.initialised;
export const selectUserState = (state: WithUser): UserState => state.userReducer;
export const selectUserId = (state: WithUser): string | null => state.userReducer.id;
export const selectProfile = (state: WithUser): Partial<UserProfile> => state.userReducer.profile ?? EMPTY_PROFILE;
/** The consumer's token when it is one (see `isSignedInToken`), else null. */
export const selectUserToken = (state: WithUser): string | null =>
  isSignedInToken(state.userReducer.token) ? state.userReducer.token : null;
/**
 * Goes through `selectUserToken`, so the rule for a usable token stays in `isSignedInToken` and a
 * token of the wrong type counts as signed out.
 */
export const selectIsSignedIn = (state: WithUser): boolean => selectUserToken(state) !== null;
export const selectUserLocation = (state: WithUser) => state.userReducer.location;
export const selectUserDetails = (state: WithUser): Partial<Record<DetailKey, string>> => state.userReducer.details;

/**
 * Null and undefined both become undefined, which lets the `??` chain in `selectContactDetails`
 * move on to the typed details. Other values become text, so a mobile stored as a number comes out
 * as its digits.
 */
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

/**
 * Takes the key first and returns the selector, as in `selectAccepted('terms')(state)`. A key the
 * record doesn't hold reads as not accepted.
 */
export const selectAccepted =
  (key: string = '') =>
  (state: WithUser): boolean =>
    state.userReducer.accepted?.[key as AcceptedKey] ?? false;

/**
 * The counts are numbers stored beside the lists, not list lengths worked out here. `counts` is
 * read without a guard, so the group has to be present in the state.
 */
export const selectStockEnquiriesCount = (state: WithUser): number => state.userReducer.counts.stockEnquiries;

export const selectViewedVehiclesCount = (state: WithUser): number => state.userReducer.counts.viewedVehicles;

/**
 * A number, although the state has a list of the same name one level up.
 */
export const selectPriceDropTrackedCount = (state: WithUser): number =>
  state.userReducer.counts.priceDropTrackedVehicleIds;

export const selectWishlistCount = (state: WithUser): number => state.userReducer.counts.wishlist;

export const selectSavedSearchesCount = (state: WithUser): number => state.userReducer.counts.savedSearches;

export const selectSellCarDraftUser = (state: WithUser): Record<string, unknown> =>
  state.userReducer.sellCarDraft?.user;

export const selectSellCarDraftVehicle = (state: WithUser): Record<string, unknown> =>
  state.userReducer.sellCarDraft?.vehicle;

/**
 * A modal that has no entry yet reads as 0, so callers can compare the number without checking for
 * a missing key.
 */
export const selectModalOpenCount =
  (key: string) =>
  (state: WithUser): number =>
    state.userReducer.modalOpenCount?.[key] ?? 0;
