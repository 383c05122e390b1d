/**
 * The consumer's session slice: anonymous id, account profile and token, and the person's own
 * lists. A pure reducer: the store's watcher (persistUserRecord.ts) writes the record to storage
 * after each change (so the lists survive reloads for signed-out people too), and ids and times
 * come in the actions.
 */
import { createSlice, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/core/http/responseStatus';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import type * as account from './accountOperations';
import type { OperationResult, ServerSavedSearch, StockEnquiryRecord, VehicleIdRecord } from './accountOperations';
import {
  addSubmittedLeads,
  deleteAllCompareVehiclesFromUserStore,
  deleteVehicleFromUserStore,
  incrementModalOpenCount,
  loadUserSuccess,
  setAccepted,
  setDetails,
  setLocation,
  setSellCarDraft,
  setUserData,
  setUserVehicleComparisonData,
  signOut,
  updateDetails,
  userRestored,
} from './userActions';
import {
  ACCEPTED_KEYS,
  DETAIL_KEYS,
  SUBMITTED_LEAD_TYPES,
  USER_INITIAL_STATE,
  VIEWED_TYPES,
  type AcceptedKey,
  type DetailKey,
  type PriceTrackedVehicle,
  type SubmittedLeadType,
  type UserCounts,
  type UserProfile,
  type UserState,
  type ViewedType,
} from './userState';

/**
 * The account operations (accountOperations.ts) whose outcomes the slice answers. It matches
 * them by their action types, "user/<name>/<stage>", so the store every page builds carries
 * the slice and not the request code, which loads with the screens and modals that dispatch it.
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

type AnsweredOperation = (typeof ANSWERED_OPERATIONS)[number];
type Stage = 'pending' | 'fulfilled' | 'rejected';

function outcome<Name extends AnsweredOperation, S extends Stage>(name: Name, stage: S) {
  const type = `user/${name}/${stage}`;
  return (action: UnknownAction): action is ReturnType<(typeof account)[Name][S]> => action.type === type;
}

const isListed = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

const pickDetails = (record: Record<string, unknown>): Partial<Record<DetailKey, string>> =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => isListed(DETAIL_KEYS, key))) as Partial<
    Record<DetailKey, string>
  >;

const isEmptyPayload = (payload: unknown): boolean =>
  payload == null || typeof payload !== 'object' || Object.keys(payload).length === 0;

const countOr = (value: unknown, previous: number): number => (typeof value === 'number' ? value : previous);

/** Most lists a person keeps of what they viewed. */
export const VIEWED_LIST_MAX = 50;

/** Data worth taking over: not null, not an empty list, not an empty record. */
const isNonEmpty = (data: unknown): boolean =>
  data != null && (Array.isArray(data) ? data.length > 0 : typeof data !== 'object' || Object.keys(data).length > 0);

const recordsOf = <T>(result: OperationResult<unknown>): T[] =>
  isSuccess(result) && isNonEmpty(result.data) && Array.isArray(result.data) ? (result.data as T[]) : [];

const hasRecords = (result: OperationResult<unknown>): boolean => recordsOf(result).length > 0;

const countLists = (state: UserState) => {
  state.counts ??= { ...USER_INITIAL_STATE.counts };
  return state.counts;
};

const viewedList = (state: UserState, type: ViewedType): string[] => {
  state.viewed ??= { vehicles: [], specs: [] };
  state.viewed[type] ??= [];
  return state.viewed[type];
};

const userSliceDefinition = createSlice({
  name: 'userReducer',
  initialState: USER_INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(userRestored, (_state, action) => ({ ...action.payload, initialised: true }))
      .addCase(signOut, (_state, action) => ({
        ...structuredClone(USER_INITIAL_STATE),
        id: action.payload.id,
        initialised: true,
      }))
      .addCase(loadUserSuccess, (state, action) => {
        const payload = action.payload;
        if (!payload || isEmptyPayload(payload)) return;
        state.profile = payload.profile ?? null;
        const counts: UserCounts = state.counts ?? USER_INITIAL_STATE.counts;
        state.counts = {
          wishlist: countOr(payload.wishlist_count, counts.wishlist),
          viewedVehicles: countOr(payload.viewed_vehicles_count, counts.viewedVehicles),
          stockEnquiries: countOr(payload.stock_enquiries_count, counts.stockEnquiries),
          savedSearches: countOr(payload.saved_searches_count, counts.savedSearches),
          priceDropTrackedVehicleIds: countOr(
            payload.tracked_vehicle_price_track_count,
            counts.priceDropTrackedVehicleIds,
          ),
        };
        state.initialised = true;
        if (payload.token) state.token = payload.token;
        if (payload.viewed_vehicles_count === 0) state.viewed = { ...state.viewed, vehicles: [] };
        if (payload.wishlist_count === 0) state.wishlist = [];
      })
      .addCase(addSubmittedLeads, (state, action) => {
        const { type, ids } = action.payload;
        if (!isListed<SubmittedLeadType>(SUBMITTED_LEAD_TYPES, type)) return;
        const added = (Array.isArray(ids) ? ids : [ids]).map(String);
        state.submittedLeads = { ...state.submittedLeads, [type]: [...(state.submittedLeads?.[type] ?? []), ...added] };
        state.counts.stockEnquiries = state.submittedLeads.vehicles.length;
      })
      .addCase(incrementModalOpenCount, (state, action) => {
        const key = action.payload;
        state.modalOpenCount = { ...state.modalOpenCount, [key]: (state.modalOpenCount?.[key] ?? 0) + 1 };
      })
      .addCase(setAccepted, (state, action) => {
        const key = action.payload;
        if (!isListed<AcceptedKey>(ACCEPTED_KEYS, key)) return;
        state.accepted = { ...state.accepted, [key]: true };
      })
      .addCase(setDetails, (state, action) => {
        state.details = pickDetails(action.payload);
      })
      .addCase(updateDetails, (state, action) => {
        const picked = pickDetails(action.payload);
        if (Object.keys(picked).length === 0) return;
        state.details = { ...state.details, ...picked };
      })
      .addCase(deleteVehicleFromUserStore, (state, action) => {
        const id = String(action.payload.id);
        state.availableCompareCars = (state.availableCompareCars ?? []).filter((vehicle) => String(vehicle.id) !== id);
      })
      .addCase(deleteAllCompareVehiclesFromUserStore, (state) => {
        state.availableCompareCars = [];
      })
      .addCase(setLocation, (state, action) => {
        const { latitude, longitude, date } = action.payload;
        state.location = { longitude, latitude, date };
      })
      .addCase(setUserVehicleComparisonData, (state, action) => {
        state.availableCompareCars = Object.values(action.payload?.vehicles ?? {});
      })
      .addCase(setSellCarDraft, (state, action) => {
        state.sellCarDraft = action.payload;
      })
      .addCase(setUserData, (state, action) => {
        const { key, value } = action.payload;
        (state as Record<string, unknown>)[key] = value;
      })
      .addMatcher(outcome('confirmDetails', 'fulfilled'), (state, action) => {
        if (!isSuccess(action.payload)) return;
        state.profile = { ...(state.profile ?? USER_INITIAL_STATE.profile), ...action.meta.arg } as UserProfile;
      })
      .addMatcher(outcome('loadWishlist', 'fulfilled'), (state, action) => {
        state.wishlist ??= [];
        if (hasRecords(action.payload)) {
          state.wishlist = recordsOf<VehicleIdRecord>(action.payload).map((record) => Number(record.vfs_id));
          countLists(state).wishlist = state.wishlist.length;
        }
      })
      .addMatcher(outcome('addToWishlist', 'pending'), (state, action) => {
        state.wishlist = [...(state.wishlist ?? []), Number(action.meta.arg)];
        countLists(state).wishlist = state.wishlist.length;
      })
      .addMatcher(outcome('addToWishlist', 'rejected'), (state, action) => {
        const id = Number(action.meta.arg);
        state.wishlist = (state.wishlist ?? []).filter((entry) => entry !== id);
        countLists(state).wishlist = state.wishlist.length;
      })
      .addMatcher(outcome('removeFromWishlist', 'fulfilled'), (state, action) => {
        // A refusal keeps every saved car.
        if (!isSuccess(action.payload)) return;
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
        if (!isSuccess(action.payload) || !id) return;
        const tracked = state.priceDropTrackedVehicleIds ?? [];
        if (!tracked.some((entry) => Number(entry.vfs_id) === id)) tracked.push({ vfs_id: id });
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
          state.savedSearches.push({ name, selectedOptions: formSelectedOptions, createdAt: action.payload.createdAt });
        }
        countLists(state).savedSearches = state.savedSearches.length;
      })
      .addMatcher(outcome('removeFromSavedSearches', 'fulfilled'), (state, action) => {
        state.savedSearches ??= [];
        if (isSuccess(action.payload)) {
          const removed = new Set(action.meta.arg);
          state.savedSearches = state.savedSearches.filter((search) => !removed.has(search.name));
        }
        countLists(state).savedSearches = state.savedSearches.length;
      })
      .addMatcher(outcome('loadViewedVehicles', 'fulfilled'), (state, action) => {
        if (hasRecords(action.payload)) {
          viewedList(state, 'vehicles');
          state.viewed.vehicles = recordsOf<VehicleIdRecord>(action.payload).map((record) => String(record.vfs_id));
        }
        countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
      })
      .addMatcher(outcome('addToViewedVehicles', 'fulfilled'), (state, action) => {
        const { type, id } = action.meta.arg;
        if (!isListed<ViewedType>(VIEWED_TYPES, type)) return;
        const entry = String(id);
        const list = viewedList(state, type);
        if (list.length >= VIEWED_LIST_MAX) list.shift();
        state.viewed[type] = [...list.filter((viewed) => viewed !== entry), entry];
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
        if (isSuccess(action.payload)) state.viewed = { ...state.viewed, vehicles: [] };
        countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
      })
      .addMatcher(outcome('loadEnquiries', 'fulfilled'), (state, action) => {
        if (hasRecords(action.payload)) {
          state.submittedLeads = {
            ...state.submittedLeads,
            vehicles: recordsOf<StockEnquiryRecord>(action.payload).map((record) => String(record.vfs_id)),
          };
        }
        countLists(state).stockEnquiries = state.submittedLeads?.vehicles?.length ?? 0;
      })
      .addMatcher(outcome('signInWithPhone', 'pending'), (state, action) => {
        // Not saved yet (see persistUserRecord.ts): the number only matters once the code has been sent.
        state.profile ??= { name: null, mobile: null, email: null, area: null };
        state.profile.mobile = action.meta.arg;
      })
      .addMatcher(isAnyOf(outcome('signUp', 'fulfilled'), outcome('signUpWithEmail', 'fulfilled')), (state, action) => {
        // The number is what the code check needs.
        const { name, mobile } = action.meta.arg;
        state.profile = { name, mobile, area: null, email: null };
      });
  },
});

export const userSlice = sliceDescriptor(userSliceDefinition);
export const USER_SLICE_NAME = userSliceDefinition.name;

declare module '@/core/store/rootState' {
  interface RootState {
    userReducer: UserState;
  }
}
