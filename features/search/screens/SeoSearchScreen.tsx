/*
 * Fills the shared search layout for a landing address. The texts, trail, ad and brand come from
 * the page's props, while the results are read from the store, where the loading step has put them
 * before the page is drawn.
 */
import { Title } from '@mantine/core';

import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { AdSlotDefinition } from '@/shared/ads/adSlotDefinition';
import type { Crumb } from '@/shared/layouts/crumbs';
import { CarSearchResults } from '../components/results/CarSearchResults';
import { SearchLayout } from '../components/layout/SearchLayout';
import { USED_CAR_SORT_OPTIONS } from '../sortOptions';
import { selectSearchResults } from '../searchCarReducer';
import { UsedCarsPageExtras } from './UsedCarsPageExtras';

/**
 * Make and model are empty strings, not undefined, when the address names none, and the brand
 * title is then empty too.
 */
export interface SeoSearchScreenProps {
  heading: string;
  brandTitle: string;
  crumbs: readonly Crumb[];
  sideBarAd: AdSlotDefinition;
  make: string;
  model: string;
}

/** What a landing address under "/usedcars/" shows under the bars. */
export function SeoSearchScreen({ heading, brandTitle, crumbs, sideBarAd, make, model }: SeoSearchScreenProps) {
  const results = useAppSelector(selectSearchResults);
  // The route given to the layout is the general used-cars one, not the landing address the
  // visitor came in on. The results list is handed over as an element, so the layout places it
  // without knowing its page name.
  return (
    <SearchLayout
      header={
        <Title order={1} id="heading">
          {heading}
        </Title>
      }
      searchResultsComponent={<CarSearchResults pageName="SEO Search Results" />}
      brandTitle={brandTitle}
      searchResults={results}
      sortOptions={USED_CAR_SORT_OPTIONS}
      route={buildRoute(ROUTES.USED_CARS)}
      crumbs={crumbs}
      sideBarAd={sideBarAd}
      make={make}
      model={model}
    >
      <UsedCarsPageExtras />
    </SearchLayout>
  );
}
