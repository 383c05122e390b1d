/*
 * Declares the compareCarsReducer state, which starts as an empty record of vehicles, and adds its
 * type to the shared RootState.
 */
import { stateOnlySlice } from '@/core/store/stateOnlySlice';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

export interface CompareCarsState {
  vehicles: Record<string, VehicleListItem>;
}

export const compareCarsSliceDescriptor = stateOnlySlice('compareCarsReducer', (): CompareCarsState => ({
  vehicles: {},
}));

declare module '@/core/store/rootState' {
  interface RootState {
    compareCarsReducer: CompareCarsState;
  }
}
