/*
 * Draws a special as one linked card with a picture, a title, a blurb and a button-like label. The
 * blurb is kept as HTML, so it goes through the sanitizer on each draw, with links turned off
 * because the card itself is a link and links cannot be nested.
 */
import { Button, Card, Title } from '@mantine/core';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { firstImageUrl, IMAGE_SIZES } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import classes from './NewCarSpecialCard.module.css';

/**
 * Just the fields the card reads, so a caller need not hold a whole special.
 */
export type NewCarSpecialCardProps = Pick<NewCarSpecial, 'id' | 'slug' | 'attributes'>;

/** One special as a card that links to its page; on the new-car pages its picture loads at once. */
export function NewCarSpecialCard({ id, slug, attributes }: NewCarSpecialCardProps) {
  const { asPath } = useRouter();
  // A substring test on the whole address, query included, so it also matches longer addresses
  // that contain the new-cars route.
  const eager = asPath.includes(buildRoute(ROUTES.NEW_CARS));
  return (
    <Card
      component={Link}
      href={buildRoute(ROUTES.NEW_CAR_SPECIAL, { slug, '...id': id })}
      withBorder
      radius="md"
      className={classes.card}
    >
      <img
        src={firstImageUrl(attributes.image, IMAGE_SIZES.specialCard)}
        alt={attributes.title}
        width={240}
        height={145}
        loading={eager ? 'eager' : 'lazy'}
        className={classes.picture}
      />
      <Title order={3} className={classes.title}>
        {attributes.title}
      </Title>
      <div
        className={classes.blurb}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(attributes.blurb, { links: false }) }}
      />
      <Button component="span" className={classes.button}>
        View special
      </Button>
    </Card>
  );
}
