/**
 * Every call to the specs route of the marketplace API. Nothing here catches a failure: each
 * caller decides what a failed request means for its screen.
 */
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import {
  efficiencyOrRange,
  specPathPart,
  type ModelSummaries,
  type NewCarSpec,
  type SpecFacetCounts,
} from './specRecords';

/**
 * The records come as a list in `data`, while the facet counts are under `meta`, each facet by its
 * name.
 */
type SpecsAnswer = ApiEnvelope<NewCarSpec[], { facets?: Record<string, SpecFacetCounts> }>;

const SPECS = '/specs';
/**
 * Also the most that `fetchSpecVariants` can return: it asks for one page from offset 0 and never
 * for a second.
 */
const VARIANTS_LIMIT = 150;

/** `make_model_variant[<make>]`, `[<make>][<model>]`, or with "=<variant>". */
function makeModelVariantKey(make: string, model?: string | null, variant?: string): string {
  // Only the values are encoded; the brackets and "=" around them are syntax and stay literal.
  // Toyota, "Corolla Cross" and no variant give `make_model_variant[Toyota][Corolla%20Cross]`.
  let key = `make_model_variant[${specPathPart(make)}]`;
  // Undefined and null differ here: undefined leaves the model bracket out, as the model facet
  // needs, and null writes `[All]`. An empty string would write `[]`, which is why `variants`
  // turns it into null first.
  if (model !== undefined) key += `[${specPathPart(model ?? 'All')}]`;
  if (variant !== undefined) key += `=${specPathPart(variant)}`;
  return key;
}

/**
 * The addresses are built apart from the fetching, so they can be checked without a request.
 */
export const specsUrls = {
  // The page limit is 0 because the caller reads only the counts under `meta`, not the records.
  makeFacets: () =>
    buildApiUrl({ route: SPECS, pageLimit: 0, queryArray: ['facet[0]=make', 'facet_min_count[make]=1'] }),
  modelFacets: (make: string) =>
    buildApiUrl({
      route: SPECS,
      pageLimit: 0,
      queryArray: [makeModelVariantKey(make), 'facet[0]=model', 'facet_min_count[model]=1'],
    }),
  modelsOfMake: (make: string) => buildApiUrl({ route: `${SPECS}/${specPathPart(make)}/models` }),
  variants: (make: string, model: string | null | undefined) =>
    buildApiUrl({
      route: SPECS,
      pageOffset: 0,
      pageLimit: VARIANTS_LIMIT,
      // A missing model asks for all of them.
      queryArray: ['sort[price]=asc', makeModelVariantKey(make, model || null)],
    }),
  byMakeModelVariant: (make: string, model: string, variant: string) =>
    buildApiUrl({ route: SPECS, pageOffset: 0, pageLimit: 1, queryArray: [makeModelVariantKey(make, model, variant)] }),
  byKey: (key: string | number) => buildApiUrl({ route: `${SPECS}/${specPathPart(key)}`, pageOffset: 0, pageLimit: 1 }),
};

/**
 * Throws when the facet is missing, also for an empty answer, so a caller can tell a malformed
 * answer from a make without models. An empty facet object is returned as it is.
 */
function facetOf(answer: SpecsAnswer, name: string): SpecFacetCounts {
  const facet = answer?.meta?.facets?.[name];
  if (!facet) throw new Error(`The specs answer has no ${name} facet`);
  return facet;
}

export async function fetchSpecMakeFacets(): Promise<SpecFacetCounts> {
  // The name passed here must be the one requested in `facet[0]`, or the lookup throws.
  return facetOf(await apiFetch<SpecsAnswer>(specsUrls.makeFacets()), 'make');
}

export async function fetchSpecModelFacets(make: string): Promise<SpecFacetCounts> {
  return facetOf(await apiFetch<SpecsAnswer>(specsUrls.modelFacets(make)), 'model');
}

/** The whole answer body: group heading → models. */
export function fetchSpecModelsOfMake(make: string): Promise<ModelSummaries> {
  // This answer has no envelope, so the body is passed on without reading `data`.
  return apiFetch<ModelSummaries>(specsUrls.modelsOfMake(make));
}

/** Up to 150 variants of a make and model, cheapest first. */
export async function fetchSpecVariants(make: string, model?: string | null): Promise<NewCarSpec[]> {
  const answer = await apiFetch<SpecsAnswer>(specsUrls.variants(make, model));
  // An answer without data counts as no variants, while a failed request still rejects.
  return answer?.data ?? [];
}

export async function fetchSpecByMakeModelVariant(
  make: string,
  model: string,
  variant: string,
): Promise<NewCarSpec | undefined> {
  const answer = await apiFetch<SpecsAnswer>(specsUrls.byMakeModelVariant(make, model, variant));
  // At most one record is requested, so the first is the match; undefined means that none was
  // found.
  return answer?.data?.[0];
}

/** By record key, or by M&M code. */
export async function fetchSpecById(key: string | number): Promise<NewCarSpec | undefined> {
  const answer = await apiFetch<SpecsAnswer>(specsUrls.byKey(key));
  // Even a lookup by key is read as a list, and its first entry is the record.
  return answer?.data?.[0];
}

/**
 * Bundles the fetching functions with `efficiencyOrRange`, which is pure and sends no request.
 */
export const specsApi = {
  fetchSpecMakeFacets,
  fetchSpecModelFacets,
  fetchSpecModelsOfMake,
  fetchSpecVariants,
  fetchSpecByMakeModelVariant,
  fetchSpecById,
  efficiencyOrRange,
};
