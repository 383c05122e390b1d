/** The used-car search's requests: results, counts, range counts, buying tips and link groups. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { searchOptionsToApiQuery } from '@/core/search/apiQuery';
import { buildFacetQuery, fetchFacetOptionGroups, fetchModelsOfMake, fetchVariantsOfModel } from './facets';
import { RANGE_KEYS, type FilterOptionGroup } from '@/core/search/filterOptions';
import {
  joinMakeModelVariant,
  mostSpecificSelections,
  selectionLevel,
  toMakeModelVariant,
} from '@/core/search/makeModelVariant';
import { SEARCH_PAGE_SIZE } from '@/core/search/searchConstants';
import {
  clearSearchKey,
  setMinMaxFilters,
  setSearchKey,
  setSearchResults,
  setUsedCarPosts,
  type SearchCarState,
  type SearchKey,
  type SearchResultsEnvelope,
  type SearchResultsMeta,
  type UsedCarPost,
  searchCarSliceDescriptor,
} from './searchCarReducer';
import {
  selectCurrentSearchType,
  selectSelectedOptions,
  setIsFetchingSearchResults,
  setSEOLinks,
  setSearchResultsCount,
  type SearchState,
  type SeoLinkGroup,
  searchSliceDescriptor,
} from './searchReducer';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { minutesBetween } from '@/core/dateHelpers';
import { apiFetch } from '@/core/http/apiFetch';
import { isSuccess, type ApiEnvelope } from '@/core/http/responseStatus';
import { markRenderDegraded, ServiceUnavailableError } from '@/core/http/serverRender';
import { logError } from '@/core/logError';
import { buildApiUrl, buildCmsUrl, buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { cached } from '@/core/storage/tabCache';
import { readNewsPosts } from '@/core/content/newsPost';
import { slugifyUrlParam } from '@/core/urlHelpers';
import { fetchSearchCount } from '@/core/search/searchCount';

const K = SEARCH_OPTION_KEYS;

/** Whole minutes (remainder dropped) a stored envelope is reused for. */
export const RESULTS_MEMO_MINUTES = 3;
/** A range query opened upwards ends here. */
const OPEN_UPPER_BOUND = 9_999_999_999_999;
const POSTS_TIMEOUT_MS = 6000;
export const COUNT_MEMO_PREFIX = 'updateTotalSearchResultsCount-';

/**
 * The memo key of one page of a search. The price type changes only how prices read, so it is
 * blanked in place (or appended) and switching it never refetches.
 */
export function buildSearchResultsKey(options: SelectedOptions, pageIndex: number): string {
  // Options { province: ['Gauteng'], price_type: ['x'] } at index 0 give
  // createResultsKey-{"province":["Gauteng"],"price_type":null,"pageNumber":0}.
  return `createResultsKey-${JSON.stringify({ ...options, price_type: null, pageNumber: pageIndex })}`;
}

/** The raw answer of a counts-only search for a make (and model, and short variant). */
export function fetchMakeModelStock(make: string, model?: string, variantShort?: string): Promise<unknown> {
  // Values are encoded because a space or "&" in a name would break the query: "Alfa Romeo" is
  // sent as make[0]=Alfa%20Romeo.
  const parts = [`make[0]=${encodeURIComponent(make)}`];
  if (model) parts.push(`model[0]=${encodeURIComponent(model)}`);
  if (variantShort) parts.push(`variant_short[0]=${encodeURIComponent(variantShort)}`);
  return apiFetch(buildApiUrl({ route: '/vehicle', apiVersion: '3', pageLimit: 0, queryArray: parts }));
}

/**
 * The thunks read both slices, which is why each `takingIn` below names both descriptors.
 */
type ThunkState = { searchReducer: SearchState; searchCarReducer: SearchCarState };

/**
 * With the remainder dropped, an envelope 3 minutes 59 seconds old still counts as 3 and is
 * reused; at 4 minutes it is stale. One key is compared, so going back to an earlier page asks
 * again.
 */
