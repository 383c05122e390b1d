/*
 * Joins the vehicle results in the store with the shared search layout for one showroom. The props
 * supply the heading, the route and the brand links, while the vehicles come from the store.
 */
import { useMemo } from 'react';
import { buildAccordionLink, buildLinkAccordion } from '@/core/linkAccordions';
import { useAppSelector } from '@/core/store/hooks';
import { selectSearchResults, SHOWROOM_SORT_OPTIONS } from '@/features/search';
import { CarSearchResults, SearchLayout } from '@/features/search/components';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SideLinkContainer } from '@/shared/sideLinks/SideLinkContainer';

export interface ShowroomStockProps {
  name: string;
  /**
   * Must carry no query of its own, since the brand links append "?make_model_variant=" to it.
   */
  showroomUrl: string;
  /**
   * An empty list leaves out the brand box. Pass the same array between renders, or the memoised
   * links are rebuilt each time.
   */
  popularMakes: readonly string[];
  /**
   * True turns off the mobile adverts among the results.
   */
  featured: boolean;
}

/** The dealer's vehicles in the used-car results layout, with its popular brands beside the filters. */
export function ShowroomStock({ name, showroomUrl, popularMakes, featured }: ShowroomStockProps) {
  const results = useAppSelector(selectSearchResults);
  // Encoding keeps a make in one piece within the query: "Land Rover" becomes "Land%20Rover".
  const brands = useMemo(
    () =>
      buildLinkAccordion({
        title: `Popular brands by ${name}`,
        accordionLinks: popularMakes.map((make) =>
          buildAccordionLink({ title: make, href: `${showroomUrl}?make_model_variant=${encodeURIComponent(make)}` }),
        ),
      }),
    [name, popularMakes, showroomUrl],
  );
  const header = useMemo(
    () => (
      <PlainTitle order={2} id="heading">
        {name}
      </PlainTitle>
    ),
    [name],
  );
  return (
    <SearchLayout
      header={header}
      searchResultsComponent={
        <CarSearchResults pageName="Dealer Show Room" displayMobileAds={!featured} viewCarReferrer="dealer" />
      }
      searchResults={results}
      sortOptions={SHOWROOM_SORT_OPTIONS}
      route={showroomUrl}
      sideBarAd={null}
    >
      {popularMakes.length > 0 ? <SideLinkContainer accordion={brands} borderBottom={false} /> : null}
    </SearchLayout>
  );
}
