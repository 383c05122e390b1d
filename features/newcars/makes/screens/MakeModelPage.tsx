import { Divider, Text } from '@mantine/core';
import type { NextPage } from 'next';
import { clientOnly } from '@/core/clientOnly';
import { useMemo } from 'react';
import { DeviceRender } from '@/core/device';
import { isApp } from '@/core/environment';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { CompareNowButtonWhenLoaded, MakeModelHeader } from '../components/MakeModelHeader';
import { NEW_CAR_SPECS_DISCLAIMER } from '../../specs/specsDisclaimer';
import { specsBreadcrumbs } from '@/shared/newCarSpecs/specRecords';
import type { MakeModelPageProps } from './makeModelPageProps';
import classes from './MakeModelPage.module.css';
import { VariantGrid } from '../components/VariantGrid';

// Shows only what the landing page left in the specs slice, below the fold.
const RelatedMakeNews = clientOnly(() =>
  import('../components/RelatedMakeNews').then((module) => module.RelatedMakeNews),
);

// The variants' request runs in the browser only on a later navigation: its code loads then.
const loadProps = () => import('./makeModelPageProps').then((module) => module.getMakeModelPageProps);

/** "/newcars/<make>/<model>/": every variant of one model, to open or tick into the compare list. */
const MakeModelPage: NextPage<MakeModelPageProps> = ({ make = '', model = '', variants }) => {
  useWarmPropsStep(loadProps);
  const crumbs = useMemo(() => specsBreadcrumbs({ make, model }), [make, model]);
  // A model without variants is on its way to the make's page.
  if (!variants || variants.length === 0) return null;
  const title = `New ${make} ${model} Specs & Prices in South Africa`;
  return (
    <>
      <SeoHead
        title={title}
        description={`New ${make} specs & prices on Drivora. Enquire now for a test drive and quote from one of our trusted partners.`}
        canonical={buildRoute(ROUTES.NEW_CARS_MAKE_MODEL, { make, model })}
      />
      {isApp() ? <NavBar title={title} /> : null}
      <CenterColumnLayout crumbs={crumbs} showTakeOverAds={false} textAlign="left">
        <MakeModelHeader title={title} make={make} model={model} />
        <VariantGrid variants={variants} />
        <DeviceRender mobile app>
          <CompareNowButtonWhenLoaded />
        </DeviceRender>
        <Divider className={classes.rule} />
        <Text size="xs" className={classes.disclaimer}>
          {NEW_CAR_SPECS_DISCLAIMER}
        </Text>
        <RelatedMakeNews />
      </CenterColumnLayout>
    </>
  );
};

MakeModelPage.getInitialProps = propsOnDemand(loadProps);

export default MakeModelPage;
