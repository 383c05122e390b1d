/*
 * Offers two plain links as buttons, to the car alerts and to the used cars, with both addresses
 * built from the shared route table.
 */
import Link from 'next/link';
import { Button } from '@mantine/core';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './UnsubscribeLinks.module.css';

/** Where a user who left the alerts may go next. */
export function UnsubscribeLinks() {
  return (
    <div className={classes.links}>
      <Button component={Link} href={buildRoute(ROUTES.CAR_ALERTS)} variant="outline">
        Create car alert
      </Button>
      <Button component={Link} href={buildRoute(ROUTES.USED_CARS)}>
        Search cars
      </Button>
    </div>
  );
}
