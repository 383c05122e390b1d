/**
 * The specials page's addresses: what an address under "/new-car-specials/" asks for, the list
 * address a filter writes, and the heading, description and canonical address of a list.
 */
import { PROVINCES } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugifyUrlParam } from '@/core/urlHelpers';

const ALL = 'All';
const PAGE_SEGMENT = 'new-car-specials';

export type SpecialsAddress =
  { kind: 'special'; id: number } | { kind: 'list'; areaFilters: string[]; makeFilters: string[]; noFollow: boolean };

export interface SpecialsQuery {
  slugs?: string | string[];
  makes?: string | string[];
  areas?: string | string[];
}

/** The province a name stands for, in any of its address forms ("North-West-Province"). */
export function provinceOf(name: string): string | undefined {
  const slug = slugifyUrlParam(name);
  return slug ? PROVINCES.find((province) => slugifyUrlParam(province) === slug) : undefined;
}

/** A segment that cannot be URI-decoded is taken as it stands. */
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const firstHyphenToSpace = (text: string): string => text.replace('-', ' ');
const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
const queryText = (value: string | string[] | undefined): string => asList(value)[0] ?? '';
const splitParts = (text: string): string[] =>
  text
    .split('|')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** Reads an address of the specials page: one special, or the list with its area and make filters. */
export function readSpecialsAddress(query: SpecialsQuery): SpecialsAddress {
  const segments = asList(query.slugs).filter((segment) => segment !== '' && segment !== PAGE_SEGMENT);
  const idDigits = /^\d+/.exec(segments[1] ?? '');
  if (idDigits) return { kind: 'special', id: Number.parseInt(idDigits[0], 10) };

  if (segments.length > 0) {
    const names = segments.map(decodeSegment);
    const area = names.map(provinceOf).find((province) => province !== undefined);
    const make = names.find((name) => provinceOf(name) === undefined);
    return {
      kind: 'list',
      areaFilters: area ? [area] : [],
      makeFilters: make !== undefined ? [firstHyphenToSpace(make)] : [],
      noFollow: false,
    };
  }

  const makes = splitParts(queryText(query.makes));
  const areas = splitParts(queryText(query.areas))
    .map(slugifyUrlParam)
    // Letter case counts: "gauteng" is no province.
    .filter((area) => PROVINCES.some((province) => slugifyUrlParam(province) === area));
  const noFollow = queryText(query.makes) !== '' || queryText(query.areas) !== '';
  return { kind: 'list', areaFilters: areas, makeFilters: makes, noFollow };
}

const isAllOrNone = (list: readonly string[] | null | undefined): boolean =>
  !list || list.length === 0 || (list.length === 1 && list[0] === ALL);

const areaName = (area: string): string => provinceOf(area) ?? firstHyphenToSpace(area);

/** "Car Specials in South Africa", "BMW, Audi Specials in Western Cape". */
export function specialsHeading(
  areas: readonly string[] | null | undefined,
  makes: readonly string[] | null | undefined,
): string {
  const makesPart = isAllOrNone(makes) ? 'Car' : (makes ?? []).map(firstHyphenToSpace).join(', ');
  const areasPart = isAllOrNone(areas) ? 'South Africa' : (areas ?? []).map(areaName).join(', ');
  return `${makesPart} Specials in ${areasPart}`;
}

export interface SpecialsSeoCopy {
  paramFilters: { areas: string[]; makes: string[] };
  heading: string;
  metaDescr: string;
}

/** The heading and the page description of a list with the address's filters. */
export function specialsSeoCopy(areas: readonly string[], makes: readonly string[]): SpecialsSeoCopy {
  const makesPart = `${makes.join(', ')} `;
  const areasPart = areas.length > 0 ? areas.map(areaName).join(', ') : 'South Africa';
  return {
    paramFilters: { areas: [...areas], makes: [...makes] },
    heading: specialsHeading(areas, makes),
    metaDescr:
      `Drivora has the best prices on new ${makesPart}cars in ${areasPart}. ` +
      `Browse our latest new car specials to find the best ${makesPart}deal in ${areasPart} for you.`,
  };
}

/** "/new-car-specials/", then the one area and the one make the address names, each as an address part. */
export function specialsCanonical(areas: readonly string[], makes: readonly string[]): string {
  let path = buildRoute(ROUTES.NEW_CAR_SPECIALS);
  if (areas.length === 1) path += `${slugifyUrlParam(areas[0])}/`;
  if (makes.length === 1) path += `${slugifyUrlParam(makes[0])}/`;
  return path;
}

const queryValues = (list: readonly string[]): string =>
  list
    .filter((value) => value !== ALL)
    .map(slugifyUrlParam)
    .join('|');

/** The list address a filter writes: both keys always, "All" left out. */
export function specialsFilterAddress(areas: readonly string[], makes: readonly string[]): string {
  return `${buildRoute(ROUTES.NEW_CAR_SPECIALS)}?makes=${queryValues(makes)}&areas=${queryValues(areas)}`;
}
