import type { NextPageContext } from 'next';
import type { AppStore } from '@/core/store/rootState';
import { hyphenate } from '@/core/urlHelpers';
import { landingCanonical } from '../landingPage';
import { fetchNewCarSpecials } from '@/core/specials/ncsOperations';
import { selectMakeOptions, setSelectedMake, type MakeOption } from '../../specs/newCarSpecsDesktop';
import { fetchMakesFacetAsync, setSelectedMakeAndFetchModels } from '../../specs/newCarSpecsOperations';

export interface NewCarsLandingProps {
  make: string | null;
  canonical: string;
  /** The address names a make the API does not list: the page is drawn but kept out of search engines. */
  unknownMake?: boolean;
}

const firstSegment = (all: string | string[] | undefined): string | null => {
  const segment = Array.isArray(all) ? all[0] : all;
  return segment ? segment : null;
};

const sameMake = (option: MakeOption, make: string): boolean =>
  [option.value, option.label].some((name) => hyphenate(name).toLowerCase() === hyphenate(make).toLowerCase());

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
  const makes = selectMakeOptions(store.getState()).items;
  // Only a list that came can tell a make is unknown.
  const unknownMake = make !== null && makes.length > 0 && !makes.some((option) => sameMake(option, make));
  return unknownMake
    ? { make, canonical: landingCanonical(make), unknownMake }
    : { make, canonical: landingCanonical(make) };
}
