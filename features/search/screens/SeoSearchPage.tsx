// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { selectSearchResults } from '../searchCarReducer';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { useDeferredLoad } from './loadingStep';
import type { SeoSearchPageProps } from './seoSearchPageProps';
import { SeoSearchScreen } from './SeoSearchScreen';

// Only an address that matches nothing loads the not-found page.
const NotFoundPage = dynamic(() => import('@/shared/errors/NotFoundPage').then((module) => module.NotFoundPage));

/**
 * The step brings the facet, address and head-building code with it. Only its props type is
 * imported directly, and types vanish when compiled, so that code stays out of the page's bundle.
 */
const loadProps = () => import('./seoSearchPageProps').then((module) => module.getSeoSearchPageProps);

/** A readable landing address under "/usedcars/", its segments read as facet values. */
export default function SeoSearchPage(props: SeoSearchPageProps) {
  const { invalidUrl, sideBarAd, title, canonicalUrl, nextUrl, prevUrl, make, model, deferred } = props;
  // The cars are not in the props: the loading step dispatches the search, and the page reads the
  // answer from the store. The props carry what was worked out from the address.
  const results = useAppSelector(selectSearchResults);
  // Both hooks stand before the early return below, since React needs the same hooks in the same
  // order on each render.
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  // The step sets the 404 status on the server for the same flag. The head is replaced as well, so
  // the title and canonical address from the props are not used here.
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
  // The next and previous links arrive as null when there are none and are turned into undefined
  // for the head. The brand title joins make and model, as in "Audi A3", and falls back to the
  // make alone when the address names no model.
  return (
    <>
      <SeoHead
        title={props.headTitle}
        description={props.description}
        canonical={canonicalUrl}
        nextLink={nextUrl ?? undefined}
        prevLink={prevUrl ?? undefined}
        robots={{ index: 'index', follow: 'follow' }}
        linkedData={props.linkedData ?? undefined}
      />
      <DeviceRender app>
        <NavBar title={`${title} (${results.meta?.total ?? 0})`} />
      </DeviceRender>
      <SeoSearchScreen
        heading={props.heading}
        brandTitle={make && model ? `${make} ${model}` : make}
        crumbs={props.crumbs}
        sideBarAd={sideBarAd}
        make={make}
        model={model}
      />
    </>
  );
}

// Set on the page component because Next.js calls the initial-props step there, on the server for
// a first visit and in the browser for later navigation.
SeoSearchPage.getInitialProps = propsOnDemand(loadProps);
