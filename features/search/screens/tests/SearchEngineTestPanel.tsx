/*
 * Runs the used-car search from a page of plain buttons and prints what the store holds
 * afterwards. One effect turns the address into stored options and asks for results once the
 * router is ready; a second loads the provinces once the device has given a strategy. A click
 * changes the stored options first and hands the new set to the strategy, and the outcome comes
 * back through the selectors. Local state holds just the province list and the failure text, so
 * options, count, results and both queries follow the store.
 */
import { Button, Group, Text, Title } from '@mantine/core';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useState } from 'react';
import { searchOptionsToApiQuery } from '@/core/search/apiQuery';
import type { FilterOption, FilterOptionGroup } from '@/core/search/filterOptions';
import { isOptionSelected } from '@/core/search/filterOptions';
import { fetchSearchUsedCarResults } from '../../searchCarOperations';
import { selectSearchResults } from '../../searchCarReducer';
import { DEFAULT_PRICE_TYPE, SEARCH_TYPES } from '@/core/search/searchConstants';
import {
  selectFetchingSearchResults,
  selectSearchResultsCount,
  selectSelectedOptions,
  setCurrentSearchType,
  setSelectedOptionsUsedCar,
} from '../../searchReducer';
import { toggleSearchOption } from '../../searchOptionsOperations';
import { getSearchStrategy } from '../../searchStrategies';
import { searchOptionsToUrlQuery } from '@/core/search/searchUrl';
import { parseSearchUrlQuery } from '../../searchUrlReader';
import { useDevice } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import classes from './SearchEngineTestPanel.module.css';

const FILTER_KEY = 'province';

/**
 * The search engine's developer panel: the used-car strategy of this device on a province
 * filter, with the count, the first results and the queries the options make.
 */
export function SearchEngineTestPanel() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { device } = useDevice();
  const options = useAppSelector(selectSelectedOptions).usedCars;
  const count = useAppSelector(selectSearchResultsCount);
  const fetching = useAppSelector(selectFetchingSearchResults);
  const results = useAppSelector(selectSearchResults);
  const [provinces, setProvinces] = useState<FilterOption[]>([]);
  const [failure, setFailure] = useState('');
  // Stays null until the device is known. Both the province request and the render wait for that,
  // and the memo keeps one strategy per device so that the province effect does not run again at
  // each render.
  const strategy = useMemo(() => (device ? getSearchStrategy(SEARCH_TYPES.usedCars, device) : null), [device]);

  // The address is the search: read it once, then show its first page.
  useEffect(() => {
    // Next's query can be empty until the router is ready; reading it then would start a search
    // without the address's options.
    if (!router.isReady) return;
    dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
    const read = parseSearchUrlQuery(router.query);
    // A missing or repeated price_type falls back to the default, copied so that the store does
    // not hold the shared constant itself.
    const priceType = typeof read.price_type === 'string' ? [read.price_type] : [...DEFAULT_PRICE_TYPE];
    dispatch(setSelectedOptionsUsedCar({ ...read, price_type: priceType }));
    // The request takes its options from the store, so it must follow the dispatch above. "?P=3"
    // asks for page 3, while a missing P, "0" or "abc" becomes page 1.
    dispatch(fetchSearchUsedCarResults(Number(router.query.P) || 1)).catch(() => undefined);
    // Only the first address is read; later pushes come from this page's own searches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [router.isReady]);

  useEffect(() => {
    if (!strategy) return;
    // An answer of null becomes an empty list. The entry that stands for all provinces is dropped,
    // leaving buttons that each toggle one value.
    strategy.fetchModalData(FILTER_KEY).then(
      (group) =>
        setProvinces(((group as FilterOptionGroup | null)?.options ?? []).filter((option) => !option.isAllOption)),
      () => setFailure('The provinces could not be loaded.'),
    );
  }, [strategy]);

  // Must stay below the hooks: React needs the same hooks in the same order at every render.
  if (!strategy) return null;

  const toggle = (option: FilterOption) => {
    // The toggle returns the changed options first in its result. They are passed on directly
    // because this render's `options` still holds the set from before the click.
    const [next] = dispatch(
      toggleSearchOption({ key: option.searchOptionKey, value: option.value }, SEARCH_TYPES.usedCars),
    );
    // Promise.resolve lets a strategy answer with a plain value as well as a promise.
    Promise.resolve(strategy.handleOptionSelect(dispatch, next)).catch(() => setFailure('The search failed.'));
  };

  // The selected buttons and both queries come straight from the options, so they change at once
  // on a click, while count and results wait for the answer. A null count means unknown and reads
  // "No count"; 0 is a real answer and reads "0 cars found".
  return (
    <>
      <section className={classes.section}>
        <Text id="cy-strategy">
          {strategy.searchName} strategy on {device === 'desktop' ? 'desktop' : 'mobile'}
        </Text>
        <Title order={2} className={classes.heading}>
          Provinces
        </Title>
        <Group gap="xs" id="cy-province-options">
          {provinces.map((option) => (
            <Button
              key={option.key}
              id={`cy-option-${option.key.replace(/\s+/g, '-')}`}
              size="compact-sm"
              variant={isOptionSelected(option, options) ? 'filled' : 'outline'}
              aria-pressed={isOptionSelected(option, options)}
              onClick={() => toggle(option)}
            >
              {option.title} ({option.count ?? 0})
            </Button>
          ))}
        </Group>
        {failure ? (
          <Text c="red" role="alert">
            {failure}
          </Text>
        ) : null}
      </section>
      <section className={classes.section}>
        <Text id="cy-search-count" aria-live="polite">
          {count === null ? 'No count' : `${count} cars found`}
        </Text>
        <Group gap="sm">
          <Button
            id="cy-search-button"
            onClick={() => strategy.handleSearch(dispatch, options).catch(() => setFailure('The search failed.'))}
          >
            Search {strategy.searchName}
          </Button>
          <Button
            variant="outline"
            id="cy-clear-button"
            onClick={() => strategy.clearSearchFilters(dispatch).catch(() => setFailure('The search failed.'))}
          >
            Clear all
          </Button>
        </Group>
      </section>
      <section className={classes.section}>
        {[
          { title: 'Page query', id: 'cy-page-query', text: searchOptionsToUrlQuery(options) },
          { title: 'API query', id: 'cy-api-query', text: searchOptionsToApiQuery(options) },
        ].map(({ title, id, text }) => (
          <div key={id}>
            <Title order={2} className={classes.heading}>
              {title}
            </Title>
            <pre id={id} className={classes.query}>
              {text}
            </pre>
          </div>
        ))}
      </section>
      <section className={classes.section} aria-busy={fetching}>
        <Title order={2} className={classes.heading}>
          First results
        </Title>
        <ol id="cy-results" className={classes.results}>
          {results.data.map((vehicle) => (
            <li key={vehicle.id}>
              {vehicle.attributes.title} ({vehicle.attributes.province})
            </li>
          ))}
        </ol>
      </section>
    </>
  );
}
