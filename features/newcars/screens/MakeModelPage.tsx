/*
 * Shows the variants of one make and model as a grid, with a header, a compare button for phones
 * and the app, and related news. The initial-props step reads both names from the address and
 * fetches the variants; when there are none it redirects to the make's page and hands over empty
 * props. The component treats missing variants as nothing to draw, so the redirect and the app
 * export, which also gives empty props, both end in a blank page instead of an error.
 */
import { Divider, Text } from '@mantine/core';
import type { NextPage, NextPageContext } from 'next';
import dynamic from 'next/dynamic';
import { useMemo } from 'react';
import { DeviceRender } from '@/core/device';
import { isApp, isAppExport } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { CompareNowButton } from '../components/CompareNowButton';
import { MakeModelHeader } from '../components/MakeModelHeader';
import { NEW_CAR_SPECS_DISCLAIMER } from '../components/NewCarSpecsInfo';
import { VariantGrid } from '../components/VariantGrid';
import { redirectTo } from '../redirectTo';
import { specsBreadcrumbs, type NewCarSpec } from '../specRecords';
import { fetchSpecVariants } from '../specsApi';
import classes from './MakeModelPage.module.css';

// Shows only what the landing page left in the specs slice, below the fold.
const RelatedMakeNews = dynamic(
  () => import('../components/RelatedMakeNews').then((module) => module.RelatedMakeNews),
  { ssr: false },
);

export interface MakeModelPageProps {
  make?: string;
  model?: string;
  variants?: NewCarSpec[];
  serverCrumbs?: Crumb[];
}

/**
 * Next gives a repeated query parameter as an array: ['a', 'b'] becomes 'a', a plain 'a' stays,
 * and a missing one becomes ''.
 */
const segment = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** "/newcars/<make>/<model>/": every variant of one model, to open or tick into the compare list. */
const MakeModelPage: NextPage<MakeModelPageProps> = ({ make = '', model = '', variants }) => {
  // Hooks must run on every draw in the same order, so this stays above the early return.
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
          <CompareNowButton />
        </DeviceRender>
        <Divider my="lg" />
        <Text size="xs" className={classes.disclaimer}>
          {NEW_CAR_SPECS_DISCLAIMER}
        </Text>
        <RelatedMakeNews />
      </CenterColumnLayout>
    </>
  );
};

MakeModelPage.getInitialProps = async ({ query, res }: NextPageContext): Promise<MakeModelPageProps> => {
  if (isAppExport()) return {};
  const make = segment(query.make);
  const model = segment(query.model);
  const variants = await fetchSpecVariants(make, model);
  // A failed lookup that yields undefined and an empty list are treated alike.
  if (!variants || variants.length === 0) {
    // Query values arrive decoded, so a make of "a b" is turned into "a%20b" before it goes into
    // the redirect's path.
    redirectTo(res, buildRoute(ROUTES.NEW_CARS_MAKE, { make: encodeURIComponent(make) }));
    return {};
  }
  // The crumbs are built here as well as in the component, which works out its own from make and
  // model and does not read serverCrumbs.
  return { make, model, variants, serverCrumbs: specsBreadcrumbs({ make, model }) };
};

export default MakeModelPage;
