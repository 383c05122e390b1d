/*
 * Shows how many options are chosen and opens the filter drawer, next to the sort menu when there
 * is something to sort by. The number is the length of the same chip list that the rows draw,
 * built here with the phone profile. The drawer itself is not rendered here: a press only sets a
 * flag in the store and the fragment in the address, and Filters reacts to the flag.
 */
import { Button } from '@mantine/core';
import { IconAdjustmentsHorizontal } from '@tabler/icons-react';
import { useMemo } from 'react';
import { DEVICES } from '@/core/constants';
import { useDevice } from '@/core/device';
import { isApp } from '@/core/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SortOption } from '../../sortOptions';
import { SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions, setShowFilters } from '../../searchReducer';
import { getSearchProfile } from '../../searchProfiles';
import { buildFilterChips } from '../chips/buildFilterChips';
import classes from './MobileToolbar.module.css';
import { ResultsSort } from './ResultsSort';
import { useIsSticky } from '@/core/useIsSticky';

/** The phone's sticky bar of the results page: the sort menu and the "Filters" button. */
export function MobileToolbar({ sortOptions, route }: { sortOptions?: readonly SortOption[]; route: string }) {
  const dispatch = useAppDispatch();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const optionsByType = useAppSelector(selectSelectedOptions);
  const { ref, stuck } = useIsSticky();
  const { isDesktop } = useDevice();
  // Counts chips, not filters: one car, one province and one transmission give 3, and two
  // provinces would give 4. With none, the button shows no number at all.
  const count = useMemo(() => {
    const profile = getSearchProfile(searchType, DEVICES.mobile);
    return buildFilterChips(profile.filters, optionsByType[profile.searchType]).length;
  }, [searchType, optionsByType]);

  // The dispatch is what opens the drawer, since pushState fires no event that would announce the
  // new fragment. The new history entry keeps the current state object, which Next's router relies
  // on when the user goes back.
  const openFilters = () => {
    dispatch(setShowFilters(true));
    window.history.pushState(window.history.state, '', `${window.location.pathname}${window.location.search}#filter`);
  };

  // In the app the bar has its stuck look from the start; on the web it gets it from the hook. The
  // filter drops the false that stands in when neither holds.
  const barClasses = [classes.bar, isApp() ? classes.app : classes.web, (stuck || isApp()) && classes.stuck]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={ref} className={barClasses}>
      <div className={classes.cells}>
        {!isDesktop && sortOptions && sortOptions.length > 0 && (
          <div className={classes.cell}>
            <ResultsSort sortOptions={sortOptions} route={route} device={DEVICES.mobile} />
          </div>
        )}
        <div className={classes.cell}>
          <Button
            variant="outline"
            fullWidth
            id="cy-refine-button"
            leftSection={<IconAdjustmentsHorizontal size={16} aria-hidden />}
            onClick={openFilters}
          >
            Filters {count > 0 ? `(${count})` : ''}
          </Button>
        </div>
      </div>
    </div>
  );
}
