/*
 * Draws the button that shows the live search count and starts the search. The count, the
 * "counted" flag and the fetching flag come from the store; the first two go through the pure
 * label function, while fetching swaps the label for dots. A click hands the current selection to
 * the search strategy.
 */
import { Button } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { DEVICES, SEARCH_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  getSearchStrategy,
  selectFetchingSearchResults,
  selectSearchResultsCount,
  selectSearchResultsCounted,
  selectSelectedOptions,
} from '@/features/search';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import classes from './HomeSearchCountButton.module.css';

/**
 * Looked up on each call, in render for the name and again on click, so no strategy is held from
 * module load.
 */
const strategy = () => getSearchStrategy(SEARCH_TYPES.usedCars, DEVICES.mobile);

/** The label: "Loading..." until a count has arrived, then the count, or that none was found. */
export function countLabel(count: number | null, counted: boolean, searchName: string): string {
  if (!counted) return 'Loading...';
  // Catches null as well as 0; the check above has already dealt with "not counted yet".
  if (!count) return 'Search (no stock found)';
  return `Search ${count} ${searchName}`;
}

/** The home search's button, with the live number of matching cars. */
export function HomeSearchCountButton({ className }: { className?: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const count = useAppSelector(selectSearchResultsCount);
  const counted = useAppSelector(selectSearchResultsCounted);
  const fetching = useAppSelector(selectFetchingSearchResults);
  const label = countLabel(count, counted, strategy().searchName);
  // Reads the selected options at click time, so the button needs no subscription to them and
  // still searches with the latest choice.
  const search = () => void strategy().homePageHandleSearch(dispatch, selectSelectedOptions(store.getState()).usedCars);
  return (
    <Button
      id="ga-home-search-btn"
      className={[className, 'cy-home-search-counter', classes.button].filter(Boolean).join(' ')}
      fullWidth
      onClick={search}
      rightSection={fetching || !counted ? undefined : <IconArrowRight size={18} aria-hidden />}
    >
      {fetching ? <LoadingDots fill="#fff" /> : label}
    </Button>
  );
}
