import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import classes from './UsedCarsPageExtras.module.css';

// Under the filters column (the panel's room comes first) and under the results on phones: drawn
// by the server, hydrated once their code has arrived.
const CarAlertOffer = hydrateWhenLoaded(() =>
  import('../components/alerts/CarAlertOffer').then((module) => module.CarAlertOffer),
);
const PopularUsedCarsLinks = hydrateWhenLoaded(() =>
  import('@/shared/sideLinks/PopularUsedCarsLinks').then((module) => module.PopularUsedCarsLinks),
);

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
