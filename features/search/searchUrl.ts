/**
 * The search address of a results page: an option set written as the page query, so that a
 * search survives a reload, a shared link and the back button.
 */
import { isBrowser } from '@/core/environment';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { mostSpecificSelections, sameSelection, toMakeModelVariant } from './makeModelVariant';
import { BODY_TYPE_NAMES, DEALER_SEARCH_KEYS, DEFAULT_SORT, SORT_FIELDS } from './searchConstants';
import { currentYear } from '@/core/dateHelpers';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SearchSort, type SelectedOptions } from '@/core/searchKeys';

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

const FUEL_TYPE_CODES: Readonly<Record<string, string>> = Object.freeze({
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
  const codes = asList(value).map((fuelType) => FUEL_TYPE_CODES[asText(fuelType)] ?? '');
  return [param(SEARCH_OPTION_KEYS.fuelType, codes.join('|'))];
}

function writeKeyword(value: unknown): string[] {
  const [keyword] = asList(value);
  return isBlank(keyword) ? [] : [param(SEARCH_OPTION_KEYS.keyword, encode(asText(keyword)))];
}

function writeList(key: string, value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const elements = value.filter((element) => !isBlank(element)).map((element) => encode(asText(element)));
  return [param(PAGE_NAMES[key] ?? key, elements.join('|'))];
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

// ---------------------------------------------------------------------------------------------
// Reading page queries
// ---------------------------------------------------------------------------------------------

/** A page query as the page framework gives it: a repeated name holds a list. */
export type PageQuery = Readonly<Record<string, string | readonly string[] | undefined>>;

const FUEL_TYPE_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(FUEL_TYPE_CODES).map(([name, code]) => [code, name])),
);

/** Older sort names that existing links still carry. */
const SORT_FIELD_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  area: 'province',
  vfs_area: 'province',
  price_range: 'price',
  vfs_price: 'price',
  body_type_exact: 'body_type',
  vfs_mileage: 'mileage',
  mapped_colour: 'colour',
  vfs_year: 'year',
  vfs_time: 'date',
});

/** Names stored split at "|" under the key beside them, with no rule of their own. */
const LIST_PAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  area: SEARCH_OPTION_KEYS.province,
  vfs_area: SEARCH_OPTION_KEYS.province,
  province: SEARCH_OPTION_KEYS.province,
  agent_locality: SEARCH_OPTION_KEYS.agentLocality,
  body_type_exact: SEARCH_OPTION_KEYS.bodyType,
  body_type: SEARCH_OPTION_KEYS.bodyType,
  colour: SEARCH_OPTION_KEYS.colour,
  mapped_colour: SEARCH_OPTION_KEYS.colour,
  commercial_type: SEARCH_OPTION_KEYS.commercialType,
  keyword: SEARCH_OPTION_KEYS.keyword,
  login_type: 'login_type',
  make_variant: 'make_variant',
  variant: 'variant',
  vtype: 'vtype',
  mileage: SEARCH_OPTION_KEYS.mileage,
  new_or_used: SEARCH_OPTION_KEYS.newOrUsed,
  vehicle_tags: SEARCH_OPTION_KEYS.vehicleTags,
  seller_types: SEARCH_OPTION_KEYS.sellerTypes,
  vehicle_axle_config: SEARCH_OPTION_KEYS.vehicleAxleConfig,
  vfs_price: SEARCH_OPTION_KEYS.price,
  year: SEARCH_OPTION_KEYS.year,
  seats: SEARCH_OPTION_KEYS.seats,
});

/** Page names the used-car reader accepts: the list names above and those with their own rule. */
export const ACCEPTED_SEARCH_QUERY_KEYS: readonly string[] = Object.freeze([
  ...Object.keys(LIST_PAGE_NAMES).filter((name) => name !== 'seats'),
  'fuel_type',
  'make_model',
  'make',
  'maxprice',
  'minprice',
  'price',
  'price_range',
  'seller_type',
  'sort',
  'transmission',
  'vfs_mileage',
  'vfs_year',
  'vtype[]',
  'year_max',
  'year_min',
]);

