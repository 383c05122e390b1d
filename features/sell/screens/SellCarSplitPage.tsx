/*
 * Offers two service cards, one leading to the dealer wizard and one to the private-ad page. The
 * page loads no data and keeps no state: its texts, including the price in the private card, are
 * fixed here. The questions below the cards are split off and hydrate later, so the two choices do
 * not wait for that code.
 */
import { IconCar, IconTag } from '@tabler/icons-react';
import { isApp } from '@/core/environment';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { ServiceCard } from '@/shared/cards/ServiceCard';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './SellCarPages.module.css';

// Below both choices: drawn by the server, hydrated once its code has arrived.
const SellChoiceFaqs = hydrateWhenLoaded(() =>
  import('../components/SellChoiceFaqs').then((module) => module.SellChoiceFaqs),
);

/** "/sell-car/split/": the choice between selling to dealers and selling privately. */
export default function SellCarSplitPage() {
  // The card links are built as absolute URLs, while the breadcrumb and the canonical address use
  // plain routes. Both of those point to the sell-car page, so search engines are given that
  // address for this page too. The navigation bar is drawn only inside the app. The button ids
  // differ per card, which keeps the two choices distinguishable in the document.
  return (
    <div className={classes.page}>
      <SeoHead
        title="Sell your used car to South Africa’s largest dealer network | Drivora"
        canonical={buildRoute(ROUTES.SELL_CAR)}
        description="Looking for a quick and convenient way to sell your car? Use the Drivora service to help you sell your used car to our dealer network."
      />
      {isApp() ? <NavBar title="Sell My Car" /> : null}
      <Breadcrumbs crumbs={['home', { title: 'Sell Car', href: buildRoute(ROUTES.SELL_CAR) }]} />
      <div className={`centered-column ${classes.choices}`}>
        <ServiceCard
          icon={<IconTag />}
          title="Sell car to dealers"
          description="Selling your car to a dealer through Drivora is quick, safe and hassle-free."
          buttonText="Get The Best Offer Now"
          href={buildAbsoluteUrl(ROUTES.SELL_CAR)}
          buttonId="ga-home-sell-car-to-dealers"
        />
        <ServiceCard
          icon={<IconCar />}
          title="Sell car privately"
          description="Advertise your car online to over 2 500 000 potential buyers in South Africa, from only R 16.95 per day."
          buttonText="List Your Car Now"
          href={buildAbsoluteUrl(ROUTES.SELL_CAR_PRIVATELY)}
          buttonId="ga-home-sell-car-privately"
        />
        <SellChoiceFaqs />
      </div>
    </div>
  );
}
