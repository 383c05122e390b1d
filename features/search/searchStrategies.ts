/**
 * What a click does, per search type and device: on a phone (and always in the app) choosing
 * options only recounts, and the search runs from the drawer's button; on a desktop every choice
 * searches at once. Screens call the strategy and never decide these responses themselves.
 */
import Router from 'next/router';
import { searchOptionsToApiQuery, toDealerApiKeys } from '@/core/search/apiQuery';
import {
  fetchFacetCounts,
  fetchFacetOptionGroups,
  fetchFacetOptionGroupsInStock,
  fetchFacets,
  fetchStandardFacetCounts,
} from './facets';
import {
  buildFacetOptionGroup,
  selectedLabelTexts,
  type AnyFilterOptionGroup,
  type Facets,
} from '@/core/search/filterOptions';
import { fetchSearchUsedCarResults, updateTotalSearchResultsCount } from './searchCarOperations';
import {
  DEALER_SEARCH_KEYS,
  DEFAULT_USED_CAR_OPTIONS,
  FILTER_DEBOUNCE_MS,
  SEARCH_TYPES,
} from '@/core/search/searchConstants';
import { SEARCH_PROFILES, searchColumn, type SearchProfile } from './searchProfiles';
import { setKeyword, setOpenModalTitle, setShowFilters } from './searchReducer';
import { clearSelectedOptions } from './searchOptionsOperations';
import { buildUsedCarSearchUrl, searchOptionsToUrlQuery } from '@/core/search/searchUrl';
import { getShowroomRouteFromUrl } from './searchUrlReader';
import {
  fetchCityAccordions,
  fetchDealerFacet,
  fetchSearchDealerResults,
  updateTotalDealerSearchResultsCount,
} from './dealerSearch/searchDealerOperations';
import { setCityAccordions } from './dealerSearch/searchDealerReducer';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS, type SelectedOptions } from '@/core/searchKeys';
import type { AppDispatch } from '@/core/store/rootState';
import { trackLater } from '@/shared/analytics/trackLater';

/**
 * Null stands for a filter without a group to show, so callers have to handle it both for a single
 * filter and inside a list.
 */
type Group = AnyFilterOptionGroup | null;

/**
 * Extending the profile lets a screen read the name, type and filters from the same object it
 * sends its clicks to. The returned promises differ in meaning: some end with a count, others with
 * the address push while results are still loading.
 */
export interface SearchStrategy extends SearchProfile {
  fetchModalData(key: string, options?: SelectedOptions): Promise<Group>;
  getModalDataForFacets(
    keys: readonly string[],
    options?: SelectedOptions,
    excluded?: readonly string[],
  ): Promise<Group[]>;
  handleKeywordUpdate(dispatch: AppDispatch, text: string): Promise<unknown>;
  /**
   * The result is unknown because the used-car phone version returns nothing and the others return
   * a promise; don't rely on awaiting it.
   */
  handleOptionSelect(dispatch: AppDispatch, options: SelectedOptions): unknown;
  handleSearch(dispatch: AppDispatch, options: SelectedOptions): Promise<unknown>;
  homePageHandleSearch(dispatch: AppDispatch, options: SelectedOptions): Promise<unknown>;
  clearSearchFilters(dispatch: AppDispatch): Promise<unknown>;
}

/** A shallow push: a history entry and a new address, without running the page's loading step again. */
const pushAddress = (address: string): Promise<boolean> => Router.push(address, undefined, { shallow: true });

const K = SEARCH_OPTION_KEYS;

// ---------------------------------------------------------------------------------------------
// Used cars
// ---------------------------------------------------------------------------------------------

/**
 * Runs the search of an option set already stored. Page 1 is asked without waiting for the facet
 * counts, so a failed or slow count never leaves old results under the new address; the counts
 * only warm the memo the filters of the new page read.
 */
async function handleUsedCarSearch(dispatch: AppDispatch, options: SelectedOptions): Promise<void> {
  dispatch(setShowFilters(false));
  // The address is awaited first, so a rejected push stops the search before any request or
  // tracking. The page number can simply be appended because the built address already contains
  // its question mark: "?vfs_area=Gauteng" becomes "?vfs_area=Gauteng&P=1".
  await pushAddress(`${buildUsedCarSearchUrl(options)}&P=1`);
  // Not awaited, so it needs its own catch; without one a failed count would surface as an
  // unhandled rejection.
  fetchStandardFacetCounts(options).catch((error: unknown) => logError('Facet counts failed', error));
  // Also left running: the search resolves before page 1 has arrived, and a rejection is dropped
  // here, so callers can't learn of it from the returned promise.
  dispatch(fetchSearchUsedCarResults(1)).catch(() => undefined);
  trackLater('trackCarSearch', options, selectedLabelTexts(K.makeModelVariant, options));
}

