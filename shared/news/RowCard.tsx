import { Title } from '@mantine/core';
import { IconPlayerPlayFilled } from '@tabler/icons-react';
import { useDevice } from '@/core/device';
import { IMAGE_SIZES, imageSize } from '@/core/images';
import { NewsPostLink } from '@/shared/navigation/NewsPostLink';
import { articleThumbnail, hasVideo, type NewsPost } from '@/core/content/newsPost';
import classes from './RowCard.module.css';

export interface RowCardProps {
  post?: NewsPost | null;
  /** The middle size: a short row, the title clamped, no read time or byline. */
  medium?: boolean;
  hasShadow?: boolean;
}

/** One article as a row: the picture on the left, the title on the right. */
export function RowCard({ post, medium = false, hasShadow = true }: RowCardProps) {
  const { isDesktop } = useDevice();
  if (!post) return null;
  const size = isDesktop ? IMAGE_SIZES.largeNewsArticleThumbnail : imageSize(150, 140);
  const classNames = [classes.card, medium ? classes.medium : '', hasShadow ? classes.shadow : '']
    .filter(Boolean)
    .join(' ');
  return (
    <NewsPostLink slug={post.slug} id={post.id} classes="cy-article-row">
      <div id={String(post.id)} className={classNames}>
        <div className={classes.picture}>
          <img src={articleThumbnail(post, size)} alt={post.title} width={617} height={350} loading="lazy" />
          {hasVideo(post) ? (
            <span className={classes.videoTag}>
              <IconPlayerPlayFilled size={20} color="#fff" aria-label="Video" />
            </span>
          ) : null}
        </div>
        <div className={classes.copy}>
          <Title order={5} className={`cy-article-row-title ${classes.title}`}>
            {post.title}
          </Title>
        </div>
      </div>
    </NewsPostLink>
  );
}
