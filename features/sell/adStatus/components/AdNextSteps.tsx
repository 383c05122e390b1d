/*
 * Renders a heading that depends on justDeactivated, then a fixed question and one link button per
 * entry of a constant list. It keeps no state: the parent decides which of the two headings is
 * true. Routes are turned into addresses during render, so the list itself holds only route names
 * from the shared table.
 */
import { Button, Title } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './AdStatus.module.css';

/**
 * The text doubles as the React key of its button, so two entries must not share one.
 */
const NEXT_STEPS = [
  { text: 'Create another ad', route: ROUTES.SELL_CAR_PRIVATELY },
  { text: 'Search for used cars', route: ROUTES.USED_CARS },
  { text: 'Go to the home page', route: ROUTES.HOME },
] as const;

/** After the ad is down: why (taken down now, or not running anyway) and where to go next. */
export function AdNextSteps({ justDeactivated }: { justDeactivated: boolean }) {
  return (
    <div className={classes.view}>
      <Title order={2} className={classes.centred}>
        {justDeactivated ? 'Your ad has been successfully deactivated!' : 'This advert is not active.'}
      </Title>
      <Title order={3} className={classes.centred}>
        What would you like to do now?
      </Title>
      <div className={classes.buttons}>
        {NEXT_STEPS.map(({ text, route }) => (
          <Button key={text} component={Link} href={buildRoute(route)} variant="outline" className={classes.button}>
            {text}
          </Button>
        ))}
      </div>
    </div>
  );
}
