/*
 * Renders a card with the four selling steps as fixed text and a button that smoothly scrolls the
 * window to its top. It takes no props and keeps no state, and the button does not navigate.
 */
import '@mantine/core/styles/List.css';
import { Button, Card, List, Title } from '@mantine/core';
import classes from './HowToSellSteps.module.css';

/**
 * The window is touched only when the button is pressed, so the card can also render on the
 * server.
 */
const scrollToTop = () => window.scrollTo({ top: 0, behavior: 'smooth' });

export function HowToSellSteps() {
  return (
    <Card withBorder radius="md" className={classes.card}>
      <Title order={3}>How to sell your car using Drivora</Title>
      <List spacing="xs">
        <List.Item>Step 1: Tell us about yourself.</List.Item>
        <List.Item>Step 2: Tell us about your car.</List.Item>
        <List.Item>Step 3: Provide additional car details.</List.Item>
        <List.Item>Step 4: Leave it to us to find you the best offer.</List.Item>
      </List>
      <Button id="cy-learn-more-about-dealhive" variant="outline" onClick={scrollToTop} className={classes.button}>
        Sell Car Now
      </Button>
    </Card>
  );
}
