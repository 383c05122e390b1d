/*
 * Draws the landing page from props fetched by a separate module: head tags, breadcrumbs, a banner
 * or the app's title bar, the introduction, then the sections for each kind of car. The fetching
 * code and the sections both sit behind dynamic imports. On an app export the props arrive empty
 * with deferred set, and the page hands that flag to useDeferredLoad.
 */
import { Text } from '@mantine/core';
import type { NextPage } from 'next';
import { useDevice } from '@/core/device';
import { isApp } from '@/core/environment';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { LUXURY_BANNER_IMAGE } from '@/core/bannerImages';
import { IMAGE_SIZES, withImageTransform } from '@/core/imageTransforms';
import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { HeroBanner } from '@/shared/cards/HeroBanner';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';
import type { LuxuryPageProps } from '../luxuryPageProps';
import classes from './LuxuryPerformanceClassicPage.module.css';

// Below the banner and the introduction: the server renders the sections, the browser hydrates
// them once their code (cards, carousels) has arrived, out of the page's first load.
const VehicleTagSections = hydrateWhenLoaded(() =>
  import('../components/VehicleTagSections').then((module) => module.VehicleTagSections),
);

/**
 * The import sits inside a function, so the fetching code is requested when this is called and not
 * when the page's module loads. getInitialProps and the warm-up step share this one loader; the
 * static import of the props module above is for types and is erased.
 */
const loadProps = () => import('../luxuryPageProps').then((module) => module.getLuxuryPageProps);

/**
 * Shared by the banner and the last breadcrumb. The app's title bar and the SEO title spell the
 * name out with "and", so they have to be changed separately.
 */
const HEADING = 'Luxury, Performance & Classic Cars';
/**
 * Serves as both the canonical address and the breadcrumb's link, which keeps the two equal.
 */
const PATH = buildRoute(ROUTES.LUXURY_PERFORMANCE_AND_CLASSIC_CARS);
const CRUMBS: Crumb[] = ['home', { title: HEADING, href: PATH }];

const INTRO =
  'Some cars mean far more than getting from one place to another. They are built with passion, driven ' +
  'with pride and remembered long after the journey ends. Explore luxury cars that pamper, performance ' +
  'cars that thrill and classic cars that never go out of style, all for sale from dealers and private ' +
  'sellers across South Africa.';

/** "/luxury-performance-and-classic-cars/": the newest cars, reviews and videos of three kinds of car. */
const LuxuryPerformanceClassicPage: NextPage<LuxuryPageProps> = ({ vehicles, articles, videoReviews, deferred }) => {
  // The device chooses just the size of the banner picture; whether there is a banner at all is
  // decided by isApp() below.
  const { isDesktop } = useDevice();
  // Undefined on a normal load, since getLuxuryPageProps sets the flag only when it returns empty
  // lists for an app export.
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  return (
    <>
      <SeoHead
        title="Luxury Performance and Classic Cars"
        description="Explore the best luxury, performance and classic cars for sale in South Africa. Find the newest cars on sale, expert reviews and videos in one place on Drivora."
        canonical={PATH}
      />
      {isApp() ? <NavBar title="Luxury, Performance and Classic" /> : null}
      <DeferredBreadcrumbs crumbs={CRUMBS} />
      {isApp() ? null : (
        <HeroBanner
          heading={HEADING}
          bannerURL={withImageTransform(
            LUXURY_BANNER_IMAGE(),
            isDesktop ? IMAGE_SIZES.sellCarBanner : IMAGE_SIZES.banner,
          )}
        />
      )}
      <div className={classes.column}>
        <Text className={classes.intro}>{INTRO}</Text>
        <VehicleTagSections vehicles={vehicles} articles={articles} videoReviews={videoReviews} />
      </div>
    </>
  );
};

LuxuryPerformanceClassicPage.getInitialProps = propsOnDemand(loadProps);

export default LuxuryPerformanceClassicPage;
