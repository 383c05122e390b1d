import { useRouter } from 'next/router';
import { useMemo } from 'react';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppSelector } from '@/core/store/hooks';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { Crumb } from '@/shared/layouts/crumbs';
import { CarSearchResultsWhenLoaded } from '../components/results/CarSearchResultsWhenLoaded';
import { SearchLayout } from '../components/layout/SearchLayout';
import { USED_CAR_SORT_OPTIONS } from '../sortOptions';
import { selectSearchResults } from '../searchCarReducer';
import { selectSelectedOptions } from '../searchReducer';
import { buildSearchTitle } from '../seoLanding';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { firstText, useDeferredLoad } from './loadingStep';
import type { UsedCarsPageProps } from './usedCarsPageProps';
import { UsedCarsPageExtras } from './UsedCarsPageExtras';
import { usesSlices } from '@/core/store/pageSlices';
import { savedSearchSliceDescriptor } from '../savedSearchReducer';
import { searchCarSliceDescriptor } from '../searchCarReducer';
import { searchDealerSliceDescriptor } from '@/features/dealers';
import { searchSliceDescriptor } from '../searchReducer';

const PAGE_TITLE = 'Used cars for sale in South Africa, Second hand car deals - Drivora';
const PAGE_DESCRIPTION =
  'Looking to buy a used car? Drivora has over 60 000 used cars for sale in South Africa from trusted car dealers and private sellers. Find the best used car deals online.';

const loadProps = () => import('./usedCarsPageProps').then((module) => module.getUsedCarsPageProps);

/** The used-car search at "/usedcars/", its options read from the query. */
export default function UsedCarsPage({ title, deferred }: UsedCarsPageProps) {
  const router = useRouter();
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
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
  const crumbs = useMemo<Crumb[]>(
    () => [
      'home',
      newCars
        ? { title: 'New Cars', href: buildRoute(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT) }
        : { title: 'Used Cars', href: buildRoute(ROUTES.USED_CARS) },
    ],
    [newCars],
  );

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
          <PlainTitle order={1} id="search-results-title" className="search-results-title">
            {heading}
          </PlainTitle>
        }
        searchResultsComponent={<CarSearchResultsWhenLoaded pageName="Search Results" />}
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

UsedCarsPage.getInitialProps = propsOnDemand(loadProps);

usesSlices(UsedCarsPage, [
  savedSearchSliceDescriptor,
  searchCarSliceDescriptor,
  searchDealerSliceDescriptor,
  searchSliceDescriptor,
]);
