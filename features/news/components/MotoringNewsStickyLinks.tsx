/*
 * Shows used-car links as full-width buttons in two blocks, the first link in the sticky one and
 * the remainder in the other.
 */
import Link from 'next/link';
import { Button } from '@mantine/core';
import { toShareUrl } from '@/core/environment';
import type { UsedCarLink } from '../usedCarLinks';
import classes from './MotoringNewsStickyLinks.module.css';

/** The first used-car link stays at the bottom of the screen; the others follow the article. */
export function MotoringNewsStickyLinks({ links }: { links: readonly UsedCarLink[] }) {
  // Without links `first` would be undefined and reading its `href` would throw, so this check has
  // to come before the render.
  if (links.length === 0) return null;
  // A single link leaves `rest` empty, and the second block is then not rendered.
  const [first, ...rest] = links;
  return (
    <>
      <div className={classes.sticky}>
        <Button component={Link} href={toShareUrl(first.href)} variant="outline" fullWidth>
          {first.title}
        </Button>
      </div>
      {rest.length > 0 ? (
        <div className={classes.more}>
          {rest.map((link) => (
            <Button component="a" key={link.href} href={link.href} variant="outline" fullWidth>
              {link.title}
            </Button>
          ))}
        </div>
      ) : null}
    </>
  );
}
