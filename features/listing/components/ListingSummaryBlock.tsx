import { ListingHeader } from './ListingHeader';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import classes from './ListingSummaryBlock.module.css';
// The facts' sheets come with the block: the server's facts are styled before their code arrives.
import './QuickSpecs.module.css';
import './QuickSpecChip.module.css';
import './PricingSummary.module.css';
import './PriceAndMonthlyPayment.module.css';
import './SellerSummary.module.css';

// The quick specs only show facts: drawn by the server, hydrated once their code has arrived.
const QuickSpecs = hydrateWhenLoaded(() => import('./QuickSpecs').then((module) => module.QuickSpecs));
// The price with its tracking and the seller with the map: drawn by the server, inert until their
// code has come and hydrated them, so that no press on them is lost.
const PricingSummary = hydrateWhenLoaded(() => import('./PricingSummary').then((module) => module.PricingSummary), {
  inertUntilHydrated: true,
});
const SellerSummary = hydrateWhenLoaded(() => import('./SellerSummary').then((module) => module.SellerSummary), {
  inertUntilHydrated: true,
});

/** Title, price, facts and seller under the gallery; the same in every layout. */
export function ListingSummaryBlock() {
  return (
    <div className={classes.block}>
      <ListingHeader />
      <PricingSummary />
      <QuickSpecs />
      <SellerSummary />
    </div>
  );
}
