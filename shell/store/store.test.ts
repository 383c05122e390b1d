/*
 * Drives real stores through their actions and thunks and checks the resulting state, with a local
 * HTTP server standing in for the vehicle API, the settings API and the CMS. A test that fetches
 * first tells the server what to answer, then dispatches, then compares the addresses the server
 * recorded with what reached `sharedReducer`. State lives in the store a test makes for itself, so
 * tests do not see one another's slices; the settings cache lies outside the store and is reset
 * separately. Slices beyond the base ones have to be passed to `makeStore` or injected before
 * their state exists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { json, setupTestServer } from '@/test/httpServer';
import { routeChanged } from '@/core/store/routeChanged';
import { searchSliceDescriptor, selectShowFilters, setShowFilters } from '@/features/search';
import { makeStore } from './makeStore';
import { HYDRATE } from './pageWrapper';
import { ALL_SLICES } from './allSlices';
import { BASE_SLICES } from './slices';
import { selectPreviousUrl } from '@/core/store/previousUrl';
import { setDeviceFromHeaders } from '@/core/store/requestDevice';
import { addNavigationHistory, setDevice, selectServerConfig, showSideNav } from '@/core/store/sharedReducer';
import {
  fetchDealerShowroomAsync,
  fetchNewsItemsStartAsync,
  fetchShowroomForLeadSentPageAsync,
  fetchServerConfig,
} from '@/core/store/sharedOperations';
import { resetServerConfigCache, SERVER_CONFIG_DEFAULTS } from '@/core/store/serverConfig';

const server = setupTestServer();
beforeEach(() => {
  // The `/cms` prefix shows up in the recorded addresses, which is how the news tests tell that a
  // request went to the CMS base and not to the vehicle API.
  vi.stubEnv('CMS_API_URL', `${server.origin}/cms`);
});

const vehicles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 'vehicle', attributes: {} }));

describe('the store', () => {
  // Key order is not part of the contract, so both name lists are sorted before they are compared.
  // The 15 counts distinct names: registering a slice under a new name means raising it here.
  it('starts with the base slices; the registry holds all fifteen once each', () => {
    expect(Object.keys(makeStore().getState()).sort()).toEqual(BASE_SLICES.map((slice) => slice.name).sort());
    expect(new Set(ALL_SLICES.map((slice) => slice.name)).size).toBe(15);
  });

  // The incoming shared slice comes from a fresh store, so its device is empty while the live
  // store holds 'desktop'. Ending with '' proves that hydration replaces a slice outright and does
  // not merge it field by field. The user slice is absent from the payload and must remain the
  // very same object, hence `toBe`.
  it('hydrates whole slices and keeps the slices the payload lacks', () => {
    const store = makeStore();
    store.dispatch(setDevice('desktop'));
    const userBefore = store.getState().userReducer;
    const serverShared = { ...makeStore().getState().sharedReducer, previousUrls: ['/from-server'] };
    store.dispatch({ type: HYDRATE, payload: { sharedReducer: serverShared } });
    const state = store.getState();
    expect(state.sharedReducer).toEqual(serverShared);
    expect(state.sharedReducer.device).toBe('');
    expect(state.userReducer).toBe(userBefore);
  });

  // Nothing is dispatched here, so these values come from the initial state alone. Finance figures
  // can therefore be worked out before any settings arrive. The default rate equals the prime rate
  // plus its margin: 0.1075 + 0.02 = 0.1275.
  it('starts with the finance defaults until the server settings answer', () => {
    expect(makeStore().getState().sharedReducer.serverConfig).toMatchObject({
      primeRate: 0.1075,
      primeRateMargin: 0.02,
      defaultRate: 0.1275,
      defaultTerm: 72,
      defaultDeposit: 0.1,
      shutdownMessage: '',
    });
  });
});

describe('navigation history', () => {
  // Four addresses leave three entries because the repeated '/a' is dropped, and the previous
  // address is the last but one, '/a'. The loop then adds '/p0' to '/p6', which brings the list to
  // ten, still uncut. '/p7' makes eleven, and the list shrinks to its last two, '/p6' and '/p7',
  // enough to go on answering what the previous address was. With an empty history the selector
  // gives '' and not undefined.
  it('records each new address once and keeps the last two past ten', () => {
    const store = makeStore();
    expect(selectPreviousUrl(store.getState())).toBe('');
    for (const address of ['/', '/a', '/a', '/b']) store.dispatch(addNavigationHistory(address));
    expect(store.getState().sharedReducer.previousUrls).toEqual(['/', '/a', '/b']);
    expect(selectPreviousUrl(store.getState())).toBe('/a');
    for (let i = 0; i < 8; i += 1) store.dispatch(addNavigationHistory(`/p${i}`));
    expect(store.getState().sharedReducer.previousUrls).toEqual(['/p6', '/p7']);
  });

  // The search slice is not a base slice, so it is passed in explicitly. Both panels are opened
  // first; otherwise the two false values could simply be the initial state. One `routeChanged`
  // action is handled by two slices.
  it('on a route change records the address and closes the side menu and the search filters', () => {
    const store = makeStore(undefined, [searchSliceDescriptor]);
    store.dispatch(showSideNav());
    store.dispatch(setShowFilters(true));
    store.dispatch(routeChanged('/usedcars/'));
    const state = store.getState();
    expect(state.sharedReducer.previousUrls).toEqual(['/usedcars/']);
    expect(state.sharedReducer.navActive).toBe(false);
    expect(state.searchReducer.showFilters).toBe(false);
  });

  // An action dispatched before a slice joins is not replayed to it, so the slice must start in
  // the state the action would have left: filters closed. The last check shows that injecting a
  // slice keeps what the others already hold.
  it('a route change before the search slice has loaded leaves it to start with its filters closed', () => {
    const store = makeStore();
    store.dispatch(routeChanged('/usedcars/'));
    expect(store.getState().searchReducer).toBeUndefined();
    store.injectSlices([searchSliceDescriptor]);
    expect(selectShowFilters(store.getState())).toBe(false);
    expect(store.getState().sharedReducer.previousUrls).toEqual(['/usedcars/']);
  });
});

describe('device from the request', () => {
  // Columns are the request headers, the query and the expected device. The header only tells
  // desktop, in whatever letter case, from everything else, so 'tablet', junk, an empty value and
  // a missing header all give 'mobile'. A header that arrives as the array desktop, mobile counts
  // as desktop. A known `device` in the query wins over the header and may be 'tablet' or 'app';
  // an unknown one such as 'fridge', or an empty one, falls back to the header.
  it.each([
    [{ 'cf-device-type': 'desktop' }, {}, 'desktop'],
    [{ 'cf-device-type': 'Desktop' }, {}, 'desktop'],
    [{ 'cf-device-type': 'DESKTOP' }, {}, 'desktop'],
    [{ 'cf-device-type': 'tablet' }, {}, 'mobile'],
    [{ 'cf-device-type': 'junk' }, {}, 'mobile'],
    [{ 'cf-device-type': 'x'.repeat(8000) }, {}, 'mobile'],
    [{ 'cf-device-type': '' }, {}, 'mobile'],
    [{ 'cf-device-type': ['desktop', 'mobile'] }, {}, 'desktop'],
    [{}, {}, 'mobile'],
    [{ 'cf-device-type': 'desktop' }, { device: 'tablet' }, 'tablet'],
    [{ 'cf-device-type': 'desktop' }, { device: 'app' }, 'app'],
    [{ 'cf-device-type': 'desktop' }, { device: 'fridge' }, 'desktop'],
    [{ 'cf-device-type': 'junk' }, { device: 'app' }, 'app'],
    [{}, { device: '' }, 'mobile'],
  ])('headers %o and query %o give %s', (headers, query, device) => {
    const store = makeStore();
    store.dispatch(setDeviceFromHeaders(headers, query));
    expect(store.getState().sharedReducer.device).toBe(device);
  });

  // On an empty store this header would give 'mobile', so the surviving 'desktop' shows that the
  // first device set wins over later headers. An empty string cannot clear it either.
  it('changes nothing once a device is set, and ignores an empty device', () => {
    const store = makeStore();
    store.dispatch(setDevice('desktop'));
    store.dispatch(setDeviceFromHeaders({ 'cf-device-type': 'mobile' }));
    store.dispatch(setDevice(''));
    expect(store.getState().sharedReducer.device).toBe('desktop');
  });
});

describe('dealer showroom', () => {
  // Page 2 at 10 a page becomes offset (2 - 1) * 10 = 10. Asking again for the same dealer, page
  // and limit is answered from the store, so the request count stays at 1.
  it('fetches a page once, reuses it, and cuts a larger stored page at once', async () => {
    server.respond(json(200, { status: 'success', data: vehicles(10), links: {}, meta: { total: 42 } }));
    const store = makeStore();
    await store.dispatch(fetchDealerShowroomAsync({ dealerId: 7, pageNumber: 2, pageLimit: 10 }));
    expect(server.received[0].url).toBe(
      '/v3/vehicle?page[offset]=10&page[limit]=10&seller_id=7&sort[price]=desc&include_bikes=1',
    );
    expect(store.getState().sharedReducer.showroom).toMatchObject({ dealerId: 7, pageNumber: 2, limit: 10, total: 42 });

    await store.dispatch(fetchDealerShowroomAsync({ dealerId: 7, pageNumber: 2, pageLimit: 10 }));
    expect(server.received).toHaveLength(1);

    // The promise is held and not awaited, so the next two checks see the state in mid-request:
    // the ten stored vehicles are already cut to five while loading is on. The smaller limit still
    // sends a second request.
    const pending = store.dispatch(fetchDealerShowroomAsync({ dealerId: 7, pageNumber: 2, pageLimit: 5 }));
    expect(store.getState().sharedReducer.showroom?.vehicles).toHaveLength(5);
    expect(store.getState().sharedReducer.loadingShowroom).toBe(true);
    await pending;
    expect(server.received).toHaveLength(2);
    expect(store.getState().sharedReducer.loadingShowroom).toBe(false);
  });

  // A rejected thunk resolves with a rejected action and does not throw, so the outcome is read
  // from `meta.requestStatus`. A flag left on would keep the page in its loading state.
  it('clears the loading flag when the stock request fails', async () => {
    server.respond(json(500, { status: 'error', message: 'down' }));
    const store = makeStore();
    const result = await store.dispatch(fetchDealerShowroomAsync({ dealerId: 3, pageNumber: 1 }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().sharedReducer.loadingShowroom).toBe(false);
  });

  // 5 % of 250000 is 12500, which gives the range 237500 to 262500. The space in the province must
  // be encoded as %20. The dealer's id is not sent; it is only stored beside the result, in a
  // field of its own, so the showroom being browsed is left alone.
  it('asks for cars within 5 % of the price in the same province after a lead', async () => {
    server.respond(json(200, { status: 'success', data: vehicles(2), links: {}, meta: { total: 2 } }));
    const store = makeStore();
    await store.dispatch(fetchShowroomForLeadSentPageAsync({ dealerId: 9, price: 250000, province: 'Western Cape' }));
    expect(server.received[0].url).toBe(
      '/v3/vehicle?page[offset]=0&page[limit]=5&price[]=237500-262500&province=Western%20Cape',
    );
    expect(store.getState().sharedReducer.successShowroom).toMatchObject({ successShowroom: 9, total: 2 });
  });
});

describe('news menu items', () => {
  // The device must be set before the thunk runs, since the thunk decides from the store whether
  // to send anything.
  it('sends nothing on mobile', async () => {
    const store = makeStore();
    store.dispatch(setDevice('mobile'));
    await store.dispatch(fetchNewsItemsStartAsync());
    expect(server.received).toHaveLength(0);
  });

  it('loads the two featured posts once, without the featured category', async () => {
    // Two requests hit the same server, so the answer depends on the address: the category lookup
    // gets id 12, and anything else gets the two posts.
    server.respond((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      if (req.url?.includes('/categories')) res.end(JSON.stringify([{ id: 12, slug: 'home-featured' }]));
      else
        res.end(
          JSON.stringify(
            [1, 2].map((id) => ({
              id,
              slug: `post-${id}`,
              title: { rendered: `Post ${id}` },
              featured_image: `/img/${id}.jpg`,
              categories: [
                { id: 12, slug: 'home-featured', name: 'Featured' },
                { id: 3, slug: 'car-news', name: 'Car News' },
              ],
            })),
          ),
        );
    });
    const store = makeStore();
    store.dispatch(setDevice('desktop'));
    await store.dispatch(fetchNewsItemsStartAsync());
    // The second dispatch must find the list filled and send nothing; otherwise four addresses
    // would be recorded. Their order matters too, as the id 12 from the first answer goes into the
    // second query.
    await store.dispatch(fetchNewsItemsStartAsync());
    expect(server.received.map((r) => r.url)).toEqual([
      '/cms/wp-json/wp/v2/categories?slug=home-featured&_fields=id,slug',
      '/cms/wp-json/wp/v2/posts?categories=12&per_page=2&_minimal',
    ]);
    expect(store.getState().sharedReducer.motoringNewsNavLinks[0]).toEqual({
      id: 1,
      title: 'Post 1',
      slug: 'post-1',
      image: '/img/1.jpg',
      category: [{ slug: 'car-news', name: 'Car News' }],
    });
  });

  // The empty array answers the category lookup, so there is no id to ask for posts with. The
  // failure ends in the log and not in a throw, and the menu keeps its earlier list, here an empty
  // one. The spy also keeps the expected error out of the test output.
  it('logs and keeps the list when no featured category exists', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.respond(json(200, []));
    const store = makeStore();
    store.dispatch(setDevice('desktop'));
    await store.dispatch(fetchNewsItemsStartAsync());
    expect(store.getState().sharedReducer.motoringNewsNavLinks).toEqual([]);
    expect(logged.mock.calls[0][0]).toBe('couldnt retrieve articles');
    logged.mockRestore();
  });
});

describe('sharedReducer/config', () => {
  // The cache outlives a single store. Without the reset, the settings fetched by one test could
  // answer the next one, and the failing response would not be requested at all.
  beforeEach(() => resetServerConfigCache());

  // The API's snake_case names become camelCase fields. Only the two settings sent change, so the
  // prime rate goes from 0.1075 to 0.11 while the default rate stays at 0.1275.
  it('puts the settings over the defaults into the store', async () => {
    server.respond(
      json(200, {
        status: 'success',
        data: { id: 1, type: 'config', attributes: { prime_rate: 0.11, shutdown_message: 'Back soon' } },
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchServerConfig());
    expect(selectServerConfig(store.getState())).toEqual({
      ...SERVER_CONFIG_DEFAULTS,
      primeRate: 0.11,
      shutdownMessage: 'Back soon',
    });
  });

  // The HTTP status is 200 here; it is the 'fail' in the body that must reject the thunk. A check
  // on the HTTP status alone would let empty data through.
  it('leaves the defaults in place when the settings fail', async () => {
    server.respond(json(200, { status: 'fail', data: {} }));
    const store = makeStore();
    const outcome = await store.dispatch(fetchServerConfig());
    expect(outcome.type).toBe('sharedReducer/config/rejected');
    expect(selectServerConfig(store.getState())).toEqual(SERVER_CONFIG_DEFAULTS);
  });
});
