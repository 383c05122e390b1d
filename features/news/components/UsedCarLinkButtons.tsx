import Link from 'next/link';
import { Button } from '@mantine/core';
import type { UsedCarLink } from '../usedCarLinks';
import classes from './UsedCarLinkButtons.module.css';

/** One button per make, model or variant of the article with cars for sale. */
export function UsedCarLinkButtons({ links }: { links: readonly UsedCarLink[] }) {
  return (
    <div className={classes.column}>
      {links.map((link) => (
        <Button component={Link} key={link.href} href={link.href} variant="outline" fullWidth>
          {link.title}
        </Button>
      ))}
    </div>
  );
}
