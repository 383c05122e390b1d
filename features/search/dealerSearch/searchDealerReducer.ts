/**
 * `searchDealerReducer`: the current page of dealer results, the "Cities in <province>" link
 * lists and the "Major Cities in South Africa" list. The dealer options themselves are the
 * "dealers" options of `searchReducer`; the requests are in searchDealerOperations.ts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import type { LinkAccordion } from '@/core/linkAccordions';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

export type DealerResultsEnvelope = ApiEnvelope<
  DealerRecord[],
  { total?: number; totalPages?: number; currentPage?: number }
> & { included?: unknown[] };

export interface SearchDealerState {
  searchResults: DealerResultsEnvelope;
  cityAccordions: LinkAccordion[];
  /** The initial empty list (no id) means not built yet. */
  majorCityAccordion: LinkAccordion;
}

export const emptyDealerResults = (): DealerResultsEnvelope =>
  ({ meta: {}, links: {}, data: [], included: [] }) as unknown as DealerResultsEnvelope;

const initialState = (): SearchDealerState => ({
  searchResults: emptyDealerResults(),
  cityAccordions: [],
  majorCityAccordion: { title: '', id: '', accordionLinks: [], meta: {} },
});

const searchDealerSlice = createSlice({
  name: 'searchDealerReducer',
  initialState,
  reducers: {
    setSearchResults(state, action: PayloadAction<DealerResultsEnvelope>) {
      state.searchResults = action.payload;
    },
    setCityAccordions(state, action: PayloadAction<LinkAccordion[]>) {
      state.cityAccordions = action.payload;
    },
    setMajorCityAccordion(state, action: PayloadAction<LinkAccordion>) {
      state.majorCityAccordion = action.payload;
    },
  },
});

export const {
  setSearchResults: setDealerResults,
  setCityAccordions,
  setMajorCityAccordion,
} = searchDealerSlice.actions;
export const searchDealerSliceDescriptor = sliceDescriptor(searchDealerSlice);

type WithDealers = { searchDealerReducer: SearchDealerState };
export const selectDealerSearchResults = (state: WithDealers) =>
  searchDealerSliceDescriptor.select(state).searchResults;
export const selectCityAccordions = (state: WithDealers) => searchDealerSliceDescriptor.select(state).cityAccordions;
export const selectMajorCityAccordion = (state: WithDealers) =>
  searchDealerSliceDescriptor.select(state).majorCityAccordion;

/** True once the major-city list has been built (even when it came out empty). */
export const isMajorCityAccordionBuilt = (accordion: LinkAccordion): boolean => accordion.id !== '';

declare module '@/core/store/rootState' {
  interface RootState {
    searchDealerReducer: SearchDealerState;
  }
}
