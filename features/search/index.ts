export {
  searchSliceDescriptor,
  setCurrentSearchType,
  setShowFilters,
  setFormSelectedOptions,
  setSelectedOptionsUsedCar,
  setIsFetchingSearchResults,
  setSearchResultsCount,
  selectCurrentSearchType,
  selectSelectedOptions,
  selectSearchResultsCount,
  selectShowFilters,
} from './searchReducer';
export type { SearchState } from './searchReducer';
export { searchCarSliceDescriptor, setScrollTo, setSearchResults, selectSearchResults } from './searchCarReducer';
export type { SearchCarState } from './searchCarReducer';
export { savedSearchSliceDescriptor } from './savedSearchReducer';
export { buildFilterChips } from './components/chips/buildFilterChips';
export type { FilterChip } from './components/chips/buildFilterChips';
export { fetchFacets, fetchFacetCounts, fetchMakeModelFacet, parseMakeModelProvince } from './facets';
export { fetchVehiclesByIds, priceRangeAround } from './vehicleRequests';
export { fetchRelatedVehicles } from './relatedVehicles';
export { maskContactSegments, stripUrls } from './contactMasking';
export {
  hasMonthlyPrice,
  isSold,
  buildVehicleJsonLd,
  buildVehicleBreadcrumbs,
  parseRecentlyViewedCookie,
} from './vehicleRecords';
export type { BreadcrumbItem, DelistedVehicleSummary } from './vehicleRecords';
export { QuickSearchVariant } from './quickSearchVariant';
export { useRefreshUserLocation, requestBrowserLocation } from './location/userLocation';
export {
  searchDealerSliceDescriptor,
  setDealerResults,
  setCityAccordions,
  setMajorCityAccordion,
  selectDealerSearchResults,
  selectCityAccordions,
  selectMajorCityAccordion,
  emptyDealerResults,
} from './dealerSearch/searchDealerReducer';
export type { DealerResultsEnvelope, SearchDealerState } from './dealerSearch/searchDealerReducer';
export {
  fetchSearchDealerResults,
  updateTotalDealerSearchResultsCount,
  fetchCityAccordions,
  fetchDealerFacet,
  citySearchAddress,
} from './dealerSearch/searchDealerOperations';
export { setSelectedOptionsDealer } from './searchReducer';
export { clearSelectedOptions } from './searchOptionsOperations';
export { DEALER_SORT_OPTIONS, SHOWROOM_SORT_OPTIONS } from './sortOptions';
export { parseDealerSearchUrlQuery, parseSearchUrlQuery } from './searchUrlReader';
export type { PageQuery } from './searchUrlReader';
export type { SearchResultsEnvelope } from './searchCarReducer';
export { fetchMakeModelStock, fetchSearchUsedCarResults } from './searchCarOperations';
export { fetchFacetOptionGroups } from './facets';
export { updateTotalSearchResultsCount } from './searchCarOperations';
export { selectFetchingSearchResults } from './searchReducer';
export { getSearchStrategy } from './searchStrategies';
export { FilterPanelVariant } from './components/filters/filterPanelVariant';
export { fetchFirstThreeVehicles } from './vehicleRequests';
export { selectPriceType, selectSearchResultsCounted } from './searchReducer';
