import { runtimeConfig } from '@/core/runtimeConfig';
import type { RouteEntry } from '@/core/routeTable';
import { addTrailingSlash } from '@/core/urlHelpers';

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
