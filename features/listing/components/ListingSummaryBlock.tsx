import { ListingHeader } from './ListingHeader';
import classes from './ListingSummaryBlock.module.css';
// The facts' sheets come with the block: the server's facts are styled before their code arrives.
import './QuickSpecs.module.css';
import './QuickSpecChip.module.css';
import './PricingSummary.module.css';
import './PriceAndMonthlyPayment.module.css';
import './SellerSummary.module.css';
import { PricingSummary } from './PricingSummary';
import { SellerSummary } from './SellerSummary';
import { QuickSpecs } from './QuickSpecs';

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
