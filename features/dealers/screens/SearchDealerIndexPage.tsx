import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import { ROUTES } from '@/core/routes';
import type { DealerSearchIndexProps } from '../dealerSearchProps';
import { DealerSearchPage } from './DealerSearchPage';

const HEAD = Object.freeze({
  title: 'Car Dealers in South Africa, Dealer directory - Drivora',
  description:
    'Car Dealers in South Africa. Find a car dealership in your area and view the used car stock on their showroom floor! Thousands of dealers and vehicles listed',
  canonical: ROUTES.SEARCH_DEALER,
  // The filters travel in the query: no address of this page is indexed.
  robots: { index: 'noindex', follow: 'nofollow' },
});

const loadProps = () => import('../dealerSearchProps').then((module) => module.getDealerSearchIndexProps);

/** "/search-dealer/": the dealer directory with its filters in the query. */
export default function SearchDealerIndexPage({ deferred }: DealerSearchIndexProps) {
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  return <DealerSearchPage headProps={HEAD} />;
}

SearchDealerIndexPage.getInitialProps = propsOnDemand(loadProps);
