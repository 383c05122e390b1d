/*
 * Draws the landing page of one model from props that a loading step in its own module prepares.
 * The names, texts and links come from the landing constants, while the stock, count, price,
 * articles and blurbs come from the props. Sections below the stock are split off and hydrate once
 * their code is there. The used-stock link moves with the device: a banner button on desktop, a
 * bar at the bottom on phones and in the app.
 */
import Link from 'next/link';
import { Button, Text, Title } from '@mantine/core';
import Router from 'next/router';
import { useEffect, useMemo } from 'react';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { DeviceRender, useDevice } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { HeroBanner } from '@/shared/cards/HeroBanner';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { SeoHead } from '@/shared/seo/SeoHead';
import { GOOD_CAR_TEXT, LANDING_MAKE, LANDING_MODEL, LANDING_NAME } from '../components/modelLanding/modelLandingCopy';
import type { ModelLandingProps } from '../modelLanding';
import { useDeferredLoad } from './loadingStep';
import classes from './ModelLandingPage.module.css';
import { ModelAbout } from '../components/modelLanding/ModelAbout';
import { StockCarousel } from '../components/modelLanding/StockCarousel';

// Below the stock: server-rendered with the page, their code (the tabs, the accordion, the
// carousel) arrives after the page's own.
const SpecialsSection = hydrateWhenLoaded(() =>
  import('../components/modelLanding/SpecialsSection').then((module) => module.SpecialsSection),
);
/**
 * Shares its module with the questions section further down the page, so the two wrappers lead to
 * a single download.
 */
const ModelRatings = hydrateWhenLoaded(() =>
  import('../components/modelLanding/ModelReviewSections').then((module) => module.ModelRatings),
);
const ModelQuestions = hydrateWhenLoaded(() =>
  import('../components/modelLanding/ModelReviewSections').then((module) => module.ModelQuestions),
);
const NewsSwiper = hydrateWhenLoaded(() => import('@/shared/news/NewsSwiper').then((module) => module.NewsSwiper));

/**
 * The same loader serves the warming hook and the initial-props step. A module is loaded once, so
 * whichever runs first pays for the download.
 */
const loadProps = () => import('../modelLanding').then((module) => module.getModelLandingProps);

/**
 * Depends on constants only, so it is built once per module load. Make and model go in as one text
 * with a slash between them, because the route takes the rest of its path as a single parameter.
 * The banner, the carousel and the bottom bar share it.
 */
const USED_STOCK_PATH = buildRoute(ROUTES.USED_CARS_SEO, { '...all': `${LANDING_MAKE}/${LANDING_MODEL}/` });

/** "/cars-for-sale/<make>/<model>/": stock, specials, the new price and the articles of one model. */
export default function ModelLandingPage({
  vehicles,
  relatedNews,
  usedStockCount,
  startingPrice,
  specialBlurbs = {},
  linkedData,
  bannerURL,
  deferred,
}: ModelLandingProps) {
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  const { isDesktop } = useDevice();
  // The name is fixed and only the count comes from the props: a count of 42 reads "Audi A3 cars
  // for sale (42)" in both the banner and the bottom bar.
  const stockButton = `${LANDING_NAME} cars for sale (${usedStockCount})`;
  // The make is appended as it stands, with no slash added here, so the route's own text has to
  // end where the make can follow.
  const specialsLink = `${buildRoute(ROUTES.NEW_CAR_SPECIALS)}${LANDING_MAKE}`;
  const specsLink = buildRoute(ROUTES.NEW_CARS_MAKE_MODEL, { make: LANDING_MAKE, model: LANDING_MODEL });

  // Effects don't run on the server, so a list is reported from the browser only. It is reported
  // again whenever the props bring a new array, even one with equal contents, since the dependency
  // is compared by identity.
  useEffect(() => {
    // The list's analytics code comes after the page.
    void import('@/shared/analytics/events').then(({ trackVehicleList }) =>
      trackVehicleList('Model Landing Page', vehicles),
    );
  }, [vehicles]);

  // A post can be null in the props, and the swiper gets only the real ones. The memo keeps the
  // filtered array the same between renders until the props change.
  const news = useMemo(() => relatedNews.filter((post) => post !== null), [relatedNews]);

  // Leaving out the button text off desktop is what removes the banner's button; its id and click
  // handler are passed regardless. The button navigates through the router, while the bottom bar
  // holds a real link to the same path.
  return (
    <>
      <SeoHead
        title="Audi A3 Cars For Sale | Find Your New Ride | Drivora"
        description="Find new or used Audi A3 cars for sale, as well as all the info and reviews you need at Drivora. SA's favourite car marketplace"
        canonical={buildRoute(ROUTES.MODEL_LANDING_PAGE, { make: LANDING_MAKE, model: LANDING_MODEL })}
        linkedData={linkedData}
      />
      <Breadcrumbs
        crumbs={[
          'home',
          { title: 'Cars for Sale', href: buildRoute(ROUTES.USED_CARS) },
          { title: LANDING_MAKE, href: buildRoute(ROUTES.NEW_CARS_MAKE, { make: LANDING_MAKE }) },
          { title: LANDING_MODEL, href: specsLink },
        ]}
      />
      <HeroBanner
        bannerURL={bannerURL}
        heading={`${LANDING_NAME} Cars for Sale`}
        showOverlay={false}
        buttonText={isDesktop ? stockButton : undefined}
        buttonId="ga-search-used-stock"
        onButtonClick={() => void Router.push(USED_STOCK_PATH)}
      />
      <div className={classes.column}>
        <ModelAbout className={classes.halves} />

        <StockCarousel vehicles={vehicles} link={USED_STOCK_PATH} />

        <div className={classes.halves}>
          <div>
            <Title order={2} size="h3">
              Is the {LANDING_NAME} Hatchback a good car?
            </Title>
            <Text>{GOOD_CAR_TEXT}</Text>
          </div>
          <div className={classes.card}>
            <ModelRatings />
          </div>
        </div>

        <SpecialsSection specialBlurbs={specialBlurbs} link={specialsLink} isDesktop={isDesktop} />

        <div className={classes.specsStrip}>
          <Title order={2} size="h3">
            {LANDING_NAME} Specs
          </Title>
          <Text>{`New ${LANDING_NAME} from ${startingPrice}`}</Text>
          <Button component={Link} href={specsLink} variant="outline" id="ga-view-specs">
            View new {LANDING_NAME} specs
          </Button>
        </div>

        <NewsSwiper
          title="Related articles and reviews"
          link={buildRoute(ROUTES.MOTORING_NEWS_BRAND, { brand: `${LANDING_MAKE}/${LANDING_MODEL}/` })}
          posts={news}
        />

        <div className={classes.card}>
          <ModelQuestions />
        </div>
      </div>
      <DeviceRender mobile app>
        <div className={classes.bottomBar}>
          <Button component={Link} href={USED_STOCK_PATH} id="cy-contact-sellers" fullWidth>
            {stockButton}
          </Button>
        </div>
      </DeviceRender>
    </>
  );
}

// Takes the loader, not the step itself. Together with the type-only import of the props above,
// this keeps the step's code out of the page's own bundle; a plain import of the step would pull
// it back in.
ModelLandingPage.getInitialProps = propsOnDemand(loadProps);
