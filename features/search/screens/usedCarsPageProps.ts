import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { isBrowser } from '@/core/environment';
import { ServiceUnavailableError } from '@/core/http/serverRender';
import {
  fetchMinMaxFilters,
  fetchSearchUsedCarResults,
  fetchSEOLinks,
  fetchUsedCarPosts,
} from '../searchCarOperations';
import { DEFAULT_PRICE_TYPE, SEARCH_TYPES } from '@/core/search/searchConstants';
import { setCurrentSearchType, setSelectedOptionsUsedCar } from '../searchReducer';
import { parseSearchUrlQuery, type PageQuery } from '../searchUrlReader';
import { buildSearchDescription, buildSearchTitle } from '../seoLanding';
import { pageOfQuery } from '../seoLandingAddress';
import { firstText, isAppExport, settleAll, type SearchPageContext } from './loadingStep';

export interface UsedCarsPageProps {
  title: string;
  description: string;
  /** Exported for the app without data: loads once open. */
  deferred?: boolean;
}

/** The initial-props step of "/usedcars/": the options read from the query, the results, posts, links and counts. */
export async function getUsedCarsPageProps(ctx: SearchPageContext): Promise<UsedCarsPageProps> {
  const { store, query } = ctx;
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  if (isAppExport()) return { title: buildSearchTitle({}), description: '', deferred: true };
  const options = parseSearchUrlQuery(query as PageQuery);
  const priceType = firstText(query.price_type);
  options.price_type = priceType ? [priceType] : [...DEFAULT_PRICE_TYPE];
  store.dispatch(setSelectedOptionsUsedCar(options));
  const page = pageOfQuery(query.P);
  const onServer = !isBrowser();

  const results = store.dispatch(fetchSearchUsedCarResults(page)).unwrap();
  // The link groups and range counts need only the options, so they run beside the results.
  const settled = settleAll([
    store.dispatch(fetchUsedCarPosts()),
    results.then(async (answer: { meta?: { totalPages?: number } } | undefined) => {
      const last = (answer?.meta?.totalPages ?? 0) + 1;
      if (page > last) await store.dispatch(fetchSearchUsedCarResults(last));
    }),
    ...(onServer ? [store.dispatch(fetchSEOLinks(options)), store.dispatch(fetchMinMaxFilters())] : []),
  ]);
  const answered = await results.then(
    () => true,
    () => false,
  );
  await settled;
  // Without the results the page would say no car matches: the visitor is asked to try again instead.
  if (!answered) throw new ServiceUnavailableError('The search results could not be loaded');

  const title = buildSearchTitle(options);
  setCacheHeaders(ctx, 'usedcars', '', CACHE_TTL.FIVE_MINUTES);
  return { title, description: onServer ? buildSearchDescription(title) : '' };
}
