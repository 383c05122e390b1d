/**
 * The search address of a results page: an option set written as the page query, so that a
 * search survives a reload, a shared link and the back button.
 */
import { isBrowser } from '@/core/environment';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { mostSpecificSelections } from './makeModelVariant';
import { DEALER_SEARCH_KEYS } from './searchConstants';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { ownValue } from '@/core/ownKeys';

/** Option keys written under an older page name that existing links still carry. */
const PAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [SEARCH_OPTION_KEYS.province]: 'vfs_area',
  [SEARCH_OPTION_KEYS.price]: 'price_range',
  [SEARCH_OPTION_KEYS.bodyType]: 'body_type_exact',
  [SEARCH_OPTION_KEYS.mileage]: 'vfs_mileage',
  [SEARCH_OPTION_KEYS.colour]: 'mapped_colour',
  [SEARCH_OPTION_KEYS.year]: 'vfs_year',
  [DEALER_SEARCH_KEYS.agentLocalityNoSplit]: 'city',
  [DEALER_SEARCH_KEYS.agentAreaNoSplit]: 'province',
});

/** Keys that live only in the search form and never travel in the address. */
const UNWRITTEN_KEYS = new Set(['SELECTED_MAKE', 'phrase']);

export const FUEL_TYPE_CODES: Readonly<Record<string, string>> = Object.freeze({
  Diesel: 'd',
  Petrol: 'p',
  Electric: 'e',
  Hybrid: 'h',
});

const DISTANCE_SORT_FIELD = 'distance';
const SHOWROOM_PATH = '/groups/';

/** A key's writer gives up on a value of the wrong shape; the key is then left out and logged. */
const unwritable = (): never => {
  throw new TypeError('unwritable search option');
};

/**
 * Every outside text is percent-encoded, so no value can add or change a parameter; "|" and the
 * brackets around models and variants stay readable because the names inside them are encoded.
 */
const encode = (text: string): string => encodeURIComponent(text);

const param = (name: string, value: string): string => `${encode(name)}=${value}`;

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : unwritable();
}

function asText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (typeof element === 'number' && Number.isFinite(element)) return String(element);
  return unwritable();
}

const isBlank = (element: unknown): boolean => element === undefined || element === null || element === '';

/** Toyota, Toyota[Corolla] or Toyota[Corolla][1.6 Prestige]; empty parts leave no brackets. */
function writeCar({ make, model, variant }: MakeModelVariant): string {
  const bracket = (part: string) => (part ? `[${encode(asText(part))}]` : '');
  return `${make ? encode(asText(make)) : ''}${bracket(model)}${bracket(variant)}`;
}

function writeCars(value: unknown): string[] {
  const cars = mostSpecificSelections(asList(value)).map(writeCar).filter(Boolean);
  return cars.length ? [param(SEARCH_OPTION_KEYS.makeModelVariant, cars.join('|'))] : [];
}

function writeSort(value: unknown): string[] {
  const sort = asList(value);
  if (sort.length === 0) return [];
  const [field, direction] = sort;
  const params: string[] = [];
  if (sort.length === 4 && field === DISTANCE_SORT_FIELD) {
    params.push(param('location', `${encode(asText(sort[2]))}|${encode(asText(sort[3]))}`));
  }
  const descending = typeof direction === 'string' && direction.toLowerCase() === 'desc';
  params.push(param(SEARCH_OPTION_KEYS.sortBy, `${encode(asText(field))}${descending ? '_d' : ''}`));
  return params;
}

function writeDealerAreas(value: unknown): string[] {
  const areas = asList(value)
    .filter((area) => !isBlank(area))
    .map((area) => encode(asText(area).replace(/\s+/g, '-')));
  return [param(PAGE_NAMES[DEALER_SEARCH_KEYS.agentAreaNoSplit], areas.join('|'))];
}

function writeFuelTypes(value: unknown): string[] {
  const codes = asList(value).map((fuelType) => ownValue(FUEL_TYPE_CODES, asText(fuelType)) ?? '');
  return [param(SEARCH_OPTION_KEYS.fuelType, codes.join('|'))];
}

function writeKeyword(value: unknown): string[] {
  const [keyword] = asList(value);
  return isBlank(keyword) ? [] : [param(SEARCH_OPTION_KEYS.keyword, encode(asText(keyword)))];
}

function writeList(key: string, value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const elements = value.filter((element) => !isBlank(element)).map((element) => encode(asText(element)));
  return [param(ownValue(PAGE_NAMES, key) ?? key, elements.join('|'))];
}

function writeKey(key: string, value: unknown): string[] {
  if (UNWRITTEN_KEYS.has(key)) return [];
  switch (key) {
    case SEARCH_OPTION_KEYS.makeModelVariant:
      return writeCars(value);
    case SEARCH_OPTION_KEYS.sortBy:
      return writeSort(value);
    case DEALER_SEARCH_KEYS.agentAreaNoSplit:
      return writeDealerAreas(value);
    case SEARCH_OPTION_KEYS.fuelType:
      return writeFuelTypes(value);
    case SEARCH_OPTION_KEYS.keyword:
      return writeKeyword(value);
    default:
      return writeList(key, value);
  }
}

function describeValues(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The page query of an option set (no leading "?"), one parameter per key in the set's order. */
export function searchOptionsToUrlQuery(options: SelectedOptions | null | undefined): string {
  if (!options || typeof options !== 'object') return '';
  const params: string[] = [];
  for (const [key, value] of Object.entries(options)) {
    try {
      params.push(...writeKey(key, value));
    } catch {
      // encodeURIComponent also throws (URIError) on a lone surrogate; one bad facet must not lose the search.
      const facet = key === DEALER_SEARCH_KEYS.agentAreaNoSplit ? 'Cant pass dealer facet=' : 'Cant pass facet=';
      logError(`${facet}${key} values=${describeValues(value)}`);
    }
  }
  return params.join('&');
}

/**
 * The results address of an option set. A dealer's showroom searches its own stock on its own
 * page, so there the current page keeps its address and only the query changes.
 */
export function buildUsedCarSearchUrl(options: SelectedOptions | null | undefined): string {
  const query = searchOptionsToUrlQuery(options);
  if (isBrowser() && window.location.pathname.includes(SHOWROOM_PATH)) {
    const { origin, pathname } = window.location;
    return `${origin}${pathname}?${query}`;
  }
  return `${buildRoute(ROUTES.USED_CARS)}?${query}`;
}
