/**
 * The cars a user compares: the compare list (every specification picked, from any page), the
 * compare page's three columns and its title, description and address. The list is a plain
 * object keyed by record id, so it is walked whole-number ids first, ascending, then the others
 * in the order they entered; the stored copy in the user record keeps that order.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { buildRoute, ROUTES } from '@/core/routes';
import {
  deleteAllCompareVehiclesFromUserStore,
  deleteVehicleFromUserStore,
  setUserVehicleComparisonData,
} from '@/core/session/userActions';
import type { CompareVehicleRecord } from '@/core/session/userState';
import type { AppThunk, RootState } from '@/core/store/rootState';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { compareUrlForSpecs, specTitle, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';

export const COMPARE_SLOT_COUNT = 3;

export interface CompareSlot {
  vehicle: NewCarSpec | null;
}

export interface CompareCarsState {
  metadata: { title: string; description: string };
  vehicles: Record<string, NewCarSpec>;
  compareCarsUrl: string;
  slots: CompareSlot[];
}

const TITLE_PREFIX = 'Compare New Cars - ';
const DESCRIPTION_PREFIX = 'Drivora - Compare New Cars - ';

const emptySlots = (): CompareSlot[] => Array.from({ length: COMPARE_SLOT_COUNT }, () => ({ vehicle: null }));

const PAGE_METADATA = {
  title: 'Compare New Cars - Drivora',
  description: 'Compare new car features, pricing and specifications side by side on Drivora.',
};

const initialState = (): CompareCarsState => ({
  metadata: { ...PAGE_METADATA },
  vehicles: {},
  compareCarsUrl: buildRoute(ROUTES.COMPARE_CARS),
  slots: emptySlots(),
});

export const sameId = (vehicle: NewCarSpec | null, id: string | number): boolean =>
  vehicle !== null && String(vehicle.id) === String(id);

function emptySlotsHolding(state: CompareCarsState, id: string | number): void {
  for (const slot of state.slots) if (sameId(slot.vehicle, id)) slot.vehicle = null;
}

const validSlot = (state: CompareCarsState, index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < state.slots.length;

const compareCarsSlice = createSlice({
  name: 'compareCarsReducer',
  initialState,
  reducers: {
    setCompareState(state, action: PayloadAction<Record<string, NewCarSpec>>) {
      state.vehicles = action.payload ?? {};
    },
    clearSelectedSlot(state, action: PayloadAction<{ slotIndex: number; vehicle?: NewCarSpec | null }>) {
      const { slotIndex, vehicle = null } = action.payload;
      if (validSlot(state, slotIndex)) state.slots[slotIndex].vehicle = vehicle;
    },
    setSelectedSlot(state, action: PayloadAction<{ slotIndex: number; vehicleId: string | number }>) {
      const { slotIndex, vehicleId } = action.payload;
      if (!validSlot(state, slotIndex)) return;
      state.slots[slotIndex].vehicle = Object.hasOwn(state.vehicles, String(vehicleId))
        ? state.vehicles[String(vehicleId)]
        : null;
    },
    addVehicleToCompareList(state, action: PayloadAction<NewCarSpec>) {
      const vehicle = action.payload;
      if (!vehicle) return;
      state.vehicles[String(vehicle.id)] = vehicle;
    },
    removeVehicleFromCompareList(state, action: PayloadAction<string | number>) {
      emptySlotsHolding(state, action.payload);
      delete state.vehicles[String(action.payload)];
    },
    addVehicleToSlot(state, action: PayloadAction<{ slotIndex: number; vehicle: NewCarSpec }>) {
      const { slotIndex, vehicle } = action.payload;
      if (!vehicle || !validSlot(state, slotIndex)) return;
      emptySlotsHolding(state, vehicle.id);
      state.slots[slotIndex].vehicle = vehicle;
      state.vehicles[String(vehicle.id)] = vehicle;
    },
    updateMetaDataAndUrl(state) {
      const names = Object.values(state.vehicles)
        .map((vehicle) => specTitle(vehicle) ?? '')
        .join(' vs ');
      // With no car there is nothing to name after the dash: the page's own texts instead.
      state.metadata = names
        ? { title: `${TITLE_PREFIX}${names}`, description: `${DESCRIPTION_PREFIX}${names}` }
        : { ...PAGE_METADATA };
      const slotCars = state.slots.flatMap((slot) => (slot.vehicle ? [slot.vehicle] : []));
      state.compareCarsUrl = `${compareUrlForSpecs(slotCars)}/`.replace('//', '/');
    },
    clearCompareState(state) {
      state.slots = emptySlots();
      state.vehicles = {};
    },
    removeVehicleFromSlot(state, action: PayloadAction<{ slotIndex: number; softDelete: boolean }>) {
      const { slotIndex, softDelete } = action.payload;
      if (!validSlot(state, slotIndex)) return;
      const vehicle = state.slots[slotIndex].vehicle;
      if (!vehicle) return;
      if (softDelete) {
        state.slots[slotIndex].vehicle = null;
        return;
      }
      emptySlotsHolding(state, vehicle.id);
      delete state.vehicles[String(vehicle.id)];
    },
  },
});

export const {
  clearSelectedSlot,
  setSelectedSlot,
  addVehicleToCompareList,
  removeVehicleFromCompareList,
  addVehicleToSlot,
  updateMetaDataAndUrl,
  removeVehicleFromSlot,
} = compareCarsSlice.actions;
const { setCompareState, clearCompareState } = compareCarsSlice.actions;

export type WithCompare = Pick<RootState, 'compareCarsReducer'>;

export const selectCompareState = (state: WithCompare): CompareCarsState => compareCarsSliceDescriptor.select(state);
export const selectCompareVehicles = (state: WithCompare): Record<string, NewCarSpec> =>
  compareCarsSliceDescriptor.select(state).vehicles;
export const selectSlotVehicles = createSelector(
  (state: WithCompare) => compareCarsSliceDescriptor.select(state).slots,
  (slots): NewCarSpec[] => slots.flatMap((slot) => (slot.vehicle ? [slot.vehicle] : [])),
);

/** Copies the compare list into the user record, in list order. */
export const syncCompareToUser = (): AppThunk => (dispatch, getState) => {
  // The user record takes any vehicle records; these are specifications.
  const { vehicles } = selectCompareState(getState());
  dispatch(setUserVehicleComparisonData({ vehicles: vehicles as unknown as Record<string, CompareVehicleRecord> }));
};

