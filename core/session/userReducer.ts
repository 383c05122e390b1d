/**
 * The consumer's session slice: anonymous id, account profile and token, and the person's own
 * lists. A pure reducer: the store's listener (persistUserRecord.ts) writes the record to storage
 * after each change (so the lists survive reloads for signed-out people too), and ids and times
 * come in the actions. What the account operations change is in accountOperationCases.ts, which
 * joins the slice when the operations load.
 */
import { createSlice, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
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
  isListed,
  SUBMITTED_LEAD_TYPES,
  USER_INITIAL_STATE,
  type AcceptedKey,
  type DetailKey,
  type SubmittedLeadType,
  type UserCounts,
  type UserState,
} from './userState';

/**
 * Filters by key only, so values pass through unchecked. A null record gives {}, and { name: 'N',
 * captcha: 'x' } gives { name: 'N' }.
 */
const pickDetails = (record: Record<string, unknown>): Partial<Record<DetailKey, string>> =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => isListed(DETAIL_KEYS, key))) as Partial<
    Record<DetailKey, string>
  >;

/**
 * Anything that is not an object with at least one key counts as empty, an empty array included.
 */
const isEmptyPayload = (payload: unknown): boolean =>
  payload == null || typeof payload !== 'object' || Object.keys(payload).length === 0;

/**
 * 0 is a number and is taken; undefined or a text such as '4' keeps the previous count.
 */
const countOr = (value: unknown, previous: number): number => (typeof value === 'number' ? value : previous);

/**
 * Creates no actions of its own, since `reducers` is empty; the cases below answer the creators in
 * userActions.ts.
 */
const userSliceDefinition = createSlice({
  name: 'userReducer',
  initialState: USER_INITIAL_STATE,
  reducers: {},
  // Immer runs these cases: a returned object replaces the whole state, assignments change a
  // draft, and a bare return leaves the same state object, which callers can detect by identity.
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
        // A payload with other fields but no profile clears the profile.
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
        // A missing or empty token keeps the current one, so a refresh of the account does not
        // sign the person out.
        if (payload.token) state.token = payload.token;
        // Only an exact 0 clears the list; a missing count is undefined and leaves it alone. The
        // viewed specs are carried over.
        if (payload.viewed_vehicles_count === 0) state.viewed = { ...state.viewed, vehicles: [] };
        if (payload.wishlist_count === 0) state.wishlist = [];
      })
      .addCase(addSubmittedLeads, (state, action) => {
        const { type, ids } = action.payload;
        if (!isListed<SubmittedLeadType>(SUBMITTED_LEAD_TYPES, type)) return;
        const added = (Array.isArray(ids) ? ids : [ids]).map(String);
        state.submittedLeads = { ...state.submittedLeads, [type]: [...(state.submittedLeads?.[type] ?? []), ...added] };
        // The count becomes the local list's length, replacing one from loadUserSuccess: with a
        // count of 4 and one stored lead, adding another gives 2.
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
        // Without this return the spread would build a new details object, and the state would
        // count as changed.
        if (Object.keys(picked).length === 0) return;
        state.details = { ...state.details, ...picked };
      })
      .addCase(deleteVehicleFromUserStore, (state, action) => {
        const id = String(action.payload.id);
        // Both ids are compared as text, so 2 also removes a vehicle stored with '2'.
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
        // The value replaces the field unchecked, and nothing derived follows it: setting
        // `wishlist` leaves `counts.wishlist` as it was.
        (state as Record<string, unknown>)[key] = value;
      });
  },
});

/**
 * Held by the module, not by a store, so every store using this slice shares it.
 */
let operationCases: Reducer<UserState> | undefined;

/** The account operations' cases join the slice (accountOperations.ts calls this as it loads). */
export function addOperationCases(cases: Reducer<UserState>): void {
  // A later call replaces the earlier cases instead of adding to them.
  operationCases = cases;
}

const userReducer = (state: UserState | undefined, action: UnknownAction): UserState => {
  // The slice's own cases run first and the operations' cases receive their result, so these have
  // the last word on an action both answer. The variable is read on each action, so cases that
  // arrive after the store was made apply from the next action on.
  const next = userSliceDefinition.reducer(state, action);
  return operationCases ? operationCases(next, action) : next;
};

export const userSlice = sliceDescriptor({ name: userSliceDefinition.name, reducer: userReducer });
export const USER_SLICE_NAME = userSliceDefinition.name;

/**
 * Adds the slice's state to RootState for the type checker only. The property name has to equal
 * the slice's `name`, as nothing here derives one from the other.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    userReducer: UserState;
  }
}
