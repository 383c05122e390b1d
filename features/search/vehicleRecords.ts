/**
 * Functions on vehicle records: structured data and breadcrumbs of a listing, and small tests
 * (the masking of contacts in a seller's description is in contactMasking.ts). (Their lookups are in vehicleRequests.ts, which the
 * cards that render from these tests do not load.)
 */
import { SELLER_KINDS } from '@/core/search/searchConstants';
import { VIEW_CAR_REFERRERS } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { ownValue } from '@/core/ownKeys';
import { hyphenate, slugify } from '@/core/urlHelpers';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';

// ---------------------------------------------------------------------------------------------
// Small tests
// ---------------------------------------------------------------------------------------------

export const isPrivateSeller = (sellerType: string | null | undefined): boolean => sellerType === SELLER_KINDS.person;

/**
 * Zero counts as a monthly price: undefined, null and the empty string are the values that mean
 * none, so both 0 and "0" give true.
 */
export function hasMonthlyPrice(vehicle: VehicleRecord | null | undefined): boolean {
  const monthly = vehicle?.attributes?.monthly_price;
  return monthly !== undefined && monthly !== null && monthly !== '';
}

/**
 * The flag may come as a number or as text: "1" becomes 1 and gives true, "0" becomes 0 and gives
 * false. A missing vehicle, missing attributes or a missing flag falls back to 0, and text that is
 * no number becomes NaN, which is not above 0, so all of these count as unsold.
 */
export function isSold(vehicle?: VehicleRecord | null): boolean {
  return Number(vehicle?.attributes?.sold ?? 0) > 0;
}

// ---------------------------------------------------------------------------------------------
// Listing page: structured data, breadcrumbs, delisted summary
// ---------------------------------------------------------------------------------------------

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The structured data of a listing page; every value as text. */
export function buildVehicleJsonLd(vehicle: VehicleRecord, imageUrl: string): Record<string, unknown> {
  // A vehicle without attributes still yields the whole structure, with empty texts and a sold
  // flag of 0, which reads as in stock.
  const a = vehicle.attributes ?? {};
  // Used twice below: joined with spaces after the year for the name ("2019 Toyota Corolla 1.8
  // Xi") and with commas for the keywords ("for sale, Toyota, Corolla, 1.8 Xi").
  const names = [a.make, a.model, a.variant].map(text);
  return {
    '@context': 'http://schema.org',
    '@type': ['Product', 'Car'],
    name: [text(a.year), ...names].join(' '),
    image: text(imageUrl),
    brand: { '@type': 'Brand', name: text(a.make) },
    model: text(a.model),
    keywords: `for sale, ${names.join(', ')}`,
    description: text(a.description),
    url: text(a.website_url),
    offers: {
      '@type': 'Offer',
      price: text(a.price),
      priceCurrency: 'ZAR',
      availability: Number(a.sold ?? 0) !== 0 ? 'http://schema.org/SoldOut' : 'http://schema.org/InStock',
    },
  };
}

/**
 * A crumb without an href is plain text for the page itself, as the last one of the search trail
 * is. The useBack flag also matters in this file: the bike step keeps the title of a crumb that
 * has it.
 */
export interface BreadcrumbItem {
  title: string;
  href?: string;
  useBack?: boolean;
  usePipe?: boolean;
  hideOnMobile?: boolean;
}

/**
 * Each part is encoded before the join, so the only slashes that separate segments are the ones
 * the join puts in; a slash left inside a model name becomes %2F.
 */
const seoPath = (route: string, parts: unknown[]): string =>
  buildRoute(route, { '...all': parts.map((part) => encodeURIComponent(hyphenate(part))).join('/') });

/**
 * Titles of the first crumb by referrer; a referrer without an entry gets "Back to Search".
 */
const BACK_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [VIEW_CAR_REFERRERS.dealer]: 'Back to Dealer',
  [VIEW_CAR_REFERRERS.modelLanding]: 'Back',
});

