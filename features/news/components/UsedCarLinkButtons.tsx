import type { UsedCarLink } from '../usedCarLinks';
import { PlainButtonLink } from '@/shared/plainKit/PlainButton';
import classes from './UsedCarLinkButtons.module.css';

/** One button per make, model or variant of the article with cars for sale. */
export function UsedCarLinkButtons({ links }: { links: readonly UsedCarLink[] }) {
  return (
    <div className={classes.column}>
      {links.map((link) => (
        <PlainButtonLink key={link.href} href={link.href} variant="outline" fullWidth>
          {link.title}
        </PlainButtonLink>
      ))}
    </div>
  );
}
