/**
 * The vehicle search of GET /v3/vehicle: filters, sorting, paging, facet counts and the
 * sponsored listings, over the generated stock. Query forms follow the client's API query:
 * "province[0]=Gauteng", "price[]=0-24999", "make_model_variant[Toyota][Hilux][All]",
 * "make_model[Toyota]=", "sort[price]=desc", "facet[0]=make&facet_min_count[make]=0".
 */
import { toRecord, type ApiRecord } from '../envelope';
import type { Vehicle, VehicleAttributes } from '../fixtures';
import { RawQuery } from './rawQuery';

export const DEFAULT_PAGE_LIMIT = 20;
export const MAX_PAGE_LIMIT = 1000;
const FEATURED_COUNT = 4;

/** List options matched on the vehicle's value of the same name (case, "-" and spaces ignored). */
const LIST_FILTERS = [
  'province',
  'agent_locality',
  'body_type',
  'colour',
  'fuel_type',
  'transmission',
  'new_or_used',
  'vehicle_axle_config',
  'commercial_type',
  'seats',
  'make',
  'model',
  'variant',
  'variant_short',
  'condition',
  'search_type',
  'seller_types',
  'vehicle_tags',
  'agent_featured',
] as const;

const RANGES: Record<string, { value: (vehicle: Vehicle) => number; bounds: (pool: Vehicle[]) => number[] }> = {
  price: {
    value: (v) => v.attributes.price,
    bounds: () => [
      0, 10_000, 25_000, 50_000, 75_000, 100_000, 150_000, 200_000, 250_000, 300_000, 400_000, 500_000, 750_000,
      1_000_000, 1_500_000, 2_000_000, 3_000_000,
    ],
  },
  monthly_price: {
    value: (v) => v.monthlyEstimate,
    bounds: () => [0, 1000, 1500, 2000, 2500, 3000, 4000, 5000, 6000, 7500, 10_000, 12_500, 15_000, 20_000, 30_000],
  },
  mileage: {
    value: (v) => v.km,
    bounds: () => [
      0, 5000, 10_000, 20_000, 30_000, 50_000, 75_000, 100_000, 125_000, 150_000, 200_000, 250_000, 300_000,
    ],
  },
  year: {
    value: (v) => Number(v.attributes.year),
    bounds: (pool) => {
      const years = pool.map((v) => Number(v.attributes.year));
      const range: number[] = [];
      for (let year = Math.min(...years); year <= Math.max(...years); year += 1) range.push(year);
      return range;
    },
  },
};

const SORTS: Record<string, (vehicle: Vehicle) => number | string> = {
  sort_rank: (v) => v.sortRank,
  price: (v) => v.attributes.price,
  year: (v) => Number(v.attributes.year),
  mileage: (v) => v.km,
  date: (v) => v.attributes.created_at,
  agent_name_sort: (v) => v.attributes.agent_name.toLowerCase(),
};

const norm = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[\s-]+/g, ' ')
    .trim();
const isAny = (text: string | undefined): boolean => text === undefined || text === '' || norm(text) === 'all';

