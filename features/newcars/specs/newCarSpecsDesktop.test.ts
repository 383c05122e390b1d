// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { makeStore } from '@/test/store';
import { setupMockApi } from '@/test/mockApi';
import { selectMakeOptions } from './newCarSpecsDesktop';
import {
  fetchMakesFacetAsync,
  makeOptionsFromFacets,
  pushNewCarsSpecsToDataLayer,
  setSelectedMakeAndFetchModels,
} from './newCarSpecsOperations';

/**
 * Looked up at each call, because beforeEach puts a new array on the window before each test.
 */
const dataLayer = () => (window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer ?? [];
/**
 * Entries without an `event` key are passed over, so a plain data push after the event does not
 * hide it.
 */
const lastEvent = () =>
  dataLayer()
    .filter((entry) => 'event' in entry)
    .at(-1);

// A new array for each test, so lastEvent cannot find an event that an earlier test pushed.
beforeEach(() => {
  (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
});

describe('analytics hand-offs of the new-car slices', () => {
  it('sends a compared specification as "add_to_cart" with its M&M code and full title', async () => {
    await makeStore().dispatch(
      pushNewCarsSpecsToDataLayer({
        id: 77,
        price: 'R 389 900',
        Make: 'Toyota',
        Model: 'Corolla Cross',
        MMcode: '60012345',
        Variant: '1.8 XS',
        'MM variant': 'Toyota Corolla Cross 1.8 XS',
      }),
    );
    expect(lastEvent()).toMatchObject({
      event: 'add_to_cart',
      affiliation: 'new car specs',
      items: [
        {
          item_id: '60012345',
          item_brand: 'Toyota',
          item_category: 'Corolla Cross',
          item_variant: '1.8 XS',
          item_name: 'Toyota Corolla Cross 1.8 XS',
          price: 'R 389 900',
          currency: 'ZAR',
        },
      ],
    });
  });

  // With no specification the thunk reads each field as undefined and swallows whatever the
  // tracking throws, so the action is fulfilled either way. What reaches the data layer is not
  // checked here.
  it('does not fail without a specification', async () => {
    const action = await makeStore().dispatch(pushNewCarsSpecsToDataLayer(undefined));
    expect(pushNewCarsSpecsToDataLayer.fulfilled.match(action)).toBe(true);
  });
});

describe('make options of the make facet', () => {
  it.each([
    [
      'All 900, Alfa Romeo 12, Audi 40, Zotye 0',
      { All: 900, 'Alfa Romeo': 12, Audi: 40, Zotye: 0 },
      [
        { label: 'Alfa Romeo', value: 'Alfa-Romeo' },
        { label: 'Audi', value: 'Audi' },
      ],
    ],
    [
      'upper case before lower case, "all" in any case dropped',
      { mini: 2, ALL: 5, Mazda: 1, 'Land Rover Defender': 3 },
      [
        { label: 'Land Rover Defender', value: 'Land-Rover-Defender' },
        { label: 'Mazda', value: 'Mazda' },
        { label: 'mini', value: 'mini' },
      ],
    ],
  ])('%s', (_, facet, options) => {
    // In the first row 'Zotye' goes for its count of 0 and 'Alfa Romeo' becomes the value
    // 'Alfa-Romeo'. In the second, 'L' (76) and 'M' (77) sort before 'm' (109), which puts 'mini'
    // last.
    expect(makeOptionsFromFacets(facet)).toEqual(options);
  });
});

describe('the specs slice against the stand-in', () => {
  const standIn = setupMockApi();
  beforeEach(() => {
    vi.stubEnv('CMS_API_URL', `${standIn.api().url}/cms`);
  });
  afterAll(() => vi.unstubAllEnvs());

  const paths = async () => (await standIn.requests()).map((entry) => entry.path);
  const fault = (path: string) => standIn.fault({ path, status: 500 });

  it('loads the make options once', async () => {
    const store = makeStore();
    const first = await store.dispatch(fetchMakesFacetAsync()).unwrap();
    expect(first.map((option) => option.value)).toEqual(['Alfa-Romeo', 'Audi', 'Renault', 'Toyota']);
    const again = await store.dispatch(fetchMakesFacetAsync()).unwrap();
    // The same array, not just an equal one: the second call hands back what the slice stored. The
    // single path below confirms that no second request went out.
    expect(again).toBe(first);
    expect(await paths()).toEqual(['/v1/specs?page[limit]=0&facet[0]=make&facet_min_count[make]=1']);
    expect(selectMakeOptions(store.getState())).toEqual({ loading: false, items: first });
  });

  it('selects a make, loads six of its eight related posts, then its model groups', async () => {
    const store = makeStore();
    await store.dispatch(setSelectedMakeAndFetchModels('Alfa-Romeo'));
    const state = store.getState().newCarSpecsDesktop;
    expect(state.selectedMake).toBe('Alfa-Romeo');
    expect(state.relatedNewsPosts.items).toHaveLength(6);
    expect(Object.keys(state.availableModelOptions.items)).toEqual(['Sedan', 'Coupe', 'SUV']);
    // The news path comes first because its thunk is dispatched before the models are asked for.
    // The two run side by side, so this is the order of sending, not of finishing.
    expect(await paths()).toEqual(['/cms/wp-json/wp/v2/brand-info?make=Alfa-Romeo', '/v1/specs/Alfa-Romeo/models']);
  });

  // Audi loads normally, then both services are made to fail before Renault is chosen. The faults
  // must come after the first dispatch, or there would be no earlier models to keep.
  it('keeps the make and the earlier models when the models fail, and logs a failed news request', async () => {
    const store = makeStore();
    await store.dispatch(setSelectedMakeAndFetchModels('Audi'));
    const audiModels = store.getState().newCarSpecsDesktop.availableModelOptions.items;
    await fault('/v1/specs/*/models');
    await fault('/cms/wp-json/wp/v2/brand-info');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not unwrapped, so the failure arrives as a rejected action and the await does not throw.
    await store.dispatch(setSelectedMakeAndFetchModels('Renault'));
    expect(logged).toHaveBeenCalledWith('CMS fetch failed', expect.anything());
    logged.mockRestore();
    const state = store.getState().newCarSpecsDesktop;
    expect(state.selectedMake).toBe('Renault');
    // The two rejections are handled differently: the models keep Audi's items, while the news is
    // emptied.
    expect(state.availableModelOptions).toEqual({ items: audiModels, loading: false });
    expect(state.relatedNewsPosts).toEqual({ loading: false, items: [] });
  });
});
