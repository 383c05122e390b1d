import { Title } from '@mantine/core';
import { useRouter } from 'next/router';
import { useMemo } from 'react';
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { DeviceRender } from '@/core/device';
import { isBrowser } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppSelector } from '@/core/store/hooks';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { Crumb } from '@/shared/layouts/crumbs';
import { CarSearchResults } from '../components/results/CarSearchResults';
import { SearchLayout } from '../components/layout/SearchLayout';
import { USED_CAR_SORT_OPTIONS } from '../sortOptions';
import {
  fetchMinMaxFilters,
  fetchSearchUsedCarResults,
  fetchSEOLinks,
  fetchUsedCarPosts,
} from '../searchCarOperations';
import { selectSearchResults } from '../searchCarReducer';
import { DEFAULT_PRICE_TYPE, SEARCH_TYPES } from '../searchConstants';
import { selectSelectedOptions, setCurrentSearchType, setSelectedOptionsUsedCar } from '../searchReducer';
import { parseSearchUrlQuery, type PageQuery } from '../searchUrl';
import { buildSearchDescription, buildSearchTitle, pageOfQuery } from '../seoLanding';
import { isAppExport, settleAll, useDeferredLoad, type SearchPageContext } from './loadingStep';
import { UsedCarsPageExtras } from './UsedCarsPageExtras';

const PAGE_TITLE = 'Used cars for sale in South Africa, Second hand car deals - Drivora';
const PAGE_DESCRIPTION =
  'Looking to buy a used car? Drivora has over 60 000 used cars for sale in South Africa from trusted car dealers and private sellers. Find the best used car deals online.';

export interface UsedCarsPageProps {
  title: string;
  description: string;
  /** Exported for the app without data: loads once open. */
  deferred?: boolean;
}

const firstText = (value: unknown): string => (Array.isArray(value) ? String(value[0] ?? '') : String(value ?? ''));

/** The used-car search at "/usedcars/", its options read from the query. */
export default function UsedCarsPage({ title, deferred }: UsedCarsPageProps) {
  const router = useRouter();
  useDeferredLoad(deferred);
  const options = useAppSelector(selectSelectedOptions).usedCars;
  const results = useAppSelector(selectSearchResults);
  const headingParam = firstText(router.query.heading);
  const generated = useMemo(() => buildSearchTitle(options), [options]);
  // The heading is the visitor's own text: shown as text only, never as markup.
  const heading = headingParam ? `${headingParam} results` : generated || title;
  const hasQuery = Object.keys(router.query).length > 0;
  const newCars =
    firstText(options[SEARCH_OPTION_KEYS.newOrUsed]) === 'New' &&
    (options[SEARCH_OPTION_KEYS.newOrUsed]?.length ?? 0) === 1;
  const crumbs: Crumb[] = [
    'home',
    newCars
      ? { title: 'New Cars', href: buildRoute(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT) }
      : { title: 'Used Cars', href: buildRoute(ROUTES.USED_CARS) },
  ];

  return (
    <>
      <SeoHead
        title={PAGE_TITLE}
        description={PAGE_DESCRIPTION}
        canonical={buildRoute(ROUTES.USED_CARS)}
        robots={hasQuery ? { index: 'noindex', follow: 'nofollow' } : { index: 'index', follow: 'follow' }}
      />
      <DeviceRender app>
        <NavBar title={`${heading} (${results.meta?.total ?? 0})`} />
      </DeviceRender>
      <SearchLayout
        header={
          <Title order={1} id="search-results-title" className="search-results-title">
            {heading}
          </Title>
        }
        searchResultsComponent={<CarSearchResults pageName="Search Results" />}
        crumbs={crumbs}
        searchResults={results}
        sortOptions={USED_CAR_SORT_OPTIONS}
        route={buildRoute(ROUTES.USED_CARS)}
        showCarBuyingTips
      >
        <UsedCarsPageExtras />
      </SearchLayout>
    </>
  );
}

UsedCarsPage.getInitialProps = async (ctx: SearchPageContext): Promise<UsedCarsPageProps> => {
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
  await settleAll([
    store.dispatch(fetchUsedCarPosts()),
    results.then(async (answer: { meta?: { totalPages?: number } } | undefined) => {
      const last = (answer?.meta?.totalPages ?? 0) + 1;
      if (page > last) await store.dispatch(fetchSearchUsedCarResults(last));
    }),
    ...(onServer ? [store.dispatch(fetchSEOLinks(options)), store.dispatch(fetchMinMaxFilters())] : []),
  ]);

  const title = buildSearchTitle(options);
  setCacheHeaders(ctx, 'usedcars', '', CACHE_TTL.FIVE_MINUTES);
  return { title, description: onServer ? buildSearchDescription(title) : '' };
};
