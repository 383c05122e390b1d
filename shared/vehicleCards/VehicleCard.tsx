/**
 * The card kit every list of vehicles is built from: a linked frame and named parts that each
 * list arranges in its own order (the parts that only show facts are in `CardFacts`).
 */
import Link from 'next/link';
import { useEffect, useState, type ComponentPropsWithoutRef, type ReactNode } from 'react';
import { isApp } from '@/core/environment';
import { firstImageUrl, IMAGE_SIZES, type VehicleImage } from '@/core/vehiclePhotos';
import { PlainGroup } from '@/shared/plainKit/PlainGroup';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { ImageBadges } from './ImageBadges';
import { ImageCountBar } from './ImageCountBar';
import classes from './VehicleCard.module.css';
// The price-drop badge's sheet comes with the frame: lists draw it in facts that hydrate later.
import './PriceDropBadge.module.css';

/** Cards up to this position (and cards without one) load their pictures at once. */
const EAGER_INDEX_MAX = 2;

const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

export interface VehicleCardProps extends Omit<ComponentPropsWithoutRef<'a'>, 'href'> {
  children?: ReactNode;
  href?: string;
  highlight?: boolean;
  isVertical?: boolean;
}

function VehicleCardFrame({
  children,
  href = '',
  highlight = false,
  isVertical = false,
  className,
  ...rest
}: VehicleCardProps) {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!loading) return;
    const hide = () => setLoading(false);
    document.documentElement.addEventListener('mouseleave', hide);
    return () => document.documentElement.removeEventListener('mouseleave', hide);
  }, [loading]);

  return (
    <Link
      href={href}
      {...{ highlight: String(highlight) }}
      className={cx('vehicle-card', classes.card, highlight && classes.highlight, className)}
      onClick={() => {
        // The app covers page changes with its own loader.
        if (!isApp()) setLoading((shown) => !shown);
      }}
      {...rest}
    >
      {loading && <span className={classes.overlay} aria-hidden />}
      <div className={cx(classes.body, isVertical && classes.vertical)}>{children}</div>
    </Link>
  );
}

const DEFAULT_TITLE_LINES = 3;

function Title({
  title,
  isPremium = false,
  lineClamp = DEFAULT_TITLE_LINES,
}: {
  title: string;
  isPremium?: boolean;
  lineClamp?: number;
}) {
  return (
    <PlainTitle
      order={3}
      lineClamp={lineClamp}
      className={cx('cy-result-title', classes.title, isPremium && classes.premiumTitle)}
      variablesClass={lineClamp === DEFAULT_TITLE_LINES ? classes.clampedH3Sizes : undefined}
    >
      {title}
    </PlainTitle>
  );
}

function Header({ children }: { children?: ReactNode }) {
  return <PlainGroup variablesClass={classes.headerRow}>{children}</PlainGroup>;
}

export interface CardImageProps {
  image?: VehicleImage | null;
  carViewed?: boolean;
  premiumThumbs?: readonly string[];
  title: string;
  isPremium?: boolean;
  leadSubmitted?: boolean;
  isVertical?: boolean;
  index?: number;
}

const PREMIUM_THUMBS_SHOWN = 4;

function CardImage({
  image,
  carViewed = false,
  premiumThumbs = [],
  title,
  isPremium = false,
  leadSubmitted = false,
  isVertical = false,
  index,
}: CardImageProps) {
  const eager = index === undefined || index <= EAGER_INDEX_MAX;
  const loading = eager ? 'eager' : 'lazy';
  const thumbs = isPremium ? premiumThumbs.slice(0, PREMIUM_THUMBS_SHOWN) : [];
  return (
    <div className={cx(classes.imageColumn, isVertical && classes.imageColumnVertical)}>
      <div className={classes.picture}>
        <img
          src={firstImageUrl(image ? { ...image, title } : image, IMAGE_SIZES.searchResult)}
          alt={title}
          width={275}
          height={212}
          loading={loading}
          // The first result's photo is the results page's largest paint.
          fetchPriority={index === 0 ? 'high' : undefined}
          className={classes.mainImage}
        />
        <ImageBadges badges={leadSubmitted ? ['Enquired'] : []} />
      </div>
      {thumbs.length > 0 && (
        <div className={cx(classes.thumbs, thumbs.length > 2 && classes.thumbsSpread)}>
          {thumbs.map((src) => (
            <img key={src} src={src} alt="" width={120} height={90} loading={loading} className={classes.thumb} />
          ))}
        </div>
      )}
      <ImageCountBar imageCount={image?.count ?? 0} isViewed={carViewed} />
    </div>
  );
}

/**
 * The card frame with its parts: `VehicleCard.Title`, `.Header`, `.Image`. The price, specs and
 * tags are in `CardFacts`, which lists may load after their first paint.
 */
export const VehicleCard = Object.assign(VehicleCardFrame, {
  Title,
  Header,
  Image: CardImage,
});
