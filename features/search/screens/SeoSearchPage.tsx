import dynamic from 'next/dynamic';
import { useMemo } from 'react';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { CarSearchResultsWhenLoaded } from '../components/results/CarSearchResultsWhenLoaded';
import { SearchLayout } from '../components/layout/SearchLayout';
import { USED_CAR_SORT_OPTIONS } from '../sortOptions';
import { selectSearchResults } from '../searchCarReducer';
import { buildSearchResultsJsonLd, buildSeoCrumbs, findSeoFixedCopy } from '../seoLandingHead';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { useDeferredLoad } from './loadingStep';
import type { SeoSearchPageProps } from './seoSearchPageProps';
import { UsedCarsPageExtras } from './UsedCarsPageExtras';
import { usesSlices } from '@/core/store/pageSlices';
import { savedSearchSliceDescriptor } from '../savedSearchReducer';
import { searchCarSliceDescriptor } from '../searchCarReducer';
import { searchDealerSliceDescriptor } from '@/features/dealers';
import { searchSliceDescriptor } from '../searchReducer';

// Only an address that matches nothing loads the not-found page.
const NotFoundPage = dynamic(() => import('@/shared/errors/NotFoundPage').then((module) => module.NotFoundPage));

const loadProps = () => import('./seoSearchPageProps').then((module) => module.getSeoSearchPageProps);

/** A readable landing address under "/usedcars/", its segments read as facet values. */
export default function SeoSearchPage(props: SeoSearchPageProps) {
  const { invalidUrl, sideBarAd, title, description, canonicalUrl, nextUrl, prevUrl, make, model, deferred } = props;
  const results = useAppSelector(selectSearchResults);
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  const crumbs = useMemo(() => (invalidUrl ? [] : buildSeoCrumbs(canonicalUrl)), [invalidUrl, canonicalUrl]);
  if (invalidUrl) {
    return (
      <>
        <SeoHead title="Page not found - Drivora" robots={{ index: 'noindex', follow: 'nofollow' }} />
        <NotFoundPage
          message="We can't seem to find the vehicle you're looking for."
          customLink={{ text: 'Used cars', href: buildRoute(ROUTES.USED_CARS) }}
        />
      </>
    );
  }
  const fixed = findSeoFixedCopy(canonicalUrl);
  const brandTitle = make && model ? `${make} ${model}` : make;
  return (
    <>
      <SeoHead
        title={fixed?.title ?? `${title} - Drivora`}
        description={fixed?.description ?? description}
        canonical={canonicalUrl}
        nextLink={nextUrl ?? undefined}
        prevLink={prevUrl ?? undefined}
        robots={{ index: 'index', follow: 'follow' }}
        linkedData={buildSearchResultsJsonLd(make, model, description, results.data ?? [])}
      />
      <DeviceRender app>
        <NavBar title={`${title} (${results.meta?.total ?? 0})`} />
      </DeviceRender>
      <SearchLayout
        header={
          <PlainTitle order={1} id="heading">
            {fixed?.heading ?? title}
          </PlainTitle>
        }
        searchResultsComponent={<CarSearchResultsWhenLoaded pageName="SEO Search Results" />}
        brandTitle={brandTitle}
        searchResults={results}
        sortOptions={USED_CAR_SORT_OPTIONS}
        route={buildRoute(ROUTES.USED_CARS)}
        crumbs={crumbs}
        sideBarAd={sideBarAd}
        make={make}
        model={model}
      >
        <UsedCarsPageExtras />
      </SearchLayout>
    </>
  );
}

SeoSearchPage.getInitialProps = propsOnDemand(loadProps);

usesSlices(SeoSearchPage, [
  savedSearchSliceDescriptor,
  searchCarSliceDescriptor,
  searchDealerSliceDescriptor,
  searchSliceDescriptor,
]);