/** The values a vehicle holds for an option or facet name. */
function valuesOf(vehicle: Vehicle, name: string): string[] {
  const attributes = vehicle.attributes;
  if (name === 'seller_types') return [attributes.seller_type === 'agent' ? 'dealer' : 'private'];
  if (name === 'vehicle_tags') {
    return (attributes.vehicle_tags[0] ?? '')
      .split(',')
      .map((tag) => tag.trim())
      .filter(Boolean);
  }
  const value = (attributes as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
}

const SELLER_ALIASES: Record<string, string> = { agent: 'dealer', person: 'private' };

/** "10000-50000", "-50000", "2015-" or a single "2015". */
function parseRange(text: string): [number, number] | null {
  const match = /^\s*(\d*(?:\.\d+)?)\s*(?:-\s*(\d*(?:\.\d+)?)\s*)?$/.exec(text);
  if (!match) return null;
  const low = match[1] === '' ? -Infinity : Number(match[1]);
  if (match[2] === undefined) return Number.isFinite(low) ? [low, low] : null;
  return [low, match[2] === '' ? Infinity : Number(match[2])];
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

type Predicate = (vehicle: Vehicle) => boolean;

/** A filter with the option name it comes from, so a facet can be counted without its own filter. */
interface NamedFilter {
  name: string;
  keep: Predicate;
}

interface Location {
  lat: number;
  lng: number;
  radius: number | null;
}

function readLocation(query: RawQuery): Location | null {
  const lat = Number(query.get('location', ['lat']));
  const lng = Number(query.get('location', ['lng']));
  if (!query.has('location', ['lat']) || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const radius = Number(query.get('location', ['radius']));
  return { lat, lng, radius: query.has('location', ['radius']) && Number.isFinite(radius) ? radius : null };
}

const fromSeller = (vehicle: Vehicle, location: Location): number =>
  distanceKm(
    location.lat,
    location.lng,
    vehicle.attributes.agent_coords_0_coord,
    vehicle.attributes.agent_coords_1_coord,
  );

/** Cars chosen as "make_model_variant[make][model][variant]" keys; any entry may match. */
function carFilter(query: RawQuery): Predicate | null {
  const entries = query.brackets('make_model_variant').map(([parts]) => parts);
  if (entries.length === 0) return null;
  return (vehicle) =>
    entries.some(([make, model, variant]) => {
      const a = vehicle.attributes;
      return (
        (isAny(make) || norm(make) === norm(a.make)) &&
        (isAny(model) || norm(model) === norm(a.model)) &&
        (isAny(variant) || norm(variant) === norm(a.variant))
      );
    });
}

/** "make_model[Toyota]=" (the make) or "make_model[Toyota]=Hilux" (make and model). */
function makeModelParam(query: RawQuery): { make: string; model: string } | null {
  const [entry] = query.brackets('make_model');
  return entry && entry[0].length === 1 ? { make: entry[0][0], model: entry[1] } : null;
}

/** The bike rule: cars only, unless the query asks for bikes or names vehicles by id. */
function inScope(query: RawQuery): Predicate {
  if (query.get('only_bikes') === '1') return (v) => v.kind === 'bike';
  if (query.get('include_bikes') === '1' || query.list('vehicle_id').length > 0) return () => true;
  return (v) => v.kind === 'car';
}

function buildFilters(query: RawQuery): NamedFilter[] {
  const filters: NamedFilter[] = [];
  const add = (name: string, keep: Predicate) => filters.push({ name, keep });
  for (const name of LIST_FILTERS) {
    const wanted = new Set(
      query
        .list(name)
        .map(norm)
        .map((value) => (name === 'seller_types' ? (SELLER_ALIASES[value] ?? value) : value)),
    );
    if (wanted.size > 0) add(name, (v) => valuesOf(v, name).some((value) => wanted.has(norm(value))));
  }
  for (const [name, range] of Object.entries(RANGES)) {
    const ranges = query
      .list(name)
      .map(parseRange)
      .filter((r): r is [number, number] => r !== null);
    if (ranges.length > 0)
      add(name, (v) => ranges.some(([low, high]) => range.value(v) >= low && range.value(v) <= high));
  }
  const ids = new Set(query.list('vehicle_id'));
  if (ids.size > 0) add('vehicle_id', (v) => ids.has(String(v.id)));
  const sellers = new Set([...query.list('seller_id'), ...query.list('agent_id')]);
  if (sellers.size > 0) add('seller_id', (v) => v.dealerId !== null && sellers.has(String(v.dealerId)));
  const words = norm(query.list('keyword').join(' ')).split(' ').filter(Boolean);
  if (words.length > 0) {
    add('keyword', (v) => {
      const text = norm(`${v.attributes.title} ${v.attributes.body_type} ${v.attributes.colour}`);
      return words.every((word) => text.includes(word));
    });
  }
  const cars = carFilter(query);
  if (cars) add(CAR_FILTER, cars);
  const makeModel = makeModelParam(query);
  if (makeModel) {
    add(
      'make_model',
      (v) =>
        norm(v.attributes.make) === norm(makeModel.make) &&
        (isAny(makeModel.model) || norm(v.attributes.model) === norm(makeModel.model)),
    );
  }
  const location = readLocation(query);
  if (location?.radius != null) {
    const radius = location.radius;
    add('location', (v) => fromSeller(v, location) <= radius);
  }
  return filters;
}

const CAR_FILTER = 'make_model_variant';
/** The car facets are counted without the chosen cars, so that another make can still be added. */
const CAR_FACETS = new Set(['make', 'make_model', 'make_model_variant']);

/**
 * The filter a facet is counted without: its own list (a chosen province leaves the other
 * provinces countable) or the chosen cars. Range facets keep their own range, which the client
 * opens on the side it asks about.
 */
const ownFilterOf = (facet: string): string | null =>
  CAR_FACETS.has(facet) ? CAR_FILTER : facet in RANGES ? null : facet;

const matching = (pool: Vehicle[], filters: NamedFilter[], without: string | null = null): Vehicle[] =>
  pool.filter((v) => filters.every((filter) => filter.name === without || filter.keep(v)));

const SORT_DIRECTIONS = new Set(['asc', 'desc']);

/** The first sort of the query that is no known field and direction ("sort[hasOwnProperty]=asc"), if any. */
export function unknownSort(query: RawQuery): string | undefined {
  for (const [[field], direction] of query.brackets('sort')) {
    const known = field === 'distance' || Object.hasOwn(SORTS, field);
    if (!known || !SORT_DIRECTIONS.has(direction.toLowerCase())) return `sort[${field}]=${direction}`;
  }
  return undefined;
}

function sortVehicles(vehicles: Vehicle[], query: RawQuery): Vehicle[] {
  const location = readLocation(query);
  const keys: Array<[(v: Vehicle) => number | string, number]> = [];
  for (const [[field], direction] of query.brackets('sort')) {
    const key =
      field === 'distance'
        ? location
          ? (v: Vehicle) => fromSeller(v, location)
          : null
        : Object.hasOwn(SORTS, field)
          ? SORTS[field]
          : null;
    if (key) keys.push([key, direction.toLowerCase() === 'desc' ? -1 : 1]);
  }
  if (keys.length === 0) keys.push([SORTS.sort_rank, 1]);
  return [...vehicles].sort((a, b) => {
    for (const [key, sign] of keys) {
      const x = key(a);
      const y = key(b);
      if (x < y) return -sign;
      if (x > y) return sign;
    }
    return a.id - b.id;
  });
}

type FacetCounts = Record<string, unknown>;

function countValues(matched: Vehicle[], pool: Vehicle[], name: string, minCount: number): Record<string, number> {
  const counts = new Map<string, number>();
  if (minCount <= 0) for (const v of pool) for (const value of valuesOf(v, name)) counts.set(value, 0);
  for (const v of matched) for (const value of valuesOf(v, name)) counts.set(value, (counts.get(value) ?? 0) + 1);
  const result: Record<string, number> = {};
  for (const [value, count] of [...counts.entries()].sort((a, b) => a[0].localeCompare(b[0]))) {
    if (count >= minCount) result[value] = count;
  }
  return result;
}

/**
 * Nested counts over a path of attribute names (make, then model, then variant). The objects
 * from nesting depth `totalsFrom` on also hold "All", their total: "make_model" has them per
 * make, "make_model_variant" only per model, so a model's first key is never "All".
 */
function nestedCounts(
  matched: Vehicle[],
  pool: Vehicle[],
  levels: Array<keyof VehicleAttributes>,
  minCount: number,
  totalsFrom: number,
  depth = 1,
): Record<string, unknown> {
  const [level, ...rest] = levels;
  const groups = new Map<string, { matched: Vehicle[]; pool: Vehicle[] }>();
  const group = (value: string) => {
    let entry = groups.get(value);
    if (!entry) groups.set(value, (entry = { matched: [], pool: [] }));
    return entry;
  };
  if (minCount <= 0) for (const v of pool) group(String(v.attributes[level])).pool.push(v);
  for (const v of matched) group(String(v.attributes[level])).matched.push(v);
  const result: Record<string, unknown> = {};
  for (const [value, entry] of [...groups.entries()].sort((a, b) => a[0].localeCompare(b[0]))) {
    if (entry.matched.length < minCount) continue;
    if (rest.length === 0) result[value] = entry.matched.length;
    else {
      const inner = nestedCounts(entry.matched, entry.pool, rest, minCount, totalsFrom, depth + 1);
      result[value] = depth >= totalsFrom ? { All: entry.matched.length, ...inner } : inner;
    }
  }
  return result;
}

/** The open upper end of the mileage list ("More than ..."). */
const MILEAGE_OPEN_END = 10_199_999;

/**
 * Lower bounds as they are; upper bounds of money and distance end just below the next step
 * (24999, shown as R 25 000), years and monthly payments (the monthly buckets of the API) as
 * they are, and mileage ends on its open end.
 */
function upperBounds(name: string, bounds: number[]): number[] {
  if (name === 'year' || name === 'monthly_price') return bounds;
  const steps = bounds.filter((bound) => bound > 0).map((bound) => bound - 1);
  return name === 'mileage' ? [...steps, MILEAGE_OPEN_END] : steps;
}

function rangeCounts(matched: Vehicle[], pool: Vehicle[], name: string, minCount: number): FacetCounts {
  const range = RANGES[name];
  const min: Record<string, number> = {};
  const max: Record<string, number> = {};
  const bounds = range.bounds(pool.length > 0 ? pool : matched);
  for (const bound of bounds) {
    const atLeast = matched.filter((v) => range.value(v) >= bound).length;
    if (atLeast >= minCount) min[String(bound)] = atLeast;
  }
  for (const bound of upperBounds(name, bounds)) {
    const atMost = matched.filter((v) => range.value(v) <= bound).length;
    if (atMost >= minCount) max[String(bound)] = atMost;
  }
  return { [`${name}_min`]: min, [`${name}_max`]: max };
}

function buildFacets(query: RawQuery, filters: NamedFilter[], pool: Vehicle[]): FacetCounts {
  const minCounts = new Map(query.brackets('facet_min_count').map(([[name], value]) => [name, Number(value) || 0]));
  const facets: FacetCounts = {};
  for (const name of query.list('facet')) {
    const minCount = minCounts.get(name) ?? 1;
    const matched = matching(pool, filters, ownFilterOf(name));
    const oneMake = makeModelParam(query);
    if (name in RANGES) Object.assign(facets, rangeCounts(matched, pool, name, minCount));
    else if (name === 'make_model') {
      const nested = nestedCounts(matched, pool, ['make', 'model'], minCount, 1);
      if (!oneMake) facets[name] = nested;
      else {
        // Asked for one make, the facet maps that make's models to counts.
        const key = Object.keys(nested).find((make) => norm(make) === norm(oneMake.make));
        facets[name] = key ? nested[key] : { All: 0 };
      }
    } else if (name === 'make_model_variant') {
      // Asked for one make (and model), only that branch comes back: {make: {model: {All, variant...}}}.
      const scope = oneMake
        ? pool.filter(
            (v) =>
              norm(v.attributes.make) === norm(oneMake.make) &&
              (isAny(oneMake.model) || norm(v.attributes.model) === norm(oneMake.model)),
          )
        : pool;
      facets[name] = nestedCounts(matched, scope, ['make', 'model', 'variant'], minCount, 2);
    } else facets[name] = { All: matched.length, ...countValues(matched, pool, name, minCount) };
  }
  return facets;
}

export function toVehicleRecord(vehicle: Vehicle): ApiRecord<VehicleAttributes> {
  return toRecord('vehicle', vehicle.id, vehicle.attributes, {
    seller: { data: vehicle.dealerId === null ? null : { id: String(vehicle.dealerId), type: 'dealer' } },
  });
}

export interface VehicleSearchResult extends Paging {
  data: ApiRecord<VehicleAttributes>[];
  facets?: FacetCounts;
  featured?: ApiRecord<VehicleAttributes>[];
}

const whole = (text: string | null, fallback: number): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
};

export interface Paging {
  offset: number;
  limit: number;
  total: number;
  /** Index of the last page, counted from 0. */
  totalPages: number;
  currentPage: number;
}

/** "page[offset]" and "page[limit]" (limit 0: counts and facets only) over a number of matches. */
export function readPaging(query: RawQuery, total: number, maxLimit = MAX_PAGE_LIMIT): Paging {
  const offset = Math.max(0, whole(query.get('page', ['offset']), 0));
  const limit = Math.min(maxLimit, Math.max(0, whole(query.get('page', ['limit']), DEFAULT_PAGE_LIMIT)));
  return {
    offset,
    limit,
    total,
    totalPages: limit > 0 ? Math.max(0, Math.ceil(total / limit) - 1) : 0,
    currentPage: limit > 0 ? Math.floor(offset / limit) : 0,
  };
}

export function searchVehicles(vehicles: readonly Vehicle[], query: RawQuery): VehicleSearchResult {
  const pool = vehicles.filter(inScope(query));
  const filters = buildFilters(query);
  const matched = matching(pool, filters);
  const paging = readPaging(query, matched.length);
  const { offset, limit } = paging;
  const result: VehicleSearchResult = {
    ...paging,
    data:
      limit === 0
        ? []
        : sortVehicles(matched, query)
            .slice(offset, offset + limit)
            .map(toVehicleRecord),
  };
  if (query.list('facet').length > 0) result.facets = buildFacets(query, filters, pool);
  const includeFeatured = query.get('include_featured');
  if (includeFeatured === 'true' || includeFeatured === '1') {
    result.featured = sortVehicles(
      matched.filter((v) => v.attributes.agent_featured > 0),
      new RawQuery(''),
    )
      .slice(0, FEATURED_COUNT)
      .map(toVehicleRecord);
  }
  return result;
}
