/*
 * Heads a section with a title and, given a target, a button that navigates through the Next
 * router. The arrow badge is hidden from screen readers, so the button's name is its text alone.
 */
import { Button, Title } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import classes from './SectionTitle.module.css';

export interface SectionTitleProps {
  title: ReactNode;
  /**
   * Left out or empty, no button is drawn and the cta text goes unused.
   */
  href?: string;
  cta?: string;
}

/** A section's level-2 heading with, when it links somewhere, a small "See all" button. */
export function SectionTitle({ title, href, cta = 'See all' }: SectionTitleProps) {
  return (
    <div className={classes.row}>
      <Title order={2} className={classes.title}>
        {title}
      </Title>
      {href ? (
        <Button
          component={Link}
          href={href}
          variant="light"
          size="compact-sm"
          rightSection={
            <span className={classes.badge} aria-hidden>
              <IconArrowRight size={12} />
            </span>
          }
        >
          {cta}
        </Button>
      ) : null}
    </div>
  );
}
