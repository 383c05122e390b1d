import { buildRoute, ROUTES } from '@/core/routes';
import { PlainButtonLink } from '@/shared/plainKit/PlainButton';
import classes from './UnsubscribeLinks.module.css';

/** Where a user who left the alerts may go next. */
export function UnsubscribeLinks() {
  return (
    <div className={classes.links}>
      <PlainButtonLink href={buildRoute(ROUTES.CAR_ALERTS)} variant="outline">
        Create car alert
      </PlainButtonLink>
      <PlainButtonLink href={buildRoute(ROUTES.USED_CARS)} variant="unnamed">
        Search cars
      </PlainButtonLink>
    </div>
  );
}