/** Widest price range a lone "minprice" or "maxprice" opens. */
const PRICE_LIMITS = Object.freeze({ min: 0, max: 15_000_000 });
/** Lower year of a lone "year_max". */
const EARLIEST_YEAR = 2010;

const isAll = (text: string): boolean => text.trim().toLowerCase() === 'all';

/** One text per name: repeated names read as one list joined the way the name joins its values. */
function pageValue(query: PageQuery, name: string, joiner = '|'): string {
  const value = query[name];
  if (value === undefined || value === null) return '';
  return Array.isArray(value) ? value.join(joiner) : String(value);
}

const splitBars = (text: string): string[] => text.split('|');

/** The sort of a page address, or nothing for a field it may not name or a distance without a place. */
export function parseSortParam(value: string, location?: string | null): SearchSort | undefined {
  let field = String(value ?? '');
  let direction = 'asc';
  if (field.endsWith('_d')) {
    field = field.slice(0, -2);
    direction = 'desc';
  }
  field = SORT_FIELD_ALIASES[field] ?? field;
  if (!SORT_FIELDS.includes(field)) return undefined;
  if (field !== 'distance') return [field, direction];
  if (!location) return undefined;
  const [latitude = '', longitude = ''] = String(location).split('|');
  return [field, direction, latitude, longitude];
}

/** One range from the smallest to the largest number of all pieces ("0-50000|100000-200000" gives 0-200000). */
function foldRange(text: string): string | undefined {
  const numbers = text
    .replace(/\s+/g, '')
    .split(/[|-]/)
    .filter((piece) => piece !== '')
    .map(Number)
    .filter(Number.isFinite);
  if (numbers.length === 0) return undefined;
  return `${Math.min(...numbers)}-${Math.max(...numbers)}`;
}

function addCars(cars: MakeModelVariant[], text: string): void {
  const add = (entry: MakeModelVariant) => {
    if (entry.make && !cars.some((car) => sameSelection(car, entry))) cars.push(entry);
  };
  for (const piece of text.split(/\|(?!\s)/)) {
    const open = piece.indexOf('[');
    const make = open === -1 ? piece : piece.slice(0, open);
    const brackets = open === -1 ? '' : piece.slice(open + 1);
    const close = brackets.indexOf(']');
    const model = close === -1 ? brackets : brackets.slice(0, close);
    const rest = close === -1 ? '' : brackets.slice(close + 1);
    const variant = rest.startsWith('[') ? rest.slice(1, rest.endsWith(']') ? -1 : undefined) : '';
    const full = toMakeModelVariant(make, model, variant);
    add(toMakeModelVariant(full.make));
    if (full.model) add(toMakeModelVariant(full.make, full.model));
    if (full.variant) add(full);
  }
}

const wholeNumber = (text: string, fallback: number): number => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : fallback;
};

function withBound(current: unknown, bound: 'min' | 'max', value: string): string[] {
  const [low, high] = (Array.isArray(current) && typeof current[0] === 'string' ? current[0] : '')
    .split('-')
    .map((part) => part.trim());
  const range = {
    min: low || String(PRICE_LIMITS.min),
    max: high || String(PRICE_LIMITS.max),
  };
  if (!isAll(value)) range[bound] = value;
  return [`${range.min}-${range.max}`];
}

