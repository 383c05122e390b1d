/** The initial-props steps of the dealer search pages: the options, city lists, count and results in the store. */
import type { NextPageContext } from 'next';
import { SEARCH_TYPES } from '@/core/constants';
import { isAppExport } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import type { AppStore } from '@/core/store/rootState';
import { dehyphenate, hyphenate } from '@/core/urlHelpers';
import {
  emptyDealerResults,
  fetchCityAccordions,
  fetchDealerFacet,
  fetchSearchDealerResults,
  parseDealerSearchUrlQuery,
  selectDealerSearchResults,
  setCurrentSearchType,
  setSelectedOptionsDealer,
  updateTotalDealerSearchResultsCount,
  type DealerResultsEnvelope,
  type PageQuery,
} from '@/features/search';
import { DEALER_SEARCH_KEYS } from '@/core/search/searchConstants';
import { getPrevNextLinks, isPastLastPage } from './dealerPaging';

type DealerSearchContext = NextPageContext & { store: AppStore };

export interface DealerSearchIndexProps {
  results: DealerResultsEnvelope;
  /** The app's export: the page asks for its data once open. */
  deferred?: boolean;
}

export interface DealerSearchSeoProps extends DealerSearchIndexProps {
  title: string;
  canonicalUrl: string;
  nextUrl?: string;
  prevUrl?: string;
}

const pageOf = (query: PageQuery): string | undefined => {
  const value = query.P;
  return Array.isArray(value) ? value[0] : (value as string | undefined);
};

/** Provinces with dealers, in alphabetical order. */
async function dealerProvinces(): Promise<string[]> {
  const key = DEALER_SEARCH_KEYS.agentAreaNoSplit;
  const facets = await fetchDealerFacet(key, {}, 1);
  return Object.keys(facets?.[key] ?? {})
    .filter((name) => name.toLowerCase() !== 'all')
    .sort((a, b) => a.localeCompare(b));
}

/** Fills the dealer state for the page's options and gives the dealer results. */
export async function getDealerSearchProps(
  query: PageQuery,
  store: AppStore,
  pathOptions?: PageQuery,
): Promise<DealerResultsEnvelope> {
  // A failed province list is the page's failure: without it there are no filters.
  const provinces = await dealerProvinces();
  store.dispatch(setSelectedOptionsDealer(parseDealerSearchUrlQuery(pathOptions ?? query)));
  // Failures of the dealer operations leave the store as it was and are not shown.
  await store.dispatch(fetchCityAccordions(provinces));
  await store.dispatch(updateTotalDealerSearchResultsCount());
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.dealers));
  const page = pageOf(pathOptions ?? query);
  await store.dispatch(fetchSearchDealerResults(page));
  const results = selectDealerSearchResults(store.getState());
  const totalPages = results?.meta?.totalPages;
  if (isPastLastPage(page, totalPages)) await store.dispatch(fetchSearchDealerResults(Number(totalPages) + 1));
  return results;
}

export async function getDealerSearchIndexProps({
  query,
  store,
}: DealerSearchContext): Promise<DealerSearchIndexProps> {
  if (isAppExport()) return { results: emptyDealerResults(), deferred: true };
  return { results: await getDealerSearchProps(query, store) };
}

const segmentsOf = (query: PageQuery): string[] => {
  const all = query.all;
  return (Array.isArray(all) ? all : typeof all === 'string' ? [all] : []).filter(Boolean);
};

/** "Car Dealers in [<city>, ]<province>", the names read with their "-" as spaces. */
export function dealerSearchTitle(province: string, city?: string): string {
  return `Car Dealers in ${city ? `${dehyphenate(city)}, ` : ''}${dehyphenate(province)}`;
}

export async function getDealerSearchSeoProps({ query, store }: DealerSearchContext): Promise<DealerSearchSeoProps> {
  const [province = '', city] = segmentsOf(query);
  if (isAppExport()) return { results: emptyDealerResults(), title: '', canonicalUrl: '', deferred: true };
  const results = await getDealerSearchProps(query, store, { province, city, P: pageOf(query) });
  const canonicalUrl = buildRoute(ROUTES.SEARCH_DEALER_SEO, {
    '...all': [province, city].filter(Boolean).map(hyphenate).join('/'),
  });
  return {
    results,
    title: dealerSearchTitle(province, city),
    canonicalUrl,
    ...getPrevNextLinks(query, results?.meta?.totalPages, canonicalUrl),
  };
}
