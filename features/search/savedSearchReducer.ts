/*
 * Keeps the saved-search state of the store, with an action that opens or closes the modal and a
 * selector that reads the flag back through the slice descriptor.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SelectedOptions } from '@/core/searchKeys';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

export interface SavedSearchState {
  savedSearchModalOpen: boolean;
  savedSearches: { name: string; selectedOptions: SelectedOptions; createdAt?: string }[];
  count: number;
  prevSavedSearch: Record<string, unknown>;
}

const savedSearchSlice = createSlice({
  name: 'savedSearchReducer',
  initialState: (): SavedSearchState => ({
    savedSearchModalOpen: false,
    savedSearches: [],
    count: 0,
    prevSavedSearch: {},
  }),
  reducers: {
    setSavedSearchModalOpen(state, action: PayloadAction<boolean>) {
      // Immer turns this assignment on a draft into a new state object.
      state.savedSearchModalOpen = action.payload;
    },
  },
});

export const { setSavedSearchModalOpen } = savedSearchSlice.actions;
export const savedSearchSliceDescriptor = sliceDescriptor(savedSearchSlice);

export const selectSavedSearchModalOpen = (state: { savedSearchReducer: SavedSearchState }): boolean =>
  savedSearchSliceDescriptor.select(state).savedSearchModalOpen;

/**
 * Merges this slice's key into the shared RootState type; it must match the slice's name and the
 * key in the selector's parameter.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    savedSearchReducer: SavedSearchState;
  }
}