const isFresh = (stored: SearchKey, key: string, now: Date): boolean =>
  stored.dateCreated !== null &&
  stored.key === key &&
  minutesBetween(new Date(stored.dateCreated), now) <= RESULTS_MEMO_MINUTES;

/** The request each store made last: only its answer is kept, and the fetching flag ends with it. */
const latestResultRequest = new WeakMap<object, string>();

/**
 * Turns the address's page, counted from 1, into an index from 0: "3" gives 2 and "2.7" gives 1,
 * while 0, negative numbers and text such as "abc" give 0.
 */
const pageIndexOf = (page: unknown): number => {
  const number = Number(page);
  return Number.isFinite(number) ? Math.max(0, Math.trunc(number) - 1) : 0;
};

/**
 * Loads one page of results for the stored options and writes it to the store. Calls may overlap:
 * the last one started owns the key, the count and the fetching flag, and an older one still
 * settles for its own caller without touching them. Failures are thrown again after the clean-up,
 * so the thunk ends rejected and `unwrap` passes the error on.
 */
export const fetchSearchUsedCarResults = takingIn(
  [searchCarSliceDescriptor, searchSliceDescriptor],
  createAsyncThunk<SearchResultsEnvelope, number | string | undefined, { state: ThunkState }>(
    'searchCarReducer/fetchSearchUsedCarResults',
    async (page = 1, { dispatch, getState, requestId }) => {
      const pageIndex = pageIndexOf(page);
      const options = selectSelectedOptions(getState()).usedCars;
      const key = buildSearchResultsKey(options, pageIndex);
      const { searchKey, searchResults } = searchCarSliceDescriptor.select(getState());
      // A fresh match ends here: no request, and neither the flag nor the latest request changes.
      if (isFresh(searchKey, key, new Date())) return searchResults;

      // `getState` stands for the store, since the thunks of one store share the same function.
      // Separate stores, as on a server rendering several pages, therefore cannot outdate each
      // other's requests, and the WeakMap lets a finished store be collected.
      latestResultRequest.set(getState, requestId);
      dispatch(setSearchKey(key));
      dispatch(setIsFetchingSearchResults(true));
      // Page 3 has index 2, so it skips two full pages of SEARCH_PAGE_SIZE records.
      const url = buildApiUrl({
        route: '/vehicle',
        apiVersion: '3',
        pageOffset: pageIndex * SEARCH_PAGE_SIZE,
        pageLimit: SEARCH_PAGE_SIZE,
        queryArray: ['include_featured=true', searchOptionsToApiQuery(options)],
      });
      const isLatest = () => latestResultRequest.get(getState) === requestId;
      try {
        const answer = await apiFetch<SearchResultsEnvelope>(url);
        // An answer that is no list of results is a failure, never "no cars found".
        if (!isSuccess(answer) || !Array.isArray(answer?.data)) {
          markRenderDegraded();
          // Thrown inside the `try`, so an unreadable answer gets the same clean-up as a failed
          // request.
          throw new ServiceUnavailableError('The search answer could not be read');
        }
        // Without this check a slow answer to earlier options would replace the results of the
        // newer search.
        if (isLatest()) {
          dispatch(setSearchResults(answer));
          // A missing total is stored as null, meaning unknown, which differs from a count of 0.
          dispatch(setSearchResultsCount(answer?.meta?.total ?? null));
        }
        return answer;
      } catch (error) {
        if (isLatest()) {
          // The key was written before the request. Left in place, it would vouch for results that
          // never arrived and hold back the next try.
          dispatch(clearSearchKey());
          dispatch(setSearchResultsCount(null));
        }
        throw error;
      } finally {
        // An overtaken request leaves the flag on because the newer one is still loading.
        if (isLatest()) dispatch(setIsFetchingSearchResults(false));
      }
    },
  ),
);