/**
 * Holds what phone and desktop share. The two omitted members are where the devices differ, and
 * the type makes each strategy built on this base supply them.
 */
function usedCarBase(): Omit<SearchStrategy, 'handleOptionSelect' | 'clearSearchFilters'> {
  return {
    ...SEARCH_PROFILES[SEARCH_TYPES.usedCars],
    // Wraps the single key in a list to reuse the group fetch, then unwraps the first group. An
    // empty answer becomes null.
    async fetchModalData(key, options) {
      const [group] = await fetchFacetOptionGroups([key], options);
      return group ?? null;
    },
    // Counts for all keys come from one call, and the groups follow the order of the keys asked. A
    // caller's own exclusion list replaces the default instead of adding to it, so it must name
    // the keyword again to keep that out.
    async getModalDataForFacets(keys, options = { ...DEFAULT_USED_CAR_OPTIONS }, excluded = [K.keyword]) {
      const asked = keys.filter((key) => !excluded.includes(key));
      const counts = await fetchFacetCounts(asked, options);
      return asked.map((key) => buildFacetOptionGroup(key, counts[key]));
    },
    async handleKeywordUpdate(dispatch, text) {
      // The text has to be stored before the count starts, because the count is given no arguments
      // and can learn of it only from the store.
      dispatch(setKeyword(text));
      return dispatch(updateTotalSearchResultsCount());
    },
    handleSearch: handleUsedCarSearch,
    // The modal is reset only after the address push has succeeded; if the push rejects, the title
    // stays as it was.
    async homePageHandleSearch(dispatch, options) {
      await handleUsedCarSearch(dispatch, options);
      dispatch(setOpenModalTitle(''));
    },
  };
}

/** One recount, FILTER_DEBOUNCE_MS after the last change; shared by every caller of the strategy. */
function debouncedRecount(): (dispatch: AppDispatch) => void {
  // Lives in the closure, so each call of the factory gets one timer, and everyone holding the
  // returned function shares it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (dispatch) => {
    // Each change cancels the waiting recount and starts the full delay again. With 500 ms,
    // changes at 0, 200 and 400 give one recount at 900, sent through the dispatch of the last
    // caller.
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      // Nobody holds this promise once the timer fires, so a failed count is swallowed here.
      dispatch(updateTotalSearchResultsCount()).catch(() => undefined);
    }, FILTER_DEBOUNCE_MS);
  };
}

function usedCarsMobile(): SearchStrategy {
  // Created once per strategy object, not per tap; a new one inside the handler would never see
  // the earlier timer and each tap would count.
  const recount = debouncedRecount();
  return {
    ...usedCarBase(),
    // The options are ignored because the recount works from the stored ones. They must therefore
    // be in the store before the delay ends.
    handleOptionSelect: (dispatch) => recount(dispatch),
    // The store is cleared before the count so that the number matches the emptied filters.
    // Neither the result list nor the address changes until the drawer's button runs the search.
    async clearSearchFilters(dispatch) {
      dispatch(setKeyword(''));
      dispatch(clearSelectedOptions(SEARCH_TYPES.usedCars));
      return dispatch(updateTotalSearchResultsCount());
    },
  };
}

