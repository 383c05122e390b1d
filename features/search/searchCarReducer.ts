/**
 * `searchCarReducer`: the used-car (and showroom) search against the vehicle API, with the last
 * results envelope, its short memo, the range counts, the buying tips and the link groups.
 * The requests are in searchCarOperations.ts, so the store every page builds carries no request
 * code; screens never ask the API for results themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FacetCounts } from '@/core/search/filterOptions';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { NewsPost } from '@/core/content/newsPost';

export interface SearchResultsMeta {
  total?: number;
  /** Index of the last page, counted from 0. */
  totalPages?: number;
  /** Index of the page returned, counted from 0. */
  currentPage?: number;
  featured_listings?: { data?: VehicleListItem[] };
  facets?: Record<string, FacetCounts | undefined>;
  [field: string]: unknown;
}

export interface SearchResultsEnvelope {
  status?: string;
  message?: unknown;
  meta: SearchResultsMeta;
  links: Record<string, string | null>;
  data: VehicleListItem[];
  included: unknown[];
}

export interface SearchKey {
  key: string;
  /** ISO time the key was recorded. */
  dateCreated: string | null;
}

/** A content-system article as the buying tips show it. */
export type UsedCarPost = NewsPost;

export interface SearchCarState {
  searchKey: SearchKey;
  scrollTo: string | number | null;
  minMaxFilters: Record<string, FacetCounts | undefined>;
  searchResults: SearchResultsEnvelope;
  usedCarPosts: UsedCarPost[];
}

const emptyResults = (): SearchResultsEnvelope => ({ meta: {}, links: {}, data: [], included: [] });

const initialState = (): SearchCarState => ({
  searchKey: { key: '', dateCreated: null },
  scrollTo: null,
  minMaxFilters: {},
  searchResults: emptyResults(),
  usedCarPosts: [],
});

const searchCarSlice = createSlice({
  name: 'searchCarReducer',
  initialState,
  reducers: {
    setScrollTo(state, action: PayloadAction<string | number | null>) {
      state.scrollTo = action.payload;
    },
    setUsedCarPosts(state, action: PayloadAction<UsedCarPost[]>) {
      state.usedCarPosts = action.payload;
    },
    setSearchKey: {
      // The moment is taken when the action is made, so that the reducer reads no clock.
      prepare: (key: string) => ({ payload: { key, dateCreated: new Date().toISOString() } }),
      reducer(state, action: PayloadAction<{ key: string; dateCreated: string }>) {
        state.searchKey = action.payload;
      },
    },
    clearSearchKey(state) {
      state.searchKey = { key: '', dateCreated: null };
    },
    setSearchResults(state, action: PayloadAction<SearchResultsEnvelope>) {
      state.searchResults = action.payload;
    },
    setMinMaxFilters(state, action: PayloadAction<Record<string, FacetCounts | undefined>>) {
      state.minMaxFilters = { ...state.minMaxFilters, ...action.payload };
    },
  },
});

export const { setScrollTo, setUsedCarPosts, setSearchKey, clearSearchKey, setSearchResults, setMinMaxFilters } =
  searchCarSlice.actions;
export const searchCarSliceDescriptor = sliceDescriptor(searchCarSlice);

type WithSearchCar = { searchCarReducer: SearchCarState };
export const selectSearchResults = (state: WithSearchCar) => searchCarSliceDescriptor.select(state).searchResults;
/** The same envelope under the name the results list reads. */
export const selectUsedCarSearchResults = selectSearchResults;
export const selectFeaturedListings = (state: WithSearchCar) =>
  searchCarSliceDescriptor.select(state).searchResults.meta?.featured_listings?.data;
export const selectMinMaxFilters = (state: WithSearchCar) => searchCarSliceDescriptor.select(state).minMaxFilters;
export const selectScrollTo = (state: WithSearchCar) => searchCarSliceDescriptor.select(state).scrollTo;
export const selectUsedCarPosts = (state: WithSearchCar) => searchCarSliceDescriptor.select(state).usedCarPosts;

declare module '@/core/store/rootState' {
  interface RootState {
    searchCarReducer: SearchCarState;
  }
}
