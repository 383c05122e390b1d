import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DEFAULT_DEALER_OPTIONS, DEFAULT_SHOWROOM_OPTIONS, DEFAULT_USED_CAR_OPTIONS } from '@/core/constants';
import { isApp } from '@/core/environment';
import type { SelectedOptions } from '@/core/searchKeys';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { getStoredItem, STORAGE_KEYS } from '@/core/storage/clientStorage';

/** Selected options of each search type. */
export interface SelectedOptionsByType {
  usedCars: SelectedOptions;
  dealers: SelectedOptions;
  showroom: SelectedOptions;
}

export interface SearchState {
  selectedOptions: SelectedOptionsByType;
  showFilters: boolean;
}

const initialState = (): SearchState => ({
  selectedOptions: {
    usedCars: { ...DEFAULT_USED_CAR_OPTIONS },
    dealers: { ...DEFAULT_DEALER_OPTIONS },
    showroom: { ...DEFAULT_SHOWROOM_OPTIONS },
  },
  showFilters: false,
});

const searchSlice = createSlice({
  name: 'searchReducer',
  initialState,
  reducers: {
    /** The app reopens on the user's last used-car search. */
    loadPreviousSearch(state) {
      if (!isApp()) return;
      const stored = getStoredItem<SelectedOptions | null>(STORAGE_KEYS.previousSearch, null);
      if (stored) state.selectedOptions.usedCars = stored;
    },
    setShowFilters(state, action: PayloadAction<boolean>) {
      state.showFilters = action.payload;
    },
  },
});

export const { loadPreviousSearch, setShowFilters } = searchSlice.actions;
export const searchSliceDescriptor = sliceDescriptor(searchSlice);

type WithSearch = { searchReducer: SearchState };
export const selectSelectedOptions = (state: WithSearch) => state.searchReducer.selectedOptions;
export const selectShowFilters = (state: WithSearch) => state.searchReducer.showFilters;
