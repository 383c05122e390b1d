/**
 * `searchDealerReducer`: the dealer search on "GET /v1/dealer" (results by page, the count and
 * the facets the dealer filters show) and the city link accordions under the results. The
 * requests are in searchDealerOperations.ts, away from the store every page builds.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import type { LinkAccordion } from '@/core/linkAccordions';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

/** One dealer as the dealer API returns it (the fields the client reads). */
export interface DealerRecord {
  id: string | number;
  type: string;
  attributes: {
    agent_name?: string;
    agent_address_1?: string;
    agent_address_2?: string;
    agent_address_3?: string;
    agent_area?: string;
    agent_locality?: string;
    agent_coords_0_coord?: number;
    agent_coords_1_coord?: number;
    agent_settings?: string[];
    agent_featured?: number;
    agent_banner_image?: string;
    group_name?: string;
    agent_tracking_enabled?: number;
    agent_tracking_number?: string;
    agent_offering?: string;
    stock_count?: number;
    [field: string]: unknown;
  };
}

export type DealerResultsEnvelope = ApiEnvelope<
  DealerRecord[],
  { total?: number; totalPages?: number; currentPage?: number }
>;

export interface SearchDealerState {
  searchResults: DealerResultsEnvelope | null;
  cityAccordions: LinkAccordion[];
}

const initialState = (): SearchDealerState => ({ searchResults: null, cityAccordions: [] });

const searchDealerSlice = createSlice({
  name: 'searchDealerReducer',
  initialState,
  reducers: {
    setDealerResults(state, action: PayloadAction<DealerResultsEnvelope>) {
      state.searchResults = action.payload;
    },
    setCityAccordions(state, action: PayloadAction<LinkAccordion[]>) {
      state.cityAccordions = action.payload;
    },
  },
});

export const { setDealerResults, setCityAccordions } = searchDealerSlice.actions;
export const searchDealerSliceDescriptor = sliceDescriptor(searchDealerSlice);

type WithDealers = { searchDealerReducer: SearchDealerState };
export const selectDealerSearchResults = (state: WithDealers) =>
  searchDealerSliceDescriptor.select(state).searchResults;
export const selectCityAccordions = (state: WithDealers) => searchDealerSliceDescriptor.select(state).cityAccordions;

declare module '@/core/store/rootState' {
  interface RootState {
    searchDealerReducer: SearchDealerState;
  }
}