/** The crumbs of a listing page; bike listings link to the bike search. */
export function buildVehicleBreadcrumbs(
  vehicle: VehicleRecord | null | undefined,
  listingUrl: string | null | undefined,
  searchUrl?: string | null,
  referrer = '',
): BreadcrumbItem[] {
  if (!vehicle || typeof vehicle !== 'object' || !vehicle.attributes) return [];
  const a = vehicle.attributes;
  const title = text(a.title);
  // An empty listingUrl counts as none, and the address is then built from the record.
  const listing =
    listingUrl ||
    buildRoute(ROUTES.VIEW_CAR, {
      newOrUsed: encodeURIComponent(text(a.new_or_used)),
      slug: slugify(title),
      id: encodeURIComponent(String(vehicle.id)),
    });
  // These two referrers return early with Home, the list and the listing. The search address and
  // the bike step below play no part in this trail, and its last crumb does carry a link.
  if (referrer === VIEW_CAR_REFERRERS.wishlist || referrer === VIEW_CAR_REFERRERS.recentlyViewed) {
    const list =
      referrer === VIEW_CAR_REFERRERS.wishlist
        ? { title: 'Wishlist', href: buildRoute(ROUTES.WISHLIST) }
        : { title: 'Recently Viewed', href: buildRoute(ROUTES.RECENTLY_VIEWED) };
    return [{ title: 'Home', href: buildRoute(ROUTES.HOME) }, list, { title, href: listing }];
  }
  const isBike = a.search_type === 'C';
  const seoRoute = isBike ? ROUTES.USED_BIKES_SEO : ROUTES.USED_CARS_SEO;
  // Kept in a constant because the bike step recognises a new-car link by comparing its href with
  // this very value.
  const newCarSearch = buildRoute(ROUTES.NEW_CAR_SEARCH);
  // The order matters: the bike step rewrites positions 0 and 1, so the back crumb and the used or
  // new crumb must stay first.
  const crumbs: BreadcrumbItem[] = [
    {
      title: ownValue(BACK_TITLES, referrer) ?? 'Back to Search',
      href: searchUrl || buildRoute(ROUTES.USED_CARS),
      useBack: true,
    },
    a.new_or_used === 'Used'
      ? { title: 'Used Cars', href: buildRoute(ROUTES.USED_CARS), usePipe: true, hideOnMobile: true }
      : { title: 'New Cars', href: newCarSearch, usePipe: true, hideOnMobile: true },
    { title: text(a.make), href: seoPath(seoRoute, [a.make]), hideOnMobile: true },
    { title: text(a.model), href: seoPath(seoRoute, [a.make, a.model]), hideOnMobile: true },
    { title: text(a.variant_short), href: seoPath(seoRoute, [a.make, a.model, a.variant_short]), hideOnMobile: true },
    { title, hideOnMobile: true },
  ];
  if (!isBike) return crumbs;
  return crumbs.map((crumb, i) => {
    // The make, model and variant crumbs already point to bikes through seoRoute, so only the
    // first two are changed.
    if (i > 1 || !crumb.href) return crumb;
    // A back link that leads to the new-car search is sent to the bike search too, but keeps its
    // "Back" title.
    if (crumb.href === newCarSearch) {
      return { ...crumb, title: crumb.useBack ? crumb.title : 'New bikes', href: buildRoute(ROUTES.BIKE_SEARCH) };
    }
    // Only the path segment is swapped, so a query survives: "/usedcars/?page=2" becomes
    // "/usedbikes/?page=2". An href without that segment stays as it is.
    return {
      ...crumb,
      title: crumb.useBack ? crumb.title : 'Used bikes',
      href: crumb.href.replace('/usedcars/', '/usedbikes/'),
    };
  });
}

/**
 * Every field is text, and a piece absent from the record is an empty string, not undefined.
 */
export interface DelistedVehicleSummary {
  image: string;
  vfs_area: string;
  colour: string;
  options: string;
  vfs_mileage: string;
  vfs_price: string;
  year: string;
  title: string;
  vid: string;
  new_or_used: string;
}

/**
 * The order is the record's format: piece 0 goes to the first name, piece 1 to the second and so
 * on. "a.jpg|Sandton|Red" gives that image, area and colour, and empty texts for the other seven.
 * Moving a name here assigns values to the wrong fields.
 */
const SUMMARY_FIELDS = [
  'image',
  'vfs_area',
  'colour',
  'options',
  'vfs_mileage',
  'vfs_price',
  'year',
  'title',
  'vid',
  'new_or_used',
] as const;

/** The summary of a delisted wishlist vehicle, from the "|"-separated record the API keeps. */
export function parseRecentlyViewedCookie(answer: { data?: { cookie?: string }[] } | null | undefined) {
  // Only the first entry is read. No answer, an empty list or no record becomes an empty string,
  // which splits into one empty piece, so the summary still has all its fields.
  const pieces = String(answer?.data?.[0]?.cookie ?? '').split('|');
  return Object.fromEntries(
    SUMMARY_FIELDS.map((field, i) => [field, pieces[i] ?? '']),
  ) as unknown as DelistedVehicleSummary;
}
