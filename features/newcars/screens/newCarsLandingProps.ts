import type { NextPageContext } from 'next';
import type { AppStore } from '@/core/store/rootState';
import { landingCanonical } from '../landingPage';
import { fetchNewCarSpecials } from '../ncsOperations';
import { setSelectedMake } from '../newCarSpecsDesktop';
import { fetchMakesFacetAsync, setSelectedMakeAndFetchModels } from '../newCarSpecsOperations';

export interface NewCarsLandingProps {
  make: string | null;
  canonical: string;
}

const firstSegment = (all: string | string[] | undefined): string | null => {
  const segment = Array.isArray(all) ? all[0] : all;
  return segment ? segment : null;
};

/** The landing page's initial-props step: the make of the address and its models, the specials, the makes. */
export async function getNewCarsLandingProps(context: NextPageContext): Promise<NewCarsLandingProps> {
  const { store, query } = context as NextPageContext & { store: AppStore };
  const make = firstSegment(query.all);
  if (!make) store.dispatch(setSelectedMake(null));
  // Independent of one another, so asked for side by side.
  await Promise.allSettled([
    make ? store.dispatch(setSelectedMakeAndFetchModels(make)) : undefined,
    store.dispatch(fetchNewCarSpecials()),
    store.dispatch(fetchMakesFacetAsync()),
  ]);
  return { make, canonical: landingCanonical(make) };
}
