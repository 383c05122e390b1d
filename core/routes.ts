import { deploymentSettings, runtimeConfig } from '@/core/runtimeConfig';
import { addTrailingSlash, hyphenate } from '@/core/urlHelpers';

/** A route outside the site; only its external address exists. */
export interface ExternalRoute {
  readonly external: string;
}

/** A path pattern, or an address outside the site. */
export type RouteEntry = string | ExternalRoute;

/**
 * Every page of the site by name. Patterns: [name] required, [name?] optional, [...name] catch-all
 * (filled by the parameter "...name"), [[...name]] the page framework's own optional catch-all,
 * never filled. Unfilled, a pattern is also the page pattern the router reports for the screen.
 * The outside addresses are deployment settings, read whenever the entry is read.
 */
export const ROUTES = Object.freeze({
  get ABOUT_US(): ExternalRoute {
    return { external: deploymentSettings.ABOUT_US_URL };
  },
  BIKE_SEARCH: '/usedbikes/[...make?]/',
  CAR_AFFORDABILITY_CALCULATOR: '/car-affordability-calculator/',
  CAR_ALERTS: '/car-alerts/',
  get CAREERS(): ExternalRoute {
    return { external: deploymentSettings.CAREERS_URL };
  },
  DRIVORA_AWARDS: '/content/best-new-cars-in-south-africa/',
  CODE_OF_ADVERTISING_PRACTICE: '/static/pdfs/Drivora-Code-of-Advertising-Practice.pdf',
  COMMERCIAL_CARS: '/usedcars/commercial/',
  COMPARE_CARS: '/compare-cars/',
  COMPARE_CARS_ALL: '/compare-cars/[...all]/',
  CONTACT_US: '/contact-us/',
  COVID_COMPLIANCE: '/covid-19-dealer-compliance',
  DEALER: '/groups/[group]/[slug]/[id]/',
  ENQUIRIES_SUBMITTED: '/enquiries-submitted/',
  FINANCE_CALCULATOR: '/finance-calculator/',
  FINANCE: '/content/car-finance/',
  FULL_SITE: '/?site=full',
  GENERAL_DISCLAIMER: '/content/general-disclaimer/',
  HDP: '/content/hdp-empowerment-programme/',
  HOME: '/',
  INSURANCE: '/insurance-quote/',
  DEALHIVE_FORM: '/sell-car-to-dealers/new/',
  DEALHIVE_LANDING_PAGE: '/sell-car-to-dealers/',
  MENU: '/menu/',
  MODEL_LANDING_PAGE: '/cars-for-sale/[make]/[model]/',
  MOTOR_GROUPS: '/groups/',
  MOTOR_GROUP: '/groups/[group]/',
  MOTORING_NEWS_CATEGORY: '/motoring-news/category/[category]/',
  MOTORING_NEWS_VEHICLE_TYPE: '/motoring-news/vehicle_types/[vehicleType]/',
  MOTORING_NEWS_BRAND: '/motoring-news/brands/[brand]/',
  MOTORING_NEWS_BRAND_MODEL: '/motoring-news/brands/[brand]/[model]/',
  MOTORING_NEWS_AUTHOR: '/motoring-news/author/[name]/',
  MOTORING_NEWS_CONSUMER_ADVICE: '/motoring-news/car-information/',
  MOTORING_NEWS: '/motoring-news/',
  LUXURY_PERFORMANCE_AND_CLASSIC_CARS: '/luxury-performance-and-classic-cars/',
  MOTORING_NEWS_SIMILAR_POSTS: '/motoring-news/similar-posts/[slug]/[id]/',
  MOTORING_NEWS_POST: '/motoring-news/[slug]/[id]/',
  MOTORING_NEWS_SEARCH: '/motoring-news/results/[searchTerm]',
  NEW_CAR_SEARCH: '/usedcars/?new_or_used=New',
  NEW_CAR_SPECIAL: '/new-car-specials/[slug]/[...id]/',
  NEW_CAR_SPECIALS: '/new-car-specials/',
  NEW_CARS: '/newcars/',
  NEW_CARS_CATCHALL: '/newcars/[[...all]]/',
  NEW_CARS_MAKE: '/newcars/[make]/',
  NEW_CARS_MAKE_MODEL: '/newcars/[make]/[model]/',
  NEW_CARS_MAKE_MODEL_VARIANT: '/newcars/[make?]/[model?]/[variant?]/',
  NEW_CARS_MAKE_MODEL_VARIANT_EXACT: '/newcars/[make]/[model]/[variant]/',
  ONLINE_DEALER_ADVERTISING: '/online-dealer-advertising/',
  PRICE_TRACKING: '/price-tracking/',
  PRIVACY_NOTICE: '/content/privacy-notice/',
  PRIVACY_POLICY: '/content/privacy-policy/',
  PRIVACY: '/privacy/',
  PRIVATE_SELLER_NOTICE: '/content/private-seller-privacy-notice/',
  PROFILE_EDIT: '/profile/edit/',
  PROFILE: '/profile/',
  RECENTLY_VIEWED: '/recently-viewed/',
  SELL_CAR_PRIVATELY: '/sell-car-privately/',
  SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS: '/sell-car-privately/additional-car-details',
  SELL_CAR_PRIVATELY_AWAITING_PAYMENT: '/sell-car-privately/awaiting-payment',
  SELL_CAR_TO_DEALER_INFO: '/sell-car-to-dealers/',
  SAVED_SEARCHES: '/saved-searches/',
  SELL_CAR: '/sell-car/',
  SELL_CAR_SPLIT: '/sell-car/split/',
  SELL_CAR_ADDITIONAL_CAR_DETAILS: '/sell-car/additional-car-details/[id]',
  SEARCH_DEALER: '/search-dealer/',
  SEARCH_DEALER_SEO: '/search-dealer/[...all]/',
  TERMS_OF_SERVICE: '/content/terms-of-service/',
  TRADE_IN: '/content/trade-in/',
  USED_CARS_SEO: '/usedcars/[...all]/',
  USED_BIKES_SEO: '/usedbikes/[...all]/',
  USED_CARS_MAKE_MODEL: '/usedcars/[make]/[model]',
  USED_BIKES_MAKE_MODEL: '/usedbikes/[make]/[model]',
  USED_CARS_SEO_SIMPLE: '/usedcars/',
  USED_CARS: '/usedcars/',
  USED_CARS_WITH_FILTER_OPEN: '/usedcars/#filter',
  VEHICLE_ASSET_FINANCE: '/vehicle-asset-finance/',
  VIEW_CAR: '/for-sale/[newOrUsed]/[slug]/[id]/',
  WARRANTY: '/warranty-quote/',
  WISHLIST: '/wishlist/',
  DEALER_ADMIN: '/dap/',
  DEALER_DEALER_EDIT: '/dap/dealer/edit',
  DEALER_FORGOT_PASSWORD: '/dap/forgot-password/',
  DEALER_STOCK: '/dap/stock/',
  DEALER_STOCK_FILTER: '/dap/stock/?filter=[id]',
  DEALER_STOCK_ADD: '/dap/stock/add',
  DEALER_STOCK_EDIT: '/dap/stock/[id]/edit',
  DEALER_STOCK_HISTORY: '/dap/stock/history',
  DEALER_LEADS: '/dap/leads/',
  DEALER_LEADS_FORM: '/dap/leads/form',
  DEALER_LEADS_PHONE: '/dap/leads/phone',
  DEALER_LEADS_FORM_FILTER: '/dap/leads/form/?filter=[id]',
  DEALER_LEADS_WHATSAPP: '/dap/leads/whatsapp',
  DEALER_LEADS_WHATSAPP_FILTER: '/dap/leads/whatsapp/?filter=[id]',
  DEALER_ANALYTICS: '/dap/analytics/',
  DEALER_ADMIN_ADMIN: '/dap/admin/',
  DEALER_ADMIN_EXPORTS: '/dap/exports/',
  DEALER_ADMIN_PAYMENT: '/dap/payment/',
});

