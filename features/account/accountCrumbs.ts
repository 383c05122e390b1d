import { buildRoute, ROUTES, type RouteEntry } from '@/core/routes';
import type { Crumb } from '@/shared/layouts/crumbs';

/** An account page's trail: "Profile" for a signed-in user, else Home; then the page itself. */
export const accountCrumbs = (signedIn: boolean, title: string, route: RouteEntry): Crumb[] => [
  signedIn ? { title: 'Profile', href: buildRoute(ROUTES.PROFILE) } : 'home',
  { title, href: buildRoute(route) },
];
