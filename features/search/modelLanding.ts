/** The model landing page's data: loaded for the address's make and model, shown with the Audi A3 copy. */
import { apiFetch } from '@/core/http/apiFetch';
import { BANNER_IMAGES } from '@/core/images';
import { buildApiUrl } from '@/core/routes';
import type { AppStore } from '@/core/store/rootState';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { fetchNewCarSpecials } from '@/core/specials/ncsOperations';
import { fetchSpecVariants } from '@/shared/newCarSpecs/specsApi';
import { selectFilteredSpecials } from '@/core/specials/ncsReducer';
import { searchOptionsToApiQuery } from '@/core/search/apiQuery';
import { fetchCmsPost } from '@/core/content/cmsPost';
import { type NewsPost } from '@/core/content/newsPost';
import { landingSpecials } from './components/modelLanding/landingSpecials';
import { buildModelLandingJsonLd } from './components/modelLanding/modelLandingJsonLd';
import { RELATED_POST_IDS } from './components/modelLanding/modelLandingCopy';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import { fetchSearchCount } from '@/core/search/searchCount';
import type { SearchResultsEnvelope } from './searchCarReducer';
import { isAppExport, type SearchPageContext } from './screens/loadingStep';

export interface ModelLandingProps {
  vehicles: VehicleRecord[];
  relatedNews: (NewsPost | null)[];
  make: string;
  model: string;
  usedStockCount: number;
  startingPrice: string;
  /**
   * The blurbs of the specials the row shows, by special, sanitised by this step: the page's
   * first load then carries no sanitiser.
   */
  specialBlurbs?: Record<string, string>;
  /** The page's structured data, built by this step: the page's first load carries none of its copy. */
  linkedData?: Record<string, unknown>[];
  /** The banner's picture address, built by this step: the page's first load carries no image table. */
  bannerURL?: string;
  /** Exported for the app without data: loads once open. */
  deferred?: boolean;
}

const FEATURED_LIMIT = 3;

const bannerURL = (): string => BANNER_IMAGES()['car-for-sale-audi-a3'];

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
  const specialBlurbs = Object.fromEntries(
    landingSpecials(selectFilteredSpecials(store.getState())).map((special) => [
      String(special.id),
      sanitizeHtml(special.attributes.blurb, { links: false }),
    ]),
  );
  const price = (specs[0]?.attributes as { categories?: { General?: { Price?: unknown } } } | undefined)?.categories
    ?.General?.Price;
  return {
    vehicles: (answer?.data ?? []) as VehicleRecord[],
    relatedNews,
    make,
    model,
    usedStockCount,
    startingPrice: startingPriceOf(price),
    specialBlurbs,
    linkedData: buildModelLandingJsonLd(),
    bannerURL: bannerURL(),
  };
}

/** The initial-props step of "/cars-for-sale/<make>/<model>/". */
export async function getModelLandingProps({ store, query }: SearchPageContext): Promise<ModelLandingProps> {
  const text = (value: unknown) => String((Array.isArray(value) ? value[0] : value) ?? '');
  const make = text(query.make);
  const model = text(query.model);
  // Exported for the app without an API: the page loads once open.
  if (isAppExport()) {
    return {
      vehicles: [],
      relatedNews: [],
      make,
      model,
      usedStockCount: 0,
      startingPrice: '',
      linkedData: buildModelLandingJsonLd(),
      bannerURL: bannerURL(),
      deferred: true,
    };
  }
  return loadModelLanding(store, make, model);
}
