/*
 * Builds one clickable card from a special's attributes and a ready-made blurb. The slug and id
 * become the address, the attributes give the heading and picture, and the blurb goes in as
 * markup. It holds no state: what it shows follows from its props and from whether the code runs
 * in the app.
 */
import { Button, Title } from '@mantine/core';
import { isApp } from '@/core/environment';
import { firstImageUrl, IMAGE_SIZES } from '@/core/images';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import classes from './CarSpecial.module.css';

export interface CarSpecialProps extends Pick<NewCarSpecial, 'id' | 'slug' | 'attributes'> {
  /**
   * Shown unless set to false; SpecialsSection passes false, so its cards have no button.
   */
  showCTA?: boolean;
  /** The blurb as sanitised markup without links (the card is one link). */
  blurbHtml: string;
}

/** A new-car special of the model landing page, linking to its page. */
export function CarSpecial({ id, slug, attributes, showCTA = true, blurbHtml }: CarSpecialProps) {
  const params = { slug, '...id': id };
  // Both branches take the same route and parameters, so they must change together.
  const href = isApp() ? buildRoute(ROUTES.NEW_CAR_SPECIAL, params) : buildAbsoluteUrl(ROUTES.NEW_CAR_SPECIAL, params);
  // The button is rendered as a span because HTML does not allow a button inside a link. The blurb
  // reaches the DOM unescaped, so it must be sanitised before it gets here.
  return (
    <a href={href} className={classes.card}>
      <Title order={4} className={classes.title}>
        {attributes.title}
      </Title>
      <img
        src={firstImageUrl(attributes.image, IMAGE_SIZES.specialCard)}
        alt={attributes.title}
        width={240}
        height={145}
        loading="lazy"
        className={classes.picture}
      />
      <div className={classes.blurb} dangerouslySetInnerHTML={{ __html: blurbHtml }} />
      {showCTA && <Button component="span">View special</Button>}
    </a>
  );
}
