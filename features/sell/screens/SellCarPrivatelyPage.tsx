/*
 * Presents the private advertising packages next to the form that starts an ad. The packages come
 * from the initial-props step as a prop and feed two things: the daily price worked into the
 * texts, and the row of cards. An empty list is a normal case: the texts then end without a price,
 * the cards and their heading drop out, and the form stays. The benefits and tips lower down
 * hydrate on their own once their code has arrived.
 */
import { Text, Title } from '@mantine/core';
import type { NextPage } from 'next';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { propsOnDemand } from '@/core/propsOnDemand';
import { BANNER_IMAGES } from '@/core/bannerImages';
import { imageSize, withImageTransform } from '@/core/imageTransforms';
import { buildRoute, ROUTES } from '@/core/routes';
import { HeroBanner } from '@/shared/cards/HeroBanner';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { fromOnlyDailyPrice } from '../private/adPackages';
import type { SellCarPrivatelyPageProps } from '../private/sellCarPrivatelyProps';
import classes from './SellCarPrivatelyPage.module.css';
import { PackageCard } from '../private/components/PackageCard';
import { SellCarNowForm } from '../private/components/SellCarNowForm';

/**
 * The import is written inside the callback so that this part's code is split from the page's own
 * and fetched separately.
 */
const SellPrivatelyBenefits = hydrateWhenLoaded(() =>
  import('../private/components/SellPrivatelyBenefits').then((module) => module.SellPrivatelyBenefits),
);
const SellPrivatelyTips = hydrateWhenLoaded(() =>
  import('../private/components/SellPrivatelyTips').then((module) => module.SellPrivatelyTips),
);

/**
 * One wording for the navigation bar, the breadcrumb and the main heading, so the three cannot
 * drift apart.
 */
const TITLE = 'Sell Car Privately';
/**
 * Used twice for the example photo: for the size asked of the image transform and for the width
 * and height attributes. Keeping both on the same 571 by 325 lets the browser reserve the right
 * space before the lazy image loads.
 */
const EXAMPLE_SIZE = { width: 571, height: 325 };

/** " from only R 16.63 per day." or, without a price, the sentence's end. */
const fromOnly = (price: string | null): string => (price ? ` from only ${price} per day.` : '.');

/** "/sell-car-privately/": the advertising packages and the two-tab form that creates the private ad. */
const SellCarPrivatelyPage: NextPage<SellCarPrivatelyPageProps> = ({ packages }) => {
  const path = buildRoute(ROUTES.SELL_CAR_PRIVATELY);
  // Worked out once and used in both the search description and the visible sentence, so they
  // quote the same figure. With packages of R 299 for 14 days and R 499 for 30 days it is R 16.63,
  // from the higher-priced one; with no packages `fromOnly` adds just the full stop.
  const price = fromOnlyDailyPrice(packages);
  return (
    <div className={classes.page}>
      <SeoHead
        title="Sell your car online, over 2500000 South African car buyers. - Drivora"
        description={`Sell your car online quickly and easily! List your used car for sale on South Africa's trusted car marketplace now${fromOnly(price)}`}
        canonical={path}
      />
      <NavBar title={TITLE} />
      <Breadcrumbs crumbs={['home', { title: TITLE, href: path }]} />
      <HeroBanner id="sell-car-form" showOverlay={false}>
        <div className={`centered-column ${classes.band}`}>
          <div className={classes.intro}>
            <Title order={1} className={classes.heading}>
              {TITLE}
            </Title>
            <Text className={classes.introLine}>
              Advertise your car online to over 2 500 000 potential car buyers in South Africa{fromOnly(price)}
            </Text>
            {packages.length > 0 ? (
              <>
                <Title order={2} className={classes.packagesHeading}>
                  Advertising packages
                </Title>
                <div className={classes.packages}>
                  {packages.map((entry) => (
                    <PackageCard key={entry.id} name={entry.name} price={entry.value} days={entry.days_active} />
                  ))}
                </div>
              </>
            ) : null}
          </div>
          <div className={classes.form}>
            <SellCarNowForm />
          </div>
        </div>
      </HeroBanner>
      <div className={`centered-column ${classes.column}`}>
        <img
          className={classes.example}
          src={withImageTransform(
            BANNER_IMAGES()['private-seller'],
            imageSize(EXAMPLE_SIZE.width, EXAMPLE_SIZE.height),
          )}
          alt="Private Seller Example"
          width={EXAMPLE_SIZE.width}
          height={EXAMPLE_SIZE.height}
          loading="lazy"
        />
        <SellPrivatelyBenefits />
        <SellPrivatelyTips />
      </div>
    </div>
  );
};

// The browser runs the step only on a later visit, so its request code loads then.
SellCarPrivatelyPage.getInitialProps = propsOnDemand(() =>
  import('../private/sellCarPrivatelyProps').then((module) => module.sellCarPrivatelyProps),
);

export default SellCarPrivatelyPage;
