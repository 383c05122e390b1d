/*
 * Draws one special as a card that is a single link to the special's own page. The values come
 * from the special's attributes, and helpers turn them into the card's address, its picture's
 * address and its lines of text. The card keeps no state of its own.
 */
import Link from 'next/link';
import { Button, Card, Title } from '@mantine/core';
import { firstImageUrl, IMAGE_SIZES } from '@/core/images';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specialPath';
import { expiryLine } from '../specialsExpiry';
import { plainText } from '../specialsList';
import classes from './NCSListing.module.css';

/** A standard special's card; its blurb is shown as plain text. */
export function NCSListing({ special }: { special: NewCarSpecial }) {
  // A missing blurb leaves out its paragraph, but a missing area still gives a line: "Available
  // nationwide" in place of "Available in" and the area. "View special" is drawn as a span because
  // the whole card is already a link, and HTML does not allow a button inside one.
  const { attributes } = special;
  return (
    <Card
      component={Link}
      href={specialPath(special)}
      id={String(special.id)}
      withBorder
      radius="md"
      className={classes.card}
    >
      <img
        src={firstImageUrl(attributes.image, IMAGE_SIZES.smallSpecial)}
        alt={attributes.title}
        width={173}
        height={130}
        loading="lazy"
        className={classes.picture}
      />
      <div className={classes.body}>
        <Title order={3} className={classes.title}>
          {attributes.title}
        </Title>
        {attributes.blurb ? <p className={classes.blurb}>{plainText(attributes.blurb)}</p> : null}
        <span className={classes.area}>{`Available ${attributes.area ? `in ${attributes.area}` : 'nationwide'}`}</span>
        <span className={classes.expiry}>{expiryLine(attributes.expiry_date)}</span>
        <Button component="span" variant="outline" className={classes.button}>
          View special
        </Button>
      </div>
    </Card>
  );
}
