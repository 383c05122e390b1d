/**
 * The used-vehicle search's vocabulary: sort fields, default option sets, filter tables, page
 * sizes and waits. Values travel in page addresses and API queries, so they never change casually.
 */
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SearchSort, type SelectedOptions } from '@/core/searchKeys';

export { SEARCH_TYPES, DEVICES, SELLER_KINDS } from '@/core/constants';
export { SEARCH_OPTION_KEYS } from '@/core/searchKeys';

export type SearchType = 'usedCars' | 'dealers' | 'showroom';

/**
 * Option keys of a dealer search: the dealer API's filter names (area, locality) and the facet
 * names that answer per province or city without splitting into localities. The keyword key is
 * "keyword", the same as the used-car one, so the dealer keyword travels as "keyword=".
 */
export const DEALER_SEARCH_KEYS = Object.freeze({
  agentArea: 'agent_area',
  agentAreaNoSplit: 'agent_area_nosplit',
  agentLocality: 'agent_locality',
  agentLocalityNoSplit: 'agent_locality_nosplit',
  keyword: 'keyword',
} as const);

export type DealerSearchKey = (typeof DEALER_SEARCH_KEYS)[keyof typeof DEALER_SEARCH_KEYS];

/** Results per page of the used-car and dealer searches. */
export const SEARCH_PAGE_SIZE = 20;
/** Wait after the last key stroke of the keyword filter. */
export const KEYWORD_DEBOUNCE_MS = 600;
/** Wait after the last filter change before recounting (mobile search). */
export const FILTER_DEBOUNCE_MS = 500;
/** A search with more results than this cannot become a car alert. */
export const CAR_ALERT_RESULT_THRESHOLD = 5000;
export const SORT_KEYS = Object.freeze({
  price: 'price',
  distance: 'distance',
  year: 'year',
  mileage: 'mileage',
  date: 'date',
  agentNameSort: 'agent_name_sort',
  default: 'sort_rank',
} as const);

export const SORT_DIRECTIONS = Object.freeze({ asc: 'asc', desc: 'desc' } as const);

/** Fields a page address may sort by. */
export const SORT_FIELDS: readonly string[] = Object.freeze([
  SORT_KEYS.default,
  SORT_KEYS.price,
  SORT_KEYS.year,
  SORT_KEYS.mileage,
  SORT_KEYS.date,
  SORT_KEYS.distance,
  SORT_KEYS.agentNameSort,
]);

export const DEFAULT_SORT: Readonly<SearchSort> = Object.freeze([SORT_KEYS.default, SORT_DIRECTIONS.asc] as SearchSort);

export const DEFAULT_PRICE_TYPE: readonly string[] = Object.freeze(['listing_price']);

/** Frozen so that code which edits a default instead of a copy fails loudly rather than changing it for everyone. */
const frozenList = <T>(items: T[]): T[] => Object.freeze(items) as T[];

export const DEFAULT_USED_CAR_OPTIONS: Readonly<SelectedOptions> = Object.freeze({
  [SEARCH_OPTION_KEYS.makeModelVariant]: frozenList<MakeModelVariant>([]),
  sort: DEFAULT_SORT as SearchSort,
  price_type: DEFAULT_PRICE_TYPE as string[],
});

export const DEFAULT_SHOWROOM_OPTIONS: Readonly<SelectedOptions> = Object.freeze({
  [SEARCH_OPTION_KEYS.makeModelVariant]: frozenList<MakeModelVariant>([]),
  sort: DEFAULT_SORT as SearchSort,
});

export const DEFAULT_DEALER_OPTIONS: Readonly<SelectedOptions> = Object.freeze({});

/** One entry of a filter panel. */
export interface SearchFilter {
  /** The option key the filter edits. */
  title: string;
  placeholder: string;
  /** True for the filters behind "more filters". */
  additionalOption: boolean;
  /** "Keyword" marks the free-text filter. */
  searchType?: 'Keyword';
}

const filter = (title: string, placeholder: string, additionalOption = false): SearchFilter =>
  Object.freeze({ title, placeholder, additionalOption });

const keywordFilter = (title: string, placeholder: string, additionalOption: boolean): SearchFilter =>
  Object.freeze({ title, placeholder, additionalOption, searchType: 'Keyword' as const });

const K = SEARCH_OPTION_KEYS;

export const USED_CAR_FILTERS: readonly SearchFilter[] = Object.freeze([
  filter(K.make, 'Makes & Models'),
  filter(K.province, 'Province'),
  filter(K.price, 'Price Range'),
  filter(K.monthlyPrice, 'Monthly Price Range'),
  filter(K.year, 'Year'),
  filter(K.mileage, 'Mileage'),
  filter(K.bodyType, 'Body Type', true),
  filter(K.transmission, 'Manual / Auto', true),
  filter(K.fuelType, 'Fuel Type', true),
  filter(K.vehicleTags, 'Vehicle Type', true),
  filter(K.newOrUsed, 'New or Used', true),
  filter(K.seats, 'Seats', true),
  filter(K.vehicleAxleConfig, '4x2 / 4x4', true),
  filter(K.commercialType, 'Classification', true),
  filter(K.sellerTypes, 'Seller Type', true),
  filter(K.colour, 'Colour', true),
  keywordFilter(K.keyword, 'Keyword Search eg: GTI', true),
]);

/** The keyword typed into the dealer search is kept under the used-car keyword key. */
export const DEALER_FILTERS: readonly SearchFilter[] = Object.freeze([
  filter(DEALER_SEARCH_KEYS.agentAreaNoSplit, 'Province'),
  keywordFilter(K.keyword, 'Search by Dealer Name', false),
]);

export const SHORT_FILTERS: readonly SearchFilter[] = Object.freeze([
  filter(K.make, 'Makes & Models'),
  filter(K.price, 'Price Range'),
  filter(K.monthlyPrice, 'Monthly Price Range'),
  filter(K.year, 'Year'),
  filter(K.mileage, 'Mileage'),
  filter(K.bodyType, 'Body Type'),
]);

/** Keys shown without opening the filter panel. */
export const USED_CAR_MAIN_FILTER_KEYS: readonly string[] = Object.freeze([
  K.make,
  K.province,
  K.price,
  K.monthlyPrice,
  K.year,
  K.mileage,
]);
export const DEALER_FILTER_KEYS: readonly string[] = Object.freeze([
  DEALER_SEARCH_KEYS.agentAreaNoSplit,
  DEALER_SEARCH_KEYS.keyword,
]);
/** The showroom of one dealer. */
export const SHORT_FILTER_KEYS: readonly string[] = Object.freeze([
  K.make,
  K.price,
  K.monthlyPrice,
  K.year,
  K.mileage,
  K.bodyType,
]);

/** Body-type codes of the "vtype[]" parameter of older search addresses. */
export const BODY_TYPE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  '4x4': '4x4 Cars',
  'B/S': 'Bus',
  'C/B': 'Cabriolet',
  'C/P': 'Coupe',
  'D/C': 'Double Cab Bakkie',
  'H/B': 'Hatchback',
  MPV: 'Multi Purpose Vehicle',
  'P/V': 'Panel Van',
  'S/C': 'Single Cab Bakkie',
  'S/D': 'Sedan',
  'S/W': 'Station Wagon',
  SUV: 'SUV',
});
