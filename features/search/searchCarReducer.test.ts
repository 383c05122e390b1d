// @vitest-environment jsdom
/** The results slice through a real store against the stand-in API. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import {
  buildSearchResultsKey,
  buildSeoSearchPath,
  fetchMinMaxFilters,
  fetchSearchUsedCarResults,
  fetchSEOLinks,
  fetchUsedCarPosts,
  updateTotalSearchResultsCount,
} from './searchCarOperations';
import { selectFeaturedListings, selectSearchResults } from './searchCarReducer';
import {
  selectFetchingSearchResults,
  selectSearchResultsCount,
  selectSearchSeoLinks,
  setSelectedOptionsUsedCar,
} from './searchReducer';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { makeStore } from '@/test/store';
import type { SelectedOptions } from '@/core/searchKeys';

/**
 * Runs the search thunks on a real store whose HTTP calls reach a mock server, then checks both
 * the state they leave and the requests the server logged. The server is shared by the tests here,
 * so it is reset before each one, and the request counts and faults of one test do not leak into
 * the next. Option sets go into the store first, because most of the thunks read them from state
 * rather than from arguments. The clock is fixed and moved by hand, which is how the tests step
 * past the lifetimes of remembered results and counts.
 */
const mock = setupMockApi();
/**
 * The fixed starting moment. Tests add offsets to it, so the age of a memo is exact and does not
 * depend on how long a test takes to run.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');

/**
 * Reads back the server's own request log and keeps the vehicle calls, query string included.
 * Caching is proved by the length of this list: a reused answer adds no entry.
 */
const vehicleRequests = async (): Promise<string[]> => {
  const { json } = await mock.request<{ path: string }[]>('/__requests');
  return json.map((request) => request.path).filter((path) => path.startsWith('/v3/vehicle'));
};
/**
 * Tells the server how to misbehave on a path. The tests combine a status, a delay, a reported
 * total or a raw body. A fault given without `times` is removed with a DELETE before a retry is
 * expected to succeed.
 */
