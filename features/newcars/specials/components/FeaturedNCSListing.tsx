import { firstImageUrl, IMAGE_SIZES, LOGO_IMAGES } from '@/core/images';
import { PlainLightBadge } from '@/shared/plainKit/PlainBadge';
import { PlainButtonSpan } from '@/shared/plainKit/PlainButton';
import { PlainCardLink } from '@/shared/plainKit/PlainCard';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specialPath';
import { expiryLine } from '../specialsExpiry';
import classes from './FeaturedNCSListing.module.css';

const EAGER_CARDS = 3;

/** A featured special's card: large picture, blurb and where the offer stands. */
export interface FeaturedNCSListingProps {
  index: number;
  special: NewCarSpecial;
  /** The blurb, cleaned on the way in. */
  blurbHtml?: string;
}

export function FeaturedNCSListing({ index, special, blurbHtml }: FeaturedNCSListingProps) {
  const { attributes } = special;
  return (
    <PlainCardLink href={specialPath(special)} id={String(special.id)} withBorder radius="md" className={classes.card}>
      <img
        src={firstImageUrl(attributes.image, IMAGE_SIZES.medium)}
        alt={attributes.title}
        width={346}
        height={198}
        loading={index < EAGER_CARDS ? 'eager' : 'lazy'}
        className={classes.picture}
      />
      <div className={classes.body}>
        <PlainTitle order={3} className={classes.title}>
          {attributes.title}
        </PlainTitle>
        {blurbHtml ? <div className={classes.blurb} dangerouslySetInnerHTML={{ __html: blurbHtml }} /> : null}
        <div className={classes.badge}>
          {attributes.area ? (
            <PlainLightBadge size="lg">{`Available in ${attributes.area}`}</PlainLightBadge>
          ) : (
            <img src={LOGO_IMAGES()['nationwide-badge']} alt="Available Nationwide" width={150} height={38} />
          )}
          <span className={classes.expiry}>{expiryLine(attributes.expiry_date)}</span>
        </div>
        <PlainButtonSpan variant="unnamed" className={classes.button}>
          View special
        </PlainButtonSpan>
      </div>
    </PlainCardLink>
  );
}
