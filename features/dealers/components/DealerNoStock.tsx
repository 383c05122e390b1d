/*
 * Offers links to the general dealer search and used-car search, and adds a narrower link to each
 * group when the caller knows the dealer's area. It holds no state and loads nothing.
 */
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { hyphenate } from '@/core/urlHelpers';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './DealerNoStock.module.css';

/** A dealer without stock: where to look instead. */
export function DealerNoStock({ area }: { area: string }) {
  // An empty area drops the two local links and leaves the two nationwide ones. Otherwise the
  // hyphenated name goes into the path, while the link text keeps the area as it was passed.
  return (
    <section className={classes.block}>
      <PlainText fw={700}>Dealer not currently listing any vehicles available on Drivora</PlainText>
      <PlainTitle order={3}>View similar dealerships in South Africa</PlainTitle>
      <div className={classes.links}>
        <Link href={buildRoute(ROUTES.SEARCH_DEALER)}>Car dealers in South Africa</Link>
        {area ? (
          <Link href={buildRoute(ROUTES.SEARCH_DEALER_SEO, { '...all': hyphenate(area) })}>Car Dealers in {area}</Link>
        ) : null}
      </div>
      <PlainTitle order={3}>View used cars for sale in South Africa</PlainTitle>
      <div className={classes.links}>
        <Link href={buildRoute(ROUTES.USED_CARS)}>Used cars for sale in South Africa</Link>
        {area ? (
          <Link href={buildRoute(ROUTES.USED_CARS_SEO, { '...all': hyphenate(area) })}>
            Used cars for sale in {area}
          </Link>
        ) : null}
      </div>
    </section>
  );
}
