/**
 * The bikes pages' title, crumbs and addresses: what the page draws first, apart from the
 * narrowing of the list (bikes.ts), which runs in its initial-props step.
 */
import { buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import type { CrumbRecord } from '@/shared/layouts/crumbs';
import { readBikeSort, type BikeSegments } from './bikes';

/** "honda CB Bikes For Sale in Gauteng (New and Used)", with the names as the address spells them. */
export function buildBikeTitle({ province, make, model, variant }: BikeSegments): string {
  const named = make ? `${[make, model, variant].filter(Boolean).join(' ')} Bikes For Sale` : 'Bikes For Sale';
  return province ? `${named} in ${province} (New and Used)` : `${named} (New and Used)`;
}

const bikeSearch = (path: string): string => buildRoute(ROUTES.BIKE_SEARCH, { '...make': path });

/** Home, "Used Bikes", then the province, make, model and variant present; the car links leave the province out. */
export function buildBikeCrumbs({ province, make, model, variant }: BikeSegments): (string | CrumbRecord)[] {
  const crumbs: (string | CrumbRecord)[] = ['home', { title: 'Used Bikes', href: buildRoute(ROUTES.BIKE_SEARCH) }];
  if (province) crumbs.push({ title: province, href: bikeSearch(slugify(province)) });
  if (make) crumbs.push({ title: make, href: bikeSearch(slugify(make)) });
  if (make && model) crumbs.push({ title: model, href: bikeSearch(`${slugify(make)}/${slugify(model)}/`) });
  if (make && model && variant) {
    crumbs.push({ title: variant, href: bikeSearch(`${slugify(make)}/${slugify(model)}/${slugify(variant)}/`) });
  }
  return crumbs;
}

/** The address of a select's choice: its path, with the sort of the current address kept. */
export function bikeChoiceAddress(path: string, sortQuery: string | undefined): string {
  const route = bikeSearch(path);
  return sortQuery ? `${route}?sort=${sortQuery}` : route;
}

/** The page's canonical address: its path, and of its query only a sort the menu offers. */
export function bikeCanonical(asPath: string, sortQuery: unknown): string {
  const [path] = asPath.split(/[?#]/);
  const asked = Array.isArray(sortQuery) ? sortQuery[0] : sortQuery;
  if (typeof asked !== 'string' || asked === '') return path;
  const [field, direction] = readBikeSort(asked);
  return `${field}_${direction}` === asked ? `${path}?sort=${asked}` : path;
}
