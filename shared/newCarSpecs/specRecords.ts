/** The new-car specification record, its facet and model summaries, and the pure functions over them. */
import { buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import type { VehicleImage } from '@/core/images';
import type { Crumb } from '@/shared/layouts/crumbs';

/** The attributes of one variant's specification; `categories` is the specification table. */
export interface NewCarSpecAttributes {
  Make: string;
  Model: string;
  Variant: string;
  MMcode: string;
  'MM variant': string;
  image?: VehicleImage;
  /** Category name → spec name → value text ("std" is standard equipment). */
  categories?: Record<string, Record<string, string>>;
  disable_lead_form?: boolean | number | string;
  /** JSON text of the dealer's extra lead-form fields. */
  custom_field_definitions?: string;
  website_url?: string;
  description?: string;
  [field: string]: unknown;
}

/** One new-car variant as the specs route lists it. */
export interface NewCarSpec {
  /** The variant page's "id", the compare list's key, the key written by `compareUrlForCars`. */
  id: string;
  /** The key written by `compareUrlForSpecs` and looked up again by the compare page. */
  _id: string;
  type?: string;
  attributes: NewCarSpecAttributes;
}

/** A facet of the specs route: make (or model) name → number of records. */
export type SpecFacetCounts = Record<string, number>;

/** One model of a make, as the models route groups them. */
export interface ModelSummary {
  id: string | number;
  model: string;
  image?: VehicleImage;
  min_price?: number;
  variant_count?: number;
}

/** The models route's whole answer: group heading → its models (a map or a list), in the server's order. */
export type ModelSummaries = Record<string, Record<string, ModelSummary> | ModelSummary[]>;

/** The models of one group, whatever collection the server sent. */
export const modelsOfGroup = (group: ModelSummaries[string] | null | undefined): ModelSummary[] =>
  group ? (Array.isArray(group) ? group : Object.values(group)) : [];

/**
 * A name or key from a page address as it enters a specs path or a `make_model_variant[...]`
 * key: percent-encoded, so brackets, "&" or "/" cannot change the request. Letters, digits and
 * hyphens stay as they are.
 */
export const specPathPart = (value: string | number): string => encodeURIComponent(String(value));

/** "<Make> <Model> <Variant>"; nothing without a record or attributes. */
export function specTitle(record: Pick<NewCarSpec, 'attributes'> | null | undefined): string | undefined {
  const attributes = record?.attributes;
  if (!attributes) return undefined;
  return [attributes.Make, attributes.Model, attributes.Variant].join(' ');
}

/** The by-key address of each key (version 1, no query); nothing in the place of an empty key. */
export function specApiUrls(keys: readonly (string | number | null | undefined)[]): (string | undefined)[] {
  return keys.map((key) =>
    key === undefined || key === null || key === '' ? undefined : buildApiUrl({ route: `/specs/${specPathPart(key)}` }),
  );
}

/** True when the compare list has the key as its own entry. */
export function isInCompareList(list: Record<string, unknown> | null | undefined, key: string | number): boolean {
  return list !== null && list !== undefined && Object.prototype.hasOwnProperty.call(list, String(key));
}

type CompareRecord = Pick<NewCarSpec, 'id' | '_id' | 'attributes'>;

const compareName = ({ attributes }: CompareRecord): string =>
  [attributes.Make, attributes.Model, attributes.Variant].join('-').replace(/ /g, '-');

function compareUrl(records: readonly CompareRecord[], key: (record: CompareRecord) => string): string {
  const route = buildRoute(ROUTES.COMPARE_CARS);
  if (records.length === 0) return route;
  const names = records.map(compareName).join('-vs-');
  const keys = records.map((record) => specPathPart(key(record))).join('/');
  // Empty names or keys must not leave "//" in the address.
  return `${route}${names}/${keys}`.replace(/\/{2,}/g, '/');
}

/** The compare address of records that are all present, keyed by `_id`; the compare route alone for none. */
export function compareUrlForSpecs(records: readonly CompareRecord[]): string {
  return compareUrl(records, (record) => record._id);
}

/** The compare address of the present records, keyed by `id`. */
export function compareUrlForCars(records: readonly (CompareRecord | null | undefined)[]): string {
  return compareUrl(
    records.filter((record): record is CompareRecord => Boolean(record)),
    (record) => record.id,
  );
}

const ELECTRIC_FUEL_TYPES: readonly string[] = ['Electric', 'Hybrid', 'Petrol-electric hybrid'];

/** The range of electric and hybrid cars, the consumption of every other fuel type. */
export function efficiencyOrRange<T>(
  fuelType: string | null | undefined,
  range: T,
  efficiency: T,
): { label: string; value: T } {
  return ELECTRIC_FUEL_TYPES.includes(fuelType ?? '')
    ? { label: 'Range', value: range }
    : { label: 'Efficiency (l/100km)', value: efficiency };
}

export interface SpecsCrumbInput {
  make?: string | null;
  model?: string | null;
  variant?: string | null;
}

/** The trail of the make-and-model and variant pages; phones show only the back link. */
export function specsBreadcrumbs({ make, model, variant }: SpecsCrumbInput): Crumb[] {
  const newCars = buildRoute(ROUTES.NEW_CARS);
  const crumbs: Crumb[] = [
    { title: 'Back to Search', href: newCars, useBack: true },
    { title: 'New Car Specs', href: newCars, usePipe: true, hideOnMobile: true },
  ];
  const trail: string[] = [];
  for (const part of [make, model, variant]) {
    if (part === undefined || part === null || part === '') continue;
    trail.push(part);
    crumbs.push({ title: part, href: `${newCars}${trail.join('/')}`, hideOnMobile: true });
  }
  return crumbs;
}

/** One value of the specification table as text; "" when the category or the row is missing. */
export function specValue(
  record: Pick<NewCarSpec, 'attributes'> | null | undefined,
  category: string,
  name: string,
): string {
  const value = record?.attributes?.categories?.[category]?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/** The recommended retail price as the server writes it. */
export const specPrice = (record: Pick<NewCarSpec, 'attributes'> | null | undefined): string =>
  specValue(record, 'General', 'Price');