const fault = (body: object) =>
  mock.request('/__faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Puts the options in through the same action the screens use, so the thunks find them in state.
 * The default argument is a fresh copy of the shared constant.
 */
function storeWith(options: SelectedOptions = { ...DEFAULT_USED_CAR_OPTIONS }) {
  const store = makeStore();
  store.dispatch(setSelectedOptionsUsedCar(options));
  return store;
}

beforeEach(async () => {
  vi.stubEnv('API_URL', mock.api().url);
  vi.stubEnv('CMS_API_URL', `${mock.api().url}/cms`);
  // Only `Date` is faked. Real timers keep running, so network calls and the 400 ms delay used
  // below still complete, while `setSystemTime` alone decides how old a memo looks.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  sessionStorage.clear();
  await mock.reset();
});
// Restores the clock and the environment, so neither the frozen date nor the mock URLs outlive a
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('fetchSearchUsedCarResults', () => {
  it.each([
    [1, 'page[offset]=0&page[limit]=20'],
    [0, 'page[offset]=0&page[limit]=20'],
    ['x', 'page[offset]=0&page[limit]=20'],
    [3, 'page[offset]=40&page[limit]=20'],
  ])('asks page %j as %s with the sponsored listings', async (page, paging) => {
    const store = storeWith({ ...DEFAULT_USED_CAR_OPTIONS, province: ['Gauteng'] });
    // The cast lets the 'x' row through the type check. Pages are counted from 1 here: page 3
    // gives offset (3 - 1) * 20 = 40, while 0 and 'x' fall back to the first page, offset 0.
    await store.dispatch(fetchSearchUsedCarResults(page as number));
    // Compares the whole list, so this proves a single request as well as the exact order of its
    // parameters. The sort comes from the default options.
    expect(await vehicleRequests()).toEqual([
      `/v3/vehicle?${paging}&include_featured=true&province[0]=Gauteng&sort[sort_rank]=asc`,
    ]);
    const results = selectSearchResults(store.getState());
    expect(results.data).toHaveLength(20);
    expect(selectFeaturedListings(store.getState())?.length).toBeGreaterThan(0);
    // The count lives in the other slice, `searchReducer`, so this checks that one answer updates
    // both slices consistently.
    expect(selectSearchResultsCount(store.getState())).toBe(results.meta.total);
    expect(selectFetchingSearchResults(store.getState())).toBe(false);
  });

  it('reuses a page for 3 whole minutes, whatever the price type, and asks again after', async () => {
    const store = storeWith();
    const first = await store.dispatch(fetchSearchUsedCarResults(1)).unwrap();
    // 3 min 59 s is still 3 whole minutes, so the memo holds.
    vi.setSystemTime(NOW + 3 * 60_000 + 59_000);
    // The price type is blanked in the memo key, so this change must not cause a new request.
    store.dispatch(setSelectedOptionsUsedCar({ ...DEFAULT_USED_CAR_OPTIONS, price_type: ['monthly_payment'] }));
    expect(await store.dispatch(fetchSearchUsedCarResults(1)).unwrap()).toEqual(first);
    expect(await vehicleRequests()).toHaveLength(1);
    // Another page means another key. This request also dates its memo at 3 min 59 s, which
    // matters for the next step.
    await store.dispatch(fetchSearchUsedCarResults(2));
    expect(await vehicleRequests()).toHaveLength(2);
    // Page 2 is now 8:00 - 3:59 = 4 min 1 s old, which is 4 whole minutes, so it is requested
    // again.
    vi.setSystemTime(NOW + 8 * 60_000);
    await store.dispatch(fetchSearchUsedCarResults(2));
    expect(await vehicleRequests()).toHaveLength(3);
  });

  it('keeps the results after a failure, clears the memo key and the count, and asks again next time', async () => {
    const store = storeWith();
    await store.dispatch(fetchSearchUsedCarResults(1));
    const before = selectSearchResults(store.getState());
    // The options must differ from the first search. With the same key the memo would answer and
    // the fault would never be reached.
    store.dispatch(setSelectedOptionsUsedCar({ ...DEFAULT_USED_CAR_OPTIONS, colour: ['Red'] }));
    await fault({ path: '/v3/vehicle', status: 500 });
    const failed = await store.dispatch(fetchSearchUsedCarResults(1));
    expect(failed.meta.requestStatus).toBe('rejected');
    // `toBe` compares identity: the failure must leave the stored envelope itself in place, not an
    // equal copy.
    expect(selectSearchResults(store.getState())).toBe(before);
    // With the key emptied, the repeated search cannot be mistaken for one already answered.
    expect(store.getState().searchCarReducer.searchKey).toEqual({ key: '', dateCreated: null });
    // Null means the count is unknown, which is different from a search that found 0 cars.
    expect(selectSearchResultsCount(store.getState())).toBeNull();
    expect(selectFetchingSearchResults(store.getState())).toBe(false);
    await mock.request('/__faults', { method: 'DELETE' });
    await store.dispatch(fetchSearchUsedCarResults(1));
    expect(selectSearchResults(store.getState()).data.every((car) => car.attributes.colour === 'Red')).toBe(true);
  });

  it('keeps only the answer of the latest request, and ends the fetching flag with it', async () => {
    const store = storeWith({ ...DEFAULT_USED_CAR_OPTIONS, colour: ['Red'] });
    // With `times: 1` the delay hits the first request alone, so the second one overtakes it.
    await fault({ path: '/v3/vehicle', delayMs: 400, times: 1 });
    // Deliberately not awaited, so that it is still pending when the Blue search starts.
    const slow = store.dispatch(fetchSearchUsedCarResults(1));
    store.dispatch(setSelectedOptionsUsedCar({ ...DEFAULT_USED_CAR_OPTIONS, colour: ['Blue'] }));
    await store.dispatch(fetchSearchUsedCarResults(1));
    // The flag is already down although the Red request is still open, because it follows the
    // latest request.
    expect(selectFetchingSearchResults(store.getState())).toBe(false);
    // Waits for the late Red answer, so the checks below prove that it was dropped and did not
    // touch the flag.
    await slow;
    expect(selectSearchResults(store.getState()).data.every((car) => car.attributes.colour === 'Blue')).toBe(true);
    expect(selectFetchingSearchResults(store.getState())).toBe(false);
  });

  it('keys the memo by the option set with the price type blanked and the page index appended', () => {
    // A price type that is present keeps its place in the JSON and becomes null. In the second
    // case it is missing, so it is added as null before the page number.
    expect(buildSearchResultsKey({ sort: ['price', 'asc'], price_type: ['monthly_payment'] }, 2)).toBe(
      'createResultsKey-{"sort":["price","asc"],"price_type":null,"pageNumber":2}',
    );
    expect(buildSearchResultsKey({ colour: ['Red'] }, 0)).toBe(
      'createResultsKey-{"colour":["Red"],"price_type":null,"pageNumber":0}',
    );
  });
});

describe('updateTotalSearchResultsCount', () => {
  it('counts with page limit 0, remembers the count for a minute, never a count of 0', async () => {
    const store = storeWith({ ...DEFAULT_USED_CAR_OPTIONS, province: ['Limpopo'] });
    const count = await store.dispatch(updateTotalSearchResultsCount()).unwrap();
    expect(count).toBeGreaterThan(0);
    expect(selectSearchResultsCount(store.getState())).toBe(count);
    await store.dispatch(updateTotalSearchResultsCount());
    // One entry after two dispatches: the second call was answered from the remembered count.
    expect(await vehicleRequests()).toEqual(['/v3/vehicle?page[limit]=0&province[0]=Limpopo&sort[sort_rank]=asc']);
    // 61 seconds is just past the one-minute lifetime.
    vi.setSystemTime(NOW + 61_000);
    await store.dispatch(updateTotalSearchResultsCount());
    expect(await vehicleRequests()).toHaveLength(2);

    // A keyword that matches nothing gives a count of 0. Since 0 is not remembered, both calls
    // below reach the server, taking the total from 2 to 4.
    store.dispatch(setSelectedOptionsUsedCar({ ...DEFAULT_USED_CAR_OPTIONS, keyword: ['zeppelin'] }));
    expect(await store.dispatch(updateTotalSearchResultsCount()).unwrap()).toBe(0);
    await store.dispatch(updateTotalSearchResultsCount());
    expect(await vehicleRequests()).toHaveLength(4);
  });

  it('reads the count the API reports', async () => {
    await fault({ path: '/v3/vehicle', total: 6001 });
    const store = storeWith();
    expect(await store.dispatch(updateTotalSearchResultsCount()).unwrap()).toBe(6001);
  });
});

describe('fetchMinMaxFilters', () => {
  it.each([
    ['min', 'price[0]=0-150000'],
    ['max', 'price[0]=50000-9999999999999'],
  ] as const)('opens the chosen price range for the %s list and asks both price facets', async (type, range) => {
    // With 50000-150000 chosen, the 'min' list drops the lower bound to 0 and the 'max' list
    // raises the upper one, so the user's own bound does not limit the values offered for it.
    const store = storeWith({ ...DEFAULT_USED_CAR_OPTIONS, price: ['50000-150000'] });
    await store.dispatch(fetchMinMaxFilters({ searchOptionKey: 'price', type }));
    expect(await vehicleRequests()).toEqual([
      `/v3/vehicle?page[limit]=0&facet[0]=price&facet_min_count[price]=0&facet[1]=monthly_price&facet_min_count[monthly_price]=0&${range}&input_type=min_max`,
    ]);
    // One request fills all four lists, whichever `type` was asked for. The keys are sorted
    // because their order carries no meaning.
    const { minMaxFilters } = store.getState().searchCarReducer;
    expect(Object.keys(minMaxFilters).sort()).toEqual([
      'monthly_price_max',
      'monthly_price_min',
      'price_max',
      'price_min',
    ]);
  });
});

describe('fetchUsedCarPosts', () => {
  it('fetches the buying tips once while the list is not empty', async () => {
    const store = makeStore();
    const posts = await store.dispatch(fetchUsedCarPosts()).unwrap();
    expect(posts?.length).toBeGreaterThan(0);
    await store.dispatch(fetchUsedCarPosts());
    // Reads the full log, since `vehicleRequests` would filter out the content-system calls.
    const { json } = await mock.request<{ path: string }[]>('/__requests');
    expect(json.map((request) => request.path)).toEqual([
      '/cms/wp-json/wp/v2/posts?_minimal&category=car-info&type=buying&per_page=6',
    ]);
  });

  it('reads the posts in either shape and leaves out a record it cannot draw', async () => {
    // Of the three records only the first has an id and a slug. Its title arrives as an object
    // with `rendered` and must come out as a plain string.
    const body = JSON.stringify([
      { id: 7, slug: 'buying-tips', title: { rendered: 'Tips &amp; tricks' }, excerpt: { rendered: '<p>Read</p>' } },
      { title: 'No id or slug' },
      'not a post',
    ]);
    await fault({ path: '/cms/wp-json/wp/v2/posts', status: 200, body });
    const store = makeStore();
    const posts = await store.dispatch(fetchUsedCarPosts()).unwrap();
    expect(posts?.map((post) => [post.id, post.slug, typeof post.title])).toEqual([[7, 'buying-tips', 'string']]);
    expect(store.getState().searchCarReducer.usedCarPosts).toHaveLength(1);
  });

  it('logs a failure and resolves with nothing', async () => {
    await fault({ path: '/cms/wp-json/wp/v2/posts', status: 500 });
    const store = makeStore();
    // Silences the expected error log during the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The thunk fulfils with undefined instead of rejecting, so `unwrap` does not throw here.
    expect(await store.dispatch(fetchUsedCarPosts()).unwrap()).toBeUndefined();
    expect(store.getState().searchCarReducer.usedCarPosts).toEqual([]);
    errors.mockRestore();
  });
});

describe('search-engine links', () => {
  it.each<[SelectedOptions, string[], string]>([
    [{ province: ['Western Cape'] }, [], '/usedcars/Western-Cape/'],
    [
      {
        province: ['Gauteng'],
        agent_locality: ['Pretoria'],
        body_type: ['Hatchback'],
        make_model_variant: [{ make: 'Toyota', model: 'Corolla', variant: '' }],
      },
      [],
      '/usedcars/Gauteng/Pretoria/Hatchback/Toyota/Corolla/',
    ],
    [
      { province: ['Gauteng'], make_model_variant: [{ make: 'Land Rover', model: '', variant: '' }] },
      ['make_model_variant'],
      '/usedcars/Gauteng/',
    ],
  ])('buildSeoSearchPath of %j', (options, excluded, path) => {
    // The rows show the segment order: province, locality, body type, make, model. Spaces turn
    // into hyphens, an empty variant adds no segment, and a key listed in `excluded` is left out,
    // so Land Rover disappears from the last path.
    expect(buildSeoSearchPath(options, excluded)).toBe(path);
  });

  it('builds the groups of a province search: body types, makes, then its areas', async () => {
    const store = makeStore();
    await store.dispatch(fetchSEOLinks({ ...DEFAULT_USED_CAR_OPTIONS, province: ['Gauteng'] }));
    const groups = selectSearchSeoLinks(store.getState());
    expect(groups.map((group) => group.title)).toEqual(['Body Types', 'Makes & Models', 'Areas in Gauteng']);
    expect(groups[2].links.length).toBeGreaterThan(0);
    // An area link has exactly one segment after the province.
    expect(groups[2].links[0].href).toMatch(/^\/usedcars\/Gauteng\/[^/]+\/$/);
    expect(groups[1].links.some((link) => link.href === '/usedcars/Gauteng/Toyota/')).toBe(true);
  });

  it('builds the variants group of a model search in two provinces', async () => {
    const store = makeStore();
    // The bare Toyota entry stands beside the Hilux one, yet the more specific entry decides the
    // group title and the links.
    await store.dispatch(
      fetchSEOLinks({
        ...DEFAULT_USED_CAR_OPTIONS,
        province: ['Gauteng', 'Limpopo'],
        make_model_variant: [
          { make: 'Toyota', model: '', variant: '' },
          { make: 'Toyota', model: 'Hilux', variant: '' },
        ],
      }),
    );
    const groups = selectSearchSeoLinks(store.getState());
    expect(groups.map((group) => group.title)).toEqual(['Provinces', 'Body Types', 'Toyota Hilux Variants']);
    expect(groups[2].links.length).toBeGreaterThan(0);
    // Several provinces share one path segment, joined by a comma.
    expect(groups[2].links.every((link) => link.href.startsWith('/usedcars/Gauteng,Limpopo/Toyota/Hilux/'))).toBe(true);
  });

  it('leaves the stored groups when a request fails', async () => {
    const store = makeStore();
    await store.dispatch(fetchSEOLinks({ ...DEFAULT_USED_CAR_OPTIONS, province: ['Gauteng'] }));
    const before = selectSearchSeoLinks(store.getState());
    await fault({ path: '/v3/vehicle', status: 500 });
    const failed = await store.dispatch(fetchSEOLinks({ ...DEFAULT_USED_CAR_OPTIONS }));
    expect(failed.meta.requestStatus).toBe('rejected');
    // Identity again: a rejected fetch must not replace the groups, not even with equal ones.
    expect(selectSearchSeoLinks(store.getState())).toBe(before);
  });
});
