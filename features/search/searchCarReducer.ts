import { createSlice } from '@reduxjs/toolkit';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

export interface SearchCarState {
  results: VehicleListItem[];
  total: number;
  loading: boolean;
}

const searchCarSlice = createSlice({
  name: 'searchCarReducer',
  initialState: (): SearchCarState => ({ results: [], total: 0, loading: false }),
  reducers: {},
});

export const searchCarSliceDescriptor = sliceDescriptor(searchCarSlice);
