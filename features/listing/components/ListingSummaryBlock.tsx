import { ListingHeader } from './ListingHeader';
import { PricingSummary } from './PricingSummary';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { SellerSummary } from './SellerSummary';
import classes from './ListingSummaryBlock.module.css';
// The facts' sheets come with the block: the server's facts are styled before their code arrives.
import './QuickSpecs.module.css';
import './QuickSpecChip.module.css';

// The quick specs only show facts: drawn by the server, hydrated once their code has arrived.
const QuickSpecs = hydrateWhenLoaded(() => import('./QuickSpecs').then((module) => module.QuickSpecs));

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
