import { PopularUsedCarsLinks } from '@/shared/sideLinks/PopularUsedCarsLinks';
import classes from './UsedCarsPageExtras.module.css';

/** What the used-car pages add under the filters column (and under the results on phones). */
export function UsedCarsPageExtras() {
  return (
    <div className={classes.extras}>
      <PopularUsedCarsLinks />
    </div>
  );
}
