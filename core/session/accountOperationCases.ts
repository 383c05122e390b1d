/**
 * What the account operations (accountOperations.ts) change in the session slice: their
 * outcomes, matched by type. Only those operations dispatch them, so the cases load with them
 * (accountOperations.ts adds them to the slice, `addOperationCases`): the store every page
 * builds carries the session's own cases, and a page whose code never loads the operations
 * never carries these.
 */
import { createReducer, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/core/http/responseStatus';
import type * as account from './accountOperations';
import type { OperationResult, ServerSavedSearch, StockEnquiryRecord, VehicleIdRecord } from './accountOperations';
import {
  isListed,
  USER_INITIAL_STATE,
  VIEWED_TYPES,
  type PriceTrackedVehicle,
  type UserProfile,
  type UserState,
  type ViewedType,
} from './userState';

/**
 * The account operations (accountOperations.ts) whose outcomes these cases answer. They match
 * them by their action types, "user/<name>/<stage>".
 */
export const ANSWERED_OPERATIONS = [
  'addToSavedSearches',
  'addToViewedVehicles',
  'addToWishlist',
  'clearUserCarPriceTracking',
  'confirmDetails',
  'loadEnquiries',
  'loadSavedSearches',
  'loadUserPriceTrackVehicleIds',
  'loadViewedVehicles',
  'loadWishlist',
  'removeAllFromViewedVehicles',
  'removeAllFromWishlist',
  'removeFromSavedSearches',
  'removeFromViewedVehicles',
  'removeFromWishlist',
  'signInWithPhone',
  'signUp',
  'signUpWithEmail',
  'stopTrackingVehiclePrice',
  'trackVehiclePriceDrop',
] as const;

/**
 * Ties outcome() to the list above, so a case for an operation that is not listed there does not
 * compile.
 */
type AnsweredOperation = (typeof ANSWERED_OPERATIONS)[number];
type Stage = 'pending' | 'fulfilled' | 'rejected';

/**
 * Builds a type guard for one stage of one operation: outcome('addToWishlist', 'pending') matches
 * "user/addToWishlist/pending". The guard takes the payload and argument types from the operation
 * itself, but through a type-only import, so this module does not load the operations at run time.
 */
function outcome<Name extends AnsweredOperation, S extends Stage>(name: Name, stage: S) {
  const type = `user/${name}/${stage}`;
  return (action: UnknownAction): action is ReturnType<(typeof account)[Name][S]> => action.type === type;
}

/** Most lists a person keeps of what they viewed. */
export const VIEWED_LIST_MAX = 50;

/** Data worth taking over: not null, not an empty list, not an empty record. */
const isNonEmpty = (data: unknown): boolean =>
  data != null && (Array.isArray(data) ? data.length > 0 : typeof data !== 'object' || Object.keys(data).length > 0);

/**
 * Gives an empty list for a refused result, empty data or data that is not a list, so callers can
 * map over it without further checks.
 */
const recordsOf = <T>(result: OperationResult<unknown>): T[] =>
  isSuccess(result) && isNonEmpty(result.data) && Array.isArray(result.data) ? (result.data as T[]) : [];

/**
 * Lets the load cases tell an answer with records from an empty or refused one, which leaves the
 * list already in the state as it is.
 */
const hasRecords = (result: OperationResult<unknown>): boolean => recordsOf(result).length > 0;

/**
 * Creates the counts when the state has none. The spread gives the state its own object, so the
 * writes made by the cases do not land in USER_INITIAL_STATE.
 */
const countLists = (state: UserState) => {
  state.counts ??= { ...USER_INITIAL_STATE.counts };
  return state.counts;
};

/**
 * Creates the missing parts and returns the list held in the state, not a copy, so changing the
 * result changes the state.
 */
const viewedList = (state: UserState, type: ViewedType): string[] => {
  state.viewed ??= { vehicles: [], specs: [] };
  state.viewed[type] ??= [];
  return state.viewed[type];
};

/**
 * The cases assign to the state directly, which Redux Toolkit turns into an immutable update
 * through Immer. Where a case changes both a list and its count, the list comes first, because the
 * count is read from its new length.
 */
export const accountOperationCases = createReducer(USER_INITIAL_STATE, (builder) => {
  builder
    .addMatcher(outcome('confirmDetails', 'fulfilled'), (state, action) => {
      // Fulfilled only means that the operation returned; its result can still be a refusal, which
      // must not change the profile.
      if (!isSuccess(action.payload)) return;
      // The confirmed details are spread last, so they win over the stored fields, and fields that
      // were not submitted keep their values.
      state.profile = { ...(state.profile ?? USER_INITIAL_STATE.profile), ...action.meta.arg } as UserProfile;
    })
    .addMatcher(outcome('loadWishlist', 'fulfilled'), (state, action) => {
      state.wishlist ??= [];
      if (hasRecords(action.payload)) {
        // Ids are stored as numbers because the cases below compare them strictly, where "12" and
        // 12 would differ.
        state.wishlist = recordsOf<VehicleIdRecord>(action.payload).map((record) => Number(record.vfs_id));
        countLists(state).wishlist = state.wishlist.length;
      }
    })
    .addMatcher(outcome('addToWishlist', 'pending'), (state, action) => {
      // The car is listed while the request is still running, so the page need not wait for the
      // answer; the rejected case below takes it out again.
      state.wishlist = [...(state.wishlist ?? []), Number(action.meta.arg)];
      countLists(state).wishlist = state.wishlist.length;
    })
    .addMatcher(outcome('addToWishlist', 'rejected'), (state, action) => {
      const id = Number(action.meta.arg);
      // The id is converted in the same way as when it was added, otherwise the strict comparison
      // would not find it.
      state.wishlist = (state.wishlist ?? []).filter((entry) => entry !== id);
      countLists(state).wishlist = state.wishlist.length;
    })
    .addMatcher(outcome('removeFromWishlist', 'fulfilled'), (state, action) => {
      // A refusal keeps every saved car.
      if (!isSuccess(action.payload)) return;
      // The argument is a list of ids. Both sides are converted to numbers, so removing ["12"]
      // also takes out a stored 12, and the set keeps the lookup quick for long lists.
      const removed = new Set(action.meta.arg.map(Number));
      state.wishlist = (state.wishlist ?? []).filter((entry) => !removed.has(Number(entry)));
      countLists(state).wishlist = state.wishlist.length;
    })
    .addMatcher(outcome('removeAllFromWishlist', 'fulfilled'), (state, action) => {
      if (!isSuccess(action.payload)) return;
      state.wishlist = [];
      countLists(state).wishlist = 0;
    })
    .addMatcher(outcome('loadUserPriceTrackVehicleIds', 'fulfilled'), (state, action) => {
      if (isSuccess(action.payload) && isNonEmpty(action.payload.data)) {
        state.priceDropTrackedVehicleIds = action.payload.data as VehicleIdRecord[] as PriceTrackedVehicle[];
      }
    })
    .addMatcher(outcome('trackVehiclePriceDrop', 'fulfilled'), (state, action) => {
      const id = Number(action.meta.arg);
      // Number() gives NaN for text that is not numeric, so this check keeps out both such ids and
      // zero.
      if (!isSuccess(action.payload) || !id) return;
      const tracked = state.priceDropTrackedVehicleIds ?? [];
      // Loaded records are stored as the server sent them, so ids are converted before comparing:
      // tracking 42 when "42" is already listed adds nothing.
      if (!tracked.some((entry) => Number(entry.vfs_id) === id)) tracked.push({ vfs_id: id });
      // Needed when the state had no list, as the entry was then pushed to a new array that the
      // state does not hold yet.
      state.priceDropTrackedVehicleIds = tracked;
      countLists(state).priceDropTrackedVehicleIds = tracked.length;
    })
    .addMatcher(outcome('stopTrackingVehiclePrice', 'fulfilled'), (state, action) => {
      const id = Number(action.meta.arg);
      if (!isSuccess(action.payload) || !id) return;
      state.priceDropTrackedVehicleIds = (state.priceDropTrackedVehicleIds ?? []).filter(
        (entry) => Number(entry.vfs_id) !== id,
      );
      countLists(state).priceDropTrackedVehicleIds = state.priceDropTrackedVehicleIds.length;
    })
    .addMatcher(outcome('clearUserCarPriceTracking', 'fulfilled'), (state, action) => {
      if (!isSuccess(action.payload)) return;
      state.priceDropTrackedVehicleIds = [];
      countLists(state).priceDropTrackedVehicleIds = 0;
    })
    .addMatcher(outcome('loadSavedSearches', 'fulfilled'), (state, action) => {
      if (hasRecords(action.payload)) {
        // Renames the server's selected_options to the name used in the state. Without records the
        // present searches stay, and the count below is taken from them.
        state.savedSearches = recordsOf<ServerSavedSearch>(action.payload).map((record) => ({
          name: record.name,
          selectedOptions: record.selected_options,
        }));
      }
      countLists(state).savedSearches = (state.savedSearches ?? []).length;
    })
    .addMatcher(outcome('addToSavedSearches', 'fulfilled'), (state, action) => {
      state.savedSearches ??= [];
      if (isSuccess(action.payload)) {
        const { name, formSelectedOptions } = action.meta.arg;
        // The name and options come from the arguments of the call; only the creation time is
        // taken from the answer.
        state.savedSearches.push({ name, selectedOptions: formSelectedOptions, createdAt: action.payload.createdAt });
      }
      countLists(state).savedSearches = state.savedSearches.length;
    })
    .addMatcher(outcome('removeFromSavedSearches', 'fulfilled'), (state, action) => {
      state.savedSearches ??= [];
      if (isSuccess(action.payload)) {
        // Searches are identified by name here, so a name removes every saved search that carries
        // it.
        const removed = new Set(action.meta.arg);
        state.savedSearches = state.savedSearches.filter((search) => !removed.has(search.name));
      }
      countLists(state).savedSearches = state.savedSearches.length;
    })
    .addMatcher(outcome('loadViewedVehicles', 'fulfilled'), (state, action) => {
      if (hasRecords(action.payload)) {
        // Called for its side effect: it makes sure that state.viewed exists, without which the
        // next assignment would throw.
        viewedList(state, 'vehicles');
        // Viewed ids are kept as text, unlike the wishlist's numbers, and the viewed cases below
        // convert with String() to match.
        state.viewed.vehicles = recordsOf<VehicleIdRecord>(action.payload).map((record) => String(record.vfs_id));
      }
      countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
    })
    .addMatcher(outcome('addToViewedVehicles', 'fulfilled'), (state, action) => {
      const { type, id } = action.meta.arg;
      // Without this check an unknown type would create a new list under its own key in
      // state.viewed.
      if (!isListed<ViewedType>(VIEWED_TYPES, type)) return;
      const entry = String(id);
      const list = viewedList(state, type);
      // The oldest entry stands first, so a full list of 50 drops it and the append below brings
      // the length back to 50 for a new id.
      if (list.length >= VIEWED_LIST_MAX) list.shift();
      // Filtering out an earlier copy moves a repeated view to the end: viewing 7 with 7, 8, 9
      // listed gives 8, 9, 7.
      state.viewed[type] = [...list.filter((viewed) => viewed !== entry), entry];
      // The count covers vehicles only, so viewing a specification leaves the number as it was.
      countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
    })
    .addMatcher(outcome('removeFromViewedVehicles', 'fulfilled'), (state, action) => {
      const { type, ids } = action.meta.arg;
      // The ids name entries of the list of their own type (specifications are kept apart).
      if (isSuccess(action.payload) && isListed<ViewedType>(VIEWED_TYPES, type)) {
        const removed = new Set(ids.map(String));
        state.viewed[type] = viewedList(state, type).filter((viewed) => !removed.has(viewed));
      }
      countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
    })
    .addMatcher(outcome('removeAllFromViewedVehicles', 'fulfilled'), (state, action) => {
      // The spread keeps the viewed specifications, as only the vehicles are being cleared.
      if (isSuccess(action.payload)) state.viewed = { ...state.viewed, vehicles: [] };
      countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
    })
    .addMatcher(outcome('loadEnquiries', 'fulfilled'), (state, action) => {
      if (hasRecords(action.payload)) {
        // Only the vehicle enquiries are replaced; other submitted leads are carried over.
        state.submittedLeads = {
          ...state.submittedLeads,
          vehicles: recordsOf<StockEnquiryRecord>(action.payload).map((record) => String(record.vfs_id)),
        };
      }
      // Counts zero when no leads have been stored, which is possible after an empty or refused
      // answer.
      countLists(state).stockEnquiries = state.submittedLeads?.vehicles?.length ?? 0;
    })
    .addMatcher(outcome('signInWithPhone', 'pending'), (state, action) => {
      // Not saved yet (see persistUserRecord.ts): the number only matters once the code has been sent.
      state.profile ??= { name: null, mobile: null, email: null, area: null };
      // Set at the pending stage, so the number is already in the state while the request is
      // running.
      state.profile.mobile = action.meta.arg;
    })
    .addMatcher(isAnyOf(outcome('signUp', 'fulfilled'), outcome('signUpWithEmail', 'fulfilled')), (state, action) => {
      // The number is what the code check needs.
      const { name, mobile } = action.meta.arg;
      // The profile is replaced rather than merged, so no area or email of an earlier profile
      // remains after a sign-up.
      state.profile = { name, mobile, area: null, email: null };
    });
});
