/** The used-vehicle search's services for other features and the shell. */
export {
  searchSliceDescriptor,
  loadPreviousSearch,
  persistPreviousSearch,
  setModalData,
  setSEOLinks,
  setCurrentSearchType,
  setOpenModalTitle,
  setShowFilters,
  setFormSelectedOptions,
  setSelectedOptionsDealer,
  setSelectedOptionsUsedCar,
  setIsFetchingSearchResults,
  setSearchResultsCount,
  setLoadingModal,
  setKeyword,
  clearSelectedOptionsAction,
  selectCurrentSearchType,
  selectSelectedOptions,
  selectFormSelectedOptions,
  selectPriceType,
  selectSearchSeoLinks,
  selectModals,
  selectFetchingSearchResults,
  selectSearchResultsCount,
  selectLoadingModal,
  selectOpenModalTitle,
  selectShowFilters,
} from './searchReducer';
export {
  applySelectedOptions,
  toggleSearchOption,
  toggleFormSearchOption,
  clearSelectedOptions,
} from './searchOptionsOperations';
export type { SearchState, SelectedOptionsByType, SeoLink, SeoLinkGroup, FacetModal } from './searchReducer';
export {
  searchCarSliceDescriptor,
  setScrollTo,
  setSearchResults,
  setUsedCarPosts,
  selectSearchResults,
  selectUsedCarSearchResults,
  selectFeaturedListings,
  selectMinMaxFilters,
  selectScrollTo,
  selectUsedCarPosts,
} from './searchCarReducer';
export type { SearchCarState, SearchResultsEnvelope, SearchResultsMeta } from './searchCarReducer';
export {
  fetchSearchUsedCarResults,
  updateTotalSearchResultsCount,
  fetchMinMaxFilters,
  fetchUsedCarPosts,
  fetchSEOLinks,
  buildSearchResultsKey,
  buildSeoSearchPath,
  fetchMakeModelStock,
} from './searchCarOperations';
export { fetchSearchCount } from './searchCount';
export { savedSearchSliceDescriptor, setSavedSearchModalOpen, selectSavedSearchModalOpen } from './savedSearchReducer';
export { buildCarAlertRequest } from './carAlertApi';
export type { CarAlertRequest } from './carAlertApi';
export { buildFilterChips } from './components/chips/buildFilterChips';
export type { FilterChip } from './components/chips/buildFilterChips';
export {
  toMakeModelVariant,
  mostSpecificSelections,
  selectedVariantsOf,
  firstMakeModelSelection,
  firstMakeSelection,
  joinMakeModelVariant,
  selectionLevel,
  normaliseSearchKey,
  findSelection,
} from './makeModelVariant';
export { toggleOptionInSelection } from './toggleOption';
export type { OptionToggle } from './toggleOption';
export { buildUsedCarSearchUrl, searchOptionsToUrlQuery } from './searchUrl';
export { DEFAULT_USED_CAR_OPTIONS } from './searchConstants';
export {
  parseSearchUrlQuery,
  parseDealerSearchUrlQuery,
  parseSortParam,
  getShowroomRouteFromUrl,
  ACCEPTED_SEARCH_QUERY_KEYS,
} from './searchUrlReader';
export type { PageQuery, ShowroomRoute } from './searchUrlReader';
export { searchOptionsToApiQuery, toDealerApiKeys } from './apiQuery';
export { SearchOptionsBuilder } from './SearchOptionsBuilder';
export {
  buildFacetQuery,
  fetchFacets,
  fetchStandardFacetCounts,
  fetchFacetCounts,
  fetchFacetOptionGroups,
  fetchFacetOptionGroupsInStock,
  fetchMakeModelFacet,
  fetchMakeModelVariantFacet,
  fetchModelsOfMake,
  fetchVariantsOfModel,
  parseMakeModelProvince,
} from './facets';
export {
  makeFilterOption,
  makeFilterOptionGroup,
  withSubOptions,
  withoutSubOptions,
  isOptionSelected,
  allOptionFirst,
  buildFacetOptionGroup,
  dropZeroCounts,
  dropAllEntry,
  selectedOptionLabels,
  formatPriceRange,
  formatMileageRange,
  formatYearRange,
} from './filterOptions';
export {
  makeSortOption,
  USED_CAR_SORT_OPTIONS,
  SHOWROOM_SORT_OPTIONS,
  BIKE_SORT_OPTIONS,
  DEALER_SORT_OPTIONS,
} from './sortOptions';
export type { SortOption } from './sortOptions';
export type {
  FilterOption,
  FilterOptionGroup,
  RangeOptionGroup,
  AnyFilterOptionGroup,
  FacetCounts,
  Facets,
  OptionLabel,
} from './filterOptions';
export { fetchVehiclesByIds, fetchFirstThreeVehicles, priceRangeAround } from './vehicleRequests';
export { fetchRelatedVehicles } from './relatedVehicles';
export type { FirstThreeVehicles } from './vehicleRequests';
export {
  maskPhoneNumbers,
  maskEmails,
  maskContactSegments,
  stripUrls,
  revealMaskedContacts,
  type ContactSegment,
} from './contactMasking';
export {
  isPrivateSeller,
  hasMonthlyPrice,
  isSold,
  buildVehicleJsonLd,
  buildVehicleBreadcrumbs,
  parseRecentlyViewedCookie,
} from './vehicleRecords';
export type { BreadcrumbItem, DelistedVehicleSummary } from './vehicleRecords';
export * from './searchConstants';
export { QuickSearchVariant } from './quickSearchVariant';
export type { SelectedOptions, MakeModelVariant, SearchSort } from '@/core/searchKeys';
export type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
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
