/*
 * Shows a fixed list of popular used-car searches in a SideLinkContainer without its bottom
 * border, inside a wrapper that takes the caller's class.
 */
import { POPULAR_USED_CAR_SEARCHES } from '@/core/popularSearches';
import { buildAccordionLink, buildLinkAccordion } from '@/core/linkAccordions';
import { SideLinkContainer } from './SideLinkContainer';

/**
 * Built once when the module loads, so renders share the same object.
 */
const POPULAR_USED_CARS = buildLinkAccordion({
  title: 'Most popular used cars',
  accordionLinks: POPULAR_USED_CAR_SEARCHES.map(({ title, href }) => buildAccordionLink({ title, href })),
});

/** The popular used-car searches, beside content pages and under the search pages. */
export function PopularUsedCarsLinks({ classes }: { classes?: string }) {
  return (
    <div className={classes}>
      <SideLinkContainer accordion={POPULAR_USED_CARS} borderBottom={false} />
    </div>
  );
}
