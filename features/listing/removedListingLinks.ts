/*
 * Builds the search links offered in place of a removed listing. The link to all used cars is
 * there for any input; after it come make with model, then make, then province, each added only
 * when its own value is not empty. Titles and addresses are made from the same three values.
 */
import { buildRoute, ROUTES } from '@/core/routes';
import { slugifyUrlParam } from '@/core/urlHelpers';
import { fillTemplate } from '@/core/fillTemplate';

/** What the address of a removed listing names: make, model and province ("" for none). */
export interface CarInfo {
  make?: string;
  model?: string;
  province?: string;
}

export interface RemovedListingLink {
  href: string;
  title: string;
}

/**
 * A missing segment becomes empty text before it is slugged, and the rest keep their order:
 * province, make, model.
 */
const seoSearch = (...segments: (string | undefined)[]) =>
  buildRoute(ROUTES.USED_CARS_SEO, { '...all': segments.map((segment) => slugifyUrlParam(segment ?? '')).join('/') });

/** The searches a removed listing offers, widest first after the whole country. */
export function buildRemovedListingLinks({
  make = '',
  model = '',
  province = 'South Africa',
}: CarInfo = {}): RemovedListingLink[] {
  const values = { make, model, province };
  const links: RemovedListingLink[] = [{ title: 'Cars for sale in South Africa', href: buildRoute(ROUTES.USED_CARS) }];
  if (model)
    links.push({
      title: fillTemplate('Used {{make}} {{model}} for sale in {{province}}', values),
      href: seoSearch(province, make, model),
    });
  if (make)
    links.push({
      title: fillTemplate('Used {{make}} for sale in {{province}}', values),
      href: seoSearch(province, make),
    });
  // The default applies only to undefined, so a missing province still adds a South Africa link
  // while '' adds none.
  if (province)
    links.push({ title: fillTemplate('Used cars for sale in {{province}}', values), href: seoSearch(province) });
  return links;
}
