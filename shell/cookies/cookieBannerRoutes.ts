import { ROUTES } from '@/core/routes';

const segments = (text: string): string[] => text.split('/').filter((segment) => segment !== '');

/**
 * True when the path fits the route pattern: literals must match, every placeholder but an
 * optional one ("[name?]") needs a segment, and segments beyond the pattern are not looked at.
 */
export function pathFitsRoutePattern(pattern: string, path: string): boolean {
  const actual = segments(path);
  return segments(pattern).every((segment, index) => {
    if (!segment.startsWith('[')) return segment === actual[index];
    return segment.endsWith('?]') || actual[index] !== undefined;
  });
}

/** Pages that keep the cookie notice away: listings, special details, comparisons and new-car pages. */
const PAGES_WITHOUT_BANNER: readonly string[] = [
  ROUTES.NEW_CAR_SPECIAL,
  ROUTES.VIEW_CAR,
  ROUTES.COMPARE_CARS,
  ROUTES.NEW_CARS_MAKE_MODEL_VARIANT,
];

export function isCookieBannerRoute(path: string): boolean {
  return !PAGES_WITHOUT_BANNER.some((pattern) => pathFitsRoutePattern(pattern, path));
}
