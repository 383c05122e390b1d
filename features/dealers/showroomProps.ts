/** The showroom's initial-props step: the dealer, then its stock in the used-car search. */
import type { NextPageContext } from 'next';
import { CACHE_TAG_PREFIXES, CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { SEARCH_TYPES } from '@/core/constants';
import { isAppExport } from '@/core/environment';
import { logError } from '@/core/logError';
import type { AppStore } from '@/core/store/rootState';
import { fetchDealerAsync, selectDealer } from '@/features/listing';
import {
  fetchSearchUsedCarResults,
  parseSearchUrlQuery,
  selectSearchResults,
  setCurrentSearchType,
  setSelectedOptionsUsedCar,
  type PageQuery,
} from '@/features/search';
import { isPastLastPage } from './dealerPaging';

type ShowroomContext = NextPageContext & { store: AppStore };

export interface DealerShowroomProps {
  id: string;
  slug: string;
  noFollow: boolean;
}

const text = (value: unknown): string => (Array.isArray(value) ? String(value[0] ?? '') : String(value ?? ''));

export async function getDealerShowroomProps(
  ctx: ShowroomContext,
): Promise<DealerShowroomProps | { deferred?: boolean }> {
  const { query, store, res } = ctx;
  // The app's export has no dealer to ask for: the page asks once open.
  if (isAppExport()) return { deferred: true };
  // On the two-segment address of a dealer without a group, the id is the second segment.
  const id = text(query.id ?? query.slug);
  const slug = query.id === undefined ? text(query.group) : text(query.slug);
  await store.dispatch(fetchDealerAsync(id)).catch((error: unknown) => logError('Could not load the dealer', error));
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.showroom));
  const pageQuery: Record<string, string | readonly string[] | undefined> = { ...(query as PageQuery) };
  delete pageQuery.group;
  delete pageQuery.slug;
  delete pageQuery.id;
  store.dispatch(setSelectedOptionsUsedCar({ ...parseSearchUrlQuery(pageQuery), seller_id: id, include_bikes: '1' }));
  const page = text(query.P) || undefined;
  // A failed stock request leaves the stored results; the layout shows what they hold.
  await store.dispatch(fetchSearchUsedCarResults(page)).catch(() => undefined);
  const totalPages = selectSearchResults(store.getState())?.meta?.totalPages;
  if (isPastLastPage(page, totalPages)) {
    await store.dispatch(fetchSearchUsedCarResults(Number(totalPages) + 1)).catch(() => undefined);
  }
  const dealer = selectDealer(store.getState());
  if (!dealer || String(dealer.id) !== id) {
    if (res) res.statusCode = 404;
    return {};
  }
  setCacheHeaders(ctx, id, CACHE_TAG_PREFIXES.DEALER, CACHE_TTL.HALF_DAY);
  return { id, slug, noFollow: query.sort !== undefined };
}
