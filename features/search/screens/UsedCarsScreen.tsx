/*
 * Fills the shared search layout for the general used-car search. The chosen options and the
 * results both come from the store, and the heading comes from a hook that starts from the given
 * title. The options also decide whether the trail speaks of new or used cars.
 */
import { Title } from '@mantine/core';
import { useMemo } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppSelector } from '@/core/store/hooks';
import type { Crumb } from '@/shared/layouts/crumbs';
import { CarSearchResults } from '../components/results/CarSearchResults';
import { SearchLayout } from '../components/layout/SearchLayout';
import { USED_CAR_SORT_OPTIONS } from '../sortOptions';
import { selectSearchResults } from '../searchCarReducer';
import { selectSelectedOptions } from '../searchReducer';
import { firstText } from './loadingStep';
import { useUsedCarsHeading } from './usedCarsHeading';
import { UsedCarsPageExtras } from './UsedCarsPageExtras';

/** What "/usedcars/" shows under the bars: heading, filters, results and what follows them. */
export function UsedCarsScreen({ title }: { title: string }) {
  const options = useAppSelector(selectSelectedOptions).usedCars;
  const results = useAppSelector(selectSearchResults);
  const heading = useUsedCarsHeading(title);
  // True only when "New" is the single choice. A list of "New" and "Used" also starts with "New"
  // but has length 2, so it counts as used; no choice gives an empty text and a length of 0. A
  // bare text "New" would fail as well, its length being 3.
  const newCars =
    firstText(options[SEARCH_OPTION_KEYS.newOrUsed]) === 'New' &&
    (options[SEARCH_OPTION_KEYS.newOrUsed]?.length ?? 0) === 1;
  // Rebuilt only when the new-or-used answer flips, so the layout gets the same array on other
  // renders. Home stays first in both cases.
  const crumbs = useMemo<Crumb[]>(
    () => [
      'home',
      newCars
        ? { title: 'New Cars', href: buildRoute(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT) }
        : { title: 'Used Cars', href: buildRoute(ROUTES.USED_CARS) },
    ],
    [newCars],
  );

  // No ad, make or model is passed, as this search isn't tied to a brand. The buying tips are
  // switched on here, which the landing addresses don't do.
  return (
    <SearchLayout
      header={
        <Title order={1} id="search-results-title" className="search-results-title">
          {heading}
        </Title>
      }
      searchResultsComponent={<CarSearchResults pageName="Search Results" />}
      crumbs={crumbs}
      searchResults={results}
      sortOptions={USED_CAR_SORT_OPTIONS}
      route={buildRoute(ROUTES.USED_CARS)}
      showCarBuyingTips
    >
      <UsedCarsPageExtras />
    </SearchLayout>
  );
}
