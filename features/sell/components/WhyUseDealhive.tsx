/*
 * Draws the reasons as a row of cards, one column wide on small screens and three from the "sm"
 * breakpoint up.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { Card, SimpleGrid, Text, Title } from '@mantine/core';
import { IconCar, IconEye, IconPhone } from '@tabler/icons-react';
import classes from './WhyUseDealhive.module.css';

const ICON_SIZE = 40;

/**
 * The icons are kept as components, not elements, so the card sets their size and class when it
 * draws them. The text doubles as the React key and must differ between entries.
 */
const REASONS = [
  { icon: IconEye, text: 'Your car is shown to the largest dealer network in the country.' },
  { icon: IconCar, text: 'We do the work of finding you the best offer for your car.' },
  { icon: IconPhone, text: 'Interested dealers contact you directly, saving you time and effort.' },
] as const;

export function WhyUseDealhive() {
  return (
    <section>
      <Title order={3} className={classes.heading}>
        Why use Drivora to sell your car
      </Title>
      <SimpleGrid cols={{ base: 1, sm: 3 }}>
        {REASONS.map(({ icon: Icon, text }) => (
          <Card key={text} className={classes.card} radius="md" withBorder>
            <Icon size={ICON_SIZE} className={classes.icon} aria-hidden />
            <Text>{text}</Text>
          </Card>
        ))}
      </SimpleGrid>
    </section>
  );
}
