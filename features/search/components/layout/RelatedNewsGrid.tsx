/*
 * Shows news posts as cards under a title, or three placeholder blocks while loading is set.
 * Everything comes in through props.
 */
import { Skeleton, Title } from '@mantine/core';
import { NewsCard } from '@/shared/news/NewsCard';
import type { NewsPost } from '@/core/content/newsPost';
import classes from './RelatedNewsGrid.module.css';

export interface RelatedNewsGridProps {
  title: string;
  posts: readonly NewsPost[];
  isOwnCenteredColumn?: boolean;
  loading?: boolean;
}

/** A titled grid of news cards. */
export function RelatedNewsGrid({ title, posts, isOwnCenteredColumn = true, loading = false }: RelatedNewsGridProps) {
  const column = isOwnCenteredColumn ? `centered-column ${classes.grid}` : classes.grid;
  // Checked first, so posts passed along while loading stay hidden.
  if (loading) {
    return (
      <section className={column} aria-busy="true">
        <Skeleton width={150} height={25} />
        <div className={`${classes.cards} ${classes.cardsFromSm}`}>
          {[0, 1, 2].map((key) => (
            <Skeleton key={key} height={80} />
          ))}
        </div>
      </section>
    );
  }
  // An empty list would still draw the title, so a caller that wants nothing shown must check
  // first, as SearchLayout does with posts.length.
  return (
    <section className={column}>
      <Title order={2} ta="center">
        {title}
      </Title>
      <div className={classes.cards}>
        {posts.map((post) => (
          <NewsCard key={post.id} post={post} />
        ))}
      </div>
    </section>
  );
}
