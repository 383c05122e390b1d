/**
 * The used-bikes search: one request of up to 500 bikes per sort, narrowed and counted here by the
 * province, make, model and variant that the address names.
 */
import { PROVINCES } from '@/core/constants';
import { slugify } from '@/core/urlHelpers';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { BIKE_SORT_OPTIONS } from './sortOptions';

/**
 * The fallback pair is shared by the whole module, so readBikeSort spreads it into a new array
 * each time and a caller that edits its result leaves the default alone.
 */
const DEFAULT_BIKE_SORT: readonly [string, string] = ['date', 'desc'];

export interface BikeFilterOptionData {
  value: string;
  label: string;
  count: number;
  disabled: boolean;
}

/**
 * A segment that is absent means no filter on that attribute. The province holds a name taken from
 * PROVINCES, while make, model and variant keep the text of the address and are only slugged when
 * compared.
 */
export interface BikeSegments {
  province?: string;
  make?: string;
  model?: string;
  variant?: string;
}

const lowerSlug = (text: unknown): string => slugify(text).toLowerCase();

/** The segments of the address: a province only first, then make, model and variant; more are ignored. */
export function readBikeSegments(segments: readonly string[]): BikeSegments {
  const rest = segments.filter((segment) => segment !== '');
  const read: BikeSegments = {};
  // Only the first segment can be a province; a province name in second place is read as the
  // model.
  const province = PROVINCES.find((name) => lowerSlug(name) === lowerSlug(rest[0]));
  if (province) {
    read.province = province;
    // Dropping the province moves the make to index 0, so the destructuring below serves addresses
    // with and without a province.
    rest.shift();
  }
  const [make, model, variant] = rest;
  if (make) read.make = make;
  if (model) read.model = model;
  if (variant) read.variant = variant;
  return read;
}

/** "price_asc" to ["price", "asc"]; without one, or with one the sort menu does not offer, newest first. */
export function readBikeSort(sort: unknown): [string, string] {
  // A repeated query parameter arrives as an array, and its first entry counts.
  const text = Array.isArray(sort) ? sort[0] : sort;
  if (typeof text !== 'string' || text === '') return [...DEFAULT_BIKE_SORT];
  // A text without an underscore, such as "price", gets the direction '' and is then looked up as
  // ["price",""].
  const [field, direction = ''] = text.split('_');
  // The menu keeps its values as JSON text, so the pair has to be serialised the same way to be
  // found.
  const offered = BIKE_SORT_OPTIONS.some((option) => option.value === JSON.stringify([field, direction]));
  return offered ? [field, direction] : [...DEFAULT_BIKE_SORT];
}

type BikeAttribute = 'province' | 'make' | 'model' | 'variant_short';

const attribute = (bike: VehicleRecord, name: BikeAttribute): unknown =>
  (bike.attributes as Record<string, unknown> | undefined)?.[name];

/**
 * Without a wanted value every bike passes. With one, a bike that lacks the attribute fails before
 * anything is slugged, so a missing value cannot match by accident.
 */
const matches = (bike: VehicleRecord, name: BikeAttribute, wanted: string | undefined): boolean => {
  if (!wanted) return true;
  const value = attribute(bike, name);
  return value !== undefined && value !== null && value !== '' && lowerSlug(value) === lowerSlug(wanted);
};

export interface BikeSelection {
  bikeResults: VehicleRecord[];
  makeFilters: BikeFilterOptionData[];
  provinceFilters: BikeFilterOptionData[];
}

/** The bikes that pass every chosen filter, and the counts of the two selects. */
export function selectBikes(bikes: readonly VehicleRecord[], segments: BikeSegments): BikeSelection {
  const makeFilters: BikeFilterOptionData[] = [];
  // Makes are gathered from all bikes before any filter, so a make with no bikes in the chosen
  // province stays listed with count 0 and disabled. The first spelling met becomes the label.
  for (const bike of bikes) {
    const make = attribute(bike, 'make');
    if (typeof make !== 'string' || make === '') continue;
    if (!makeFilters.some((option) => option.value === slugify(make))) {
      makeFilters.push({ value: slugify(make), label: make, count: 0, disabled: true });
    }
  }
  const bikeResults = bikes.filter(
    (bike) =>
      matches(bike, 'province', segments.province) &&
      matches(bike, 'make', segments.make) &&
      matches(bike, 'model', segments.model) &&
      matches(bike, 'variant_short', segments.variant),
  );
  // Make counts respect the province but ignore the chosen make, model and variant. With 3 bikes
  // of one make and 2 of another in the province, the select shows 3 and 2 even when the first
  // make is chosen.
  for (const bike of bikes) {
    if (!matches(bike, 'province', segments.province)) continue;
    const option = makeFilters.find((entry) => entry.value.toLowerCase() === lowerSlug(attribute(bike, 'make')));
    if (option) {
      option.count += 1;
      option.disabled = false;
    }
  }
  const provinceFilters: BikeFilterOptionData[] = PROVINCES.map((name) => ({
    value: slugify(name),
    label: name,
    count: 0,
    disabled: true,
  }));
  // The mirror of the loop above: province counts respect the make and ignore the chosen province.
  // A bike whose province is not in PROVINCES is counted nowhere.
  for (const bike of bikes) {
    if (!matches(bike, 'make', segments.make)) continue;
    const option = provinceFilters.find(
      (entry) => entry.value.toLowerCase() === lowerSlug(attribute(bike, 'province')),
    );
    if (option) {
      option.count += 1;
      option.disabled = false;
    }
  }
  return { bikeResults, makeFilters, provinceFilters };
}
