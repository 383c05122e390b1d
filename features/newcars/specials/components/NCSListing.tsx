import { firstImageUrl, IMAGE_SIZES } from '@/core/images';
import { PlainButtonSpan } from '@/shared/plainKit/PlainButton';
import { PlainCardLink } from '@/shared/plainKit/PlainCard';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specialPath';
import { expiryLine } from '../specialsExpiry';
import { plainText } from '../specialsList';
import classes from './NCSListing.module.css';

/** A standard special's card; its blurb is shown as plain text. */
export function NCSListing({ special }: { special: NewCarSpecial }) {
  const { attributes } = special;
  return (
    <PlainCardLink href={specialPath(special)} id={String(special.id)} withBorder radius="md" className={classes.card}>
      <img
        src={firstImageUrl(attributes.image, IMAGE_SIZES.smallSpecial)}
        alt={attributes.title}
        width={173}
        height={130}
        loading="lazy"
        className={classes.picture}
      />
      <div className={classes.body}>
        <PlainTitle order={3} className={classes.title}>
          {attributes.title}
        </PlainTitle>
        {attributes.blurb ? <p className={classes.blurb}>{plainText(attributes.blurb)}</p> : null}
        <span className={classes.area}>{`Available ${attributes.area ? `in ${attributes.area}` : 'nationwide'}`}</span>
        <span className={classes.expiry}>{expiryLine(attributes.expiry_date)}</span>
        <PlainButtonSpan variant="outline" className={classes.button}>
          View special
        </PlainButtonSpan>
      </div>
    </PlainCardLink>
  );
}
