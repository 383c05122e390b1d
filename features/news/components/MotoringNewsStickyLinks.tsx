import { toShareUrl } from '@/core/environment';
import { PlainButtonLink } from '@/shared/plainKit/PlainButton';
import type { UsedCarLink } from '../usedCarLinks';
import classes from './MotoringNewsStickyLinks.module.css';

/** The first used-car link stays at the bottom of the screen; the others follow the article. */
export function MotoringNewsStickyLinks({ links }: { links: readonly UsedCarLink[] }) {
  if (links.length === 0) return null;
  const [first, ...rest] = links;
  return (
    <>
      <div className={classes.sticky}>
        <PlainButtonLink href={toShareUrl(first.href)} variant="outline" fullWidth>
          {first.title}
        </PlainButtonLink>
      </div>
      {rest.length > 0 ? (
        <div className={classes.more}>
          {rest.map((link) => (
            <PlainButtonLink key={link.href} href={link.href} variant="outline" fullWidth external>
              {link.title}
            </PlainButtonLink>
          ))}
        </div>
      ) : null}
    </>
  );
}