/** The count of the used-car options, memoised one minute per set (a count of 0 is never kept). */
export const updateTotalSearchResultsCount = takingIn(
  [searchCarSliceDescriptor, searchSliceDescriptor],
  createAsyncThunk<number, void, { state: ThunkState }>(
    'searchCarReducer/updateTotalSearchResultsCount',
    async (_, { getState }) => {
      const options = selectSelectedOptions(getState()).usedCars;
      // The whole option set makes the key, price type included, unlike the results key. The
      // number leaves as the thunk's payload; nothing is dispatched here.
      return cached(`${COUNT_MEMO_PREFIX}${JSON.stringify(options)}`, () => fetchSearchCount(options));
    },
  ),
);

/**
 * Names the dropdown being opened and its side. Without a key, the counts of all RANGE_KEYS are
 * asked for.
 */
export interface MinMaxQuestion {
  searchOptionKey?: string;
  type?: 'min' | 'max';
}

/** Range counts of the price, year and mileage dropdowns, merged into `minMaxFilters`. */
export const fetchMinMaxFilters = takingIn(
  [searchCarSliceDescriptor, searchSliceDescriptor],
  createAsyncThunk<void, MinMaxQuestion | undefined, { state: ThunkState }>(
    'searchCarReducer/fetchMinMaxFilters',
    async ({ searchOptionKey, type } = {}, { dispatch, getState }) => {
      const isPrice = searchOptionKey === K.price || searchOptionKey === K.monthlyPrice;
      // Either price key asks for both price facets in one request.
      const names = !searchOptionKey ? [...RANGE_KEYS] : isPrice ? [K.price, K.monthlyPrice] : [searchOptionKey];
      const searchType = selectCurrentSearchType(getState()) || 'usedCars';
      // A shallow copy, so that replacing a range below leaves the stored options alone.
      const options: SelectedOptions = { ...selectSelectedOptions(getState())[searchType] };
      const chosen = searchOptionKey ? options[searchOptionKey] : undefined;
      if (searchOptionKey && Array.isArray(chosen) && typeof chosen[0] === 'string') {
        // The minimum list shows what lies below the chosen maximum, and the other way round.
        const [low = '0', high = String(OPEN_UPPER_BOUND)] = chosen[0].split('-');
        // With "50000-200000" chosen, the minimum list asks for "0-200000" and the maximum list
        // for "50000-9999999999999".
        options[searchOptionKey] = [type === 'min' ? `0-${high}` : `${low}-${OPEN_UPPER_BOUND}`];
      }
      const url = buildApiUrl({
        route: '/vehicle',
        apiVersion: '3',
        pageLimit: 0,
        queryArray: [buildFacetQuery(names, 0), searchOptionsToApiQuery(options, [K.sortBy]), 'input_type=min_max'],
      });
      // The address is also the cache key, so it must be built after the range is widened. Sorting
      // is left out of it because order does not change counts.
      const answer = await cached(url, () => apiFetch<ApiEnvelope<unknown[], SearchResultsMeta>>(url));
      dispatch(setMinMaxFilters(answer?.meta?.facets ?? {}));
    },
  ),
);

/** Buying tips from the content system, fetched once while the list is empty. */
export const fetchUsedCarPosts = takingIn(
  [searchCarSliceDescriptor, searchSliceDescriptor],
  createAsyncThunk<UsedCarPost[] | undefined, void, { state: ThunkState }>(
    'searchCarReducer/fetchUsedCarPosts',
    async (_, { dispatch, getState }) => {
      // The stored list serves as the memo; an empty one is asked for again.
      if (searchCarSliceDescriptor.select(getState()).usedCarPosts.length > 0) return undefined;
      const url = buildCmsUrl({
        route: 'posts',
        queryString: `_minimal&category=${NEWS_CATEGORY_SLUGS.carInfo}&type=${NEWS_CATEGORY_SLUGS.buying}&per_page=6`,
      });
      try {
        // The posts beside the results are optional: one try, and the page goes without them.
        // Read through the content system's both shapes: one bad record is left out, not drawn.
        const list = readNewsPosts(await apiFetch<unknown>(url, { timeout: POSTS_TIMEOUT_MS, tries: 1 }));
        dispatch(setUsedCarPosts(list));
        return list;
      } catch (error) {
        logError('CMS fetch failed', error);
        // A failure resolves to undefined, so callers see a fulfilled thunk and the stored posts
        // stay as they were.
        return undefined;
      }
    },
  ),
);

