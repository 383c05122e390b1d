/** The shared slice's requests: server settings, the showroom strips and the menu's news links. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { DEVICES } from '@/core/constants';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl, buildCmsUrl } from '@/core/routes';
import { fetchDealerStock } from '@/core/vehicles/fetchDealerStock';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { loadServerConfig } from './serverConfig';
import {
  fetchDealerShowroomSuccess,
  fetchLeadSentShowroomSuccess,
  fetchNewsItemsSuccess,
  fetchShowroomFailed,
  fetchShowroomStart,
  SERVER_CONFIG_TYPE,
  type PagingLinks,
  type WithShared,
} from './sharedReducer';
import { cmsText } from '@/core/cmsText';

/**
 * Used twice: to look up the category's id, and to drop this category from the labels of each
 * post.
 */
const FEATURED_NEWS_SLUG = 'home-featured';
/**
 * Applies to each of the two news requests separately, not to both together.
 */
const NEWS_TIMEOUT_MS = 6000;

/** The settings over the defaults; rejects, leaving the settings as they were, when none could be had. */
export const fetchServerConfig = createAsyncThunk(SERVER_CONFIG_TYPE, () => loadServerConfig());

/**
 * Pages count from 1: page 3 with 5 per page gives offset 10. A missing, zero or negative page
 * gives 0, the first page.
 */
const showroomOffset = (pageNumber: number | undefined, pageLimit: number): number =>
  pageNumber && pageNumber > 0 ? (pageNumber - 1) * pageLimit : 0;

/**
 * The strip reaches the state through the dispatched showroom actions; the thunk's own result is
 * the raw answer, or undefined when the stored page is reused.
 */
export const fetchDealerShowroomAsync = createAsyncThunk(
  'sharedReducer/fetchDealerShowroomAsync',
  async (
    {
      dealerId,
      link,
      pageNumber,
      pageLimit = 5,
    }: { dealerId: string | number; link?: 'next' | 'prev'; pageNumber: number; pageLimit?: number },
    { dispatch, getState },
  ) => {
    // The dealer is compared strictly, so 7 and "7" count as different dealers and lead to a new
    // request.
    const stored = (getState() as WithShared).sharedReducer.showroom;
    // A pager's press ("next", "prev") always asks; a page load reuses the page it holds.
    if (!link && stored && stored.dealerId === dealerId && stored.pageNumber === pageNumber) {
      // Returning before the start action means a reused page neither enters the loading state nor
      // sends a request.
      if (stored.limit === pageLimit) return undefined;
      if (stored.limit > pageLimit) {
        dispatch(
          fetchDealerShowroomSuccess({ ...stored, limit: pageLimit, vehicles: stored.vehicles.slice(0, pageLimit) }),
        );
      }
    }
    dispatch(fetchShowroomStart());
    try {
      // The link only bypasses the reuse above. The page is chosen by pageNumber alone, so a pager
      // has to pass the number of the page it wants.
      const answer = await fetchDealerStock(dealerId, pageLimit, showroomOffset(pageNumber, pageLimit));
      dispatch(
        fetchDealerShowroomSuccess({
          dealerId,
          limit: pageLimit,
          vehicles: answer.data ?? [],
          links: answer.links as PagingLinks | undefined,
          total: Number(answer.meta?.total ?? 0),
          pageNumber,
        }),
      );
      return answer;
    } catch (error) {
      // The page renders without the showroom strip rather than with a spinner that never ends.
      dispatch(fetchShowroomFailed());
      // Rethrowing makes the thunk end as rejected. createAsyncThunk catches it, so a caller sees
      // the error only by unwrapping the result or checking the action.
      throw error;
    }
  },
);

/**
 * Finds vehicles of a similar price in a province. The dealer id is not part of the query; it is
 * only stored with the result as successShowroom.
 */
export const fetchShowroomForLeadSentPageAsync = createAsyncThunk(
  'sharedReducer/fetchShowroomForLeadSentPageAsync',
  async (
    {
      dealerId,
      price,
      province,
      pageNumber,
      pageLimit = 5,
    }: { dealerId: string | number; price: number | string; province: string; pageNumber?: number; pageLimit?: number },
    { dispatch },
  ) => {
    // Drops the decimals; a price that is no number becomes 0, which makes the range 0-0.
    const whole = Math.trunc(Number(price)) || 0;
    // Five percent either way: a price of 200000 gives a band of 10000 and the range
    // 190000-210000.
    const band = Math.round(whole * 0.05);
    const url = buildApiUrl({
      route: '/vehicle',
      apiVersion: '3',
      queryString: `price[]=${whole - band}-${whole + band}&province=${encodeURIComponent(province ?? '')}`,
      pageOffset: showroomOffset(pageNumber, pageLimit),
      pageLimit,
    });
    const answer = (await apiFetch(url)) as ApiEnvelope<VehicleListItem[]>;
    dispatch(
      fetchLeadSentShowroomSuccess({
        successShowroom: dealerId,
        limit: pageLimit,
        vehicles: answer.data ?? [],
        links: answer.links as PagingLinks | undefined,
        total: Number(answer.meta?.total ?? 0),
      }),
    );
    return answer;
  },
);

/**
 * Serves both the category lookup and the categories inside a post. The lookup asks for id and
 * slug only, so name can be relied on only in the posts.
 */
interface CmsTerm {
  id: number;
  slug: string;
  name: string;
}
interface CmsPostSummary {
  id: number;
  slug: string;
  title?: { rendered?: string } | string;
  featured_image?: string;
  categories?: CmsTerm[];
}

export const fetchNewsItemsStartAsync = createAsyncThunk(
  'sharedReducer/fetchNewsItemsStartAsync',
  async (_: void, { dispatch, getState }) => {
    const { motoringNewsNavLinks, device } = (getState() as WithShared).sharedReducer;
    // The links are fetched once per store, and not for mobile. A device that is not set yet does
    // not stop the request.
    if (motoringNewsNavLinks.length > 0 || device === DEVICES.mobile) return;
    try {
      // Posts are filtered by category id, so the slug has to be resolved to an id first.
      const categories = (await apiFetch(
        buildCmsUrl({ route: 'categories', queryString: `slug=${FEATURED_NEWS_SLUG}&_fields=id,slug` }),
        { timeout: NEWS_TIMEOUT_MS },
      )) as CmsTerm[];
      const category = categories?.[0];
      // Goes to the catch below: it is logged, no links are stored, and a later call can try
      // again.
      if (!category) throw new Error('No featured news category');
      const posts = (await apiFetch(
        buildCmsUrl({ route: 'posts', queryString: `categories=${category.id}&per_page=2&_minimal` }),
        { timeout: NEWS_TIMEOUT_MS },
      )) as CmsPostSummary[];
      dispatch(
        fetchNewsItemsSuccess(
          (posts ?? []).map((post) => ({
            id: post.id,
            title: cmsText(post.title),
            slug: post.slug,
            image: post.featured_image,
            category: (post.categories ?? [])
              .filter((term) => term.slug !== FEATURED_NEWS_SLUG)
              .map(({ slug, name }) => ({ slug, name })),
          })),
        ),
      );
    } catch (error) {
      // The error ends here, so the thunk counts as fulfilled even when no news could be had;
      // callers can't tell from its status.
      logError('couldnt retrieve articles', error);
    }
  },
);
