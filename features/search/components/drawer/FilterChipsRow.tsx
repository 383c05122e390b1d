/*
 * Draws the chosen options as one horizontal line of chips, with arrows when they overflow and
 * buttons to save or clear the search. ChosenFiltersRow reads the store, builds the chips for the
 * current search type and mounts FilterChipsRow only when there are some. A press on a chip goes
 * the other way: the option is toggled in the store, then the lazily loaded strategy is told of
 * the new options. The store change brings new chips, and the row measures itself again.
 */
import { ActionIcon, Button, Text } from '@mantine/core';
import { IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDevice } from '@/core/device';
import { logError } from '@/core/logError';
import { useWarmPropsStep } from '@/core/propsOnDemand';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions } from '../../searchReducer';
import { getSearchProfile } from '../../searchProfiles';
import { toggleSearchOption } from '../../searchOptionsOperations';
import { CreateCarAlertButton } from '../alerts/CreateCarAlertButton';
import { SaveSearchButton } from '../alerts/SaveSearchButton';
import type { SearchStrategy } from '../../searchStrategies';
import { buildFilterChips, type FilterChip } from '../chips/buildFilterChips';
import { Chips } from '../chips/Chips';
import classes from './FilterChipsRow.module.css';

const SCROLL_STEP = 600;

// The strategies (and the search operations under them) act only on a press: they load then, or
// once the page is idle, not with the row.
const loadStrategies = () => import('../../searchStrategies');

/**
 * The row takes finished chips, so a caller can build them from whatever options it likes.
 */
interface FilterChipsRowProps {
  chips: readonly FilterChip[];
  hasBorderBottom?: boolean;
  showClearAll?: boolean;
}

/** The desktop row of the chosen options above the results; a press removes one. */
export function FilterChipsRow({ chips, hasBorderBottom = false, showClearAll = true }: FilterChipsRowProps) {
  const dispatch = useAppDispatch();
  const { device } = useDevice();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  useWarmPropsStep(loadStrategies);
  // Runs an action on the strategy for the search type and device of this render, with an unknown
  // device counted as a phone. The action's result is returned into the chain, so a failed load, a
  // throw and a rejected promise all end in the same log entry.
  const withStrategy = (act: (strategy: SearchStrategy) => unknown) =>
    void loadStrategies()
      .then(({ getSearchStrategy }) => act(getSearchStrategy(searchType, device || DEVICES.mobile)))
      .catch((error: unknown) => logError('The search could not change', error));
  const container = useRef<HTMLDivElement>(null);
  // Starts as true, so the arrows stay out until the first measurement has shown an overflow.
  const [fits, setFits] = useState(true);
  const [position, setPosition] = useState(0);

  // Measured before the browser paints, so the arrows do not flicker in. A content width of 900 in
  // a box of 700 gives false and shows them; equal widths count as fitting.
  useLayoutEffect(() => {
    const element = container.current;
    if (element) setFits(element.scrollWidth <= element.clientWidth);
  }, [chips]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (chips.length === 0) return null;

  // The toggle runs at once, without waiting for the strategies to load. It returns the new
  // options, which are passed on because this render's values are already out of date.
  const removeChip = (key: string, value: unknown) => {
    const [options] = dispatch(toggleSearchOption({ key, value }, searchType));
    withStrategy((strategy) => strategy.handleOptionSelect(dispatch, options));
  };
  const scrollBy = (step: number) => {
    const element = container.current;
    if (!element) return;
    // The target is kept in state because a smooth scroll has hardly begun at this point. From 0,
    // a press on the right arrow stores 600, which turns on the left divider.
    const next = element.scrollLeft + step;
    setPosition(next);
    element.scrollTo({ left: next, behavior: 'smooth' });
  };

  return (
    <div className={`${classes.row} ${hasBorderBottom ? classes.borderBottom : ''}`}>
      <Text fw={700} size="sm">
        Filters:
      </Text>
      {!fits && position >= 0 && (
        <ActionIcon variant="subtle" aria-label="Scroll filters left" onClick={() => scrollBy(-SCROLL_STEP)}>
          <IconChevronLeft size={18} aria-hidden />
        </ActionIcon>
      )}
      <div
        id="chips-row"
        ref={container}
        className={`${classes.chips} ${position > 0 ? classes.dividerLeft : ''} ${fits ? '' : classes.dividerRight}`}
      >
        <Chips chips={chips} onPress={removeChip} />
      </div>
      {!fits && (
        <ActionIcon variant="subtle" aria-label="Scroll filters right" onClick={() => scrollBy(SCROLL_STEP)}>
          <IconChevronRight size={18} aria-hidden />
        </ActionIcon>
      )}
      {showClearAll && (
        <>
          <SaveSearchButton look="desktop" />
          {searchType === SEARCH_TYPES.usedCars && <CreateCarAlertButton isSmall />}
        </>
      )}
      {showClearAll && (
        <Button
          variant="subtle"
          size="compact-sm"
          id="cy-chips-clear-btn"
          onClick={() => withStrategy((strategy) => strategy.clearSearchFilters(dispatch))}
        >
          Clear all
        </Button>
      )}
    </div>
  );
}

/** The desktop row of the options chosen for the current search, when there are any. */
export function ChosenFiltersRow() {
  const { device } = useDevice();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const optionsByType = useAppSelector(selectSelectedOptions);
  const profile = useMemo(() => getSearchProfile(searchType, device || DEVICES.mobile), [searchType, device]);
  // The memo keeps the same array between unrelated renders; a new one each time would make the
  // row measure its layout again. A search type whose profile is the dealers' one reads the
  // dealers options, and any other reads those under its own name.
  const chips = useMemo(
    () => buildFilterChips(profile.filters, optionsByType[profile.searchType === 'dealers' ? 'dealers' : searchType]),
    [profile, optionsByType, searchType],
  );
  // Removing the last chip unmounts the row, so its scroll position starts from 0 the next time.
  return chips.length > 0 ? <FilterChipsRow chips={chips} /> : null;
}
