/*
 * Draws a router link with fixed text and an arrow hidden from screen readers; the id and the
 * arrow's fill pass through as given, undefined when omitted.
 */
import { Text } from '@mantine/core';
import { IconArrowNarrowRight } from '@tabler/icons-react';
import Link from 'next/link';
import classes from './SeeAllLink.module.css';

/** The "See all" link that closes a section's header. */
export function SeeAllLink({ href, id, fill }: { href: string; id?: string; fill?: string }) {
  return (
    <Link href={href} id={id} className={classes.link}>
      <Text size="lg" component="span" className={classes.text}>
        See all
      </Text>
      <IconArrowNarrowRight color="#ce181e" fill={fill} aria-hidden />
    </Link>
  );
}
