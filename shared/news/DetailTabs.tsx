/*
 * Draws an article's rating, author and date side by side, leaving out each one that is missing.
 * Author and date share one small layout of an icon with a text, and the author becomes a link
 * only when a slug is given.
 */
import Link from 'next/link';
import type { ReactNode } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { AuthorIcon } from './AuthorIcon';
import { CalendarIcon } from './CalendarIcon';
import { StarRating } from './StarRating';
import classes from './DetailTabs.module.css';

export interface DetailTabsProps {
  author?: string;
  authorSlug?: string;
  date?: string;
  starRating?: { stars: number; best: number };
}

/**
 * Zero stars stands for "not rated", since the row draws the stars only above 0. An article rated
 * 0 therefore looks the same as one without a rating.
 */
const NO_RATING = { stars: 0, best: 5 };

function Item({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <span className={classes.item}>
      {icon}
      <PlainTitle order={6} className={classes.value}>
        {children}
      </PlainTitle>
    </span>
  );
}

/** An article's byline in one row: its rating, its author and its date, each only when known. */
export function DetailTabs({ author, authorSlug, date, starRating = NO_RATING }: DetailTabsProps) {
  // Built once, so the same element can stand alone or inside the link. Without an author it is
  // null, and then a slug alone draws nothing.
  const authorItem = author ? <Item icon={<AuthorIcon width={16} height={16} fill="#666" />}>{author}</Item> : null;
  return (
    <div className={classes.row}>
      {starRating.stars > 0 ? <StarRating stars={starRating.stars} best={starRating.best} /> : null}
      {authorItem && authorSlug ? (
        <Link href={buildRoute(ROUTES.MOTORING_NEWS_AUTHOR, { name: authorSlug })} className={classes.link}>
          {authorItem}
        </Link>
      ) : (
        authorItem
      )}
      {date ? <Item icon={<CalendarIcon width={16} height={16} fill="#666" />}>{date}</Item> : null}
    </div>
  );
}
