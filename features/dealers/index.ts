export {
  searchDealerSliceDescriptor,
  fetchSearchDealerResults,
  updateTotalDealerSearchResultsCount,
  fetchCityAccordions,
  setCityAccordions,
  fetchDealerFacet,
  selectDealerSearchResults,
  selectCityAccordions,
} from './searchDealerReducer';
export type { DealerRecord, DealerResultsEnvelope, SearchDealerState } from './searchDealerReducer';
export { formatDealerAddress } from './formatDealerAddress';
