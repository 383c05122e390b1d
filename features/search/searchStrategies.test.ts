// @vitest-environment jsdom
import Router from 'next/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { selectSearchResults } from './searchCarReducer';
import { selectSelectedOptions, selectShowFilters, setShowFilters } from './searchReducer';
import { toggleSearchOption } from './searchOptionsOperations';
import { getSearchProfile } from './searchProfiles';
import { buildDealerSearchUrl, getSearchStrategy } from './searchStrategies';
import { makeStore } from '@/test/store';
import { trackCarSearch } from '@/shared/analytics/events';

// Vitest hoists these mocks above the imports, so the strategies load with this Router: pushes
// resolve to true without moving any page, and the empty query gives the showroom no dealer id.
vi.mock('next/router', () => ({ default: { push: vi.fn(async () => true), query: {} } }));
vi.mock('@/shared/analytics/events', () => ({ trackCarSearch: vi.fn() }));

const mock = setupMockApi();
const push = vi.mocked(Router.push);
/**
 * Reads the paths logged by the mock server, so a test can check what really went out rather than
 * which function was called.
 */
const requests = async () => (await mock.request<{ path: string }[]>('/__requests')).json.map((r) => r.path);

// The API address has to be stubbed again before each test because the cleanup below removes every
// stubbed variable. The calls recorded on both mocks are cleared too, since they are shared by the
// whole file.
beforeEach(async () => {
  vi.stubEnv('API_URL', mock.api().url);
  sessionStorage.clear();
  push.mockClear();
  vi.mocked(trackCarSearch).mockClear();
  await mock.reset();
});
// Done here rather than at the end of a test, so a failed assertion can't leave fake timers or the
// app's environment variable switched on for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('getSearchStrategy', () => {
  // The last column names the table column expected to serve the device: tablet and app share the
  // phone's. The showroom reports the used-car name and type although it has a strategy of its
  // own.
  it.each([
    ['usedCars', 'desktop', 'Cars', 'usedCars', 'desktop'],
    ['usedCars', 'mobile', 'Cars', 'usedCars', 'mobile'],
    ['usedCars', 'tablet', 'Cars', 'usedCars', 'mobile'],
    ['usedCars', 'app', 'Cars', 'usedCars', 'mobile'],
    ['dealers', 'desktop', 'Dealers', 'dealers', 'desktop'],
    ['dealers', 'mobile', 'Dealers', 'dealers', 'mobile'],
    ['showroom', 'desktop', 'Cars', 'usedCars', 'desktop'],
    ['showroom', 'mobile', 'Cars', 'usedCars', 'mobile'],
  ])('%s on %s', (type, device, searchName, searchType, column) => {
    const strategy = getSearchStrategy(type, device);
    expect([strategy.searchName, strategy.searchType]).toEqual([searchName, searchType]);
    // Identity matters here, not just equal content: a fresh object per call would carry its own
    // debounce timer, and quick taps would no longer merge into one recount.
    expect(strategy).toBe(getSearchStrategy(type, column));
    expect(getSearchStrategy(type, device)).toBe(strategy);
  });

  it('gives the showroom its short filters and the dealers theirs', () => {
    expect(getSearchStrategy('showroom', 'desktop').visibleFilters).toEqual([
      'make',
      'price',
      'monthly_price',
      'year',
      'mileage',
      'body_type',
    ]);
    expect(getSearchStrategy('dealers', 'mobile').visibleFilters).toEqual(['agent_area_nosplit', 'keyword']);
    expect(getSearchStrategy('usedCars', 'mobile').filters).toHaveLength(17);
  });

  it.each([
    ['cars', 'desktop', 'Invalid search type (cars)'],
    [undefined, 'desktop', 'Invalid search type (undefined)'],
    ['usedCars', 'watch', 'Invalid device type (watch)'],
    ['usedCars', null, 'Invalid device type (null)'],
  ])('throws for %s on %s, as the profile does', (type, device, message) => {
    // Both lookups have to reject the same input with the same message, so a screen that reads the
    // profile can't accept a pair for which no strategy exists.
    expect(() => getSearchStrategy(type, device)).toThrow(message);
    expect(() => getSearchProfile(type, device)).toThrow(message);
  });

  it.each([
    ['usedCars', 'desktop'],
    ['usedCars', 'tablet'],
    ['dealers', 'mobile'],
    ['showroom', 'desktop'],
  ])('gives the screens of %s on %s the name, kind and filters of the strategy', (type, device) => {
    const { searchName, searchType, filters, visibleFilters } = getSearchStrategy(type, device);
    // The match is exact, so a profile that gained an extra field or lost one of these four would
    // fail.
    expect(getSearchProfile(type, device)).toEqual({ searchName, searchType, filters, visibleFilters });
  });

  it('always gives the app the mobile strategy', () => {
    vi.stubEnv('DRIVORA_APP_OS', 'ios');
    expect(getSearchStrategy('usedCars', 'desktop')).toBe(getSearchStrategy('usedCars', 'mobile'));
    // Outside the app "watch" throws, as the table above shows; inside it the device is not held
    // against the caller and the phone's strategy comes back.
    expect(getSearchStrategy('showroom', 'watch')).toBe(getSearchStrategy('showroom', 'mobile'));
  });
});

