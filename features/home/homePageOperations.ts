/**
 * The home lists' loads. Each asks only while its list is empty, so a list is fetched once per
 * store; a failure is logged and leaves the list empty, so the next visit asks again.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { NEWS_CARD_FIELDS } from '@/core/content/newsHelpers';
import { readNewsPosts, type NewsPost } from '@/core/content/newsPost';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl, buildCmsUrl } from '@/core/routes';
import { takingIn } from '@/core/store/sliceDescriptor';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import {
  buyingAdviceFetched,
  featuredVehiclesFetched,
  homePageSliceDescriptor,
  reviewsFetched,
  type WithHomePage,
} from './homePageReducer';

/**
 * In milliseconds, passed with the request of each of the three lists.
 */
const TIMEOUT_MS = 6000;
const DEFAULT_FEATURED_LIMIT = 3;
// The news card's fields but the date; the advice cards show neither author nor excerpt.
const REVIEW_FIELDS = NEWS_CARD_FIELDS.filter((field) => field !== 'date');
/**
 * Built from the review fields, so the date is already gone here; a field added to the news cards
 * reaches both requests unless it is filtered out.
 */
const ADVICE_FIELDS = REVIEW_FIELDS.filter((field) => field !== 'author' && field !== 'excerpt');

/**
 * A limit of 3 asks for /v3/vehicle/featured with page[limit]=3.
 */
export const featuredVehiclesUrl = (limit: number): string =>
  buildApiUrl({ route: '/vehicle/featured', apiVersion: '3', pageLimit: limit });

export const reviewsUrl = (): string =>
  buildCmsUrl({
    route: 'posts',
    queryString: `category=${NEWS_CATEGORY_SLUGS.featured}&per_page=9&_minimal`,
    includeFields: REVIEW_FIELDS,
  });

export const buyingAdviceUrl = (): string =>
  buildCmsUrl({
    route: 'posts',
    queryString: `filter_term=${NEWS_CATEGORY_SLUGS.buyingAdvice}&per_page=6&_minimal`,
    includeFields: ADVICE_FIELDS,
  });

/**
 * Undefined and an empty array both count as not loaded. As a type guard it also lets the callers
 * return the list without a cast.
 */
const stored = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** A list's load that is never passed on as a failure: the page renders without that list. */
async function loadOrEmpty<T>(load: () => Promise<T[]>, failure: string): Promise<T[]> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // past the catch, and the thunk would be rejected.
    return await load();
  } catch (error) {
    logError(failure, error);
    return [];
  }
}

/**
 * Takes its action prefix from featuredVehiclesFetched, so the actions it dispatches are the ones
 * the reducer listens for. Both ends must keep sharing that constant.
 */
export const fetchFeaturedVehicles = takingIn(
  [homePageSliceDescriptor],
  createAsyncThunk<VehicleRecord[], { limit?: number | null } | undefined, { state: WithHomePage }>(
    featuredVehiclesFetched.type,
    async ({ limit } = {}, { getState }) => {
      const list = homePageSliceDescriptor.select(getState()).featuredVehicles;
      // Returning the stored list still fulfils the thunk, so unwrap() gives callers the vehicles
      // and the reducer puts the same array back. The limit plays no part here: a list of 3
      // answers a request for 6.
      if (stored(list)) return list;
      return loadOrEmpty(async () => {
        const answer = await apiFetch<ApiEnvelope<VehicleRecord[]>>(
          featuredVehiclesUrl(limit ?? DEFAULT_FEATURED_LIMIT),
          { timeout: TIMEOUT_MS },
        );
        // An answer whose data is missing or not an array becomes an empty list without a log
        // entry, and the next dispatch asks again.
        return Array.isArray(answer?.data) ? answer.data : [];
      }, "Couldn't fetch featured vehicles.");
    },
  ),
);

/**
 * Callers run this inside loadOrEmpty, so an error from the request or from reading the posts ends
 * as a logged message and an empty list.
 */
const postsFrom = async (url: string): Promise<NewsPost[]> =>
  readNewsPosts(await apiFetch<unknown>(url, { timeout: TIMEOUT_MS }));

export const fetchReviews = takingIn(
  [homePageSliceDescriptor],
  createAsyncThunk<NewsPost[], void, { state: WithHomePage }>(reviewsFetched.type, async (_, { getState }) => {
    const list = homePageSliceDescriptor.select(getState()).reviews;
    if (stored(list)) return list;
    return loadOrEmpty(() => postsFrom(reviewsUrl()), "Couldn't fetch news.");
  }),
);

export const fetchBuyingAdvice = takingIn(
  [homePageSliceDescriptor],
  createAsyncThunk<NewsPost[], void, { state: WithHomePage }>(buyingAdviceFetched.type, async (_, { getState }) => {
    // This list is undefined until its first load, which stored() treats like an empty one.
    const list = homePageSliceDescriptor.select(getState()).buyingAdvice;
    if (stored(list)) return list;
    return loadOrEmpty(() => postsFrom(buyingAdviceUrl()), "Couldn't fetch buying adivce.");
  }),
);
