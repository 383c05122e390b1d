/*
 * Draws a news post as a bordered card and lays one link to the article over it. The picture,
 * excerpt and reading time are each left out when the post lacks them, and the last two also
 * depend on the caller's flags.
 */
import { Card, Text, Title } from '@mantine/core';
import { buildRoute, ROUTES } from '@/core/routes';
import { ClickableCard } from './ClickableCard';
import classes from './NewsCard.module.css';
import type { NewsPost } from './newsPost';

export interface NewsCardProps {
  post: NewsPost;
  /**
   * Doubles as the key of a class in the style sheet, so a new variant needs a class of the same
   * name.
   */
  variant?: 'medium' | 'large';
  showExcerpt?: boolean;
  showReadTime?: boolean;
}

/** The card of one news article: picture, title and reading time, one link to the article. */
export function NewsCard({ post, variant = 'medium', showExcerpt = false, showReadTime = true }: NewsCardProps) {
  // The article's address is built from both the slug and the id.
  const href = buildRoute(ROUTES.MOTORING_NEWS_POST, { slug: post.slug, id: post.id });
  return (
    <Card withBorder radius="md" padding={0} className={`${classes.card} ${classes[variant]}`}>
      {post.featured_image ? (
        <img
          src={post.featured_image}
          alt={post.title}
          width={320}
          height={180}
          loading="lazy"
          className={classes.picture}
        />
      ) : null}
      <div className={classes.body}>
        <Title order={3} className={classes.title}>
          {post.title}
        </Title>
        {showExcerpt && post.excerpt ? <Text className={classes.excerpt}>{post.excerpt}</Text> : null}
        {showReadTime && post.read_time ? (
          <Text size="sm" c="dimmed">
            {post.read_time} read
          </Text>
        ) : null}
      </div>
      <ClickableCard href={href} label={post.title} />
    </Card>
  );
}