function usedCarsDesktop(): SearchStrategy {
  return {
    ...usedCarBase(),
    // No debounce here: two quick choices start two full searches, each with its own address push.
    handleOptionSelect: (dispatch, options) => handleUsedCarSearch(dispatch, options),
    async clearSearchFilters(dispatch) {
      dispatch(setKeyword(''));
      dispatch(clearSelectedOptions(SEARCH_TYPES.usedCars));
      dispatch(setOpenModalTitle(''));
      dispatch(setShowFilters(false));
      // Unlike a normal search, clearing waits for page 1 before it changes the address. If the
      // fetch rejects, the push is skipped and the old address stays.
      await dispatch(fetchSearchUsedCarResults(1));
      return pushAddress(buildRoute(ROUTES.USED_CARS));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Showroom: the used-car search of one dealer, on the dealer's page
// ---------------------------------------------------------------------------------------------

// A dealer without a motor group has a two-segment showroom address whose last segment is its id.
const showroomDealerId = (): string => {
  // An explicit id wins over the slug. A catch-all route gives a list, of which the first element
  // is taken, and a page with neither gives an empty text.
  const id = Router.query?.id ?? Router.query?.slug;
  return Array.isArray(id) ? (id[0] ?? '') : (id ?? '');
};

/**
 * The spread order matters: the used-car strategy first, then the showroom's profile over its name
 * and filters, then the two overrides. Functions are copied by reference, so the tap handler keeps
 * the used-car debounce timer. The column decides only how filters are cleared.
 */
function showroom(device: SearchStrategy, column: 'mobile' | 'desktop'): SearchStrategy {
  const mobile = column === 'mobile';
  return {
    ...device,
    ...SEARCH_PROFILES[SEARCH_TYPES.showroom],
    async fetchModalData(key, options = { ...DEFAULT_USED_CAR_OPTIONS }) {
      // The dealer is written after the options, so it overrides any seller they carry. It is read
      // on each call because the strategies are built when the module loads, before a later page
      // change could be known.
      const [group] = await fetchFacetOptionGroupsInStock([key], { ...options, seller_id: showroomDealerId() });
      return group ?? null;
    },
    clearSearchFilters: mobile
      ? async (dispatch) => {
          dispatch(setKeyword(''));
          // Naming the showroom type, not used cars, is what keeps the dealer in the stored
          // options; otherwise the recount would cover the stock of every dealer.
          dispatch(clearSelectedOptions(SEARCH_TYPES.showroom));
          return dispatch(updateTotalSearchResultsCount());
        }
      : async (dispatch) => {
          dispatch(clearSelectedOptions(SEARCH_TYPES.showroom));
          dispatch(setOpenModalTitle(''));
          dispatch(setShowFilters(false));
          await dispatch(fetchSearchUsedCarResults(1));
          // The route is null when the address has no "groups/" segment; the filters are then
          // cleared and searched without touching the address.
          const route = getShowroomRouteFromUrl();
          return route ? pushAddress(buildRoute(ROUTES.DEALER, { ...route })) : undefined;
        },
  };
}

// ---------------------------------------------------------------------------------------------
// Dealers
// ---------------------------------------------------------------------------------------------

/** /search-dealer/?P=1, or with the options' page query before the page. */
export function buildDealerSearchUrl(options: SelectedOptions): string {
  const base = buildRoute(ROUTES.SEARCH_DEALER);
  // Only a set without keys takes the short form. A key with an empty list still counts, so an
  // empty province list gives "?province=&P=1". Null is treated like an empty set.
  return Object.keys(options ?? {}).length === 0 ? `${base}?P=1` : `${base}?${searchOptionsToUrlQuery(options)}&P=1`;
}

/**
 * A missing or malformed province selection becomes an empty list, so the accordion fetch receives
 * a list in every case.
 */
const dealerProvinces = (options: SelectedOptions): string[] => {
  const provinces = options[DEALER_SEARCH_KEYS.agentAreaNoSplit];
  return Array.isArray(provinces) ? (provinces as string[]) : [];
};

/**
 * Lists the members that phone and desktop share. Choosing, searching and clearing are left out,
 * so the type checker demands them from each dealer strategy.
 */
function dealerBase(): Pick<
  SearchStrategy,
  | 'searchName'
  | 'searchType'
  | 'filters'
  | 'visibleFilters'
  | 'fetchModalData'
  | 'getModalDataForFacets'
  | 'handleKeywordUpdate'
  | 'homePageHandleSearch'
> {
  return {
    ...SEARCH_PROFILES[SEARCH_TYPES.dealers],
    async fetchModalData(key) {
      // A dealer filter offers its values without the current choices.
      const facets = await fetchDealerFacet(key, { [DEALER_SEARCH_KEYS.agentLocality]: undefined });
      return buildFacetOptionGroup(key, facets?.[key]);
    },
    async getModalDataForFacets(keys, options = {}, excluded = []) {
      // Nothing is excluded by default here, so unlike the used-car version a keyword key passed
      // in is asked for.
      const asked = keys.filter((key) => !excluded.includes(key));
      const query = searchOptionsToApiQuery(toDealerApiKeys(options));
      // The city facet is requested first whether or not it was asked for, and a missing answer
      // counts as empty.
      const first: Facets = (await fetchFacets('/dealer', '1', DEALER_SEARCH_KEYS.agentLocalityNoSplit, query)) ?? {};
      // Keys the first answer already holds are not asked again. Asking for cities alone can end
      // after one request; adding a province that the first answer lacks causes a second one, for
      // the province only.
      const rest = asked.filter((key) => !(key in first));
      const more: Facets = rest.length > 0 ? ((await fetchFacets('/dealer', '1', rest, query)) ?? {}) : {};
      const facets = { ...first, ...more };
      // Groups are built from the asked keys, so the extra city facet is not returned unless it
      // was requested.
      return asked.map((key) => buildFacetOptionGroup(key, facets[key]));
    },
    async handleKeywordUpdate(dispatch, text) {
      dispatch(setKeyword(text));
      return dispatch(updateTotalDealerSearchResultsCount());
    },
    // For dealers this resolves at once, without dispatching anything or changing the address.
    async homePageHandleSearch() {
      return undefined;
    },
  };
}

function dealersMobile(): SearchStrategy {
  return {
    ...dealerBase(),
    // Dealer choices on a phone are counted at once, without the used-car delay, so three quick
    // taps start three counts.
    handleOptionSelect: (dispatch) => dispatch(updateTotalDealerSearchResultsCount()),
    async handleSearch(dispatch, options) {
      // Results and count start together and aren't awaited; the returned promise reports the
      // address push alone.
      dispatch(fetchSearchDealerResults(1));
      dispatch(updateTotalDealerSearchResultsCount());
      return pushAddress(buildDealerSearchUrl(options));
    },
    async clearSearchFilters(dispatch) {
      dispatch(clearSelectedOptions(SEARCH_TYPES.dealers));
      return dispatch(updateTotalDealerSearchResultsCount());
    },
  };
}

function dealersDesktop(): SearchStrategy {
  // One function serves both a choice and an explicit search, so the two can't drift apart on a
  // desktop.
  const handleSearch = async (dispatch: AppDispatch, options: SelectedOptions) => {
    dispatch(fetchSearchDealerResults(1));
    dispatch(updateTotalDealerSearchResultsCount());
    // The city accordions depend on the chosen provinces, so they are fetched anew with each
    // search; with no province the list passed is empty.
    dispatch(fetchCityAccordions(dealerProvinces(options)));
    return pushAddress(buildDealerSearchUrl(options));
  };
  return {
    ...dealerBase(),
    handleOptionSelect: handleSearch,
    handleSearch,
    async clearSearchFilters(dispatch) {
      dispatch(clearSelectedOptions(SEARCH_TYPES.dealers));
      // With no province left, the accordions of the old choice are emptied directly rather than
      // fetched.
      dispatch(setCityAccordions([]));
      dispatch(fetchSearchDealerResults(1));
      dispatch(updateTotalDealerSearchResultsCount());
      // The modal and the filters close only after this push resolves, so a rejected push leaves
      // them open although the options are already cleared.
      await pushAddress(buildRoute(ROUTES.SEARCH_DEALER));
      dispatch(setOpenModalTitle(''));
      dispatch(setShowFilters(false));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The table
// ---------------------------------------------------------------------------------------------

const USED_CARS_MOBILE = usedCarsMobile();
/**
 * Both used-car strategies are kept in constants so that the showroom can be built from these same
 * objects. Calling the factory again for the showroom would give it a separate recount timer.
 */
const USED_CARS_DESKTOP = usedCarsDesktop();

/**
 * Built once when the module loads. The freeze is shallow: it protects the outer table at run
 * time, while the inner entries are read-only to the type checker alone.
 */
const STRATEGIES: Readonly<Record<string, Readonly<Record<'mobile' | 'desktop', SearchStrategy>>>> = Object.freeze({
  [SEARCH_TYPES.usedCars]: { mobile: USED_CARS_MOBILE, desktop: USED_CARS_DESKTOP },
  [SEARCH_TYPES.dealers]: { mobile: dealersMobile(), desktop: dealersDesktop() },
  [SEARCH_TYPES.showroom]: {
    mobile: showroom(USED_CARS_MOBILE, 'mobile'),
    desktop: showroom(USED_CARS_DESKTOP, 'desktop'),
  },
});

/**
 * The strategy of a search type on a device; the same objects on every call, so the mobile
 * recount's debounce is shared by all callers. The app always gets the mobile one, and so do
 * tablets and the app device on the web.
 */
export function getSearchStrategy(
  searchType: string | null | undefined,
  device: string | null | undefined,
): SearchStrategy {
  // This has to come before the lookup: it throws on an unknown type or device, so the cast below
  // never hides a null and the index always finds an entry. A used-car tablet, for example,
  // resolves to "mobile".
  const column = searchColumn(searchType, device);
  return STRATEGIES[searchType as string][column];
}
