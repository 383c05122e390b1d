import { setupMockApi } from '@/test/mockApi';
import { makeStore, storeWith } from '@/test/store';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { fetchBuyingAdvice, fetchFeaturedVehicles, fetchReviews } from './homePageOperations';
import { selectBuyingAdvice, selectFeaturedVehicles, selectReviews } from './homePageReducer';

/**
 * vi.mock is moved above the imports, so the mock function must be hoisted too or the factory
 * would use it before it exists.
 */
const logError = vi.hoisted(() => vi.fn());
vi.mock('@/core/logError', () => ({ logError }));

type Store = ReturnType<typeof makeStore>;

const standIn = setupMockApi();
beforeEach(() => {
  vi.stubEnv('CMS_API_URL', `${standIn.api().url}/cms`);
  logError.mockClear();
});

/**
 * Decoding lets the expectations write page[limit] with plain brackets however the URL was
 * encoded.
 */
const sentPaths = async () => (await standIn.requests()).map((request) => decodeURIComponent(request.path));

describe('the home lists', () => {
  it.each([
    ['a limit of 3', { limit: 3 }, 3],
    ['no limit', {}, 3],
    ['a limit of 0', { limit: 0 }, 0],
  ])('asks for the sponsored vehicles with %s and no offset', async (_, arg, limit) => {
    // A limit of 0 must reach the API as 0: the thunk falls back to 3 only for null or undefined,
    // so a change from ?? to || would break the third row.
    const store = makeStore();
    await store.dispatch(fetchFeaturedVehicles(arg));
    expect(await sentPaths()).toEqual([`/v3/vehicle/featured?page[limit]=${limit}`]);
    expect(selectFeaturedVehicles(store.getState())).toHaveLength(limit);
  });

  it('asks each list once per store, and again while an answer left it empty', async () => {
    const store = makeStore();
    await Promise.all([
      store.dispatch(fetchFeaturedVehicles({ limit: 3 })),
      store.dispatch(fetchReviews()),
      store.dispatch(fetchBuyingAdvice()),
    ]);
    const fields = (list: string) => `&_fields=${list}`;
    // The three loads run at once and may arrive in any order, so both sides are sorted before
    // they are compared.
    expect((await sentPaths()).sort()).toEqual(
      [
        '/v3/vehicle/featured?page[limit]=3',
        `/cms/wp-json/wp/v2/posts?category=home-featured&per_page=9&_minimal${fields('author,categories,excerpt,featured_image,id,read_time,slug,title,youtube_link')}`,
        `/cms/wp-json/wp/v2/posts?filter_term=buying-advice&per_page=6&_minimal${fields('categories,featured_image,id,read_time,slug,title,youtube_link')}`,
      ].sort(),
    );
    const reviews = selectReviews(store.getState());
    expect(reviews.length).toBeGreaterThan(0);
    expect(selectBuyingAdvice(store.getState()).length).toBeGreaterThan(0);

    // Clears the recorded requests, so the empty path list below speaks only for the second round
    // of dispatches.
    await standIn.reset();
    const stored = selectFeaturedVehicles(store.getState());
    // A filled list wins over the new limit: asking for 6 still gives the 3 stored vehicles and
    // sends nothing.
    const again = await store.dispatch(fetchFeaturedVehicles({ limit: 6 })).unwrap();
    await store.dispatch(fetchReviews());
    await store.dispatch(fetchBuyingAdvice());
    expect(await sentPaths()).toEqual([]);
    expect(again).toEqual(stored);
    // toBe asks for the same array, so components reading the list see no change after a repeated
    // load.
    expect(selectReviews(store.getState())).toBe(reviews);

    // The fault covers one request: the first load stores an empty list, the second asks again and
    // gets the default 3 vehicles, which makes two requests.
    await standIn.fault({ path: '/v3/vehicle/featured', body: { data: [] }, times: 1 });
    const empty = storeWith({ homePage: { featuredVehicles: [] } });
    await empty.dispatch(fetchFeaturedVehicles());
    expect(selectFeaturedVehicles(empty.getState())).toEqual([]);
    await empty.dispatch(fetchFeaturedVehicles());
    expect(selectFeaturedVehicles(empty.getState())).toHaveLength(3);
    expect((await sentPaths()).filter((path) => path.startsWith('/v3/vehicle/featured'))).toHaveLength(2);
  });

  it.each([
    [
      'featured vehicles',
      '/v3/vehicle/featured',
      (store: Store) => store.dispatch(fetchFeaturedVehicles()),
      "Couldn't fetch featured vehicles.",
    ],
    ['reviews', '/cms/wp-json/wp/v2/posts', (store: Store) => store.dispatch(fetchReviews()), "Couldn't fetch news."],
    [
      'buying advice',
      '/cms/wp-json/wp/v2/posts',
      (store: Store) => store.dispatch(fetchBuyingAdvice()),
      "Couldn't fetch buying adivce.",
    ],
  ])('logs a failed load of the %s and leaves its list empty', async (_, path, load, message) => {
    await standIn.fault({ path, status: 500 });
    const store = makeStore();
    const result = await load(store);
    // The thunk fulfils even on a 500, because the failure is caught inside it; callers can't
    // detect a failed load from the action type.
    expect(result.type.endsWith('/fulfilled')).toBe(true);
    expect(logError).toHaveBeenCalledWith(message, expect.anything());
    const state = store.getState();
    expect([selectFeaturedVehicles(state), selectReviews(state), selectBuyingAdvice(state)]).toEqual([[], [], []]);
  });

  it('gives the sponsored cars of the stand-in 10 and 3 pictures, with absolute listing addresses', async () => {
    const store = makeStore();
    const vehicles: VehicleRecord[] = await store.dispatch(fetchFeaturedVehicles({ limit: 3 })).unwrap();
    expect(vehicles.map((vehicle) => vehicle.attributes.image?.count).slice(0, 2)).toEqual([10, 3]);
    expect(vehicles[0].attributes.website_url).toMatch(/^https?:\/\//);
  });
});
