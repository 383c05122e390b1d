/*
 * Draws the dealer directory from the dealer search held in the store; nothing here requests data.
 * The page hands the stored results, the sort options and the route to the shared search layout,
 * and puts the city links in as the layout's children. Those links read the store on their own, so
 * they follow the chosen provinces without passing through the page's props.
 */
import { useMemo } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import {
  DEALER_SORT_OPTIONS,
  selectCityAccordions,
  selectDealerSearchResults,
  selectMajorCityAccordion,
  selectSelectedOptions,
  type SearchResultsEnvelope,
} from '@/features/search';
import { DEALER_SEARCH_KEYS } from '@/core/search/searchConstants';
import { SearchLayout } from '@/features/search/components';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead, type SeoHeadProps } from '@/shared/seo/SeoHead';
import { SideLinkContainer } from '@/shared/sideLinks/SideLinkContainer';
import { SearchDealerResults } from '../components/SearchDealerResults';

/**
 * The title serves as the heading, the navigation bar's text and the layout's key, while the head
 * tags come separately in headProps.
 */
export interface DealerSearchPageProps {
  headProps: SeoHeadProps;
  title?: string;
}

const CRUMBS: readonly Crumb[] = Object.freeze([
  'home',
  { title: 'Dealer Search', href: buildRoute(ROUTES.SEARCH_DEALER) },
]);

/** The major cities, then the "Cities in" lists of the chosen provinces (desktop, under the filters). */
function CityLists() {
  const major = useAppSelector(selectMajorCityAccordion);
  const cityLists = useAppSelector(selectCityAccordions);
  const provinces = useAppSelector(selectSelectedOptions).dealers?.[DEALER_SEARCH_KEYS.agentAreaNoSplit];
  // Anything but an array, a missing filter included, counts as no province chosen, and then only
  // the major cities can show.
  const chosen = Array.isArray(provinces) ? (provinces as string[]) : [];
  // The major cities do not depend on the filter. A city list shows only when its province is
  // among the chosen ones: with ['Gauteng'] chosen, a list whose meta.province is 'Gauteng' stays
  // and one for 'Western Cape' is dropped.
  return (
    <>
      {(major.accordionLinks?.length ?? 0) > 0 ? <SideLinkContainer accordion={major} /> : null}
      {cityLists
        .filter((list) => chosen.includes(String(list.meta?.province)))
        .map((list) => (
          <SideLinkContainer key={list.id} accordion={list} />
        ))}
    </>
  );
}

/** The dealer directory: results, sort, filters and city links of the stored dealer search. */
export function DealerSearchPage({ headProps, title = 'Dealer Search' }: DealerSearchPageProps) {
  const results = useAppSelector(selectDealerSearchResults);
  // Memoised so that the layout gets the same header element until the title changes.
  const header = useMemo(
    () => (
      <PlainTitle order={1} id="search-results-title" className="search-results-title">
        {title}
      </PlainTitle>
    ),
    [title],
  );
  // The key makes React mount a fresh layout when the title changes, so state kept inside the
  // layout does not carry over from one titled page to the next.
  return (
    <>
      <SeoHead {...headProps} />
      <NavBar title={title} />
      <SearchLayout
        key={title}
        header={header}
        crumbs={CRUMBS}
        searchResultsComponent={<SearchDealerResults />}
        // The layout reads only the envelope's paging and its list's length.
        searchResults={results as unknown as SearchResultsEnvelope}
        route={buildRoute(ROUTES.SEARCH_DEALER)}
        sortOptions={DEALER_SORT_OPTIONS}
        sideBarAd={AD_SLOTS[ROUTES.SEARCH_DEALER].SIDEBAR}
      >
        <CityLists />
      </SearchLayout>
    </>
  );
}
