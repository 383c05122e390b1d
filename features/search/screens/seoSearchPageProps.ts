/*
 * Turns the segments of a landing address into search options, runs the search and works out the
 * page's texts. It first loads the known facet names, matches the segments against them, stores
 * the resulting options and then fetches the results. The results stay in the store, while the
 * props carry the heading, head, trail and paging links. A failed facet request stops the page
 * with an error, but a failed search or link request doesn't.
 */
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { SITE_URL } from '@/core/constants';
import { isBrowser } from '@/core/environment';
import { isCountTable } from '@/core/http/apiFetch';
import { ServiceUnavailableError } from '@/core/http/serverRender';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import type { AdSlotDefinition } from '@/shared/ads/adSlotDefinition';
import type { Crumb } from '@/shared/layouts/crumbs';
import type { LinkedDataItem } from '@/shared/seo/seoHeadModel';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import { fetchFacetCounts, fetchMakeModelFacet, fetchVariantsOfModel } from '../facets';
import { fetchSearchUsedCarResults, fetchSEOLinks } from '../searchCarOperations';
import { DEFAULT_SORT, DEFAULT_USED_CAR_OPTIONS, SEARCH_TYPES } from '@/core/search/searchConstants';
import {
  setCurrentSearchType,
  setOpenModalTitle,
  setSelectedOptionsUsedCar,
  setSEOLinks,
  setShowFilters,
  searchSliceDescriptor,
} from '../searchReducer';
import { selectSearchResults } from '../searchCarReducer';
import { buildSearchDescription, buildSearchTitle } from '../seoLanding';
import { buildSearchResultsJsonLd, buildSeoCrumbs, findSeoFixedCopy } from '../seoLandingHead';
import {
  buildPrevNextLinks,
  buildSeoCanonicalUrl,
  matchSeoSegments,
  pageOfQuery,
  SEO_PHRASES,
  seoMatchToOptions,
  type MakeModelTree,
  type SeoLookup,
} from '../seoLandingAddress';
import { isAppExport, settleAll, type SearchPageContext } from './loadingStep';

const K = SEARCH_OPTION_KEYS;
/**
 * The facets whose names an address may use besides make, model and variant. The same list drives
 * the request and the lookup, so a facet added here reaches both.
 */
const LOOKUP_FACETS = [K.province, K.agentLocality, K.bodyType, K.commercialType, K.vehicleTags] as const;

export interface SeoSearchPageProps {
  invalidUrl: boolean;
  sideBarAd: AdSlotDefinition;
  title: string;
  /** The page's own heading: the fixed copy's, else the title. */
  heading: string;
  /** The head's title and description: the fixed copy's, else built from the title. */
  headTitle: string;
  description: string;
  crumbs: Crumb[];
  linkedData: LinkedDataItem | null;
  canonicalUrl: string;
  nextUrl?: string | null;
  prevUrl?: string | null;
  /**
   * Tells where the step ran. The app export sets it to true outright.
   */
  isServer: boolean;
  make: string;
  model: string;
  province: string;
  /** Exported for the app without data: loads once open. */
  deferred?: boolean;
}

/**
 * Drops the total entry in any letter case: a table with "All" and "Audi" gives just "Audi".
 * Anything that isn't an object, such as a missing table, gives an empty list.
 */
const keysWithoutAll = (counts: unknown): string[] =>
  typeof counts === 'object' && counts !== null
    ? Object.keys(counts).filter((name) => name.toLowerCase() !== 'all')
    : [];

async function variantsOf(make: string, model: string): Promise<string[]> {
  const facet = await fetchVariantsOfModel({
    make,
    model,
    selectedOptions: { ...DEFAULT_USED_CAR_OPTIONS },
    minCount: 1,
  });
  // The answer is nested by make and then by model. The request names one of each, so the first
  // entry is taken at both levels, which avoids depending on how the names are spelled or cased in
  // the answer. A missing level ends in an empty list.
  const ofMake = Object.values(facet ?? {})[0];
  const ofModel = typeof ofMake === 'object' && ofMake !== null ? Object.values(ofMake)[0] : undefined;
  return keysWithoutAll(ofModel);
}

/**
 * Accepts a list or one text: "audi/a3/" splits into "audi", "a3" and an empty piece, which the
 * filter drops. Any other value gives no segments.
 */
const segmentsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split('/') : []).filter(Boolean);