export const clearCompare = (): AppThunk => (dispatch) => {
  dispatch(clearCompareState());
  dispatch(deleteAllCompareVehiclesFromUserStore());
};

/**
 * Restores the list from the user record (records without attributes are not restored). The cars
 * already listed stay, with their fresher records: an address's cars that the page loaded before
 * the stored record was read must not drop out of the list while they sit in the columns.
 */
export const loadCompareFromUser = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const stored = state.userReducer.availableCompareCars;
  if (!Array.isArray(stored) || stored.length === 0) return;
  const vehicles: Record<string, NewCarSpec> = {};
  for (const record of stored) {
    if (record && record.attributes && record.id !== undefined && record.id !== null) {
      vehicles[String(record.id)] = record as unknown as NewCarSpec;
    }
  }
  dispatch(setCompareState({ ...vehicles, ...compareCarsSliceDescriptor.select(state).vehicles }));
};

export const removeCompareSlotAndUser =
  (slotIndex: number): AppThunk =>
  (dispatch, getState) => {
    const vehicle = compareCarsSliceDescriptor.select(getState()).slots[slotIndex]?.vehicle;
    if (!vehicle) return;
    dispatch(removeVehicleFromSlot({ slotIndex, softDelete: false }));
    dispatch(deleteVehicleFromUserStore({ id: vehicle.id }));
  };

export const compareCarsSliceDescriptor = sliceDescriptor(compareCarsSlice);

declare module '@/core/store/rootState' {
  interface RootState {
    compareCarsReducer: CompareCarsState;
  }
}
