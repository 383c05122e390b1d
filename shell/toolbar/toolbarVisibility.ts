import { ROUTE_TEST_MODES } from '@/core/constants';
import { TOOLBAR_HIDDEN_ROUTES, type ToolbarHiddenRoute } from '@/core/navigation/menuData';
import { addTrailingSlash } from '@/core/urlHelpers';

/**
 * True when one of the entries matches the screen: a "partial" entry its page pattern, a "full"
 * entry the address as shown (path and query).
 */
export function isToolbarHidden(
  pagePattern: string,
  address: string,
  entries: readonly ToolbarHiddenRoute[] = TOOLBAR_HIDDEN_ROUTES,
): boolean {
  return entries.some(({ route, matchType }) => {
    const compared = matchType === ROUTE_TEST_MODES.full ? address : pagePattern;
    return addTrailingSlash(compared) === addTrailingSlash(route);
  });
}
