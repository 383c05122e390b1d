import '@mantine/core/styles/Accordion.css';
import { Accordion, Card, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './FaqAccordion.module.css';

export interface FaqItem {
  /** The header and the item's key. */
  question: string;
  answer: ReactNode;
}

interface FaqAccordionProps {
  heading: string;
  items: readonly FaqItem[];
  align?: 'center' | 'left';
  variant?: 'default' | 'separated';
}

const TRANSITION_MS = 300;

/** A white card with a heading and questions that open independently, all closed at first. */
export function FaqAccordion({ heading, items, align = 'center', variant = 'default' }: FaqAccordionProps) {
  return (
    <Card className={classes.card} radius="md" withBorder>
      <Title order={3} className={align === 'center' ? classes.centred : classes.left}>
        {heading}
      </Title>
      <Accordion multiple variant={variant} transitionDuration={TRANSITION_MS}>
        {items.map((item, index) => (
          // The value becomes part of element ids: a plain key, not the question's text.
          <Accordion.Item key={item.question} value={`item-${index}`}>
            <Accordion.Control>{item.question}</Accordion.Control>
            <Accordion.Panel>{item.answer}</Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
    </Card>
  );
}
