/*
 * Draws one featured special as a card that is a single link to the special's page. The caller
 * supplies the position, the special and the prepared blurb; the path and the expiry line come
 * from shared helpers.
 */
import Link from 'next/link';
import { Badge, Button, Card, Title } from '@mantine/core';
import { firstImageUrl, IMAGE_SIZES, LOGO_IMAGES } from '@/core/images';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specialPath';
import { expiryLine } from '../specialsExpiry';
import classes from './FeaturedNCSListing.module.css';

/**
 * Pictures at index 0, 1 and 2 load at once; from index 3 on they wait until they come near the
 * view.
 */
const EAGER_CARDS = 3;

/** A featured special's card: large picture, blurb and where the offer stands. */
export interface FeaturedNCSListingProps {
  /**
   * Position in the list counted from 0; it affects just how the picture loads.
   */
  index: number;
  special: NewCarSpecial;
  /** The blurb, cleaned on the way in. */
  blurbHtml?: string;
}

/**
 * The blurb goes in as markup exactly as received, so cleaning has to happen before it is passed.
 * An empty area is shown as the nationwide badge.
 */
export function FeaturedNCSListing({ index, special, blurbHtml }: FeaturedNCSListingProps) {
  const { attributes } = special;
  // The whole card is an anchor, so the button inside is drawn as a span: a real button nested in
  // a link is not valid HTML.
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
        src={firstImageUrl(attributes.image, IMAGE_SIZES.medium)}
        alt={attributes.title}
        width={346}
        height={198}
        loading={index < EAGER_CARDS ? 'eager' : 'lazy'}
        className={classes.picture}
      />
      <div className={classes.body}>
        <Title order={3} className={classes.title}>
          {attributes.title}
        </Title>
        {blurbHtml ? <div className={classes.blurb} dangerouslySetInnerHTML={{ __html: blurbHtml }} /> : null}
        <div className={classes.badge}>
          {attributes.area ? (
            <Badge variant="light" size="lg">{`Available in ${attributes.area}`}</Badge>
          ) : (
            <img src={LOGO_IMAGES()['nationwide-badge']} alt="Available Nationwide" width={150} height={38} />
          )}
          <span className={classes.expiry}>{expiryLine(attributes.expiry_date)}</span>
        </div>
        <Button component="span" className={classes.button}>
          View special
        </Button>
      </div>
    </Card>
  );
}