/**
 * This order is the order of the path's segments, ahead of the car.
 */
const SEO_PATH_KEYS = [K.province, K.agentLocality, K.bodyType] as const;

const ensureSlash = (path: string): string => (path.endsWith('/') ? path : `${path}/`);

/** The search-engine path of an option set: /usedcars/Gauteng/Pretoria/Hatchback/Toyota/Corolla/. */
export function buildSeoSearchPath(options: SelectedOptions, excluded: readonly string[] = []): string {
  const segments: string[] = [];
  for (const key of SEO_PATH_KEYS) {
    const value = options[key];
    if (excluded.includes(key) || value === undefined || (Array.isArray(value) && value.length === 0)) continue;
    const slug = slugifyUrlParam(value);
    // An empty slug is skipped, as it would leave a double slash in the path.
    if (slug) segments.push(slug);
  }
  let path = ensureSlash(`${buildRoute(ROUTES.USED_CARS)}${segments.join('/')}`);
  if (!excluded.includes(K.makeModelVariant)) {
    // A path has room for one car, so of several selections the first of the most specific is
    // used.
    const [car] = mostSpecificSelections(options[K.makeModelVariant]);
    if (car) path = ensureSlash(`${path}${joinMakeModelVariant(car, '/', true)}`);
  }
  return path;
}

/**
 * Turns "CAPE TOWN" into "Cape Town" for the link's text; the link's address is built from the
 * town as the API wrote it.
 */
const capitalise = (town: string): string => town.toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

/**
 * Takes counts given either as a number or as an object with its own "All". { All: 8, Corolla: 5,
 * Yaris: { All: 3 }, Etios: 0 } gives Corolla 5 and Yaris 3: the overall total and empty entries
 * are dropped. Anything that is not an object gives an empty list.
 */
const countsOver = (counts: unknown): [string, number][] =>
  typeof counts === 'object' && counts !== null
    ? Object.entries(counts as Record<string, unknown>)
        .filter(([name]) => name.toLowerCase() !== 'all')
        .map(([name, count]): [string, number] => [
          name,
          typeof count === 'number' ? count : Number((count as { All?: unknown })?.All ?? 0),
        ])
        .filter(([, count]) => count > 0)
    : [];

/**
 * Replaces the whole car selection, so a link leads to this one car and not to it beside those
 * already chosen.
 */
const withCar = (options: SelectedOptions, car: MakeModelVariant): SelectedOptions => ({
  ...options,
  [K.makeModelVariant]: [car],
});

/**
 * Asks by province alone, so the other chosen options do not narrow the towns.
 */
async function townsOf(province: string): Promise<string[]> {
  try {
    const url = buildApiUrl({
      route: '/vehicle',
      apiVersion: '3',
      pageLimit: 0,
      queryArray: [buildFacetQuery(K.agentLocality, 1), `province=${encodeURIComponent(province)}`],
    });
    const answer = await apiFetch<ApiEnvelope<unknown[], SearchResultsMeta>>(url);
    return Object.keys(answer?.meta?.facets?.[K.agentLocality] ?? {}).filter((town) => town.toLowerCase() !== 'all');
  } catch {
    // Without towns the group is still shown, empty.
    return [];
  }
}

