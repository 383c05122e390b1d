/** Changes of the search option sets that the filters, chips, sort and quick search make. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { SEARCH_TYPES, type SearchType } from '@/core/search/searchConstants';
import {
  clearSelectedOptionsAction,
  selectFormSelectedOptions,
  selectSelectedOptions,
  setFormSelectedOptions,
  setSelectedOptionsDealer,
  setSelectedOptionsUsedCar,
  type WithSearch,
} from './searchReducer';
import { toggleOptionInSelection, type OptionToggle } from './toggleOption';
import type { SelectedOptions } from '@/core/searchKeys';

type Dispatch = (action: UnknownAction) => unknown;
type GetState = () => WithSearch;

const requireSearchType = (searchType: SearchType | null | undefined | ''): SearchType => {
  if (!searchType) throw new Error('Search type cannot be null');
  return searchType;
};

/** Stores an option set as the set of its search type. */
export const applySelectedOptions =
  (searchType: string, options: SelectedOptions | null | undefined) => (dispatch: Dispatch) => {
    if (!options) return;
    if (searchType === SEARCH_TYPES.usedCars || searchType === SEARCH_TYPES.showroom)
      dispatch(setSelectedOptionsUsedCar(options));
    else if (searchType === SEARCH_TYPES.dealers) dispatch(setSelectedOptionsDealer(options));
    else throw new Error(`invalid search type: ${searchType}`);
  };

/** Toggles one option in the set of a search type and stores the result: [new set, added]. */
export const toggleSearchOption =
  (toggle: OptionToggle, searchType: SearchType | null | undefined) =>
  (dispatch: Dispatch, getState: GetState): [SelectedOptions, boolean] => {
    const type = requireSearchType(searchType);
    const result = toggleOptionInSelection(selectSelectedOptions(getState())[type], toggle);
    applySelectedOptions(type, result[0])(dispatch);
    return result;
  };

/** Toggles one option of the save-search and car-alert forms' copy; the live search is untouched. */
export const toggleFormSearchOption =
  (toggle: Pick<OptionToggle, 'key' | 'value'>) =>
  (dispatch: Dispatch, getState: GetState): SelectedOptions => {
    const [options] = toggleOptionInSelection(selectFormSelectedOptions(getState()), toggle);
    dispatch(setFormSelectedOptions(options));
    return options;
  };

export const clearSelectedOptions = (searchType: SearchType | null | undefined) => (dispatch: Dispatch) => {
  dispatch(clearSelectedOptionsAction(requireSearchType(searchType)));
};
