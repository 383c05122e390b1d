/** The showroom's pure parts: its crumbs and its structured data. */
import type { DealerAttributes } from '@/core/dealers/dealerRecord';
import { toBoolean } from '@/core/formatters';
import { featuredDealershipImageUrl } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugifyUrlParam } from '@/core/urlHelpers';
import type { CrumbRecord } from '@/shared/layouts/crumbs';

/**
 * The path may hold one segment (area) or two (area/town), so callers slugify each segment before
 * joining them with a slash.
 */
const seoSearch = (path: string) => buildRoute(ROUTES.SEARCH_DEALER_SEO, { '...all': path });

/** Dealer search, the area and the town of the area (desktop only), then the dealer's name. */
export function dealerShowroomCrumbs(a: DealerAttributes): CrumbRecord[] {
  const area = a.agent_area ?? '';
  const town = a.agent_address_3 ?? '';
  const crumbs: CrumbRecord[] = [{ title: 'Car Dealer Search', href: buildRoute(ROUTES.SEARCH_DEALER), useBack: true }];
  // Without an area both location crumbs are left out, because the town's address is nested under
  // the area's.
  if (area)
    crumbs.push({ title: `Car Dealers in ${area}`, href: seoSearch(slugifyUrlParam(area)), hideOnMobile: true });
  // A town spelled exactly like its area would repeat the crumb above, so it is skipped.
  if (area && town && town !== area) {
    crumbs.push({
      title: `Car Dealers in ${town} ${area}`,
      href: seoSearch(`${slugifyUrlParam(area)}/${slugifyUrlParam(town)}`),
      hideOnMobile: true,
    });
  }
  // The last crumb is the showroom itself and has no link; a missing name gives an empty title.
  crumbs.push({ title: a.agent_name ?? '' });
  return crumbs;
}

/** The schema.org AutoDealer of the showroom; every value as text. */
export function autoDealerJsonLd(a: DealerAttributes): Record<string, unknown> {
  // Missing attributes become empty strings, so these keys are present for every dealer, while the
  // logo and telephone below are added only when there is something to show.
  const item: Record<string, unknown> = {
    '@context': 'http://schema.org',
    '@type': 'AutoDealer',
    name: String(a.agent_name ?? ''),
    latitude: String(a.agent_coords_0_coord ?? ''),
    longitude: String(a.agent_coords_1_coord ?? ''),
    address: {
      '@type': 'PostalAddress',
      streetAddress: String(a.agent_address_1 ?? ''),
      addressLocality: String(a.agent_address_2 ?? ''),
      addressRegion: String(a.agent_address_3 ?? ''),
      addressCountry: { '@type': 'Country', name: 'ZA' },
    },
  };
  if (a.agent_group_banner) item.logo = featuredDealershipImageUrl(a.agent_group_banner);
  // A tracking number alone is not enough: the enabled flag must also read as true.
  if (a.agent_tracking_number && toBoolean(a.agent_tracking_enabled)) item.telephone = String(a.agent_tracking_number);
  return item;
}
