import { buildRoute, type RouteParams } from '@/core/routeBuilders';
import { ROUTES, type RouteEntry } from '@/core/routeTable';
import { hyphenate } from '@/core/urlHelpers';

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
