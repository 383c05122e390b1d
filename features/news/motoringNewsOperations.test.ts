/*
 * Runs the side-links operation against a mock API and checks what lands in the store. Each test
 * dispatches `fetchSEOLinks` twice on one store: after a success the second call must reuse the
 * result, after a failure it must ask again. The mock's request log proves the first case, the
 * selector's value the second.
 */
import { responseCache } from '@/core/http/apiFetch';
import { setupMockApi } from '@/test/mockApi';
import { makeBaseStore, makeStore } from '@/test/store';
import { selectSeoLinks } from './motoringNewsReducer';
import { fetchSEOLinks } from './motoringNewsOperations';

const mock = setupMockApi();
/**
 * Counts only paths with "/terms?" or "/popular?" in them, so other calls do not disturb the
 * totals.
 */
const termRequests = async () =>
  (await mock.requests()).map((request) => request.path).filter((path) => /\/(terms|popular)\?/.test(path));

beforeEach(() => {
  // An answer cached by one test could otherwise serve the next, and the request counts would
  // depend on the tests' order.
  responseCache.clear();
  vi.stubEnv('CMS_API_URL', `${mock.api().url}/cms`);
});

describe('the news side links', () => {
  it('loads categories, popular brands and vehicle types once, without the "Calendar" category', async () => {
    // A page's store without the slice: the operation takes it in.
    const store = makeBaseStore();
    await store.dispatch(fetchSEOLinks());
    const links = selectSeoLinks(store.getState());
    expect(links?.accordions.map((accordion) => [accordion.title, accordion.id])).toEqual([
      ['Categories', 'cy-categories'],
      ['Popular brands', 'cy-popular-brands'],
      ['Vehicle types', 'cy-vehicle-types'],
    ]);
    const [categories, brands, types] = links!.accordions.map((accordion) => accordion.accordionLinks ?? []);
    expect(categories.map((link) => link.title)).not.toContain('Calendar');
    expect(categories.find((link) => link.title === 'Car News')).toMatchObject({
      href: '/motoring-news/category/car-news/',
      count: expect.any(Number),
      class: 'cy-categories-option',
    });
    expect(brands[0].href).toMatch(/^\/motoring-news\/brands\/[a-z-]+\/$/);
    expect(types[0].href).toMatch(/^\/motoring-news\/vehicle_types\/[a-z-]+\/$/);
    expect(await termRequests()).toHaveLength(3);

    // Empties the request log, so the next count covers the second dispatch alone.
    await mock.reset();
    await store.dispatch(fetchSEOLinks());
    expect(await termRequests()).toEqual([]);
    // `toBe` compares identity: the store must still hold the very same object, not an equal copy.
    expect(selectSeoLinks(store.getState())).toBe(links);
  });

  it('stays empty after a failure, so the next page asks again', async () => {
    // Only the popular brands fail here, which shows that one failed request is enough to leave no
    // links at all.
    await mock.fault({ path: '/cms/wp-json/wp/v2/popular', status: 500 });
    const store = makeStore();
    await store.dispatch(fetchSEOLinks());
    expect(selectSeoLinks(store.getState())).toBeNull();
    // Lifts the fault, so the same store can now load the links.
    await mock.reset();
    await store.dispatch(fetchSEOLinks());
    expect(selectSeoLinks(store.getState())?.accordions).toHaveLength(3);
  });
});