export type RouteKey = keyof typeof ROUTES;

export const LINK_TYPES = {
  INTERNAL: 'internal',
  EXTERNAL: 'external',
} as const;

export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

export type RouteParams = Record<string, string | number>;

const OPTIONAL_PLACEHOLDER = /\[[^[\]]*\?\]/g;
// The "//" after the scheme of an outside address is not an empty segment and stays.
const collapseSlashes = (path: string): string =>
  path.replace(/(^[A-Za-z][A-Za-z\d+.-]*:\/\/)|\/{2,}/g, (_run, scheme?: string) => scheme ?? '/');

/**
 * Fills a route's placeholders with the values as given (no encoding), drops the optional ones
 * left over and folds "//". Required placeholders without a value stay, so an unfilled pattern
 * can still be compared with the router's page pattern.
 */
export function buildRoute(route: RouteEntry, params?: RouteParams, linkType: LinkType = LINK_TYPES.INTERNAL): string {
  let path = typeof route === 'string' ? route : ((route as Partial<Record<LinkType, string>>)[linkType] ?? '');
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      // A replacer function keeps "$" in a value from being read as a replacement pattern.
      path = path.replace(`[${name}]`, () => String(value));
      path = path.replace(`[${name}?]`, () => String(value));
    }
    path = collapseSlashes(path);
  }
  return collapseSlashes(path.replace(OPTIONAL_PLACEHOLDER, ''));
}

/** The route as an absolute address on the site's public origin. */
export function buildAbsoluteUrl(route: RouteEntry, params: RouteParams = {}, linkType?: LinkType): string {
  return `${runtimeConfig.HOST}${buildRoute(route, params, linkType)}`;
}

