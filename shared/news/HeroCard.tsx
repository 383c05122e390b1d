/*
 * Draws a news post as one linked card with its picture, title, read time and byline. The featured
 * flag changes the picture's size, its loading and the card's style, while the content stays the
 * same.
 */
import { articleThumbnail, findVideoCategory, type NewsPost } from '@/core/content/newsPost';
import { imageSize } from '@/core/images';
import { NewsPostLink } from '@/shared/navigation/NewsPostLink';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { DetailTabs } from './DetailTabs';
import { PictureTag } from './PictureTag';
import classes from './HeroCard.module.css';

export interface HeroCardProps {
  post: NewsPost;
  isFeatured?: boolean;
}

/**
 * The same size goes into the thumbnail's address and the image's attributes, so the space
 * reserved while loading fits the picture requested.
 */
const FEATURED_SIZE = imageSize(617, 450);
const CARD_SIZE = imageSize(350, 250);

/** An article as a column card: a large picture over its title, read time and byline. */
export function HeroCard({ post, isFeatured = false }: HeroCardProps) {
  const size = isFeatured ? FEATURED_SIZE : CARD_SIZE;
  // Only the first author is shown, and a post without authors gives undefined, which leaves the
  // author out of the byline.
  const author = post.author?.[0];
  // The byline gets no author slug, so the author stays plain text and no second link ends up
  // inside the card's own.
  return (
    <NewsPostLink slug={post.slug} id={post.id} classes={classes.link}>
      <div className={isFeatured ? `${classes.card} ${classes.featured}` : classes.card}>
        <div className={classes.picture}>
          <img
            src={articleThumbnail(post, size)}
            alt={post.title}
            width={size.width ?? undefined}
            height={size.height ?? undefined}
            loading={isFeatured ? 'eager' : 'lazy'}
            fetchPriority={isFeatured ? 'high' : undefined}
          />
          <PictureTag featured={isFeatured} video={Boolean(findVideoCategory(post.categories))} />
        </div>
        <div className={classes.copy}>
          <PlainTitle order={3} lineClamp={2} className={classes.title}>
            {post.title}
          </PlainTitle>
          <PlainText className={classes.readTime}>{post.read_time}</PlainText>
          <DetailTabs author={author?.name} date={post.date} />
        </div>
      </div>
    </NewsPostLink>
  );
}
