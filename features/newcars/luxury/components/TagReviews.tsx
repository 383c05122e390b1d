/*
 * Renders a heading made from the tag above a grid of news cards, one column wide on small screens
 * and two from Mantine's `md` breakpoint.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { SimpleGrid, Title } from '@mantine/core';
import type { NewsPost } from '@/core/content/newsPost';
import { NewsCard } from '@/shared/news/NewsCard';
import { capitaliseWords, type VehicleTag } from '../vehicleTagSections';
import classes from './TagReviews.module.css';

/**
 * Fills one row of the two-column grid: of five reviews, the first two in the given order are
 * shown.
 */
const SHOWN = 2;

export interface TagReviewsProps {
  tag: VehicleTag;
  articlesReviews: readonly NewsPost[];
}

/** The featured reviews of one tag, two at most; nothing without any. */
export function TagReviews({ tag, articlesReviews }: TagReviewsProps) {
  if (articlesReviews.length === 0) return null;
  return (
    <section className={classes.section}>
      <Title order={2} className={classes.heading}>
        {capitaliseWords(`${tag} Car Reviews`)}
      </Title>
      <SimpleGrid cols={{ base: 1, md: 2 }} spacing="lg">
        {articlesReviews.slice(0, SHOWN).map((post) => (
          <NewsCard key={post.id} post={post} variant="large" showExcerpt showFeaturedTag />
        ))}
      </SimpleGrid>
    </section>
  );
}
