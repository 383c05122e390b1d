/** The dealer search's requests: results by page, the count, the facets and the city link lists. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { apiFetch } from '@/core/http/apiFetch';
import { buildAccordionLink, buildLinkAccordion, type AccordionLink, type LinkAccordion } from '@/core/linkAccordions';
import { buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import type { SelectedOptions } from '@/core/searchKeys';
import { hyphenate } from '@/core/urlHelpers';
import { searchOptionsToApiQuery, toDealerApiKeys } from '@/core/search/apiQuery';
import { fetchFacets } from '../facets';
import type { Facets } from '@/core/search/filterOptions';
import { DEALER_SEARCH_KEYS, SEARCH_PAGE_SIZE } from '@/core/search/searchConstants';
import {
  selectSelectedOptions,
  setIsFetchingSearchResults,
  setSearchResultsCount,
  type SearchState,
} from '../searchReducer';
import {
  isMajorCityAccordionBuilt,
  searchDealerSliceDescriptor,
  setCityAccordions,
  setDealerResults,
  setMajorCityAccordion,
  type DealerResultsEnvelope,
  type SearchDealerState,
} from './searchDealerReducer';

const DEALER_ROUTE = '/dealer';
const DEFAULT_DEALER_SORT: [string, string] = ['agent_name_sort', 'asc'];
const MAJOR_CITIES_TITLE = 'Major Cities in South Africa';
const MAJOR_CITY_COUNT = 10;
/** A city gets a link once it has this many dealers. */
const CITY_MIN_DEALERS = 5;

type ThunkState = { searchReducer: SearchState; searchDealerReducer: SearchDealerState };

/** Page 1 is index 0; anything that is not a number counts as page 1, and no index is below 0. */
export function dealerPageIndex(page: unknown): number {
  const number = Number(page);
  if (page === null || page === undefined || page === '' || !Number.isFinite(number)) return 0;
  return Math.max(0, Math.trunc(number) - 1);
}

/** The dealer API address of one page of the options (their API query after the paging). */
export function dealerSearchUrl(options: SelectedOptions, pageIndex: number): string {
  return buildApiUrl({
    route: DEALER_ROUTE,
    apiVersion: '1',
    pageOffset: pageIndex * SEARCH_PAGE_SIZE,
    pageLimit: SEARCH_PAGE_SIZE,
    queryArray: [searchOptionsToApiQuery(toDealerApiKeys(options))].filter(Boolean),
  });
}

const dealerOptions = (state: ThunkState): SelectedOptions => selectSelectedOptions(state).dealers ?? {};

/** One page of dealers for the stored dealer options, by name when no sort is chosen. */
export const fetchSearchDealerResults = takingIn(
  [searchDealerSliceDescriptor],
  createAsyncThunk<DealerResultsEnvelope, number | string | undefined, { state: ThunkState }>(
    'searchDealerReducer/fetchSearchDealerResults',
    async (page = 1, { dispatch, getState }) => {
      const stored = dealerOptions(getState());
      const options: SelectedOptions = stored.sort ? stored : { ...stored, sort: [...DEFAULT_DEALER_SORT] };
      dispatch(setIsFetchingSearchResults(true));
      try {
        const answer = await apiFetch<DealerResultsEnvelope>(dealerSearchUrl(options, dealerPageIndex(page)));
        dispatch(setDealerResults(answer));
        return answer;
      } finally {
        dispatch(setIsFetchingSearchResults(false));
      }
    },
  ),
);

/** The number of dealers the stored options find (the drawer's search button); the options as stored, no default sort. */
export const updateTotalDealerSearchResultsCount = takingIn(
  [searchDealerSliceDescriptor],
  createAsyncThunk<void, number | undefined, { state: ThunkState }>(
    'searchDealerReducer/updateTotalDealerSearchResultsCount',
    async (page = 1, { dispatch, getState }) => {
      const answer = await apiFetch<DealerResultsEnvelope>(
        dealerSearchUrl(dealerOptions(getState()), dealerPageIndex(page)),
      );
      dispatch(setSearchResultsCount(Number(answer?.meta?.total ?? 0)));
    },
  ),
);

/** Facets of the dealer API for the options, asked without their dealer keyword. */
export function fetchDealerFacet(
  key: string,
  options: SelectedOptions = {},
  minCount = 1,
): Promise<Facets | undefined> {
  const { [DEALER_SEARCH_KEYS.keyword]: _keyword, ...rest } = toDealerApiKeys(options);
  return fetchFacets(DEALER_ROUTE, '1', key, searchOptionsToApiQuery(rest), minCount);
}

/** The cities of a province with at least five dealers, as city name to count. */
async function fetchDealerCityFacet(province: string): Promise<Record<string, number>> {
  const key = DEALER_SEARCH_KEYS.agentLocalityNoSplit;
  const facets = await fetchDealerFacet(key, { [DEALER_SEARCH_KEYS.agentAreaNoSplit]: [province] }, CITY_MIN_DEALERS);
  return Object.fromEntries(
    Object.entries(facets?.[key] ?? {}).filter(([city]) => city.toLowerCase() !== 'all'),
  ) as Record<string, number>;
}

export const citySearchAddress = (province: string, city?: string): string =>
  buildRoute(ROUTES.SEARCH_DEALER_SEO, {
    '...all': [province, city].filter(Boolean).map(hyphenate).join('/'),
  });

export const cityListId = (province: string): string => buildLinkAccordion({ title: `Cities in ${province}` }).id;

async function cityList(province: string, stored: readonly LinkAccordion[]): Promise<LinkAccordion> {
  const accordion = buildLinkAccordion({ title: `Cities in ${province}`, meta: { province } });
  const known = stored.find((list) => list.id === accordion.id);
  if (known) return known;
  const cities = await fetchDealerCityFacet(province);
  // Set after the list is built, so these links carry no class.
  accordion.accordionLinks = Object.entries(cities).map(([city, count]) =>
    buildAccordionLink({ title: city, count: Number(count), href: citySearchAddress(province, city) }),
  );
  return accordion;
}

/** The ten cities with the most dealers; among equal counts the later link comes first. */
export function majorCities(lists: readonly LinkAccordion[]): AccordionLink[] {
  const links = lists.flatMap((list) => list.accordionLinks ?? []);
  return links
    .reverse()
    .sort((a, b) => (b.count ?? 0) - (a.count ?? 0))
    .slice(0, MAJOR_CITY_COUNT)
    .map(({ class: _class, ...link }) => link);
}

/** "Cities in <province>" per province (reused by id once stored) and, once per store, the major cities. */
export const fetchCityAccordions = takingIn(
  [searchDealerSliceDescriptor],
  createAsyncThunk<void, readonly string[] | undefined, { state: ThunkState }>(
    'searchDealerReducer/fetchCityAccordions',
    async (provinces, { dispatch, getState }) => {
      const { cityAccordions: stored, majorCityAccordion } = searchDealerSliceDescriptor.select(getState());
      const lists = Array.isArray(provinces)
        ? (await Promise.all(provinces.map((province: string) => cityList(province, stored)))).filter(
            (list) => (list.accordionLinks?.length ?? 0) > 0,
          )
        : [];
      dispatch(setCityAccordions(lists));
      if (!isMajorCityAccordionBuilt(majorCityAccordion)) {
        dispatch(
          setMajorCityAccordion(buildLinkAccordion({ title: MAJOR_CITIES_TITLE, accordionLinks: majorCities(lists) })),
        );
      }
    },
  ),
);
