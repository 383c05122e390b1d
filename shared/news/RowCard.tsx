import { useDevice } from '@/core/device';
import { articleThumbnail, hasVideo, type NewsPost } from '@/core/content/newsPost';
import { IMAGE_SIZES, imageSize } from '@/core/images';
import { NewsPostLink } from '@/shared/navigation/NewsPostLink';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { DetailTabs } from './DetailTabs';
import { PictureTag } from './PictureTag';
import classes from './RowCard.module.css';

export interface RowCardProps {
  post?: NewsPost | null;
  /** Wide screens: the picture stacked over the copy. */
  heroDesktop?: boolean;
  /** Shows the read time on narrow screens too. */
  displayMobileReadTime?: boolean;
  /** A short row without read time or byline. */
  small?: boolean;
  /** The middle size: a short row, the title clamped, no read time or byline. */
  medium?: boolean;
  /** Wide screens: a wider, taller picture. */
  fullWidth?: boolean;
  /** Narrow screens: no minimum height. */
  mobileSmall?: boolean;
  /** The "Featured" tag over the picture. */
  featured?: boolean;
  hasShadow?: boolean;
  fullHeight?: boolean;
  /** The card's place in its list: the first five pictures load at once. */
  index?: number;
}

const EAGER_CARDS = 5;

const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

/** One article as a row: the picture on the left, the title, read time and byline on the right. */
export function RowCard({
  post,
  heroDesktop = false,
  displayMobileReadTime = false,
  small = false,
  medium = false,
  fullWidth = false,
  mobileSmall = false,
  featured = false,
  hasShadow = true,
  fullHeight = false,
  index,
}: RowCardProps) {
  const { isDesktop } = useDevice();
  if (!post) return null;
  const size = isDesktop ? IMAGE_SIZES.largeNewsArticleThumbnail : imageSize(150, 140);
  const author = post.author?.[0];
  const eager = index !== undefined && index < EAGER_CARDS;
  return (
    <NewsPostLink slug={post.slug} id={post.id} classes="cy-article-row">
      <div
        id={String(post.id)}
        className={cx(
          classes.card,
          heroDesktop && classes.heroDesktop,
          small && classes.small,
          medium && classes.medium,
          fullWidth && classes.fullWidth,
          mobileSmall && classes.mobileSmall,
          hasShadow && classes.shadow,
          fullHeight && classes.fullHeight,
        )}
      >
        <div className={classes.picture}>
          <img
            src={articleThumbnail(post, size)}
            alt={post.title}
            width={617}
            height={350}
            loading={eager ? 'eager' : 'lazy'}
          />
          <PictureTag featured={featured} video={hasVideo(post)} />
        </div>
        <div className={classes.copy}>
          <PlainTitle order={5} className={`cy-article-row-title ${classes.title}`}>
            {post.title}
          </PlainTitle>
          {small || medium ? null : (
            <>
              <PlainText className={cx('cy-read-time', classes.readTime, displayMobileReadTime && classes.alwaysShown)}>
                {post.read_time}
              </PlainText>
              {/* No author link: the whole card is one link already. */}
              <DetailTabs author={isDesktop ? author?.name : undefined} date={post.date} />
            </>
          )}
        </div>
      </div>
    </NewsPostLink>
  );
}
