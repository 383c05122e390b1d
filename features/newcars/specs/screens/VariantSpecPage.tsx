import type { NextPage } from 'next';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { useEffect, useMemo } from 'react';
import { DeviceRender } from '@/core/device';
import { isApp } from '@/core/environment';
import { logError } from '@/core/logError';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { useAppDispatch } from '@/core/store/hooks';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { specsBreadcrumbs, specTitle } from '@/shared/newCarSpecs/specRecords';
import type { VariantSpecPageProps } from './variantSpecPageProps';
import { CarSpecsView } from '../components/CarSpecsView';

// Each device loads its own layout only: the desktop's column, form and calculator stay off phones.
const NewCarDetailsViewDesktop = dynamic(() =>
  import('../components/NewCarDetailsViewDesktop').then((module) => module.NewCarDetailsViewDesktop),
);

// The specification's request runs in the browser only on a later navigation: its code loads then.
const loadProps = () => import('./variantSpecPageProps').then((module) => module.getVariantSpecPageProps);

/** "/newcars/<make>/<model>/<variant>/?id=<key>": one variant's full specification. */
const VariantSpecPage: NextPage<VariantSpecPageProps> = ({
  spec,
  make = '',
  model = '',
  variant = '',
  posts,
  canonical,
}) => {
  useWarmPropsStep(loadProps);
  const dispatch = useAppDispatch();
  const id = spec?.id;

  useEffect(() => {
    if (id === undefined) return;
    // Recorded after the page has hydrated, so the session's list operations load then.
    void import('@/core/session/accountOperations')
      .then(({ addToViewedVehicles }) => dispatch(addToViewedVehicles({ type: 'specs', id })))
      .catch((error: unknown) => logError('Could not record the viewed variant', error));
  }, [id, dispatch]);

  // The trail itself drops the crumbs hidden on phones.
  const crumbs = useMemo(() => specsBreadcrumbs({ make, model, variant }), [make, model, variant]);

  // A key that found nothing is on its way to the make-and-model page.
  if (!spec) return null;
  return (
    <>
      <SeoHead
        title={`New ${make} ${model} ${variant} Specs in South Africa - Drivora`}
        description={`New ${make} ${model} ${variant} price and specs on Drivora. Enquire now for a test drive and quote from one of our trusted partners.`}
        canonical={canonical}
      />
      {isApp() ? <NavBar title={specTitle(spec)} /> : null}
      <DeviceRender desktop>
        <NewCarDetailsViewDesktop id={spec.id} attributes={spec.attributes} posts={posts} crumbs={crumbs} />
      </DeviceRender>
      <DeviceRender mobile app>
        <DeferredBreadcrumbs crumbs={crumbs} />
        <CarSpecsView spec={spec} />
      </DeviceRender>
    </>
  );
};

VariantSpecPage.getInitialProps = propsOnDemand(loadProps);

export default VariantSpecPage;
