// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { logError } from '@/core/logError';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { useAppDispatch } from '@/core/store/hooks';
import { setScrollTo } from '@/features/search';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { DeferredViewCarLayout } from '../components/DeferredViewCarLayout';
import type { ViewCarPageProps } from '../viewCarProps';
// The trail's sheet comes with the page, so that the server's crumbs are styled before their code arrives.
import '@/shared/layouts/Breadcrumbs.module.css';
import { ListingCrumbs } from '../components/ListingCrumbs';

const RESULTS_PATH = '/usedcars/';

// Only an address of a removed car loads the removed page. (The framework lists a lazy part
// among the server page's scripts only when the page's own modules import it, not a lazy part's.)
const CarRemovedPage = dynamic(() => import('../components/CarRemovedPage').then((module) => module.CarRemovedPage));

const loadProps = () => import('../viewCarProps').then((module) => module.getViewCarProps);

/** The page of one vehicle for sale, or the removed page when it is gone. */
export default function ViewCarPage(props: ViewCarPageProps) {
  const { vehicle, carInfo = {}, currentUrl } = props;
  const dispatch = useAppDispatch();
  const router = useRouter();
  const vehicleId = vehicle?.id;
  useWarmPropsStep(loadProps);

  // Once per vehicle shown: the viewed list, the analytics and the ads' targeting.
  useEffect(() => {
    if (!vehicle || vehicleId === undefined) return;
    // The account's operations load with this first visit's note, not with the page.
    void import('@/core/session/accountOperations')
      .then(({ addToViewedVehicles }) => dispatch(addToViewedVehicles({ type: 'vehicles', id: vehicleId })))
      .catch((error: unknown) => logError('The viewed list could not be updated', error));
    // The analytics' code loads with the first view it records, not with the page.
    void import('@/shared/analytics/events')
      .then(({ trackViewVehicle }) => trackViewVehicle(vehicle))
      .catch((error: unknown) => logError('The listing view could not be recorded', error));
    // Phones show no ad here; the desktop's side ad loads after the page as well.
    void import('@/shared/ads/adTargeting')
      .then(({ setListingAdTargeting }) => setListingAdTargeting(vehicle))
      .catch((error: unknown) => logError('The listing ad targeting could not be set', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per vehicle, not per record object
  }, [vehicleId, dispatch]);

  // Back to the results, the list scrolls to this car; anywhere else, it forgets it.
  useEffect(() => {
    if (vehicleId === undefined) return undefined;
    const leaving = (url: string) => dispatch(setScrollTo(url.includes(RESULTS_PATH) ? vehicleId : null));
    router.events.on('routeChangeStart', leaving);
    return () => router.events.off('routeChangeStart', leaving);
  }, [vehicleId, dispatch, router.events]);

  if (!vehicle) return <CarRemovedPage crumbs={[]} carInfo={carInfo} />;

  return (
    <>
      <SeoHead {...props.head} />
      <ListingCrumbs vehicle={vehicle} currentUrl={currentUrl} />
      <NavBar title={String(vehicle.attributes.title ?? '')} />
      <DeferredViewCarLayout
        markup={props.markup}
        makeTotal={props.makeTotal}
        makeModelTotal={props.makeModelTotal}
        makeModelProvinceTotal={props.makeModelProvinceTotal}
      />
    </>
  );
}

ViewCarPage.getInitialProps = propsOnDemand(loadProps);
