/*
 * Shows the stored makes as rows and turns a press on a row into a selection. While rendering, it
 * copies the makes of the last modal into local state if they fit its filter, so the rows outlast
 * later changes to the stored modals. A choice is toggled in the store at once, and the resulting
 * options go to onOptionSelect after a short delay.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { MAKES_AND_MODELS } from './filterSelection';
import { MakeRow } from './MakeRow';
import { OptionRow, type MakeModelSelectHandler } from './OptionRow';
import { filterId, OPTION_DISABLED_MESSAGE } from './filterSelection';
import type { FilterOption } from '@/core/search/filterOptions';
import { KEYWORD_DEBOUNCE_MS, SEARCH_TYPES, type SearchFilter } from '@/core/search/searchConstants';
import {
  selectCurrentSearchType,
  selectLoadingModal,
  selectModals,
  selectOpenModalTitle,
  selectSelectedOptions,
} from '../../searchReducer';
import { toggleSearchOption } from '../../searchOptionsOperations';
import { getSearchStrategy, type SearchStrategy } from '../../searchStrategies';
import { SEARCH_OPTION_KEYS, type SelectedOptions } from '@/core/searchKeys';
import type { AppDispatch } from '@/core/store/rootState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showInfoToast } from '@/core/toasts';

const K = SEARCH_OPTION_KEYS;
/**
 * Options with these keys are drawn as a MakeRow, others as a plain OptionRow.
 */
const CAR_KEYS = new Set<string>([K.make, K.makeModel, K.makeModelVariant]);

interface MakeModelOptionListProps {
  filter: SearchFilter;
  device: string;
  onOptionSelect: (dispatch: AppDispatch, options: SelectedOptions) => unknown;
}

/** The makes of the open picker, from the facet modal the picker stored. */
export function MakeModelOptionList({ filter, device, onOptionSelect }: MakeModelOptionListProps) {
  const dispatch = useAppDispatch();
  const modals = useAppSelector(selectModals);
  const openTitle = useAppSelector(selectOpenModalTitle);
  const loading = useAppSelector(selectLoadingModal);
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const strategy: SearchStrategy = getSearchStrategy(searchType, device);
  const selectedOptions = useAppSelector(selectSelectedOptions)[strategy.searchType];
  const [list, setList] = useState<FilterOption[]>([]);
  // The modals, title and filter last examined, compared by identity. It starts empty, so the
  // first render always examines them.
  const [seen, setSeen] = useState<unknown[]>([]);

  // Takes the stored makes when they belong to this picker; anything else leaves the list as it was.
  if (seen[0] !== modals || seen[1] !== openTitle || seen[2] !== filter) {
    // Setting state during render makes React render again straight away. Recording the three
    // values ends the loop, because the next pass finds them unchanged.
    setSeen([modals, openTitle, filter]);
    // Only the last modal counts. With no modals this is undefined, which becomes an empty array
    // and fails the length check below.
    const group = modals.at(-1)?.options;
    const options = Array.isArray(group) ? (group as FilterOption[]) : [];
    // The first option's key stands for the whole group, and the length check must come first so
    // that options[0] exists.
    if (openTitle === filter.placeholder && options.length > 0 && options[0].searchOptionKey === filter.title) {
      setList(options);
    }
  }

  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs its cleanup at unmount. A choice whose timer is cleared there stays toggled in the store
  // but is not passed to onOptionSelect.
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Returns the toggle's second result to the row, or undefined when the press was refused. It
  // depends on the search type and not on the strategy object, which is fetched anew on each
  // render.
  const select = useCallback<MakeModelSelectHandler>(
    (event: MouseEvent | KeyboardEvent, option: FilterOption) => {
      event.preventDefault();
      // A zero-count option gets a message and leaves the store untouched.
      if (option.count === 0) {
        showInfoToast({ title: 'Info', message: OPTION_DISABLED_MESSAGE });
        return undefined;
      }
      // Each timer keeps the options from its own toggle, so two ticks within the delay lead to
      // two calls, in the order of the ticks.
      const [next, added] = dispatch(
        toggleSearchOption(
          {
            isAllOption: option.isAllOption,
            key: option.searchOptionKey,
            searchOptionKey: option.searchOptionKey,
            value: option.value,
          },
          strategy.searchType,
        ),
      );
      // Each choice reaches the strategy on its own, a moment later, so quick ticks can follow.
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        void onOptionSelect(dispatch, next);
      }, KEYWORD_DEBOUNCE_MS);
      pending.current.add(timer);
      return added;
    },
    [dispatch, strategy.searchType, onOptionSelect],
  );

  // While loading, the rows are hidden but stay in state, so earlier makes can show again if the
  // fetch brings no new ones.
  if (loading || list.length === 0) return null;
  return (
    <div role="group" aria-label={filter.placeholder}>
      {list
        .filter((option) => !option.isAllOption)
        .map((option) =>
          CAR_KEYS.has(option.searchOptionKey) ? (
            <MakeRow key={option.key} option={option} strategy={strategy} device={device} onSelect={select} />
          ) : (
            <OptionRow
              key={option.key}
              option={option}
              selectedOptions={selectedOptions}
              id={filterId(option.title)}
              onSelect={select}
            />
          ),
        )}
    </div>
  );
}

export { MAKES_AND_MODELS };
