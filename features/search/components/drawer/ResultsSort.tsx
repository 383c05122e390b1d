/*
 * Works out which sort orders can be offered and which one is current, and carries out a choice.
 * The entries come from the caller, extended with a distance entry built from the stored location;
 * the current one is found by comparing entry values with the sort in the store. A choice updates
 * the options, starts the search for page 1 and then pushes the new address, unless the caller has
 * taken over with onSortSelectOverride. SortMenu does the drawing and reports back which entry was
 * chosen.
 */
import type { ButtonProps } from '@mantine/core';
import Router from 'next/router';
import { useMemo, useState } from 'react';
import { logError } from '@/core/logError';
import { selectUserLocation } from '@/core/session/userSelectors';
import type { AppDispatch } from '@/core/store/rootState';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { SearchSort } from '@/core/searchKeys';
import { makeSortOption, type SortOption } from '../../sortOptions';
import { SEARCH_TYPES, SORT_DIRECTIONS, SORT_KEYS } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions } from '../../searchReducer';
import { scrollToResults } from './scrollToResults';
import { SortMenu } from './SortMenu';

export const DISTANCE_SORT_NAME = 'Distance from me';

export interface ResultsSortProps {
  sortOptions: readonly SortOption[];
  route: string;
  device?: string;
  /**
   * When given, it replaces the whole default action: no scroll, store change, search or new
   * address follows, and the caller receives the entry's value as JSON text.
   */
  onSortSelectOverride?: (value: string) => void;
  selectedSort?: SortOption;
  size?: ButtonProps['size'];
}

/** Page 1 in the new order; the search's request code loads with the first choice, not with the page. */
async function searchFirstPage(dispatch: AppDispatch, searchType: string): Promise<void> {
  // Neither request is handed the options, so the new sort must be in the store before this runs.
  // The requests are started but not awaited; the promise settles without waiting for results.
  if (searchType === SEARCH_TYPES.dealers) {
    const { fetchSearchDealerResults } = await import('../../dealerSearch/searchDealerOperations');
    void dispatch(fetchSearchDealerResults());
    return;
  }
  const { fetchSearchUsedCarResults } = await import('../../searchCarOperations');
  void dispatch(fetchSearchUsedCarResults(1)).catch(() => undefined);
}

/** The sort menu: "Sort: <name>", and "Distance from me" once a location is known. */
export function ResultsSort({
  sortOptions,
  route,
  device,
  onSortSelectOverride,
  selectedSort,
  size = 'sm',
}: ResultsSortProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const currentSort = useAppSelector(selectSelectedOptions)[searchType]?.sort;
  const location = useAppSelector(selectUserLocation);
  const [open, setOpen] = useState(false);

  // A distance entry already in the list is removed by name before the new one is added, so it
  // appears once, at the end and with the current coordinates. Without a location the caller's
  // list is used as it is.
  const entries = useMemo(() => {
    if (!location || sortOptions.length === 0) return sortOptions;
    return [
      ...sortOptions.filter((entry) => entry.name.toLowerCase() !== DISTANCE_SORT_NAME.toLowerCase()),
      makeSortOption(DISTANCE_SORT_NAME, [
        SORT_KEYS.distance,
        SORT_DIRECTIONS.asc,
        location.latitude,
        location.longitude,
      ]),
    ];
  }, [sortOptions, location]);

  const current = useMemo(() => {
    if (selectedSort) return selectedSort;
    if (entries.length === 0) return undefined;
    // Distance is matched by its key alone, because the coordinates in the stored sort may differ
    // from those of the present entry. This needs each entry's value to be a JSON array.
    if (currentSort?.[0] === SORT_KEYS.distance) {
      return entries.find((entry) => (JSON.parse(entry.value) as unknown[])[0] === SORT_KEYS.distance) ?? entries[0];
    }
    // Other sorts must match as whole JSON text, so price, desc finds only the entry with both
    // parts. An unknown or absent sort falls back to the first entry.
    return entries.find((entry) => entry.value === JSON.stringify(currentSort)) ?? entries[0];
  }, [selectedSort, entries, currentSort]);

  const choose = (entry: SortOption) => {
    setOpen(false);
    if (onSortSelectOverride) {
      onSortSelectOverride(entry.value);
      return;
    }
    scrollToResults();
    // Built once and used for both the store and the address, so the two agree. The other options
    // are read fresh from the store and only the sort is replaced.
    const options = {
      ...selectSelectedOptions(store.getState())[searchType],
      sort: JSON.parse(entry.value) as SearchSort,
    };
    // The options' and the address's code load with the first choice, not with the page.
    const addressCode = import('@/core/search/searchUrl');
    // The address import is already under way, so both pieces of code load side by side. The catch
    // comes before the address step, so a search that fails to start is logged and the address
    // still changes.
    void import('../../searchOptionsOperations')
      .then(({ applySelectedOptions }) => {
        // The shallow push at the end changes the address without running the page's data fetching
        // again, as the search has been started here.
        dispatch(applySelectedOptions(searchType, options));
        return searchFirstPage(dispatch, searchType);
      })
      .catch((error: unknown) => logError('The sorted search could not start', error))
      .then(() => addressCode)
      .then(({ searchOptionsToUrlQuery }) =>
        Router.push(`${route}?${searchOptionsToUrlQuery(options)}&P=1`, undefined, { shallow: true }),
      );
  };

  return (
    <SortMenu
      label={`Sort: ${current?.name ?? ''}`}
      entries={entries}
      currentName={current?.name}
      open={open}
      onOpenChange={setOpen}
      onChoose={choose}
      wide={device === 'desktop'}
      size={size}
    />
  );
}
