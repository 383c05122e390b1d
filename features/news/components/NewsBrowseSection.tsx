/*
 * Lays out three fixed category columns and a fourth column of browsing links in accordions. The
 * cards come from the parent through `categoryPostMap` and the links from `useSeoLinks`; the two
 * meet only in the render. The links gate the whole section: until the hook gives them, the cards
 * stay hidden too, even when their posts are already there.
 */
import '@mantine/core/styles/Accordion.css';
import { Accordion } from '@mantine/core';
import Link from 'next/link';
import type { NewsPost } from '@/core/content/newsPost';
import { buildRoute, ROUTES } from '@/core/routes';
import { SeeAllLink } from '@/shared/cards/SeeAllLink';
import { RowCard } from '@/shared/news/RowCard';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { useSeoLinks } from '../useSeoLinks';
import classes from './NewsBrowseSection.module.css';

/**
 * Each slug does two jobs: it picks the column's posts out of `categoryPostMap` and forms the
 * address behind the column's "see all" link. A slug changed here but not in the map's keys leaves
 * a column with a heading and no cards.
 */
const COLUMNS = [
  { title: 'Opinion', slug: 'cars-opinion' },
  { title: 'Report', slug: 'drivora-reports' },
  { title: 'Lifestyle', slug: 'lifestyle' },
] as const;

export interface NewsBrowseSectionProps {
  /**
   * Keyed by category slug. Keys outside `COLUMNS` are ignored, and a missing key gives an empty
   * column rather than an error.
   */
  categoryPostMap: Record<string, NewsPost[]>;
}

/** Opinion, reports and lifestyle, and every category, brand and vehicle type; nothing until the links are in. */
export function NewsBrowseSection({ categoryPostMap }: NewsBrowseSectionProps) {
  // The same hook feeds `NewsSeoLinks`, so both places show the same groups of links.
  const links = useSeoLinks();
  if (!links) return null;
  return (
    <section className={classes.row}>
      {COLUMNS.map(({ title, slug }) => (
        <div key={slug} className={classes.column}>
          <div className={classes.heading}>
            <PlainTitle order={3} className={classes.title}>
              {title}
            </PlainTitle>
            <SeeAllLink href={buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category: slug })} fill="#e0484e" />
          </div>
          <div className={classes.cards}>
            {(categoryPostMap[slug] ?? []).map((post) => (
              <RowCard key={post.id} post={post} />
            ))}
          </div>
        </div>
      ))}
      <div className={classes.column}>
        <PlainTitle order={3} className={classes.title}>
          Browse articles by{' '}
        </PlainTitle>
        <Accordion multiple transitionDuration={300} className={classes.box}>
          {links.accordions.map((accordion) => (
            <Accordion.Item key={accordion.id} value={accordion.id} id={accordion.id}>
              <Accordion.Control>{accordion.title}</Accordion.Control>
              <Accordion.Panel>
                <ul className={classes.links}>
                  {(accordion.accordionLinks ?? []).map((link) => (
                    <li key={link.href}>
                      <Link href={link.href} className={`${link.class ?? ''} text-blue ${classes.link}`}>
                        <span>{link.title}</span>
                        <span>({link.count})</span>
                      </Link>
                    </li>
                  ))}
                </ul>
              </Accordion.Panel>
            </Accordion.Item>
          ))}
        </Accordion>
      </div>
    </section>
  );
}
