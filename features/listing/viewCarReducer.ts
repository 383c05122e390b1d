import { stateOnlySlice } from '@/core/store/stateOnlySlice';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

export interface ViewCarState {
  vehicle: VehicleListItem | null;
}

export const viewCarSliceDescriptor = stateOnlySlice('viewCarReducer', (): ViewCarState => ({ vehicle: null }));

/** The vehicle of the open listing page, null when none is loaded. */
export const selectVehicle = (state: { viewCarReducer: ViewCarState }) => state.viewCarReducer.vehicle ?? null;
