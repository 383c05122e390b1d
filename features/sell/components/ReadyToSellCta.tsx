import { Button, Card, Title } from '@mantine/core';
import classes from './ReadyToSellCta.module.css';

const DEFAULT_TITLE = 'Ready to sell your car now?';

/** Back to the top of the page, where the host has its sell form or the link to it. */
const scrollToTop = () => window.scrollTo({ top: 0, behavior: 'smooth' });

export function ReadyToSellCta({ title = '' }: { title?: string }) {
  return (
    <Card className={classes.card} radius="md" withBorder>
      <Title order={2} className={classes.title}>
        {title || DEFAULT_TITLE}
      </Title>
      <Button id="cy-ready-to-sell-car-cta" className={classes.button} size="md" onClick={scrollToTop}>
        Sell Car Now
      </Button>
    </Card>
  );
}
