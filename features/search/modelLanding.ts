/** The model landing page's data: loaded for the address's make and model, shown with the Audi A3 copy. */
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';
import type { AppStore } from '@/core/store/rootState';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { fetchNewCarSpecials, fetchSpecVariants } from '@/features/newcars';
import { fetchCmsPost, type NewsPost } from '@/features/news';
import { searchOptionsToApiQuery } from './apiQuery';
import { RELATED_POST_IDS } from './components/modelLanding/modelLandingCopy';
import { SearchOptionsBuilder } from './SearchOptionsBuilder';
import { fetchSearchCount } from './searchCarOperations';
import type { SearchResultsEnvelope } from './searchCarReducer';

export interface ModelLandingProps {
  vehicles: VehicleRecord[];
  relatedNews: (NewsPost | null)[];
  make: string;
  model: string;
  usedStockCount: number;
  startingPrice: string;
}

const FEATURED_LIMIT = 3;

/** The price text of a specification without its cents. */
export const startingPriceOf = (price: unknown): string => String(price ?? '').replace('.00', '');

export async function loadModelLanding(store: AppStore, make: string, model: string): Promise<ModelLandingProps> {
  await store.dispatch(fetchNewCarSpecials({ makeFilters: [make] }));
  const options = SearchOptionsBuilder.instance().withCar(make, model).toSearchOptionsObj();
  const usedStockCount = await fetchSearchCount(options);
  const featured = SearchOptionsBuilder.instance().withCar(make, model).isFeatured().withSortBy('year');
  const answer = await apiFetch<SearchResultsEnvelope>(
    buildApiUrl({
      route: '/vehicle',
      apiVersion: '3',
      pageOffset: 0,
      pageLimit: FEATURED_LIMIT,
      queryArray: [searchOptionsToApiQuery(featured.withSortDirection('desc').toSearchOptionsObj())],
    }),
  );
  const relatedNews = await Promise.all(RELATED_POST_IDS.map((id) => fetchCmsPost(id)));
  const specs = await fetchSpecVariants(make, model);
  const price = (specs[0]?.attributes as { categories?: { General?: { Price?: unknown } } } | undefined)?.categories
    ?.General?.Price;
  return {
    vehicles: (answer?.data ?? []) as VehicleRecord[],
    relatedNews,
    make,
    model,
    usedStockCount,
    startingPrice: startingPriceOf(price),
  };
}
