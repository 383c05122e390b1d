/*
 * Renders the dealer search for a province or city address and adds the title, description,
 * canonical address and paging links for its head. One loader is shared by `getInitialProps` and
 * the warm-up hook, so both reach the same props step.
 */
import { useMemo } from 'react';
import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import type { DealerSearchSeoProps } from '../dealerSearchProps';
import { DealerSearchPage } from './DealerSearchPage';

/**
 * The step is reached by dynamic import; the static import of that module above is type-only and
 * is erased.
 */
const loadProps = () => import('../dealerSearchProps').then((module) => module.getDealerSearchSeoProps);

/** "/search-dealer/<province>/[<city>/]": the dealers of one province or city. */
export default function SearchDealerSeoPage({ title, canonicalUrl, nextUrl, prevUrl, deferred }: DealerSearchSeoProps) {
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  const headProps = useMemo(
    () => ({
      title: `${title}, Dealer directory - Drivora`,
      description: `${title}. Find a car dealership in your area and view the used car stock on their showroom floor! Thousands of dealers and vehicles listed`,
      canonical: canonicalUrl,
      robots: { index: 'index', follow: 'follow' },
      nextLink: nextUrl,
      prevLink: prevUrl,
    }),
    [title, canonicalUrl, nextUrl, prevUrl],
  );
  return <DealerSearchPage headProps={headProps} title={title} />;
}

SearchDealerSeoPage.getInitialProps = propsOnDemand(loadProps);
