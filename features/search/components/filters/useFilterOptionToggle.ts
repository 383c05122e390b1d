import { useCallback } from 'react';
import type { SyntheticEvent } from 'react';
import { isOptionSelectedIn, OPTION_DISABLED_MESSAGE } from './filterSelection';
import type { FilterOption } from '@/core/search/filterOptions';
import { selectFetchingSearchResults, selectSelectedOptions } from '../../searchReducer';
import { toggleSearchOption } from '../../searchOptionsOperations';
import type { SearchStrategy } from '../../searchStrategies';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

// The notices' code is not in the filters' first load: only a tap on a disabled option needs it.
const explainDisabled = async () =>
  (await import('@/core/toasts')).showInfoToast({ title: 'Option Disabled', message: OPTION_DISABLED_MESSAGE });

export type OptionToggleFn = (event: SyntheticEvent | null, clicked: FilterOption) => boolean | undefined;

/**
 * [toggle, isSelected, busy] for one option of a list filter; without an option (the
 * checklists' toggle) it counts as chosen, so the zero-count notice never applies there. Taps are ignored while a search
 * is being fetched (controls show `busy` meanwhile); a zero-count option that is not chosen
 * only explains why it cannot be chosen.
 */
export function useFilterOptionToggle(
  option: FilterOption | null,
  strategy: SearchStrategy,
): [OptionToggleFn, boolean, boolean] {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const options = useAppSelector(selectSelectedOptions)[strategy.searchType];
  const busy = useAppSelector(selectFetchingSearchResults);
  const isSelected = isOptionSelectedIn(option, options);

  const toggle = useCallback<OptionToggleFn>(
    (_event, clicked) => {
      if (selectFetchingSearchResults(store.getState())) return undefined;
      if (!isSelected && clicked.count === 0) {
        void explainDisabled();
        return undefined;
      }
      const [next, added] = dispatch(
        toggleSearchOption(
          {
            isAllOption: clicked.isAllOption,
            key: clicked.searchOptionKey,
            searchOptionKey: clicked.searchOptionKey,
            value: clicked.value,
          },
          strategy.searchType,
        ),
      );
      void strategy.handleOptionSelect(dispatch, next);
      return added;
    },
    [dispatch, store, isSelected, strategy],
  );
  return [toggle, isSelected, busy];
}
