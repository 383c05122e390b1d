/*
 * Checks which addresses allow the cookie notice, then the pattern matching beneath that decision.
 * "/newcar/" shows that literals are compared whole, and ".../123/more/" that a longer path still
 * fits a shorter pattern.
 */
import { isCookieBannerRoute, pathFitsRoutePattern } from './cookieBannerRoutes';

it.each([
  ['/', true],
  ['/usedcars/', true],
  ['/new-car-specials/', true],
  ['/new-car-specials/a-special/', true],
  ['/new-car-specials/a-special/123/', false],
  ['/new-car-specials/a-special/123/more/', false],
  ['/for-sale/used/some-car/', true],
  ['/for-sale/used/some-car/123/', false],
  ['/compare-cars/', false],
  ['/compare-cars/a/b/', false],
  ['/newcars/', false],
  ['/newcars/toyota/hilux/', false],
  ['/newcar/', true],
])('the banner may show on %s: %s', (path, allowed) => expect(isCookieBannerRoute(path)).toBe(allowed));

// "[...all]" is met by its first segment, "a"; "b" and "c" are never compared.
it.each([
  ['/groups/[group]/', '/groups/', false],
  ['/groups/[group?]/', '/groups/', true],
  ['/groups/[...all]/', '/groups/a/b/c', true],
  ['/groups/', '/group/', false],
])('pattern %s fits %s: %s', (pattern, path, fits) => expect(pathFitsRoutePattern(pattern, path)).toBe(fits));
