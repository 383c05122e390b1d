/** Display-ad refresh on route changes and the takeover background of the desktop pages. */
import { ROUTE_TEST_MODES, type RouteTestMode } from '@/core/constants';
import { secondsBetween } from '@/core/dateHelpers';
import { isBrowser } from '@/core/environment';
import { ROUTES } from '@/core/routes';
import { addTrailingSlash } from '@/core/urlHelpers';
import { isGptReady, pushGptCommand } from './gptAds';

/** Ads are refreshed on a route change only when more whole seconds than this have passed. */
const REFRESH_AFTER_SECONDS = 40;

/** Returns the function that route-change starts call to refresh the page's ads, counting from `since`. */
export function createAdRefresher(since = Date.now()): () => void {
  let lastRefresh = since;
  return () => {
    const now = Date.now();
    if (!isGptReady() || secondsBetween(lastRefresh, now) <= REFRESH_AFTER_SECONDS) return;
    pushGptCommand((tag) => tag.pubads().refresh());
    lastRefresh = now;
  };
}

export interface TakeoverRoute {
  route: string;
  testMode: RouteTestMode;
}

/** Pages whose takeover creative may paint the page background: the home page, and the news section. */
export const TAKEOVER_ROUTES: readonly TakeoverRoute[] = Object.freeze([
  { route: ROUTES.HOME, testMode: ROUTE_TEST_MODES.full },
  { route: ROUTES.MOTORING_NEWS, testMode: ROUTE_TEST_MODES.partial },
]);

export const TAKEOVER_CLASS = 'background-takeover';
/** Time the creative gets to set its background before the page looks for it. */
const TAKEOVER_CHECK_DELAY_MS = 500;

// The router reports page patterns without the trailing "/" of the route table ("/motoring-news").
const fitsTakeoverRoute = (pagePattern: string): boolean => {
  const path = addTrailingSlash(pagePattern);
  return TAKEOVER_ROUTES.some(({ route, testMode }) =>
    testMode === ROUTE_TEST_MODES.full ? path === route : path.startsWith(route),
  );
};

function clearTakeover(): void {
  document.body.classList.remove(TAKEOVER_CLASS);
  document.body.removeAttribute('style');
}

export function applyTakeoverBackground(pagePattern: string): void {
  if (!isBrowser()) return;
  if (!fitsTakeoverRoute(pagePattern)) {
    clearTakeover();
    return;
  }
  setTimeout(() => {
    const background = document.body.style.backgroundImage;
    if (background && background !== 'none') document.body.classList.add(TAKEOVER_CLASS);
  }, TAKEOVER_CHECK_DELAY_MS);
}

export function removeTakeoverBackground(): void {
  if (isBrowser() && document.body.classList.contains(TAKEOVER_CLASS)) clearTakeover();
}