/** The initial-props step of a landing address: its segments read as facet values, then the results and links. */
export async function getSeoSearchPageProps(ctx: SearchPageContext): Promise<SeoSearchPageProps> {
  const { store, query, res } = ctx;
  const onServer = !isBrowser();
  // These run before the export check, so an exported page also starts with no modal title, closed
  // filters and the used-car search selected.
  store.dispatch(setOpenModalTitle(''));
  store.dispatch(setShowFilters(false));
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  if (isAppExport()) {
    return {
      invalidUrl: false,
      sideBarAd: USED_CARS_AD_SLOTS.SIDEBAR,
      title: '',
      heading: '',
      headTitle: ' - Drivora',
      description: '',
      crumbs: buildSeoCrumbs(''),
      linkedData: null,
      canonicalUrl: '',
      isServer: true,
      make: '',
      model: '',
      province: '',
      deferred: true,
    };
  }

  // A failure of either request yields an empty array, which leaves both names undefined. A
  // rejected request thus ends in the same check below as an answer without a usable table.
  const [tree, counts] = await Promise.all([
    fetchMakeModelFacet(),
    fetchFacetCounts([...LOOKUP_FACETS], { ...DEFAULT_USED_CAR_OPTIONS }, onServer),
  ]).catch(() => []);
  // Without the makes and provinces every address would read as unknown: a failure, never a 404.
  if (!isCountTable(tree) || !isCountTable(counts?.[K.province])) {
    throw new ServiceUnavailableError('The landing page facets could not be loaded');
  }
  const lookup: SeoLookup = {
    values: {
      ...Object.fromEntries(LOOKUP_FACETS.map((facet) => [facet, keysWithoutAll(counts[facet])])),
      [K.make]: keysWithoutAll(tree),
      phrase: Object.keys(SEO_PHRASES),
    },
    makeModelTree: (tree ?? {}) as MakeModelTree,
  };
  // The variants aren't part of the lookup, as they depend on make and model. The matcher gets a
  // function for them instead, and its answer is awaited for that reason.
  const match = await matchSeoSegments(segmentsOf(query.all), lookup, variantsOf);
  const { options, phrase } = seoMatchToOptions(match);
  // The server has no earlier choice to keep, so a sort is remembered only in the browser. Without
  // one the default is copied, so that a later change to these options can't alter the shared
  // constant.
  const remembered = onServer ? null : searchSliceDescriptor.select(store.getState()).selectedSortUsedCars;
  options.sort = remembered ?? ([...DEFAULT_SORT] as typeof options.sort);
  const title = buildSearchTitle(options, phrase);

  const page = pageOfQuery(query.P);
  // Must come before the search below, which is handed nothing but the page number.
  store.dispatch(setSelectedOptionsUsedCar(options));
  // The links are fetched on the server only. In the browser they are emptied, so those of the
  // previous address don't stay on the page.
  const seoLinks = onServer ? store.dispatch(fetchSEOLinks(options)) : Promise.resolve(store.dispatch(setSEOLinks([])));
  // Results and links load side by side. A failed search becomes undefined, which leaves the
  // paging links without a page total, and a failed link request is settled, so neither rejects
  // the step.
  const [answer] = await Promise.all([
    store
      .dispatch(fetchSearchUsedCarResults(page))
      .unwrap()
      .catch(() => undefined),
    settleAll([seoLinks]),
  ]);

  // Worked out before the rest because the paging links, the ad, the fixed copy and the trail all
  // depend on it.
  const canonicalUrl = buildSeoCanonicalUrl(SITE_URL(), match, page);
  const { nextUrl, prevUrl } = buildPrevNextLinks(query.P, answer?.meta?.totalPages, canonicalUrl);
  const slots = USED_CARS_AD_SLOTS;
  // An exact text comparison: only this one address, with its closing slash, gets the commercial
  // ad.
  const sideBarAd = canonicalUrl === `${SITE_URL()}/usedcars/commercial/` ? slots.SIDEBAR_COMMERCIAL : slots.SIDEBAR;
  const description = buildSearchDescription(title, match.make, match.model, match.variant);
  const make = match.make ?? '';
  const model = match.model ?? '';
  // The head, heading and trail are worked out here, so the page's first load leaves out their code.
  const fixed = findSeoFixedCopy(canonicalUrl);
  // Has to be read after the awaited search, since each call for the state returns the store as it
  // is at that moment.
  const vehicles = selectSearchResults(store.getState()).data ?? [];

  // A response exists only on the server. There an unknown address gets status 404 and skips the
  // cache headers, while a matched one may be cached for 60 minutes.
  if (match.invalid && res) res.statusCode = 404;
  else setCacheHeaders(ctx, 'usedcars', '', CACHE_TTL.N_MINUTES(60));

  // Fixed copy wins field by field, so an entry with only a heading keeps the built title and
  // description. The linked data uses the built description even when a fixed one replaces it in
  // the head.
  return {
    invalidUrl: match.invalid,
    sideBarAd,
    title,
    heading: fixed?.heading ?? title,
    headTitle: fixed?.title ?? `${title} - Drivora`,
    description: fixed?.description ?? description,
    crumbs: match.invalid ? [] : buildSeoCrumbs(canonicalUrl),
    linkedData: buildSearchResultsJsonLd(make, model, description, vehicles) ?? null,
    canonicalUrl,
    nextUrl: nextUrl ?? null,
    prevUrl: prevUrl ?? null,
    isServer: onServer,
    make,
    model,
    province: match.province ?? '',
  };
}
