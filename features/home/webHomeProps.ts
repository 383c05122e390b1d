/** The web home page's initial-props step: its lists, the search count, and the popular search links. */
import type { NextPageContext } from 'next';
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { ServiceUnavailableError } from '@/core/http/serverRender';
import { SEARCH_TYPES } from '@/core/constants';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { fetchNewCarSpecials } from '@/core/specials/ncsOperations';
import type { AppStore } from '@/core/store/rootState';
import { fetchFacetOptionGroups, setCurrentSearchType, updateTotalSearchResultsCount } from '@/features/search';
import { fetchBuyingAdvice, fetchFeaturedVehicles, fetchReviews } from './homePageOperations';
import { buildPopularSearchLists, type PopularSearchLists } from './popular/popularSearches';

export type WebHomeProps = PopularSearchLists;

const K = SEARCH_OPTION_KEYS;
/** In the order the popular lists read them. */
const POPULAR_FACETS = [K.bodyType, K.make, K.province, K.commercialType, K.vehicleTags];
const CACHE_TAG = 'mobile-homepage';
const FEATURED_LIMIT = 3;

export async function getWebHomeProps(ctx: NextPageContext & { store: AppStore }): Promise<WebHomeProps> {
  const { store } = ctx;
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  // Only the facets fail the page ("please try again", never cached): every other list has its
  // owner's empty state.
  const [groups] = await Promise.all([
    fetchFacetOptionGroups(POPULAR_FACETS).catch((error: unknown) => {
      throw new ServiceUnavailableError(`The home page's search facets could not be loaded: ${String(error)}`);
    }),
    store.dispatch(updateTotalSearchResultsCount()),
    store.dispatch(fetchFeaturedVehicles({ limit: FEATURED_LIMIT })),
    store.dispatch(fetchNewCarSpecials({ limit: FEATURED_LIMIT })),
    store.dispatch(fetchReviews()),
    store.dispatch(fetchBuyingAdvice()),
  ]);
  const lists = buildPopularSearchLists(groups);
  setCacheHeaders(ctx, CACHE_TAG, '', CACHE_TTL.FIVE_MINUTES);
  return lists;
}