describe('used cars on a phone', () => {
  it('recounts once, 500 ms after the last of quick taps, whoever tapped', () => {
    vi.useFakeTimers();
    // The fake has to return a promise because the recount chains a catch onto whatever dispatch
    // returns.
    const dispatch = vi.fn(() => Promise.resolve());
    const first = getSearchStrategy('usedCars', 'mobile');
    const second = getSearchStrategy('showroom', 'tablet');
    first.handleOptionSelect(dispatch as never, {});
    vi.advanceTimersByTime(200);
    // The showroom's tablet strategy reuses the tap handler of the used-car phone strategy, so
    // this tap restarts the same timer instead of starting a second one.
    second.handleOptionSelect(dispatch as never, {});
    vi.advanceTimersByTime(200);
    first.handleOptionSelect(dispatch as never, {});
    // The taps fall at 0, 200 and 400 ms, so the recount is due at 900. This step stops at 899,
    // and the single millisecond after it fires the timer.
    vi.advanceTimersByTime(499);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('clears all but the keyword-free defaults and recounts', async () => {
    const store = makeStore();
    store.dispatch(toggleSearchOption({ key: 'colour', value: 'Red' }, 'usedCars'));
    await getSearchStrategy('usedCars', 'mobile').clearSearchFilters(store.dispatch);
    expect(selectSelectedOptions(store.getState()).usedCars.colour).toBeUndefined();
    // The full list is compared, so this also proves that clearing on a phone sends one count
    // request with a page limit of 0 and fetches no page of results.
    expect(await requests()).toEqual(['/v3/vehicle?page[limit]=0&sort[sort_rank]=asc']);
  });
});

describe('used cars on a desktop', () => {
  it('searches on every tap: address with "&P=1", facet counts and page 1', async () => {
    const store = makeStore();
    // The filters are opened first so that finding them closed later can be credited to the
    // search.
    store.dispatch(setShowFilters(true));
    const [options] = store.dispatch(toggleSearchOption({ key: 'province', value: 'Gauteng' }, 'usedCars'));
    await getSearchStrategy('usedCars', 'desktop').handleOptionSelect(store.dispatch, options);
    // The handler resolves once the address is pushed, while both requests are still under way, so
    // the test polls until the two have been logged. Their order is left open by the checks below.
    await vi.waitFor(async () => expect((await requests()).length).toBe(2));
    expect(push).toHaveBeenCalledWith(
      '/usedcars/?sort=sort_rank&price_type=listing_price&vfs_area=Gauteng&P=1',
      undefined,
      { shallow: true },
    );
    expect(selectShowFilters(store.getState())).toBe(false);
    const seen = await requests();
    expect(seen).toContain(
      '/v3/vehicle?page[offset]=0&page[limit]=20&include_featured=true&province[0]=Gauteng&sort[sort_rank]=asc',
    );
    expect(seen.some((path) => path.startsWith('/v3/vehicle?page[limit]=0&facet[0]=make&'))).toBe(true);
    // The label list is empty because only a province was chosen, with no make, model or variant.
    expect(trackCarSearch).toHaveBeenCalledWith(options, []);
  });

  it('still asks for page 1 when the facet counts fail', async () => {
    // The server is told to answer the next two vehicle requests with status 500, which makes the
    // background requests of the search fail at first.
    await mock.request('/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v3/vehicle', status: 500, times: 2 }),
    });
    const store = makeStore();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const [options] = store.dispatch(toggleSearchOption({ key: 'colour', value: 'Red' }, 'usedCars'));
    await getSearchStrategy('usedCars', 'desktop').handleSearch(store.dispatch, options);
    // The search doesn't wait for its results, so the store is polled. The limit is raised above
    // Vitest's default of one second to leave room for the failed answers.
    await vi.waitFor(() => expect(selectSearchResults(store.getState()).data.length).toBeGreaterThan(0), {
      timeout: 3000,
    });
    expect(selectSearchResults(store.getState()).data.every((car) => car.attributes.colour === 'Red')).toBe(true);
    errors.mockRestore();
  });

  it('never asks for the keyword facet', async () => {
    const groups = await getSearchStrategy('usedCars', 'desktop').getModalDataForFacets(
      ['keyword', 'province', 'vehicle_tags'],
      {
        ...DEFAULT_USED_CAR_OPTIONS,
      },
    );
    // Three keys go in and two groups come out, in the order asked: the keyword is dropped by the
    // default exclusion list before any request is made.
    expect(groups.map((group) => group?.title)).toEqual(['Provinces', 'Vehicle tags']);
    expect((await requests()).some((path) => path.includes('keyword'))).toBe(false);
  });
});

