import { apiFetch } from '@/core/http/apiFetch';
import { isSuccess } from '@/core/http/responseStatus';
import { markRenderDegraded, ServiceUnavailableError } from '@/core/http/serverRender';
import { buildApiUrl } from '@/core/routes';
import type { SearchResultsEnvelope } from './searchCarReducer';

// The bikes page's request, kept out of the page's own code: its initial-props step runs it.

export const BIKE_PAGE_LIMIT = 500;
/** How long one fetched list serves every visit with its sort. */
export const BIKE_CACHE_TTL_MS = 5 * 60_000;

interface CacheEntry {
  sort: string;
  envelope: SearchResultsEnvelope;
  at: number;
}

// One list for the whole program (a tab, or a server process), renewed after a while so that a
// long-running server does not serve its first visitor's bikes for ever.
let bikeResultsCache: CacheEntry | null = null;

export const clearBikeResultsCache = (): void => {
  bikeResultsCache = null;
};

/** The bikes for a sort: the kept list while it is fresh, else one request; rejects when that fails. */
export async function fetchBikes([field, direction]: readonly [string, string], now = Date.now()) {
  const sort = `${field}_${direction}`;
  if (bikeResultsCache && bikeResultsCache.sort === sort && now - bikeResultsCache.at < BIKE_CACHE_TTL_MS) {
    return bikeResultsCache.envelope.data ?? [];
  }
  const url = buildApiUrl({
    route: '/vehicle',
    apiVersion: '3',
    pageLimit: BIKE_PAGE_LIMIT,
    queryArray: ['only_bikes=1', `sort[${encodeURIComponent(field)}]=${encodeURIComponent(direction)}`],
  });
  const envelope = await apiFetch<SearchResultsEnvelope>(url);
  // Only a readable list is kept: one bad answer must not empty the page for every later visit.
  if (!isSuccess(envelope) || !Array.isArray(envelope?.data)) {
    markRenderDegraded();
    throw new ServiceUnavailableError('The bikes answer could not be read');
  }
  bikeResultsCache = { sort, envelope, at: now };
  return envelope.data;
}
