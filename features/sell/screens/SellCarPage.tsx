/*
 * Draws the page around the sell-car wizard and chooses the wizard's opening tab from the address.
 * The tab does not travel as a prop: the initial-props step reads it from the query and puts it in
 * the store, and the page itself takes no props. The heading band and the form are part of the
 * page's own code, while the rows below them hydrate separately.
 */
import { Text, Title } from '@mantine/core';
import type { NextPage } from 'next';
import { isApp } from '@/core/environment';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import type { AppStore } from '@/core/store/rootState';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { setActiveTab } from '../sellCarReducer';
import classes from './SellCarPages.module.css';
import { SellCarWizardForm } from '../wizard/SellCarWizardForm';

// The rows below the wizard: drawn by the server, hydrated once their code has arrived.
const SellCarPageBlocks = hydrateWhenLoaded(() =>
  import('../components/SellCarPageBlocks').then((module) => module.SellCarPageBlocks),
);

/** "/sell-car/": the four-step wizard that offers a used car to the dealer network. */
const SellCarPage: NextPage = () => {
  return (
    <div className={classes.page}>
      <SeoHead
        title="Sell your used car to South Africa's largest dealer network | Drivora"
        description="Looking for a quick and convenient way to sell your car? Use the Drivora service to help you sell your used car to our dealer network."
        canonical={buildRoute(ROUTES.SELL_CAR)}
      />
      {isApp() ? <NavBar title="Sell Car" /> : null}
      <Breadcrumbs crumbs={['home', { title: 'Sell Car', href: buildRoute(ROUTES.SELL_CAR) }]} />
      <div className={classes.band}>
        <Title order={1} className={classes.bandHeading}>
          Sell your car
        </Title>
        <Text size="lg">
          Get the best value for your car and receive the highest cash price directly deposited into your account.
        </Text>
        <Text size="sm">
          Complete the easy. 4-step upload process in under 2 minutes to secure top-notch service and swift payment.
        </Text>
      </div>
      <div className={`centered-column ${classes.column}`}>
        <SellCarWizardForm />
        <SellCarPageBlocks />
      </div>
    </div>
  );
};

// Next.js runs this on the server for a first visit and in the browser for later client-side
// navigation, in both cases before the page renders, so the tab is already in the store when the
// wizard is drawn.
SellCarPage.getInitialProps = ({ query, ...context }) => {
  const { store } = context as typeof context & { store: AppStore };
  // A repeated parameter arrives as an array and its first value wins: "?tab=2&tab=3" gives "2".
  const tab = Array.isArray(query.tab) ? query.tab[0] : query.tab;
  // Only a missing tab falls back to the number 0; a given one is dispatched as the string from
  // the address, unchecked.
  store.dispatch(setActiveTab(tab ?? 0));
  return {};
};

export default SellCarPage;