/** True for a non-empty address that begins "http". */
export function isAbsoluteUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && url !== '' && url.startsWith('http');
}

/** The path (with query and fragment) of an address: scheme and host are cut off, a relative a/b becomes /b. */
export function stripHost(url: string): string {
  return url.replace(/^(?:\/\/|[^/])*(?=\/)/, '');
}

/** An address on base: absolute addresses are moved onto base, relative paths put behind it. */
export function toAbsoluteSiteUrl(path: string, base: string): string {
  if (!path) return '';
  if (path.startsWith('http')) return `${base}${stripHost(path)}`;
  if (path.startsWith('/')) return `${base}${path}`;
  return `${base}/${path}`;
}

/** True when the address (query ignored, trailing slash optional) is the route's unfilled pattern. */
export function isSameRoute(path: string, route: RouteEntry): boolean {
  const [bare] = path.split('?');
  return addTrailingSlash(bare) === addTrailingSlash(buildRoute(route));
}

/** True when the router's page pattern is on one of the routes. */
export function isOnAnyRoute(routes: readonly RouteEntry[], path: string): boolean {
  return routes.some((route) => isSameRoute(path, route));
}

type Part = string | number | null | undefined;
const isGiven = (value: Part): value is string | number => value !== undefined && value !== null && value !== '';

/** Link to a new-car page (the NEW_CARS routes) with make, model and variant hyphenated. */
export function buildNewCarsUrl(route: RouteEntry, make?: Part, model?: Part, variant?: Part): string {
  const params: RouteParams = {};
  if (isGiven(make)) params.make = hyphenate(make);
  if (isGiven(model)) params.model = hyphenate(model);
  if (isGiven(variant)) params.variant = hyphenate(variant);
  return buildRoute(route, params);
}

/** Link to a dealer's page; nothing without a slug. Slashes in the slug would break the path, so they go. */
export function buildDealerUrl(group: Part, slug: Part, id: Part): string | undefined {
  if (!isGiven(slug)) return undefined;
  return buildRoute(ROUTES.DEALER, {
    group: hyphenate(group),
    slug: hyphenate(String(slug).replace(/[/\\]/g, '')),
    id: hyphenate(id),
  });
}

export function buildUsedCarsMakeModelUrl(make: string, model: string): string {
  return buildRoute(ROUTES.USED_CARS_MAKE_MODEL, { make, model });
}

export interface QueryPair {
  key: string;
  value: string | number;
}

/** Sets each key of the address's query (existing keys keep their place); form encoding, spaces as "+". */
export function setQueryParams(url: string, pairs: readonly QueryPair[]): string {
  const [path, query = ''] = url.split('?');
  const params = new URLSearchParams(query);
  for (const { key, value } of pairs) params.set(key, String(value));
  const serialised = params.toString();
  return serialised ? `${path}?${serialised}` : path;
}

export interface ApiUrlOptions {
  /** The path behind the version, beginning with "/". */
  route: string;
  /** Query parts of the form key=value, in order. */
  queryArray?: readonly string[];
  /** Area of the API: "" public, "/api" consumer account, "/dap" dealer admin. */
  prefix?: string;
  queryString?: string;
  /** Default "1"; null or "" leaves the version segment out. */
  apiVersion?: string | number | null;
  pageOffset?: number | null;
  pageLimit?: number | null;
}

/** A marketplace API address: base, area, version, route, then paging and the other query parts. */
export function buildApiUrl({
  route,
  queryArray,
  prefix = '',
  queryString = '',
  apiVersion = '1',
  pageOffset = null,
  pageLimit = null,
}: ApiUrlOptions): string {
  const version = apiVersion === null || apiVersion === '' ? '' : `/v${apiVersion}`;
  const parts: string[] = [];
  if (pageOffset !== null) parts.push(`page[offset]=${pageOffset}`);
  if (pageLimit !== null) parts.push(`page[limit]=${pageLimit}`);
  if (queryArray && queryArray.length > 0) parts.push(...queryArray);
  if (queryString !== '') parts.push(queryString);
  const query = parts.length > 0 ? `?${parts.join('&')}` : '';
  // Parts that bring their own leading "&" must not leave an empty pair.
  return `${runtimeConfig.API_URL}${prefix}${version}${route}${query}`.replace(/&&/g, '&');
}

export interface CmsUrlOptions {
  route: string;
  queryString?: string;
  /** Fields to ask for (_fields), sent sorted. */
  includeFields?: readonly string[];
}

/** A content API (WordPress REST) address. */
export function buildCmsUrl({ route, queryString = '', includeFields = [] }: CmsUrlOptions): string {
  let url = `${runtimeConfig.CMS_API_URL}/wp-json/wp/v2/${route}?&${queryString}`;
  if (includeFields.length > 0) url += `&_fields=${[...includeFields].sort().join(',')}`;
  return url.replace('?&', '?');
}
