/**
 * The luxury, performance and classic cars page's initial-props step: for each kind of car its
 * newest three vehicles, two featured reviews and two videos, all asked for at once.
 */
import { CACHE_TTL, setCacheHeaders, type CacheHeadersContext } from '@/core/cacheHeaders';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { isAppExport } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { postsByCategoryUrl } from '@/core/content/newsHelpers';
import { readNewsPosts, type NewsPost } from '@/core/content/newsPost';
import { VEHICLE_TAG_SECTIONS, type VehicleTag } from './vehicleTagSections';

export const LUXURY_PAGE_CACHE_TAG = 'vehicle-tag-landing-page';
const CACHE_SECONDS = CACHE_TTL.N_MINUTES(30);
const VEHICLES_PER_TAG = 3;
const POSTS_PER_TAG = 2;

export type ByTag<T> = Partial<Record<VehicleTag, T[]>>;

export interface LuxuryPageProps {
  vehicles: ByTag<VehicleRecord>;
  articles: ByTag<NewsPost>;
  videoReviews: ByTag<NewsPost>;
  /** Exported for the app without an API: the page loads once open. */
  deferred?: boolean;
}

/** The newest vehicles on sale that carry the tag. */
export const tagVehiclesUrl = (tag: VehicleTag): string =>
  buildApiUrl({
    route: '/vehicle',
    apiVersion: '3',
    pageOffset: 0,
    pageLimit: VEHICLES_PER_TAG,
    queryString: `sort[date]=desc&vehicle_tags[0]=${encodeURIComponent(tag)}`,
  });

// An answer that is no list counts as a failure: the page would show the part empty for the
// delivery network's whole lifetime otherwise.
const vehiclesOf = async (tag: VehicleTag): Promise<VehicleRecord[]> => {
  const answer = await apiFetch<ApiEnvelope<VehicleRecord[]>>(tagVehiclesUrl(tag));
  if (!Array.isArray(answer?.data)) throw new Error('The vehicles answer is no list');
  return answer.data;
};

const postsOf = async (categories: string | readonly string[]): Promise<NewsPost[]> => {
  const answer = await apiFetch<unknown>(postsByCategoryUrl(categories, POSTS_PER_TAG));
  if (!Array.isArray(answer)) throw new Error('The posts answer is no list');
  return readNewsPosts(answer);
};

interface Request<T> {
  what: string;
  tag: VehicleTag;
  load: Promise<T[]>;
}

/**
 * Each list that failed is left empty and logged, so that the rest of the page still shows; such a
 * page is not handed to the delivery network, which would keep the gap for half an hour.
 */
export async function getLuxuryPageProps(ctx: CacheHeadersContext): Promise<LuxuryPageProps> {
  if (isAppExport()) return { vehicles: {}, articles: {}, videoReviews: {}, deferred: true };

  const vehicles: Request<VehicleRecord>[] = [];
  const articles: Request<NewsPost>[] = [];
  const videoReviews: Request<NewsPost>[] = [];
  for (const { tag, featuredCategory } of VEHICLE_TAG_SECTIONS) {
    vehicles.push({ what: 'vehicles', tag, load: vehiclesOf(tag) });
    articles.push({ what: 'reviews', tag, load: postsOf(featuredCategory) });
    videoReviews.push({ what: 'videos', tag, load: postsOf([featuredCategory, NEWS_CATEGORY_SLUGS.videos]) });
  }

  let failed = false;
  const settle = async <T>(requests: Request<T>[]): Promise<ByTag<T>> => {
    const results = await Promise.allSettled(requests.map((request) => request.load));
    const byTag: ByTag<T> = {};
    results.forEach((result, index) => {
      const { tag, what } = requests[index];
      if (result.status === 'fulfilled') {
        byTag[tag] = result.value;
      } else {
        failed = true;
        byTag[tag] = [];
        logError(`Could not load the ${what} of the ${tag} cars`, result.reason);
      }
    });
    return byTag;
  };
  const [vehiclesByTag, articlesByTag, videosByTag] = await Promise.all([
    settle(vehicles),
    settle(articles),
    settle(videoReviews),
  ]);

  if (!failed) setCacheHeaders(ctx, LUXURY_PAGE_CACHE_TAG, '', CACHE_SECONDS);
  return { vehicles: vehiclesByTag, articles: articlesByTag, videoReviews: videosByTag };
}
