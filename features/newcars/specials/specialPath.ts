import { buildRoute, ROUTES } from '@/core/routes';

/** The page of one special. */
export const specialPath = (special: { slug: string; id: number | string }): string =>
  buildRoute(ROUTES.NEW_CAR_SPECIAL, {
    slug: encodeURIComponent(special.slug),
    '...id': encodeURIComponent(String(special.id)),
  });
