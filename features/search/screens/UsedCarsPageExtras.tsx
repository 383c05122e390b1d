import classes from './UsedCarsPageExtras.module.css';
import { CarAlertOffer } from '../components/alerts/CarAlertOffer';
import { PopularUsedCarsLinks } from '@/shared/sideLinks/PopularUsedCarsLinks';

/** What the used-car pages add under the filters column (and under the results on phones). */
export function UsedCarsPageExtras() {
  return (
    <div className={classes.extras}>
      <div className={classes.wideOnly}>
        <CarAlertOffer />
      </div>
      <PopularUsedCarsLinks />
    </div>
  );
}
