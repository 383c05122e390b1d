export {
  searchSliceDescriptor,
  loadPreviousSearch,
  setShowFilters,
  selectSelectedOptions,
  selectShowFilters,
} from './searchReducer';
export type { SearchState, SelectedOptionsByType } from './searchReducer';
export { searchCarSliceDescriptor } from './searchCarReducer';
export { savedSearchSliceDescriptor } from './savedSearchReducer';
export { fetchSearchCount } from './searchCount';
export {
  firstMakeModelSelection,
  firstMakeSelection,
  mostSpecificSelections,
  selectedOptionLabels,
  QuickSearchVariant,
} from './optionSelections';
export { buildUsedCarSearchUrl, searchOptionsToUrlQuery } from './searchUrl';
export { SEARCH_OPTION_KEYS, DEALER_SEARCH_KEYS } from '@/core/searchKeys';
export type { SelectedOptions, MakeModelVariant } from '@/core/searchKeys';
