/*
 * Builds up to three search links for the sold vehicle in the store, from the make alone down to
 * make, model and province, and renders those whose stock count is above zero. The counts come in
 * as props, while the names come from the vehicle.
 */
import { Text, Title } from '@mantine/core';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { slugify } from '@/core/urlHelpers';
import { selectVehicle } from '../viewCarReducer';
import { SimilarSearchButton } from './SimilarSearchButton';
import classes from './SoldListingLinks.module.css';

export type StockCount = number | '';

export interface SoldListingLinksProps {
  makeTotal?: StockCount;
  makeModelTotal?: StockCount;
  makeModelProvinceTotal?: StockCount;
}

/**
 * Slugifies each segment on its own before joining, so the slashes between them stay path
 * separators.
 */
const seoSearch = (...segments: unknown[]) =>
  buildRoute(ROUTES.USED_CARS_SEO, { '...all': segments.map((segment) => slugify(segment)).join('/') });

/** The sold car's heading and the searches for similar stock that still has cars. */
export function SoldListingLinks({ makeTotal, makeModelTotal, makeModelProvinceTotal }: SoldListingLinksProps) {
  const vehicle = useAppSelector(selectVehicle);
  if (!vehicle) return null;
  const { make, model, province, title } = vehicle.attributes;
  // A missing or empty count is treated as 0 and its link is dropped: counts of 12, 3 and '' leave
  // the first two links. With none left, the sentence that introduces them goes too.
  const links = [
    { count: makeTotal, text: `${make} for sale`, href: seoSearch(make) },
    { count: makeModelTotal, text: `${make} ${model} for sale`, href: seoSearch(make, model) },
    {
      count: makeModelProvinceTotal,
      text: `${make} ${model} for sale in ${province}`,
      href: seoSearch(province, make, model),
    },
  ].filter((link) => Number(link.count || 0) > 0);
  return (
    <section className={classes.links}>
      <Title order={1} size="h2">
        {String(title ?? '')} is no longer for sale
      </Title>
      {links.length > 0 ? <Text my="sm">Continue searching by selecting similar cars below:</Text> : null}
      {links.map((link) => (
        <SimilarSearchButton key={link.href} href={link.href}>
          {link.text} ({link.count})
        </SimilarSearchButton>
      ))}
    </section>
  );
}
