/*
 * Lays out the given posts as news cards under a centred title, or draws skeletons in their place
 * while loading. Both states go through the same column wrapper, so switching between them does
 * not change the outer width.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { Container, SimpleGrid, Skeleton, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import type { NewsPost } from '@/core/content/newsPost';
import { NewsCard } from './NewsCard';
import classes from './RelatedNewsGrid.module.css';

export interface RelatedNewsGridProps {
  title: string;
  posts: readonly NewsPost[];
  loading?: boolean;
  /**
   * When false, the content is returned bare and its width is left to the surrounding layout.
   */
  isOwnCenteredColumn?: boolean;
}

const COLUMNS = { base: 1, md: 3 };

/** A titled grid of news cards; a placeholder while the posts load. */
export function RelatedNewsGrid({ title, posts, loading = false, isOwnCenteredColumn = true }: RelatedNewsGridProps) {
  const column = (content: ReactNode) => (isOwnCenteredColumn ? <Container size="lg">{content}</Container> : content);
  // Loading wins over any posts passed in, and the title is replaced by a skeleton bar too.
  if (loading) {
    return column(
      <div aria-busy="true">
        <Skeleton className={classes.titleBar} />
        <SimpleGrid cols={{ base: 1, sm: 2, md: 3 }}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} className={classes.block} />
          ))}
        </SimpleGrid>
      </div>,
    );
  }
  return column(
    <section className={classes.section}>
      <Title order={2} ta="center" className={classes.title}>
        {title}
      </Title>
      <SimpleGrid cols={COLUMNS}>
        {posts.map((post) => (
          <NewsCard key={post.id} post={post} />
        ))}
      </SimpleGrid>
    </section>,
  );
}
