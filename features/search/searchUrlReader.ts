/**
 * The search address of a results page read back into an option set, every legacy name and rule
 * included: the pages' initial-props steps read it, while the screens only write it (searchUrl.ts).
 */
import { isBrowser } from '@/core/environment';
import { ownValue } from '@/core/ownKeys';
import { sameSelection, toMakeModelVariant } from '@/core/search/makeModelVariant';
import { BODY_TYPE_NAMES, DEALER_SEARCH_KEYS, DEFAULT_SORT, SORT_FIELDS } from '@/core/search/searchConstants';
import { currentYear } from '@/core/dateHelpers';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SearchSort, type SelectedOptions } from '@/core/searchKeys';
import { FUEL_TYPE_CODES } from '@/core/search/searchUrl';

/** Option keys written under an older page name that existing links still carry. */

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
  field = ownValue(SORT_FIELD_ALIASES, field) ?? field;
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
        options[K.fuelType] = splitBars(value.toLowerCase()).map((code) => ownValue(FUEL_TYPE_NAMES, code) ?? '');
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
          .map((code) => ownValue(BODY_TYPE_NAMES, code.trim()))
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
