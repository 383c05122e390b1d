/*
 * Draws the used-bike list for an address that may name a province, make, model and variant.
 * Unlike the car pages, it takes its results and filters from the props and reads nothing from the
 * store. The four selected parts feed the title, the trail and the search content, and the buying
 * tips below hydrate after the page's own code.
 */
import { Text, Title } from '@mantine/core';
import { useRouter } from 'next/router';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { DEFAULT_AD_SLOTS } from '@/shared/ads/defaultAdSlots';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { bikeCanonical, buildBikeCrumbs, buildBikeTitle } from '../bikeAddresses';
import { useDeferredLoad } from './loadingStep';
import type { UsedBikesPageProps } from './usedBikesPageProps';
import classes from './UsedBikesPage.module.css';
import { BikeSearchContent } from '../components/bikes/BikeSearchContent';

/**
 * Used by both the warming hook and the initial-props step, so the data code is downloaded apart
 * from the page and only once.
 */
const loadProps = () => import('./usedBikesPageProps').then((module) => module.getUsedBikesPageProps);

// Under the list of bikes: server-rendered with the page, the accordion's code arrives after.
const BikeTipsAccordion = hydrateWhenLoaded(() =>
  import('../components/bikes/BikeTipsAccordion').then((module) => module.BikeTipsAccordion),
);

/** "/usedbikes/…": every bike of the address's province, make, model and variant, with two selects and the sort. */
export default function UsedBikesPage(props: UsedBikesPageProps) {
  // Needed only for the canonical address, which is worked out from the current path and sort.
  const router = useRouter();
  useDeferredLoad(props.deferred);
  useWarmPropsStep(loadProps);
  // Model and variant shape only the title and the trail. The search content gets just province
  // and make, the two it has filters for.
  const { bikeResults, makeFilters, provinceFilters, selectedProvince, selectedMake, selectedModel, selectedVariant } =
    props;
  // One object feeds both the title and the trail, so the two can't name different places.
  const segments = { province: selectedProvince, make: selectedMake, model: selectedModel, variant: selectedVariant };
  const title = buildBikeTitle(segments);

  // The title serves three times: in the head, inside the description's sentence and as the
  // layout's heading, so a change in its wording shows in all three. In Next.js the router's path
  // still includes the query string, and the sort is passed next to it as a separate value.
  return (
    <>
      <SeoHead
        title={title}
        description={`Find ${title} in our new and pre-owned second hand database.`}
        canonical={bikeCanonical(router.asPath, router.query.sort)}
      />
      <ContentPageLayout crumbs={buildBikeCrumbs(segments)} sideBarAd={DEFAULT_AD_SLOTS.SIDEBAR} title={title}>
        <BikeSearchContent
          bikeResults={bikeResults}
          makeFilters={makeFilters}
          provinceFilters={provinceFilters}
          selectedProvince={selectedProvince}
          selectedMake={selectedMake}
          sort={props.sort}
        />
        <div className={classes.tipsBand}>
          <div className={classes.tips}>
            <Title order={2} size="h3">
              Tips on buying used bikes
            </Title>
            <Text>
              Try our bike search to quickly find matches to your desired bike criteria or browse our used bikes for
              sale stock by either your preferred bike brand or area.
            </Text>
            <Text size="sm" className={classes.note}>
              Please note that tips provided on buying used bikes are meant only as a guide to the bike buyer.
            </Text>
            <BikeTipsAccordion />
          </div>
        </div>
      </ContentPageLayout>
    </>
  );
}

// Hands over the loader instead of the step, which leaves the step's module out of this page's
// static imports.
UsedBikesPage.getInitialProps = propsOnDemand(loadProps);
