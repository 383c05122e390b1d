/*
 * Draws a second-level heading and, when there is somewhere to go, a button rendered as a Next.js
 * link so that it navigates on the client.
 */
import { Button, Group, Title } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import classes from './SectionTitle.module.css';

/** A section's heading with an optional compact link button on the right. */
export function SectionTitle({ title, cta = 'See all', href }: { title: ReactNode; cta?: string; href?: string }) {
  // An empty or missing `href` leaves out the whole button, and `cta` then has no effect.
  return (
    <Group justify="space-between" align="center" wrap="nowrap" className={classes.row}>
      <Title order={2}>{title}</Title>
      {href && (
        <Button
          component={Link}
          href={href}
          variant="light"
          size="compact-sm"
          className={classes.cta}
          rightSection={
            <span className={classes.arrow}>
              <IconArrowRight size={12} aria-hidden />
            </span>
          }
        >
          {cta}
        </Button>
      )}
    </Group>
  );
}
