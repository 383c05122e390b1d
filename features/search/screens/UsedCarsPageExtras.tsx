import { PopularUsedCarsLinks } from '@/shared/sideLinks/PopularUsedCarsLinks';
import { CarAlertBanner } from '../components/alerts/CarAlertBanner';
import { CreateCarAlertButton } from '../components/alerts/CreateCarAlertButton';
import classes from './UsedCarsPageExtras.module.css';

/** What the used-car pages add under the filters column (and under the results on phones). */
export function UsedCarsPageExtras() {
  return (
    <div className={classes.extras}>
      <div className={classes.wideOnly}>
        <CarAlertBanner>
          <CreateCarAlertButton />
        </CarAlertBanner>
      </div>
      <PopularUsedCarsLinks />
    </div>
  );
}
