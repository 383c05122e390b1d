/*
 * Lays out one service from its props alone, holding no state. The icon sits beside the title in a
 * row that does not wrap, and the full-width button closes the card.
 */
import { Button, Card, Group, Text, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './ServiceCard.module.css';

export interface ServiceCardProps {
  icon: ReactNode;
  title: string;
  description: ReactNode;
  buttonText: string;
  href: string;
  buttonId: string;
}

/** A grey card offering one service: icon and title, a line of pitch and an outlined link button. */
export function ServiceCard({ icon, title, description, buttonText, href, buttonId }: ServiceCardProps) {
  // The button is a plain anchor rather than a router link, so following it loads the target as a
  // full page.
  return (
    <Card className={classes.card} radius="md">
      <Group gap="sm" wrap="nowrap" className={classes.head}>
        <span className={classes.icon}>{icon}</span>
        <Title order={3} className={classes.title}>
          {title}
        </Title>
      </Group>
      <Text className={classes.description}>{description}</Text>
      <Button component="a" variant="outline" href={href} id={buttonId} fullWidth>
        {buttonText}
      </Button>
    </Card>
  );
}
