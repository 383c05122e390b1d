import { ListingHeader } from './ListingHeader';
import { PricingSummary } from './PricingSummary';
import { QuickSpecs } from './QuickSpecs';
import { SellerSummary } from './SellerSummary';
import classes from './ListingSummaryBlock.module.css';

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
