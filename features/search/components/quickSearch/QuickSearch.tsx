/*
 * Turns typed words into a car search. The text is read into facets and leftover words; the
 * leftovers are matched against a pool of makes and models loaded from the API, and the facets
 * narrow that pool's counts. A chosen suggestion or the search button merges car and facets into a
 * copy of the stored options, which then becomes an address or goes back to the store. Refs hold
 * what handlers and late answers must see at once, such as the busy flag and the latest request
 * number.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Combobox, useCombobox } from '@mantine/core';
import type Fuse from 'fuse.js';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { QuickSearchBox } from './QuickSearchBox';
import { QuickSearchDropdown } from './QuickSearchDropdown';
import {
  addCarSelections,
  addExtractedFacets,
  buildMakeModelSuggestions,
  rankSuggestions,
  readQuickSearchText,
  type FuzzyResult,
  type QuickSearchSuggestion,
  type RankedSuggestion,
} from './quickSearchText';
import { SearchInput } from './SearchInput';
import { SearchButton } from '../filters/SearchButton';
import { searchOptionsToApiQuery } from '@/core/search/apiQuery';
import { fetchMakeModelVariantFacet } from '../../facets';
import { findSelection, toMakeModelVariant } from '@/core/search/makeModelVariant';
import { QuickSearchVariant } from '../../quickSearchVariant';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import { updateTotalSearchResultsCount } from '../../searchCarOperations';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions } from '../../searchReducer';
import { applySelectedOptions } from '../../searchOptionsOperations';
import { getSearchStrategy } from '../../searchStrategies';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import type { SelectedOptions } from '@/core/searchKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { trackFreeTextSearchSelected } from '@/shared/analytics/events';

/** The fuzzy search over the pool: one key, scores back, hits of two characters or more. */
export const FUZZY_OPTIONS = Object.freeze({
  keys: [{ name: 'term', weight: 1 }],
  includeScore: true,
  includeMatches: false,
  minMatchCharLength: 2,
  threshold: 0.2,
  findAllMatches: true,
  useExtendedSearch: false,
});
/**
 * The pause before the first option is highlighted, restarted when the text or the list changes.
 */
const HIGHLIGHT_DELAY_MS = 250;

/**
 * The import is type-only, so naming the class here does not pull the library into the bundle.
 */
type FuseClass = typeof Fuse<QuickSearchSuggestion>;

/**
 * The placements where a choice changes the address and leaves storing the options aside.
 */
const DESKTOP_PLACEMENTS = new Set([QuickSearchVariant.DESKTOP_HOMEPAGE, QuickSearchVariant.DESKTOP_FILTER_OPTION]);

/**
 * The helpers that add cars and facets change the object they are given, so they must get a copy
 * and not the store's own state.
 */
const copyOf = (options: SelectedOptions): SelectedOptions => structuredClone(options);

/**
 * The free-text quick search: facets read from the words, slang rewritten, a fuzzy search of
 * what is left over the makes and models for sale. A choice goes to the results address on the
 * desktop placements, or is stored and recounted on the mobile ones.
 */
