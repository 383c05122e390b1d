import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useState } from 'react';
import { firstImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import { logError } from '@/core/logError';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { getStoredItem, removeStoredItem, STORAGE_KEYS } from '@/core/storage/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectPreviousUrl } from '@/core/store/previousUrl';
import { buildVehicleBreadcrumbs, buildVehicleJsonLd, setScrollTo, useRefreshUserLocation } from '@/features/search';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { fillTemplate } from '../fillTemplate';
import { ListingMarkupContext } from '../markupTree';
import { ViewCarLayout } from '../components/ViewCarLayout';
import type { ViewCarPageProps } from '../viewCarProps';
import { usesSlices } from '@/core/store/pageSlices';
import { viewCarSliceDescriptor } from '../viewCarReducer';
import { searchCarSliceDescriptor, searchSliceDescriptor } from '@/features/search';

const TITLE_TEMPLATE = '{{new_or_used}} {{make}} {{model}} {{variant}} for sale in {{province}} - Drivora (ID::{{id}})';
const DESCRIPTION_TEMPLATE =
  '{{new_or_used}} {{make}} {{model}} {{variant}} for sale in {{province}}, car manufactured in {{year}} (ID:{{id}})';
const RESULTS_PATH = '/usedcars/';

// Only an address of a removed car loads the removed page. (The framework lists a lazy part
// among the server page's scripts only when the page's own modules import it, not a lazy part's.)
const CarRemovedPage = dynamic(() => import('../components/CarRemovedPage').then((module) => module.CarRemovedPage));

const loadProps = () => import('../viewCarProps').then((module) => module.getViewCarProps);

const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** The page of one vehicle for sale, or the removed page when it is gone. */
export default function ViewCarPage(props: ViewCarPageProps) {
  const { vehicle, carInfo = {}, currentUrl } = props;
  const dispatch = useAppDispatch();
  const router = useRouter();
  const previousUrl = useAppSelector(selectPreviousUrl);
  const referrer = queryText(router.query.ref);
  const vehicleId = vehicle?.id;
  useRefreshUserLocation();
  useWarmPropsStep(loadProps);

  // The results page leaves its address under "btsb" for one listing visit; later visits go back
  // by the navigation history.
  const [stored, setStored] = useState<{ vehicleId: unknown; url: string } | null>(null);
  useEffect(() => {
    const url = getStoredItem<string | null>(STORAGE_KEYS.btsb, null);
    if (!url) return;
    removeStoredItem(STORAGE_KEYS.btsb);
    // Read once and gone: the value must reach the state even if the effect runs again meanwhile.
    setTimeout(() => setStored({ vehicleId, url }), 0);
  }, [vehicleId, currentUrl, router.asPath, previousUrl]);
  const searchUrl = stored && stored.vehicleId === vehicleId ? stored.url : null;
  const crumbs = useMemo(
    () =>
      buildVehicleBreadcrumbs(vehicle, currentUrl, searchUrl ?? previousUrl, referrer).map((crumb) => ({ ...crumb })),
    [vehicle, currentUrl, searchUrl, previousUrl, referrer],
  );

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

  const a = vehicle.attributes;
  const values = { ...a, id: vehicle.id };
  const title = String(a.title ?? '');
  const image = firstImageUrl(a.image ? { ...a.image, title } : undefined, IMAGE_SIZES.small);
  return (
    <>
      <SeoHead
        title={fillTemplate(TITLE_TEMPLATE, values)}
        description={fillTemplate(DESCRIPTION_TEMPLATE, values)}
        socialTitle={title}
        canonical={String(a.website_url ?? '')}
        image={image}
        linkedData={buildVehicleJsonLd(vehicle, image)}
      />
      <DeferredBreadcrumbs crumbs={crumbs} />
      <NavBar title={title} />
      <ListingMarkupContext.Provider value={props.markup ?? null}>
        <ViewCarLayout
          makeTotal={props.makeTotal}
          makeModelTotal={props.makeModelTotal}
          makeModelProvinceTotal={props.makeModelProvinceTotal}
        />
      </ListingMarkupContext.Provider>
    </>
  );
}

ViewCarPage.getInitialProps = propsOnDemand(loadProps);

usesSlices(ViewCarPage, [searchCarSliceDescriptor, searchSliceDescriptor, viewCarSliceDescriptor]);
