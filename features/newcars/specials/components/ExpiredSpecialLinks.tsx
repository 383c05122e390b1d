/*
 * Tells the visitor that a special has ended and offers up to three links onwards. The totals in
 * the metadata decide which links appear, and each total is also shown in its link's text, so a
 * link never promises zero results.
 */
import Link from 'next/link';
import { Button, Title } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import classes from './ExpiredSpecialLinks.module.css';

export interface ExpiredSpecialLinksProps {
  heading: string;
  expiredLinkMetaData: ExpiredLinkMetaData;
}

/**
 * Each name is slugged on its own and then joined, so the slash stays a separator: slugs "a" and
 * "b" fill the catch-all part of the route as "a/b".
 */
const usedCars = (...names: string[]) => buildRoute(ROUTES.USED_CARS_SEO, { '...all': names.map(slugify).join('/') });

/** What an expired special offers instead: the other specials and used cars of its make and model. */
export function ExpiredSpecialLinks({ heading, expiredLinkMetaData }: ExpiredSpecialLinksProps) {
  // A missing total counts as 0, which hides its link. With totals of 12 specials, 5 for the make
  // and none for the model, the first two links are drawn.
  const { make = '', model = '', makeTotal = 0, makeModelTotal = 0, specialTotal = 0 } = expiredLinkMetaData;
  // The order here is the order on the page, from the broadest choice to the narrowest. The
  // addresses are built even for links that are then filtered out, which is why make and model
  // fall back to ''.
  const links = [
    { shown: specialTotal > 0, text: `Car Specials (${specialTotal})`, href: buildRoute(ROUTES.NEW_CAR_SPECIALS) },
    { shown: makeTotal > 0, text: `${make} for sale (${makeTotal})`, href: usedCars(make) },
    { shown: makeModelTotal > 0, text: `${make} ${model} for sale (${makeModelTotal})`, href: usedCars(make, model) },
  ];
  return (
    <div className={classes.block}>
      <Title order={1} className={classes.heading}>
        {`${heading} is no longer on special`}
      </Title>
      <p>Continue searching by selecting car specials or similar cars below.</p>
      <div className={classes.links}>
        {links
          .filter((link) => link.shown)
          .map((link) => (
            <Button
              component={Link}
              key={link.href}
              href={link.href}
              fullWidth
              variant="outline"
              leftSection={<IconSearch size={16} aria-hidden />}
            >
              {link.text}
            </Button>
          ))}
      </div>
    </div>
  );
}
