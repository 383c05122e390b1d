/*
 * Draws an accordion's links under a heading and cuts the list to a limit until the reader opens
 * it. The expanded flag is the only state: it selects the links drawn and the label and icon of
 * the toggle, which appears only when there are more links than the limit.
 */
import { Button, Title } from '@mantine/core';
import { IconMinus, IconPlus } from '@tabler/icons-react';
import Link from 'next/link';
import { useState } from 'react';
import type { LinkAccordion } from '@/core/linkAccordions';
import classes from './SideLinkContainer.module.css';

export interface SideLinkContainerProps {
  accordion: LinkAccordion;
  /** Links shown while the list is collapsed. */
  limit?: number;
  /**
   * Adds the bordered class to the block; on unless the caller passes false.
   */
  borderBottom?: boolean;
}

/** A titled list of internal links that opens up when it is long. */
export function SideLinkContainer({ accordion, limit = 10, borderBottom = true }: SideLinkContainerProps) {
  const [expanded, setExpanded] = useState(false);
  // A missing list is treated as an empty one, which leaves just the heading.
  const links = accordion.accordionLinks ?? [];
  // slice keeps the order and accepts a limit beyond the end, so a short list is shown whole.
  const shown = expanded ? links : links.slice(0, limit);

  return (
    <div id={accordion.id} className={borderBottom ? `${classes.block} ${classes.bordered}` : classes.block}>
      <Title order={4} className={classes.title}>
        {accordion.title}
      </Title>
      <ul className={classes.list}>
        {shown.map((link) => (
          <li key={`${link.href}-${link.title}`} className={classes.row}>
            {/* The reader stays where they are in the side column. */}
            <Link href={link.href} scroll={false} className={classes.link}>
              <span>{link.title}</span>
              {link.count ? <span className={classes.count}>({link.count})</span> : null}
            </Link>
          </li>
        ))}
      </ul>
      {links.length > limit ? (
        <div className={classes.toggleRow}>
          <Button
            size="compact-sm"
            variant="light"
            radius="xl"
            className={classes.toggle}
            rightSection={expanded ? <IconMinus size={18} /> : <IconPlus size={18} />}
            onClick={() => setExpanded((open) => !open)}
          >
            View {expanded ? 'less' : 'more'}
          </Button>
        </div>
      ) : null}
    </div>
  );
}
