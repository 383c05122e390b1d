/** Facet counts from the vehicle API: one request with page limit 0 and facet parameters. */
import { searchOptionsToApiQuery } from '@/core/search/apiQuery';
import {
  buildFacetOptionGroup,
  RANGE_KEYS,
  type AnyFilterOptionGroup,
  type FacetCounts,
  type Facets,
} from '@/core/search/filterOptions';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { PROVINCES } from '@/core/constants';
import { SEARCH_OPTION_KEYS, type SelectedOptions } from '@/core/searchKeys';
import { cached } from '@/core/storage/tabCache';
import { slugify } from '@/core/urlHelpers';

const K = SEARCH_OPTION_KEYS;
export const VEHICLE_ROUTE = '/vehicle';
export const VEHICLE_API_VERSION = '3';

/** The fourteen facets every used-car filter panel shows, asked in one request. */
export const STANDARD_FACETS: readonly string[] = Object.freeze([
  K.make,
  K.province,
  K.price,
  K.monthlyPrice,
  K.mileage,
  K.newOrUsed,
  K.commercialType,
  K.vehicleAxleConfig,
  K.sellerTypes,
  K.bodyType,
  K.colour,
  K.transmission,
  K.fuelType,
  K.year,
]);

/** Body types of bikes and trucks that the car filters never offer. */
const REMOVED_BODY_TYPES: readonly string[] = Object.freeze(['Road', 'Offroad', '4 Wheel', 'Dual Purpose', 'Tipper']);

export const STANDARD_FACETS_MEMO_PREFIX = 'getStandardCarSearchFacetCounts-';
const EXTRA_FACETS_MEMO_PREFIX = 'getFacetCounts-';

type FacetEnvelope = ApiEnvelope<unknown[], { total?: number; facets?: Facets }>;

/** facet[0]=make&facet_min_count[make]=0&... */
export function buildFacetQuery(names: string | readonly string[], minCount = 0): string {
  const list = typeof names === 'string' ? [names] : names;
  return list
    .map(
      (name, i) => `facet[${i}]=${encodeURIComponent(name)}&facet_min_count[${encodeURIComponent(name)}]=${minCount}`,
    )
    .join('&');
}

const asksRanges = (names: readonly string[]): boolean => names.some((name) => RANGE_KEYS.includes(name));

/** The `facets` of the answer to a counts-only request for the names. */
export async function fetchFacets(
  route: string,
  apiVersion: string,
  names: string | readonly string[],
  apiQuery = '',
  minCount = 0,
): Promise<Facets | undefined> {
  const list = typeof names === 'string' ? [names] : names;
  const queryArray = [buildFacetQuery(list, minCount), apiQuery];
  if (asksRanges(list)) queryArray.push('input_type=min_max');
  const url = buildApiUrl({ route, apiVersion, pageLimit: 0, queryArray: queryArray.filter(Boolean) });
  const envelope = await apiFetch<FacetEnvelope>(url);
  return envelope?.meta?.facets;
}

/** "year_min"/"year_max" become {min, max} under "year", and likewise the other ranges. */
export function foldRangeFacets(facets: Facets): Facets {
  const folded: Facets = { ...facets };
  for (const name of RANGE_KEYS) {
    const min = folded[`${name}_min`];
    const max = folded[`${name}_max`];
    if (min === undefined && max === undefined) continue;
    folded[name] = { min: min ?? {}, max: max ?? {} };
    delete folded[`${name}_min`];
    delete folded[`${name}_max`];
  }
  return folded;
}

/** The standard counts of an option set, memoised for one minute per set in the per-tab storage. */
export function fetchStandardFacetCounts(options: SelectedOptions): Promise<Facets | undefined> {
  return cached(`${STANDARD_FACETS_MEMO_PREFIX}${JSON.stringify(options)}`, async () => {
    const facets = await fetchFacets(
      VEHICLE_ROUTE,
      VEHICLE_API_VERSION,
      STANDARD_FACETS,
      searchOptionsToApiQuery(options),
    );
    if (!facets) return facets;
    const folded = foldRangeFacets(facets);
    const bodyTypes = folded[K.bodyType];
    if (bodyTypes) {
      folded[K.bodyType] = Object.fromEntries(
        Object.entries(bodyTypes).filter(([bodyType]) => !REMOVED_BODY_TYPES.includes(bodyType)),
      );
    }
    return folded;
  });
}

/** Counts for any mixture of names: the standard ones from their memo, the rest in one more request. */
export async function fetchFacetCounts(
  names: readonly string[],
  options: SelectedOptions = { ...DEFAULT_USED_CAR_OPTIONS },
  direct = false,
): Promise<Facets> {
  const query = searchOptionsToApiQuery(options);
  if (direct) {
    return foldRangeFacets((await fetchFacets(VEHICLE_ROUTE, VEHICLE_API_VERSION, names, query)) ?? {});
  }
  const standard = (await fetchStandardFacetCounts(options)) ?? {};
  const extra = names.filter((name) => !STANDARD_FACETS.includes(name));
  if (extra.length === 0) return standard;
  // The other names are memoised the same way, so a panel shown again asks nothing twice.
  const asked = await cached(`${EXTRA_FACETS_MEMO_PREFIX}${extra.join(',')}-${JSON.stringify(options)}`, () =>
    fetchFacets(VEHICLE_ROUTE, VEHICLE_API_VERSION, extra, query),
  );
  const more = foldRangeFacets(asked ?? {});
  return { ...standard, ...more };
}