export function QuickSearch({ variant, initialText = '' }: { variant: QuickSearchVariant; initialText?: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const strategy = getSearchStrategy(searchType, DEVICES.mobile);
  // Reads the store when called, not when rendered, so effects and handlers see the current
  // options without subscribing to them.
  const optionsOf = useCallback(() => selectSelectedOptions(store.getState())[searchType], [store, searchType]);
  const desktopPlacement = DESKTOP_PLACEMENTS.has(variant);

  const [text, setText] = useState(initialText);
  // Memoised so that the facets array stays the same object until the text changes; the facet
  // effect depends on it.
  const reading = useMemo(() => readQuickSearchText(text), [text]);
  const [pool, setPool] = useState<QuickSearchSuggestion[]>([]);
  const [fuse, setFuse] = useState<FuseClass | null>(null);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const navigating = useRef(false);
  // The query whose answer the pool stands for, before facets from the text narrow it.
  const loadedQuery = useRef(new SearchOptionsBuilder(optionsOf()).toApiQuery());
  const lastPoolRequest = useRef(0);
  const previousFacets = useRef('[]');
  const input = useRef<HTMLInputElement>(null);
  const combobox = useCombobox({ onDropdownClose: () => combobox.resetSelectedOption() });

  // The ref answers handlers at once, while the state redraws the box a render later. It touches
  // nothing else from the render, so loadPool can keep its first copy.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // The fuzzy matcher is only needed once someone types.
  useEffect(() => {
    if (text === '' || fuse) return;
    // The class is wrapped in a function because React would otherwise call it as a state updater.
    import('fuse.js')
      .then((module) => setFuse(() => module.default as FuseClass))
      .catch((error: unknown) => logError('Fuzzy search failed to load', error));
  }, [text, fuse]);

  // The index is rebuilt when a new pool arrives, so hits carry that pool's counts.
  const searcher = useMemo(() => (fuse ? new fuse(pool, FUZZY_OPTIONS) : null), [fuse, pool]);
  // Text made up of facets alone leaves nothing to look up: "gauteng 2019" has an empty remainder
  // and gives no results.
  const results = useMemo<FuzzyResult[]>(
    () => (searcher && reading.remainingText ? searcher.search(reading.remainingText) : []),
    [searcher, reading.remainingText],
  );
  const suggestions = useMemo(() => rankSuggestions(results, text), [results, text]);

  /** Loads the pool for an API query; only the latest request's answer is kept. */
  const loadPool = useCallback(async (query: string): Promise<boolean> => {
    // If request 1 answers after request 2 was sent, 1 no longer equals the counter at 2, so its
    // answer is dropped and true is not returned.
    const request = ++lastPoolRequest.current;
    setBusy(true);
    try {
      const answer = await fetchMakeModelVariantFacet(query);
      if (request !== lastPoolRequest.current) return false;
      setPool(buildMakeModelSuggestions(answer?.meta));
      return true;
    } catch (error) {
      logError('Quick search suggestions failed', error);
      // On failure the earlier pool stays in place.
      return false;
    } finally {
      // An overtaken request must not clear the flag while the newer one is still running.
      if (request === lastPoolRequest.current) setBusy(false);
    }
  }, []);

  const openList = () => {
    combobox.openDropdown();
    const query = new SearchOptionsBuilder(optionsOf()).toApiQuery();
    // Runs on each non-empty keystroke, so a filled pool is kept while the stored options give the
    // same query. An empty pool is asked for again, which also retries after a failure.
    if (pool.length > 0 && query === loadedQuery.current) return;
    void loadPool(query).then((loaded) => {
      if (loaded) loadedQuery.current = query;
    });
  };

  // Facets narrow the counts of every suggestion (2019 cars in Gauteng...).
  useEffect(() => {
    const written = JSON.stringify(reading.facets);
    const before = previousFacets.current;
    previousFacets.current = written;
    // Compared as text, so "2019 p" growing to "2019 po" sends nothing if its facets are the same.
    // Going back to no facets does load again, to bring back the wider counts.
    if (written === before || (reading.facets.length === 0 && before === '[]')) return;
    // The narrowed options serve this query alone and are not stored; that waits until the user
    // makes a choice.
    const narrowed = addExtractedFacets(reading.facets, copyOf(optionsOf()));
    void loadPool(searchOptionsToApiQuery(narrowed));
  }, [reading.facets, optionsOf, loadPool]);

  // Enter takes the first option once the list has settled.
  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(() => combobox.selectFirstOption(), HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store object changes each render
  }, [text, suggestions]);

  // The home page's box starts a search from scratch.
  useEffect(() => {
    if (variant === QuickSearchVariant.DESKTOP_HOMEPAGE) void strategy.clearSearchFilters(dispatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when mounted
  }, []);

  const navigate = async (address?: string) => {
    // Reads the refs, since the state in this closure may be a render behind.
    if (busyRef.current || navigating.current) {
      setBusy(false);
      navigating.current = false;
      return;
    }
    setBusy(true);
    navigating.current = true;
    try {
      // An address given by the caller wins. Without one, used cars go to their results page and
      // other search types stay on the current page at #search.
      if (address) await router.push(address, undefined, { scroll: false });
      else if (searchType === SEARCH_TYPES.usedCars) await router.push(buildRoute(ROUTES.USED_CARS));
      else await router.push(`${window.location.origin}${window.location.pathname}#search`);
    } finally {
      // In a finally block so that a failed push does not leave the box busy.
      setBusy(false);
      navigating.current = false;
    }
  };

  const apply = (suggestion?: RankedSuggestion) => {
    const options = copyOf(optionsOf());
    if (!suggestion && !text) return;
    if (suggestion) {
      const { make, model, variant: carVariant, count } = suggestion.value;
      // A suggestion with no cars is ignored before anything is changed, so the text stays in the
      // box.
      if (count === 0) return;
      // A car already among the selections is not added a second time.
      if (!findSelection(options.make_model_variant, toMakeModelVariant(make, model, carVariant)))
        addCarSelections(options, make, model, carVariant);
    }
    // Facets go in with or without a suggestion, so "gauteng 2019" alone can set province and
    // year.
    addExtractedFacets(reading.facets, options);
    combobox.closeDropdown();
    setText('');
    // The address is built from the merged copy, so the desktop placements do not dispatch the
    // options here.
    if (desktopPlacement) {
      void navigate(buildUsedCarSearchUrl(options));
      return;
    }
    // Must come before the recount, which is dispatched without the options.
    dispatch(applySelectedOptions(searchType, options));
    dispatch(updateTotalSearchResultsCount()).catch(() => undefined);
    (document.activeElement as HTMLElement | null)?.blur();
  };

  // The text and reading are those of the current render, so the event reports what was typed even
  // though apply empties the box.
  const track = (item: RankedSuggestion | undefined, withFacets: boolean, extracted = reading.remainingText) =>
    trackFreeTextSearchSelected({
      variant,
      searchTerm: text,
      extractedSearchTerm: extracted,
      item: item ? { ...item } : undefined,
      facets: withFacets ? reading.facets : undefined,
    });

  const choose = (value: string) => {
    // The option's value is its position in the list; one that matches no entry is ignored.
    const suggestion = suggestions[Number(value)];
    if (!suggestion) return;
    track(suggestion, true);
    apply(suggestion);
    input.current?.focus();
  };

  const onSearchButton = () => {
    // Ignores the button while the pool is loading or a page change is under way.
    if (busyRef.current || navigating.current) return;
    const ranked = rankSuggestions(results, text);
    const { facets } = reading;
    // Nothing was recognised: an empty box goes to the plain results, while unmatched text goes
    // through apply, which clears it and keeps the stored options.
    if (ranked.length === 0 && facets.length === 0) {
      if (!text) {
        track(undefined, false, text);
        void navigate();
      } else apply();
      return;
    }
    // Only facets were read, so they are reported and applied without a car.
    if (ranked.length === 0) {
      track(undefined, true);
      apply();
      return;
    }
    if (facets.length > 0) {
      const highlighted = combobox.getSelectedOptionIndex();
      const other = highlighted > 0 ? ranked[highlighted]?.value : undefined;
      if (other) {
        const car = SearchOptionsBuilder.instance({}).withCar(other.make, other.model || 'All', other.variant || 'All');
        if (variant === QuickSearchVariant.DESKTOP_FILTER_OPTION) {
          void navigate(car.toSearchQueryString());
          return;
        }
        void strategy.handleOptionSelect(dispatch, car.toSearchOptionsObj());
      }
    }
    apply(ranked[0]);
  };

  return (
    <QuickSearchBox
      variant={variant}
      button={variant === QuickSearchVariant.DESKTOP_HOMEPAGE && <SearchButton onClick={onSearchButton} />}
    >
      <Combobox
        store={combobox}
        onOptionSubmit={choose}
        middlewares={{ flip: false, shift: false }}
        position="bottom-start"
        shadow="md"
      >
        <QuickSearchDropdown
          text={text}
          suggestions={suggestions}
          facets={reading.facets}
          onSearchButton={onSearchButton}
        >
          <SearchInput
            ref={input}
            text={text}
            busy={busy}
            variant={variant}
            onOpen={openList}
            onTextChange={(next) => {
              // Clearing the text does not open the list or ask for a pool.
              setText(next);
              if (next) openList();
            }}
          />
        </QuickSearchDropdown>
      </Combobox>
    </QuickSearchBox>
  );
}