/** The used-car option set of a page query; parameters the reader doesn't name are ignored. */
export function parseSearchUrlQuery(query: PageQuery): SelectedOptions {
  const options: SelectedOptions = { [SEARCH_OPTION_KEYS.makeModelVariant]: [] };
  const cars = options[SEARCH_OPTION_KEYS.makeModelVariant] as MakeModelVariant[];
  const K = SEARCH_OPTION_KEYS;
  for (const name of Object.keys(query)) {
    const value = pageValue(query, name, name === 'vtype[]' ? ',' : '|');
    if (value === '') continue;
    switch (name) {
      case 'make_model_variant':
      case 'make_model':
        addCars(cars, value);
        break;
      case 'sort': {
        const sort = isAll(value) ? [...DEFAULT_SORT] : parseSortParam(value, pageValue(query, 'location'));
        if (sort) options.sort = sort as SearchSort;
        break;
      }
      case 'fuel_type':
        options[K.fuelType] = splitBars(value.toLowerCase()).map((code) => FUEL_TYPE_NAMES[code] ?? '');
        break;
      case 'transmission':
        options[K.transmission] = splitBars(value.replace(/on/gi, 'Automatic').replace(/off/gi, 'Manual')).filter(
          (element) => element === 'Automatic' || element === 'Manual',
        );
        break;
      case 'monthly_price':
        options[K.monthlyPrice] = splitBars(value).filter((piece) =>
          /^\s*\d+(\.\d+)?\s*-\s*\d+(\.\d+)?\s*$/.test(piece),
        );
        break;
      case 'price':
      case 'price_range':
      case 'vfs_mileage':
      case 'vfs_year': {
        const key = name === 'vfs_mileage' ? K.mileage : name === 'vfs_year' ? K.year : K.price;
        const range = foldRange(value);
        if (range) options[key] = [range];
        break;
      }
      case 'minprice':
      case 'maxprice':
        options[K.price] = withBound(options[K.price], name === 'minprice' ? 'min' : 'max', value);
        break;
      case 'year_min':
        if (options[K.year] === undefined && !isAll(value))
          options[K.year] = [`${value}-${wholeNumber(pageValue(query, 'year_max'), currentYear())}`];
        break;
      case 'year_max':
        if (options[K.year] === undefined && !isAll(value))
          options[K.year] = [`${wholeNumber(pageValue(query, 'year_min'), EARLIEST_YEAR)}-${value}`];
        break;
      case 'make':
        if (!isAll(value)) options[K.makeModelVariant] = [toMakeModelVariant(value, pageValue(query, 'model'))];
        break;
      case 'price_type':
        // A bare text: the landing page wraps it in a list before storing it.
        options[K.priceType] = value;
        break;
      case 'vtype[]':
        options[K.bodyType] = value
          .split(',')
          .map((code) => BODY_TYPE_NAMES[code.trim()])
          .filter((bodyType): bodyType is string => Boolean(bodyType));
        break;
      case 'seller_type':
        options[K.sellerTypes] = splitBars(value).map((type) =>
          type === 'person' ? 'private' : type === 'agent' ? 'dealer' : type,
        );
        break;
      default:
        if (Object.hasOwn(LIST_PAGE_NAMES, name)) options[LIST_PAGE_NAMES[name]] = splitBars(value);
    }
  }
  if (!options.sort) options.sort = [...DEFAULT_SORT] as SearchSort;
  return options;
}

/** The dealer option set of a page query; no defaults are added. */
export function parseDealerSearchUrlQuery(query: PageQuery): SelectedOptions {
  const options: SelectedOptions = {};
  const places = (text: string) => splitBars(text.replace(/-/g, ' '));
  const province = pageValue(query, 'province');
  const city = pageValue(query, 'city');
  if (province) options[DEALER_SEARCH_KEYS.agentAreaNoSplit] = places(province);
  if (city) options[DEALER_SEARCH_KEYS.agentLocalityNoSplit] = places(city);
  const sortValue = pageValue(query, 'sort');
  if (sortValue) {
    const sort = parseSortParam(sortValue, pageValue(query, 'location'));
    if (sort) options.sort = sort;
  }
  const keyword = pageValue(query, 'keyword');
  if (keyword) options[DEALER_SEARCH_KEYS.keyword] = splitBars(keyword);
  return options;
}

export interface ShowroomRoute {
  group: string;
  slug: string;
  id: string;
}

/** The dealer of the showroom page on screen: the three segments after "groups/". */
export function getShowroomRouteFromUrl(): ShowroomRoute | null {
  if (!isBrowser()) return null;
  const address = window.location.href.split('?')[0];
  const at = address.indexOf('groups/');
  if (at === -1) return null;
  const [group = '', slug = '', id = ''] = address.slice(at + 'groups/'.length).split('/');
  return { group, slug, id };
}
