/*
 * Draws a fixed promotional card for vehicle finance, with no props and no state, taking its two
 * pictures by key from the shared image table.
 */
import { LOGO_IMAGES } from '@/core/images';
import classes from './BillBoard.module.css';

/** The bank's card: its logo, the offer, a car and the bank's credit-provider line. */
export function BillBoard() {
  // The table comes from a function call, so it is looked up on each render and not when the
  // module loads.
  const images = LOGO_IMAGES();
  return (
    <div className={classes.billboard}>
      <img src={images['absa-logo']} alt="Absa logo" width={100} height={100} />
      <h2 className={classes.title}>Get Fast, Easy Vehicle Finance with Absa</h2>
      <img
        src={images['vaf-vehicle']}
        alt="Vehicle Asset Finance"
        width={324}
        height={195}
        className={classes.vehicle}
        fetchPriority="high"
      />
      <small className={classes.notice}>
        Absa is an Authorised Financial Services and Registered Credit Provider NCRCP7
      </small>
    </div>
  );
}