/** The link groups under the used-car results; a failed request leaves the stored groups. */
export const fetchSEOLinks = takingIn(
  [searchCarSliceDescriptor, searchSliceDescriptor],
  createAsyncThunk<void, SelectedOptions>('searchCarReducer/fetchSEOLinks', async (options, { dispatch }) => {
    const [car] = mostSpecificSelections(options[K.makeModelVariant]);
    const provinces = Array.isArray(options[K.province]) ? (options[K.province] as string[]) : [];
    const bodyTypes = Array.isArray(options[K.bodyType]) ? (options[K.bodyType] as string[]) : [];
    const level = selectionLevel(car);
    // A group is offered where a choice is still open. One chosen province gives way to its towns
    // below, while none or several keep the province group. With Gauteng and Toyota chosen, only
    // the body type is asked for here, and towns and models follow as extras.
    const facetNames = [
      ...(provinces.length === 1 ? [] : [K.province]),
      ...(bodyTypes.length === 0 ? [K.bodyType] : []),
      ...(car ? [] : [K.make]),
    ];

    // Not awaited yet, so it runs beside the extras below.
    const facetGroups = fetchFacetOptionGroups(facetNames, options, true).then((groups) =>
      groups.flatMap((group, i): SeoLinkGroup[] => {
        if (!group || !('options' in group)) return [];
        // Groups are matched to their keys by position, so this relies on the answer keeping the
        // order of `facetNames`.
        const key = facetNames[i];
        const links = (group as FilterOptionGroup).options
          .filter((option) => !option.isAllOption && (option.count ?? 0) > 0)
          .map((option) => ({
            title: option.title,
            href:
              key === K.make
                ? buildSeoSearchPath(withCar(options, option.value as MakeModelVariant))
                : buildSeoSearchPath({ ...options, [key]: [option.value as string] }),
          }));
        return [{ title: group.title, links }];
      }),
    );

    const extras: Promise<SeoLinkGroup>[] = [];
    // The town links keep the other options but leave out the car: for Pretoria in Gauteng without
    // a body type, /usedcars/Gauteng/Pretoria/.
    if (provinces.length === 1) {
      const [province] = provinces;
      extras.push(
        townsOf(province).then((towns) => ({
          title: `Areas in ${province}`,
          links: towns.map((town) => ({
            title: capitalise(town),
            href: buildSeoSearchPath({ ...options, [K.agentLocality]: [town] }, [K.makeModelVariant]),
          })),
        })),
      );
    }
    // A car with just a make gets links to its models and one with a model gets links to its
    // variants; a car chosen down to the variant gets neither.
    if (car && level === 'make') {
      extras.push(
        fetchModelsOfMake(car.make, options, 1).then((models) => ({
          title: `${car.make} models`,
          links: countsOver(models?.[car.make]).map(([model]) => ({
            title: model,
            href: buildSeoSearchPath(withCar(options, toMakeModelVariant(car.make, model))),
          })),
        })),
      );
    }
    if (car && level === 'model') {
      extras.push(
        fetchVariantsOfModel({ make: car.make, model: car.model, selectedOptions: options, minCount: 1 }).then(
          (facet) => {
            // The counts are nested by make, then model. One model was asked for, so the first
            // entry at each level is taken without matching names.
            const firstMake = Object.values(facet ?? {})[0];
            const firstModel =
              typeof firstMake === 'object' && firstMake !== null ? Object.values(firstMake)[0] : undefined;
            return {
              title: `${car.make} ${car.model} Variants`,
              links: countsOver(firstModel).map(([variant]) => ({
                title: variant,
                href: buildSeoSearchPath(withCar(options, toMakeModelVariant(car.make, car.model, variant))),
              })),
            };
          },
        ),
      );
    }
    // One rejected request rejects the whole wait before the dispatch. On success the facet groups
    // come first, then the extras in the order they were added.
    const [groups, ...extraGroups] = await Promise.all([facetGroups, ...extras]);
    dispatch(setSEOLinks([...groups, ...extraGroups]));
  }),
);
