/*
 * Draws one news post as a single link whose address is built from the post's slug and id, with
 * the picture and the text both inside it. The boolean props switch parts of the card on or off,
 * while the variant and the post's video category together decide the picture's classes.
 */
import { Text, Title } from '@mantine/core';
import Link from 'next/link';
import { IMAGE_SIZES } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { articleThumbnail, findVideoCategory, type NewsPost } from '@/core/content/newsPost';
import classes from './NewsCard.module.css';

/**
 * Drops false, undefined and empty names, so callers can write `flag && name`: cx('a', false)
 * gives 'a'.
 */
const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

export interface NewsCardProps {
  post: NewsPost;
  showExcerpt?: boolean;
  variant?: 'default' | 'large';
  showFeaturedTag?: boolean;
  /**
   * Governs the whole meta line, so turning it off hides the category and the dot as well as the
   * read time.
   */
  showReadTime?: boolean;
}

/** A news post as a card: picture, title, and optionally its excerpt, category and read time. */
export function NewsCard({
  post,
  showExcerpt = false,
  variant = 'default',
  showFeaturedTag = false,
  showReadTime = true,
}: NewsCardProps) {
  const large = variant === 'large';
  // A large card with a video category keeps the taller picture box but its image does not get the
  // stretched class.
  const video = !!findVideoCategory(post.categories);
  return (
    <Link href={buildRoute(ROUTES.MOTORING_NEWS_POST, { slug: post.slug, id: post.id })} className={classes.card}>
      <div className={cx(classes.picture, large && classes.largePicture)}>
        <img
          src={articleThumbnail(post, IMAGE_SIZES.largeNewsArticleThumbnail)}
          alt={post.title}
          width={617}
          height={350}
          loading="lazy"
          className={cx(classes.image, large && !video && classes.stretched)}
        />
        {showFeaturedTag && <span className={classes.featured}>Featured</span>}
      </div>
      <div className={classes.body}>
        <Title order={3} lineClamp={3} className={classes.title}>
          {post.title}
        </Title>
        {showExcerpt && (
          <Text size="sm" lineClamp={4}>
            {post.excerpt}...
          </Text>
        )}
        {showReadTime && (
          <Text size="sm" className={classes.meta}>
            <span className={classes.category}>{post.categories?.[0]?.name ?? ''}</span>
            <span className={classes.dot} aria-hidden />
            {post.read_time}
          </Text>
        )}
      </div>
    </Link>
  );
}
