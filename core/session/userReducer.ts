/**
 * The consumer's session: anonymous id, account profile and token, and the person's own lists.
 * Every change is written through to the "user" record so that the lists survive reloads for
 * signed-out people too.
 */
import { createSelector, createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';
import { SEARCH_TYPES } from '@/core/constants';
import { generateId, setBodyData } from '@/core/domHelpers';
import { logError } from '@/core/logError';
import type { SelectedOptions } from '@/core/searchKeys';
import { ResponseStatus } from '@/core/http/responseStatus';
import { loadPersistedState, setStoredItem, STORAGE_KEYS } from '@/core/storage/clientStorage';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import {
  addToSavedSearches,
  addToViewedVehicles,
  addToWishlist,
  clearUserCarPriceTracking,
  confirmDetails,
  loadEnquiries,
  loadSavedSearches,
  loadUserPriceTrackVehicleIds,
  loadViewedVehicles,
  loadWishlist,
  removeAllFromViewedVehicles,
  removeAllFromWishlist,
  removeFromSavedSearches,
  removeFromViewedVehicles,
  removeFromWishlist,
  signInWithPhone,
  signUp,
  stopTrackingVehiclePrice,
  trackVehiclePriceDrop,
  type OperationResult,
  type ServerSavedSearch,
  type StockEnquiryRecord,
  type VehicleIdRecord,
} from './accountOperations';
import {
  ACCEPTED_KEYS,
  DETAIL_KEYS,
  SUBMITTED_LEAD_TYPES,
  USER_INITIAL_STATE,
  VIEWED_TYPES,
  type AcceptedKey,
  type AccountPayload,
  type CompareVehicleRecord,
  type ContactDetails,
  type DetailKey,
  type PriceTrackedVehicle,
  type SavedSearch,
  type SellCarDraft,
  type SubmittedLeadType,
  type UserCounts,
  type UserProfile,
  type UserState,
  type ViewedType,
} from './userState';

type WithUser = { userReducer: UserState };

const USER_ID_BODY_KEY = 'userId';

/** Writes the record (less `initialised`) under "user"; a record without an id is not written. */
export function saveUserToStorage(state: UserState): void {
  try {
    const snapshot = isDraft(state) ? current(state) : state;
    if (snapshot.id == null) return;
    const { initialised: _neverStored, ...record } = snapshot;
    setStoredItem(STORAGE_KEYS.user, record);
  } catch (error) {
    logError('could not save user', error);
  }
}

/** A new anonymous id unless the record already has one; ids of the older "u_" form are replaced. */
export function ensureAnonymousUserId(id: string | null | undefined): string {
  return !id || id.includes('u_') ? generateId('u:', true) : id;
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

/** The session's new state: stored id on the page body (the analytics events read it back), then saved. */
function startSession(record: Omit<UserState, 'id' | 'initialised'> & { id?: string | null }): UserState {
  const next: UserState = { ...record, id: ensureAnonymousUserId(record.id), initialised: true };
  setBodyData(USER_ID_BODY_KEY, next.id as string);
  saveUserToStorage(next);
  return next;
}

/** Most lists a person keeps of what they viewed. */
export const VIEWED_LIST_MAX = 50;

const isSuccess = (result: { status?: unknown } | null | undefined): boolean =>
  result?.status === ResponseStatus.SUCCESS;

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

interface GeolocationFix {
  coords: { latitude: number; longitude: number };
}

const userSliceDefinition = createSlice({
  name: 'userReducer',
  initialState: USER_INITIAL_STATE,
  reducers: {
    loadUser: () => {
      const record = loadPersistedState('user');
      // Without storage nothing is known yet; the id stays null so nothing is ever written.
      if (!record) return;
      return startSession(record);
    },
    signOut: () => startSession(structuredClone(USER_INITIAL_STATE)),
    loadUserSuccess: (state, action: PayloadAction<AccountPayload | null | undefined>) => {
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
      saveUserToStorage(state);
    },
    addSubmittedLeads: (state, action: PayloadAction<{ type: string; ids: string | number | (string | number)[] }>) => {
      const { type, ids } = action.payload;
      if (!isListed<SubmittedLeadType>(SUBMITTED_LEAD_TYPES, type)) return;
      const added = (Array.isArray(ids) ? ids : [ids]).map(String);
      state.submittedLeads = { ...state.submittedLeads, [type]: [...(state.submittedLeads?.[type] ?? []), ...added] };
      state.counts.stockEnquiries = state.submittedLeads.vehicles.length;
      saveUserToStorage(state);
    },
    incrementModalOpenCount: (state, action: PayloadAction<string>) => {
      const key = action.payload;
      state.modalOpenCount = { ...state.modalOpenCount, [key]: (state.modalOpenCount?.[key] ?? 0) + 1 };
      saveUserToStorage(state);
    },
    setAccepted: (state, action: PayloadAction<string>) => {
      const key = action.payload;
      if (!isListed<AcceptedKey>(ACCEPTED_KEYS, key)) return;
      state.accepted = { ...state.accepted, [key]: true };
      saveUserToStorage(state);
    },
    setDetails: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.details = pickDetails(action.payload);
      saveUserToStorage(state);
    },
    updateDetails: (state, action: PayloadAction<Record<string, unknown>>) => {
      const picked = pickDetails(action.payload);
      if (Object.keys(picked).length === 0) return;
      state.details = { ...state.details, ...picked };
      saveUserToStorage(state);
    },
    deleteVehicleFromUserStore: (state, action: PayloadAction<{ id: number | string }>) => {
      const id = String(action.payload.id);
      state.availableCompareCars = (state.availableCompareCars ?? []).filter((vehicle) => String(vehicle.id) !== id);
      saveUserToStorage(state);
    },
    deleteAllCompareVehiclesFromUserStore: (state) => {
      state.availableCompareCars = [];
      saveUserToStorage(state);
    },
    setLocation: {
      // Only the coordinates travel in the action: a browser position object is not plain data.
      prepare: (position: GeolocationFix) => ({
        payload: { latitude: position.coords.latitude, longitude: position.coords.longitude },
      }),
      reducer: (state, action: PayloadAction<{ latitude: number; longitude: number }>) => {
        const { latitude, longitude } = action.payload;
        state.location = { longitude, latitude, date: new Date().toISOString() };
        saveUserToStorage(state);
      },
    },
    setUserVehicleComparisonData: (
      state,
      action: PayloadAction<{ vehicles: Record<string, CompareVehicleRecord> }>,
    ) => {
      state.availableCompareCars = Object.values(action.payload?.vehicles ?? {});
      saveUserToStorage(state);
    },
    setSellCarDraft: (state, action: PayloadAction<SellCarDraft>) => {
      state.sellCarDraft = action.payload;
      saveUserToStorage(state);
    },
    setUserData: (state, action: PayloadAction<UserDataEntry>) => {
      const { key, value } = action.payload;
      (state as Record<string, unknown>)[key] = value;
      saveUserToStorage(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signUp.fulfilled, (state, action) => {
        // Both sign-up operations share this action type; the number is what the code check needs.
        const { name, mobile } = action.meta.arg;
        state.profile = { name, mobile, area: null, email: null };
        saveUserToStorage(state);
      })
      .addCase(signInWithPhone.pending, (state, action) => {
        // Not saved yet: the number only matters once the code has been sent.
        state.profile ??= { name: null, mobile: null, email: null, area: null };
        state.profile.mobile = action.meta.arg;
      })
      .addCase(confirmDetails.fulfilled, (state, action) => {
        if (!isSuccess(action.payload)) return;
        state.profile = { ...(state.profile ?? USER_INITIAL_STATE.profile), ...action.meta.arg } as UserProfile;
        saveUserToStorage(state);
      })
      .addCase(loadWishlist.fulfilled, (state, action) => {
        state.wishlist ??= [];
        if (hasRecords(action.payload)) {
          state.wishlist = recordsOf<VehicleIdRecord>(action.payload).map((record) => Number(record.vfs_id));
          countLists(state).wishlist = state.wishlist.length;
        }
        saveUserToStorage(state);
      })
      .addCase(addToWishlist.pending, (state, action) => {
        state.wishlist = [...(state.wishlist ?? []), Number(action.meta.arg)];
        countLists(state).wishlist = state.wishlist.length;
        saveUserToStorage(state);
      })
      .addCase(addToWishlist.rejected, (state, action) => {
        const id = Number(action.meta.arg);
        state.wishlist = (state.wishlist ?? []).filter((entry) => entry !== id);
        countLists(state).wishlist = state.wishlist.length;
        saveUserToStorage(state);
      })
      .addCase(removeFromWishlist.fulfilled, (state, action) => {
        const removed = new Set(action.meta.arg.map(Number));
        state.wishlist = (state.wishlist ?? []).filter((entry) => !removed.has(Number(entry)));
        countLists(state).wishlist = state.wishlist.length;
        saveUserToStorage(state);
      })
      .addCase(removeAllFromWishlist.fulfilled, (state) => {
        state.wishlist = [];
        countLists(state).wishlist = 0;
        saveUserToStorage(state);
      })
      .addCase(loadUserPriceTrackVehicleIds.fulfilled, (state, action) => {
        if (isSuccess(action.payload) && isNonEmpty(action.payload.data)) {
          state.priceDropTrackedVehicleIds = action.payload.data as VehicleIdRecord[] as PriceTrackedVehicle[];
        }
        saveUserToStorage(state);
      })
      .addCase(trackVehiclePriceDrop.fulfilled, (state, action) => {
        const id = Number(action.meta.arg);
        if (!isSuccess(action.payload) || !id) return;
        const tracked = state.priceDropTrackedVehicleIds ?? [];
        if (!tracked.some((entry) => Number(entry.vfs_id) === id)) tracked.push({ vfs_id: id });
        state.priceDropTrackedVehicleIds = tracked;
        countLists(state).priceDropTrackedVehicleIds = tracked.length;
        saveUserToStorage(state);
      })
      .addCase(stopTrackingVehiclePrice.fulfilled, (state, action) => {
        const id = Number(action.meta.arg);
        if (!isSuccess(action.payload) || !id) return;
        state.priceDropTrackedVehicleIds = (state.priceDropTrackedVehicleIds ?? []).filter(
          (entry) => Number(entry.vfs_id) !== id,
        );
        countLists(state).priceDropTrackedVehicleIds = state.priceDropTrackedVehicleIds.length;
        saveUserToStorage(state);
      })
      .addCase(clearUserCarPriceTracking.fulfilled, (state, action) => {
        if (!isSuccess(action.payload)) return;
        state.priceDropTrackedVehicleIds = [];
        countLists(state).priceDropTrackedVehicleIds = 0;
        saveUserToStorage(state);
      })
      .addCase(loadSavedSearches.fulfilled, (state, action) => {
        if (hasRecords(action.payload)) {
          state.savedSearches = recordsOf<ServerSavedSearch>(action.payload).map((record) => ({
            name: record.name,
            selectedOptions: record.selected_options,
          }));
        }
        countLists(state).savedSearches = (state.savedSearches ?? []).length;
        saveUserToStorage(state);
      })
      .addCase(addToSavedSearches.fulfilled, (state, action) => {
        state.savedSearches ??= [];
        if (isSuccess(action.payload)) {
          const { name, formSelectedOptions } = action.meta.arg;
          state.savedSearches.push({ name, selectedOptions: formSelectedOptions, createdAt: new Date().toISOString() });
        }
        countLists(state).savedSearches = state.savedSearches.length;
        saveUserToStorage(state);
      })
      .addCase(removeFromSavedSearches.fulfilled, (state, action) => {
        state.savedSearches ??= [];
        if (isSuccess(action.payload)) {
          const removed = new Set(action.meta.arg);
          state.savedSearches = state.savedSearches.filter((search) => !removed.has(search.name));
        }
        countLists(state).savedSearches = state.savedSearches.length;
        saveUserToStorage(state);
      })
      .addCase(loadViewedVehicles.fulfilled, (state, action) => {
        if (hasRecords(action.payload)) {
          viewedList(state, 'vehicles');
          state.viewed.vehicles = recordsOf<VehicleIdRecord>(action.payload).map((record) => String(record.vfs_id));
        }
        countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
        saveUserToStorage(state);
      })
      .addCase(addToViewedVehicles.fulfilled, (state, action) => {
        const { type, id } = action.meta.arg;
        if (!isListed<ViewedType>(VIEWED_TYPES, type)) return;
        const entry = String(id);
        const list = viewedList(state, type);
        if (list.length >= VIEWED_LIST_MAX) list.shift();
        state.viewed[type] = [...list.filter((viewed) => viewed !== entry), entry];
        countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
        saveUserToStorage(state);
      })
      .addCase(removeFromViewedVehicles.fulfilled, (state, action) => {
        const { type, ids } = action.meta.arg;
        // The ids name entries of the list of their own type (specifications are kept apart).
        if (isSuccess(action.payload) && isListed<ViewedType>(VIEWED_TYPES, type)) {
          const removed = new Set(ids.map(String));
          state.viewed[type] = viewedList(state, type).filter((viewed) => !removed.has(viewed));
        }
        countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
        saveUserToStorage(state);
      })
      .addCase(removeAllFromViewedVehicles.fulfilled, (state, action) => {
        if (isSuccess(action.payload)) state.viewed = { ...state.viewed, vehicles: [] };
        countLists(state).viewedVehicles = viewedList(state, 'vehicles').length;
        saveUserToStorage(state);
      })
      .addCase(loadEnquiries.fulfilled, (state, action) => {
        if (hasRecords(action.payload)) {
          state.submittedLeads = {
            ...state.submittedLeads,
            vehicles: recordsOf<StockEnquiryRecord>(action.payload).map((record) => String(record.vfs_id)),
          };
        }
        countLists(state).stockEnquiries = state.submittedLeads?.vehicles?.length ?? 0;
        saveUserToStorage(state);
      });
  },
});

/** One top-level field of the record and its new value. */
export type UserDataEntry = { [K in keyof UserState]: { key: K; value: UserState[K] } }[keyof UserState];

export const userSlice = sliceDescriptor(userSliceDefinition);
export const USER_SLICE_NAME = userSliceDefinition.name;

export const {
  loadUser,
  signOut,
  loadUserSuccess,
  addSubmittedLeads,
  incrementModalOpenCount,
  setAccepted,
  setDetails,
  updateDetails,
  deleteVehicleFromUserStore,
  deleteAllCompareVehiclesFromUserStore,
  setLocation,
  setUserVehicleComparisonData,
  setSellCarDraft,
  setUserData,
} = userSliceDefinition.actions;

// Selectors

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_PROFILE: Partial<UserProfile> = Object.freeze({});

export const selectUserInitialised = (state: WithUser): boolean => state.userReducer.initialised;
export const selectUserState = (state: WithUser): UserState => state.userReducer;
export const selectUserId = (state: WithUser): string | null => state.userReducer.id;
export const selectProfile = (state: WithUser): Partial<UserProfile> => state.userReducer.profile ?? EMPTY_PROFILE;
export const selectUserToken = (state: WithUser): string | null => state.userReducer.token;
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
