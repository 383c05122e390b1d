/*
 * Draws a titled card of label and value rows, passing each value through one function that turns
 * empty, yes-or-no and other values into text.
 */
import { Card, Text, Title } from '@mantine/core';
import classes from './DetailsSummaryCard.module.css';

export interface SummaryItem {
  label: string;
  value: unknown;
}

/** "Not provided" for nothing, "Yes" and "No" for the yes-or-no values, else the value as text. */
export function shownValue(value: unknown): string {
  // Tests for exact values rather than falsiness, so 0 is shown as "0" and false as "No".
  if (value === undefined || value === null || value === '') return 'Not provided';
  if (value === 'true' || value === true) return 'Yes';
  if (value === 'false' || value === false) return 'No';
  return String(value);
}

/**
 * The label is also the React key, so labels must be unique within one card.
 */
export function DetailsSummaryCard({ title, items }: { title: string; items: readonly SummaryItem[] }) {
  return (
    <Card withBorder radius="md" className={classes.card}>
      <Title order={3} className={classes.title}>
        {title}
      </Title>
      <dl className={classes.rows}>
        {items.map((item) => (
          <div key={item.label} className={classes.row}>
            <dt className={classes.label}>{item.label}:</dt>
            <dd className={classes.value}>
              <Text span>{shownValue(item.value)}</Text>
            </dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
