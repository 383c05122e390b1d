export {
  searchDealerSliceDescriptor,
  setCityAccordions,
  selectDealerSearchResults,
  selectCityAccordions,
} from './searchDealerReducer';
export {
  fetchSearchDealerResults,
  updateTotalDealerSearchResultsCount,
  fetchCityAccordions,
  fetchDealerFacet,
} from './searchDealerOperations';
export type { DealerRecord, DealerResultsEnvelope, SearchDealerState } from './searchDealerReducer';
export { formatDealerAddress } from './formatDealerAddress';
export { trackMapViewDealer } from './analytics';
