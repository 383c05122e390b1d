/** The dealer search's requests: results by page, the count, the facets and the city accordions. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import {
  DEALER_SEARCH_KEYS,
  fetchFacets,
  SEARCH_PAGE_SIZE,
  searchOptionsToApiQuery,
  searchOptionsToUrlQuery,
  selectSelectedOptions,
  setIsFetchingSearchResults,
  setSearchResultsCount,
  toDealerApiKeys,
  type Facets,
  type SearchState,
} from '@/features/search';
import { apiFetch } from '@/core/http/apiFetch';
import { buildAccordionLink, buildLinkAccordion, type LinkAccordion } from '@/core/linkAccordions';
import { logError } from '@/core/logError';
import { buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import type { SelectedOptions } from '@/core/searchKeys';
import {
  setCityAccordions,
  setDealerResults,
  type DealerResultsEnvelope,
  type SearchDealerState,
  searchDealerSliceDescriptor,
} from './searchDealerReducer';

const DEALER_ROUTE = '/dealer';
const DEFAULT_DEALER_SORT = ['agent_name_sort', 'asc'];
const MAJOR_CITIES_TITLE = 'Major Cities in South Africa';
const MAJOR_CITY_COUNT = 10;

type ThunkState = { searchReducer: SearchState; searchDealerReducer: SearchDealerState };

function dealerSearchUrl(options: SelectedOptions, page: number, limit = SEARCH_PAGE_SIZE): string {
  const sorted: SelectedOptions = options.sort
    ? options
    : { ...options, sort: [...DEFAULT_DEALER_SORT] as [string, string] };
  return buildApiUrl({
    route: DEALER_ROUTE,
    apiVersion: '1',
    pageOffset: (Math.max(1, page) - 1) * limit,
    pageLimit: limit,
    queryArray: [searchOptionsToApiQuery(toDealerApiKeys(sorted))],
  });
}

const pageNumber = (page: unknown): number => {
  const number = Number(page);
  return Number.isFinite(number) && number >= 1 ? Math.trunc(number) : 1;
};

/** One page of dealers for the dealer option set. */
export const fetchSearchDealerResults = takingIn(
  [searchDealerSliceDescriptor],
  createAsyncThunk<DealerResultsEnvelope, number | undefined, { state: ThunkState }>(
    'searchDealerReducer/fetchSearchDealerResults',
    async (page = 1, { dispatch, getState }) => {
      dispatch(setIsFetchingSearchResults(true));
      try {
        const answer = await apiFetch<DealerResultsEnvelope>(
          dealerSearchUrl(selectSelectedOptions(getState()).dealers, pageNumber(page)),
        );
        dispatch(setDealerResults(answer));
        return answer;
      } finally {
        dispatch(setIsFetchingSearchResults(false));
      }
    },
  ),
);

/** The number of dealers the dealer options find, shown as the search count. */
export const updateTotalDealerSearchResultsCount = takingIn(
  [searchDealerSliceDescriptor],
  createAsyncThunk<number, void, { state: ThunkState }>(
    'searchDealerReducer/updateTotalDealerSearchResultsCount',
    async (_, { dispatch, getState }) => {
      const answer = await apiFetch<DealerResultsEnvelope>(
        dealerSearchUrl(selectSelectedOptions(getState()).dealers, 1),
      );
      const total = Number(answer?.meta?.total ?? 0);
      dispatch(setSearchResultsCount(total));
      return total;
    },
  ),
);

/** Facets of the dealer API for the option set, asked without its dealer keyword. */
export function fetchDealerFacet(
  key: string,
  options: SelectedOptions = {},
  minCount = 1,
): Promise<Facets | undefined> {
  const { [DEALER_SEARCH_KEYS.keyword]: _keyword, ...rest } = toDealerApiKeys(options);
  return fetchFacets(DEALER_ROUTE, '1', key, searchOptionsToApiQuery(rest), minCount);
}

const cityLink = (province: string | null, city: string, count: unknown) =>
  buildAccordionLink({
    title: city,
    href: `${buildRoute(ROUTES.SEARCH_DEALER)}?${searchOptionsToUrlQuery({
      ...(province ? { [DEALER_SEARCH_KEYS.agentAreaNoSplit]: [province] } : {}),
      [DEALER_SEARCH_KEYS.agentLocalityNoSplit]: [city],
    })}&P=1`,
    count: typeof count === 'number' ? count : null,
  });

const citiesOf = (facets: Facets | undefined): [string, unknown][] =>
  Object.entries(facets?.[DEALER_SEARCH_KEYS.agentLocalityNoSplit] ?? {}).filter(
    ([city]) => city.toLowerCase() !== 'all',
  );

/** "Cities in <province>" accordions for the chosen provinces; the major cities while none is chosen. */
export const fetchCityAccordions = takingIn(
  [searchDealerSliceDescriptor],
  createAsyncThunk<LinkAccordion[], readonly string[] | undefined, { state: ThunkState }>(
    'searchDealerReducer/fetchCityAccordions',
    async (provinces = [], { dispatch, getState }) => {
      const key = DEALER_SEARCH_KEYS.agentLocalityNoSplit;
      const accordions = await Promise.all(
        provinces.map(async (province) => {
          const facets = await fetchDealerFacet(key, { [DEALER_SEARCH_KEYS.agentAreaNoSplit]: [province] });
          return buildLinkAccordion({
            title: `Cities in ${province}`,
            accordionLinks: citiesOf(facets).map(([city, count]) => cityLink(province, city, count)),
          });
        }),
      );
      if (accordions.length === 0 && searchDealerSliceDescriptor.select(getState()).cityAccordions.length === 0) {
        try {
          const cities = citiesOf(await fetchDealerFacet(key))
            .sort(([, a], [, b]) => Number(b) - Number(a))
            .slice(0, MAJOR_CITY_COUNT);
          accordions.push(
            buildLinkAccordion({
              title: MAJOR_CITIES_TITLE,
              accordionLinks: cities.map(([city, count]) => cityLink(null, city, count)),
            }),
          );
        } catch (error) {
          logError('Could not load the major cities', error);
        }
      }
      dispatch(setCityAccordions(accordions));
      return accordions;
    },
  ),
);
