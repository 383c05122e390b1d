/*
 * Shows one filter option as a controlled checkbox with its title, its count and, for colours, a
 * swatch. The tick is read from the store's selection for the strategy's search type, so a change
 * goes out through toggle and comes back as a new selection. The row holds no state of its own.
 */
import { Checkbox } from '@mantine/core';
import type { CSSProperties } from 'react';
import { swatchOf } from './colourSwatches';
import { filterId, isOptionSelectedIn } from './filterSelection';
import type { OptionToggleFn } from './useFilterOptionToggle';
import type { FilterOption } from '@/core/search/filterOptions';
import { selectFetchingSearchResults, selectSelectedOptions } from '../../searchReducer';
import type { SearchStrategy } from '../../searchStrategies';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppSelector } from '@/core/store/hooks';
import classes from './FilterCheckboxOption.module.css';

interface FilterCheckboxOptionProps {
  strategy: SearchStrategy;
  option: FilterOption;
  toggle: OptionToggleFn;
}

/** One checklist row; a zero-count row cannot be ticked or unticked, and none while a search runs. */
export function FilterCheckboxOption({ strategy, option, toggle }: FilterCheckboxOptionProps) {
  const selected = isOptionSelectedIn(option, useAppSelector(selectSelectedOptions)[strategy.searchType]);
  const busy = useAppSelector(selectFetchingSearchResults);
  // A null count is not zero: such a row stays enabled and simply shows no number, while a count
  // of 0 disables it and shows "(0)".
  const zero = option.count === 0;
  // The colour reaches the stylesheet as a custom property, which the CSSProperties type does not
  // list, hence the cast.
  const swatch =
    option.searchOptionKey === SEARCH_OPTION_KEYS.colour ? (
      <span className={classes.swatch} style={{ '--swatch': swatchOf(option.title) } as CSSProperties} aria-hidden />
    ) : null;
  return (
    <Checkbox
      id={filterId(option.title)}
      color="red"
      className={classes.row}
      checked={selected}
      disabled={zero || busy}
      onChange={(event) => toggle(event, option)}
      label={
        <span className={classes.label}>
          {swatch}
          <span className={classes.title} data-zero={zero || undefined}>
            {option.title}
          </span>
          {option.count !== null && <span className={classes.count}>({option.count})</span>}
        </span>
      }
    />
  );
}
