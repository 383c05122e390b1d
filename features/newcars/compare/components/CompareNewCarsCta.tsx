/*
 * Draws a plain card with a heading, one line of text and an outlined button that is itself a Next
 * link to the compare route. The button fills the width on small screens and is 200 pixels wide
 * from the md breakpoint up.
 */
import { Button, Text, Title } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './CompareNewCarsCta.module.css';

/** The card that leads to the compare page. */
export function CompareNewCarsCta() {
  return (
    <section className={classes.card}>
      <div>
        <Title order={2} className={classes.heading}>
          Compare New Cars
        </Title>
        <Text>Quickly compare your favourite new car models</Text>
      </div>
      <Button
        component={Link}
        href={buildRoute(ROUTES.COMPARE_CARS)}
        id="cy-ready-to-sell-car-cta"
        variant="outline"
        w={{ base: '100%', md: 200 }}
      >
        Compare New Cars
      </Button>
    </section>
  );
}
