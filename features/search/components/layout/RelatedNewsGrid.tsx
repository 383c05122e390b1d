import { SimpleGrid, Skeleton, Title } from '@mantine/core';
import { NewsCard } from '@/features/news/components';
import type { NewsPost } from '@/features/news';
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
  if (loading) {
    return (
      <section className={column} aria-busy="true">
        <Skeleton width={150} height={25} />
        <SimpleGrid cols={{ base: 1, sm: 2, md: 3 }}>
          {[0, 1, 2].map((key) => (
            <Skeleton key={key} height={80} />
          ))}
        </SimpleGrid>
      </section>
    );
  }
  return (
    <section className={column}>
      <Title order={2} ta="center">
        {title}
      </Title>
      <SimpleGrid cols={{ base: 1, md: 3 }}>
        {posts.map((post) => (
          <NewsCard key={post.id} post={post} />
        ))}
      </SimpleGrid>
    </section>
  );
}