const groupsOf = (names: readonly string[], facets: Facets | undefined): (AnyFilterOptionGroup | null)[] =>
  names.map((name) => buildFacetOptionGroup(name, facets?.[name]));

export async function fetchFacetOptionGroups(
  names: readonly string[],
  options: SelectedOptions = { ...DEFAULT_USED_CAR_OPTIONS },
  direct = false,
): Promise<(AnyFilterOptionGroup | null)[]> {
  return groupsOf(names, await fetchFacetCounts(names, options, direct));
}

/** Groups of the values that at least one vehicle holds (a dealer's showroom). */
export async function fetchFacetOptionGroupsInStock(
  names: readonly string[],
  options: SelectedOptions = { ...DEFAULT_USED_CAR_OPTIONS },
): Promise<(AnyFilterOptionGroup | null)[]> {
  const facets = await fetchFacets(VEHICLE_ROUTE, VEHICLE_API_VERSION, names, searchOptionsToApiQuery(options), 1);
  return groupsOf(names, facets ? foldRangeFacets(facets) : undefined);
}

/** Every make with its models, of all vehicles (this exact address is cached on the server). */
export async function fetchMakeModelFacet(): Promise<FacetCounts | undefined> {
  return (await fetchFacets(VEHICLE_ROUTE, VEHICLE_API_VERSION, K.makeModel))?.[K.makeModel];
}

/** {make: models to counts} for one make, within the other options. */
export async function fetchModelsOfMake(
  make: string,
  options: SelectedOptions,
  minCount = 1,
): Promise<Record<string, FacetCounts> | undefined> {
  const url = buildApiUrl({
    route: VEHICLE_ROUTE,
    apiVersion: VEHICLE_API_VERSION,
    pageLimit: 0,
    queryArray: [
      buildFacetQuery(K.makeModel, minCount),
      searchOptionsToApiQuery(options, [K.makeModelVariant]),
      `make_model[${encodeURIComponent(make)}]=`,
    ],
  });
  const facets = (await apiFetch<FacetEnvelope>(url))?.meta?.facets;
  if (!facets) return undefined;
  return { [make]: facets[K.makeModel] ?? {} };
}

export interface VariantsQuestion {
  make: string;
  model: string;
  selectedOptions: SelectedOptions;
  minCount?: number;
}

/** The "make_model_variant" facet of one make and model, within the other options. */
export async function fetchVariantsOfModel({
  make,
  model,
  selectedOptions,
  minCount = 0,
}: VariantsQuestion): Promise<FacetCounts | undefined> {
  const url = buildApiUrl({
    route: VEHICLE_ROUTE,
    apiVersion: VEHICLE_API_VERSION,
    pageLimit: 0,
    queryArray: [
      buildFacetQuery(K.makeModelVariant, minCount),
      searchOptionsToApiQuery(selectedOptions, [K.makeModelVariant]),
      `make_model[${encodeURIComponent(make)}]=${encodeURIComponent(model)}`,
    ],
  });
  return (await apiFetch<FacetEnvelope>(url))?.meta?.facets?.[K.makeModelVariant];
}

/** The answer body of a counts-only search for every make, model and variant, zero counts included. */
export async function fetchMakeModelVariantFacet(apiQuery: string): Promise<FacetEnvelope | undefined> {
  const url = buildApiUrl({
    route: VEHICLE_ROUTE,
    apiVersion: VEHICLE_API_VERSION,
    pageLimit: 0,
    queryArray: [buildFacetQuery(K.makeModelVariant, 0), apiQuery].filter(Boolean),
  });
  return apiFetch<FacetEnvelope>(url);
}

export interface MakeModelProvince {
  make: string | undefined;
  model: string;
  province: string;
}

const slugged = (text: string): string => slugify(text).toLowerCase();
const namesOf = (counts: unknown): string[] =>
  typeof counts === 'object' && counts !== null
    ? Object.keys(counts).filter((name) => name.toLowerCase() !== 'all')
    : [];

/** Make, model and province read out of free text (a listing's slug) with the makes-and-models facet. */
export async function parseMakeModelProvince(text: string): Promise<MakeModelProvince> {
  const haystack = slugged(text);
  const makeModels = (await fetchMakeModelFacet()) ?? {};
  let province = '';
  for (const name of PROVINCES) if (haystack.includes(slugged(name))) province = name;
  const makes = namesOf(makeModels).filter((make) => haystack.includes(slugged(make)));
  let found: { make: string; model: string } | undefined;
  for (const make of makes) {
    for (const model of namesOf(makeModels[make])) if (haystack.includes(slugged(model))) found = { make, model };
  }
  return { make: found?.make ?? makes[0], model: found?.model ?? '', province };
}
