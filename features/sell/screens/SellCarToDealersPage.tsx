/*
 * Explains selling to dealers and sends the visitor on to the form through the banner's button.
 * The page takes no props and keeps no state; its content is the banner, the steps and the rows
 * beneath them. The steps belong to the page's own code, and only the later rows wait for a
 * separate download before they hydrate.
 */
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { isApp } from '@/core/environment';
import { BANNER_IMAGES } from '@/core/bannerImages';
import { IMAGE_SIZES, withImageTransform } from '@/core/imageTransforms';
import { buildRoute, ROUTES } from '@/core/routes';
import { HeroBanner } from '@/shared/cards/HeroBanner';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { SellingCarSteps } from '../components/SellingCarSteps';
import classes from './SellCarPages.module.css';

// The rows below the steps come with the server's page and hydrate once their code has arrived.
const SellCarToDealersBlocks = hydrateWhenLoaded(() =>
  import('../components/SellCarToDealersBlocks').then((module) => module.SellCarToDealersBlocks),
);

/**
 * Shared by the app's navigation bar and the breadcrumb, so both name the page alike.
 */
const CRUMB = 'Sell Car to Dealer';

/** "/sell-car-to-dealers/": how selling to the dealer network works, and the way to the sell form. */
export default function SellCarToDealersPage() {
  // This page's own address, used for the canonical link and the last crumb. The banner button
  // does not use it: its target comes from a separate route entry, so changing one leaves the
  // other as it was.
  const path = buildRoute(ROUTES.SELL_CAR_TO_DEALER_INFO);
  return (
    <div className={classes.page}>
      <SeoHead
        title="Sell your used car to South Africa’s largest dealer network | Drivora"
        canonical={path}
        description="A quick, easy and hassle free way to sell your car using South Africa's largest online automotive platform. Tell us about your vehicle and we will do the rest. Sell your car today!"
      />
      {isApp() ? <NavBar title={CRUMB} /> : null}
      <Breadcrumbs crumbs={['home', { title: CRUMB, href: path }]} />
      <HeroBanner
        id="sell-car-form"
        bannerURL={withImageTransform(BANNER_IMAGES()['sell-to-dealer'], IMAGE_SIZES.sellCarBanner)}
        heading="Sell your car using Drivora"
        subheading="Quickly, easily and safely!"
        buttonText="Sell car now"
        buttonHref={buildRoute(ROUTES.DEALHIVE_FORM)}
        buttonVariant="outline"
      />
      <div className={`centered-column ${classes.column}`}>
        <SellingCarSteps />
        <SellCarToDealersBlocks />
      </div>
    </div>
  );
}
