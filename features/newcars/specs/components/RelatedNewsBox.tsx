/*
 * Renders a bordered card with a heading and one shared RowCard per post, in the order received,
 * cut to the limit when one is given.
 */
import { Card, Stack, Title } from '@mantine/core';
import { RowCard } from '@/shared/news/RowCard';
import type { NewsPost } from '@/core/content/newsPost';
import classes from './RelatedNewsBox.module.css';

export interface RelatedNewsBoxProps {
  posts?: readonly NewsPost[] | null;
  make: string;
  model: string;
  limit?: number;
}

/** The side box of news about the make and model; nothing without posts. */
export function RelatedNewsBox({ posts, make, model, limit }: RelatedNewsBoxProps) {
  if (!posts || posts.length === 0) return null;
  // Compared with undefined, so a limit of 0 is obeyed and not read as "no limit". A limit of 6
  // with 4 posts shows all 4.
  const shown = limit === undefined ? posts : posts.slice(0, limit);
  return (
    <Card withBorder radius="md" className={classes.box}>
      <Title order={3} className={classes.heading}>
        {`${make} ${model} Related News`}
      </Title>
      <Stack gap="sm">
        {shown.map((post) => (
          <RowCard key={post.id} post={post} medium hasShadow={false} />
        ))}
      </Stack>
    </Card>
  );
}
