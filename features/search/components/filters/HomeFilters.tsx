/*
 * Puts together the home page's search form from the filter list and its action buttons. The
 * current search type, used cars by default, decides both which selections are read from the store
 * and which strategy supplies the filters and carries out clearing and searching. Those selections
 * also go into the link to the full filters and into the desktop's search call, so both follow the
 * choices made here.
 */
import { Button } from '@mantine/core';
import { IconPlus, IconTrash } from '@tabler/icons-react';
import Link from 'next/link';
import { useMemo } from 'react';
import { FilterList, type OptionLists } from './FilterList';
import { FilterPanelVariant } from './filterPanelVariant';
import { SearchButton } from './SearchButton';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions } from '../../searchReducer';
import { getSearchStrategy } from '../../searchStrategies';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import { useDevice } from '@/core/device';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import classes from './HomeFilters.module.css';

// The home filters offer no option lists of their own: each list loads when opened.
const NO_OPTION_LISTS: OptionLists = Object.freeze({});

/**
 * The home page's filters: the phone's main filters (the desktop leaves out mileage), "Clear
 * All", the link to the full filters, and the search button on desktops. A choice only recounts.
 */
export function HomeFilters() {
  const dispatch = useAppDispatch();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const options = useAppSelector(selectSelectedOptions)[searchType];
  const { device: actualDevice } = useDevice();
  // Until a device is reported the layout is the phone's, so the search button appears and mileage
  // drops out once the device is known to be a desktop.
  const device = actualDevice || DEVICES.mobile;
  const desktop = device === DEVICES.desktop;
  // The strategy is asked for with the mobile device even on a desktop, so visibleFilters starts
  // from the same set on both. The memo keeps one strategy object for as long as the search type
  // stays the same.
  const strategy = useMemo(() => getSearchStrategy(searchType, DEVICES.mobile), [searchType]);
  // filter() builds a new array, so the strategy's own visibleFilters is not changed.
  const keys = desktop
    ? strategy.visibleFilters.filter((key) => key !== SEARCH_OPTION_KEYS.mileage)
    : strategy.visibleFilters;
  // The two conditional actions follow different tests: "More Filters" is hidden by CSS from the
  // md breakpoint up, while the search button depends on the reported device.
  return (
    <div className={classes.home}>
      <FilterList
        variant={FilterPanelVariant.HOMEPAGE}
        strategy={strategy}
        keys={keys}
        optionLists={NO_OPTION_LISTS}
        device={device}
      />
      <div className={classes.homeActions}>
        <Button
          id="cy-chips-clear-btn"
          variant="subtle"
          color="dark"
          leftSection={<IconTrash size={16} aria-hidden />}
          onClick={() => void strategy.clearSearchFilters(dispatch)}
        >
          Clear All
        </Button>
        <Button
          id="cy-more-filters"
          component={Link}
          href={`${buildUsedCarSearchUrl(options)}#filter`}
          variant="subtle"
          color="dark"
          hiddenFrom="md"
          leftSection={<IconPlus size={16} aria-hidden />}
        >
          More Filters
        </Button>
      </div>
      {desktop && (
        <div className={classes.homeSearch}>
          <SearchButton onClick={() => void strategy.handleSearch(dispatch, options)} />
        </div>
      )}
    </div>
  );
}