describe('showroom and dealers', () => {
  it('keeps the dealer when a phone clears the showroom filters', async () => {
    const store = makeStore();
    const dealer = mock.api().state.fixtures.dealers[0];
    store.dispatch(toggleSearchOption({ key: 'colour', value: 'Red' }, 'showroom'));
    const { usedCars } = selectSelectedOptions(store.getState());
    // The dealer is put into the stored options by a plain action, next to the colour, so the
    // clearing has one value to keep and one to drop.
    store.dispatch({
      type: 'searchReducer/setSelectedOptionsUsedCar',
      payload: { ...usedCars, seller_id: String(dealer.id) },
    });
    await getSearchStrategy('showroom', 'mobile').clearSearchFilters(store.dispatch);
    expect(selectSelectedOptions(store.getState()).usedCars.seller_id).toBe(String(dealer.id));
    // The expected count comes from the fixtures: every car of this dealer in any colour. A count
    // still narrowed to red, or one over all dealers, would differ from it wherever the stock
    // does.
    const count = mock.api().state.fixtures.vehicles.filter((v) => v.kind === 'car' && v.dealerId === dealer.id).length;
    expect(store.getState().searchReducer.searchResultsCount).toBe(count);
  });

  it('writes the dealer search address', () => {
    // With no options the page number follows the question mark directly, without a stray "&".
    expect(buildDealerSearchUrl({})).toBe('/search-dealer/?P=1');
    // Spaces inside a province become hyphens, which the reader of dealer addresses turns back
    // into spaces.
    expect(buildDealerSearchUrl({ agent_area_nosplit: ['Western Cape'] })).toBe(
      '/search-dealer/?province=Western-Cape&P=1',
    );
  });

  it('searches dealers on a desktop tap: results, count, city accordions and the address', async () => {
    const store = makeStore();
    const [options] = store.dispatch(toggleSearchOption({ key: 'agent_area_nosplit', value: 'Gauteng' }, 'dealers'));
    await getSearchStrategy('dealers', 'desktop').handleOptionSelect(store.dispatch, options);
    // The accordions are fetched without being awaited by the handler, so their arrival has to be
    // polled for.
    await vi.waitFor(() => expect(store.getState().searchDealerReducer.cityAccordions.length).toBe(1));
    // The stored dealer options also hold a city key without values, and a key with an empty list
    // is still written, hence the bare "city=" before the province.
    expect(push).toHaveBeenCalledWith('/search-dealer/?city=&province=Gauteng&P=1', undefined, {
      shallow: true,
    });
    expect(store.getState().searchDealerReducer.cityAccordions[0].title).toBe('Cities in Gauteng');
    const dealerRequests = (await requests()).filter((path) => path.startsWith('/v1/dealer'));
    // Page 1 becomes offset 0 with a limit of 20, and the province travels to the API under
    // another key than the one it is stored under.
    expect(dealerRequests).toContain(
      '/v1/dealer?page[offset]=0&page[limit]=20&agent_area[0]=Gauteng&sort[agent_name_sort]=asc',
    );
  });
});
