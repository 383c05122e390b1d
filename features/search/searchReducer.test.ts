// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadPreviousSearch,
  selectFormSelectedOptions,
  selectPriceType,
  selectSelectedOptions,
  setCurrentSearchType,
  setKeyword,
  setSelectedOptionsUsedCar,
} from './searchReducer';
import {
  clearSelectedOptions,
  applySelectedOptions,
  toggleFormSearchOption,
  toggleSearchOption,
} from './searchOptionsOperations';
import { makeStore } from '@/test/store';

/**
 * Exercises the option sets in a real store through the plain actions and the thunks that wrap
 * them, checking resets, toggles, keywords and the price type. The last tests cover persistence:
 * the previous used-car search goes through `localStorage` only when the environment says the code
 * runs in the app. They read and plant the stored entry directly under this key, so it has to
 * match the one the storage module uses.
 */
const PREVIOUS = 'previous_used_car_search';
/**
 * Makes `isApp()` true from this call on. Call it before the dispatch under test, since the check
 * is made when the thunk or listener runs.
 */
const inApp = () => vi.stubEnv('DRIVORA_APP_OS', 'android');

// Both are needed: a leftover app flag would make the web checks write to storage, and a leftover
// entry could be restored into the next store.
afterEach(() => {
  vi.unstubAllEnvs();
  localStorage.clear();
});

describe('searchReducer', () => {
  it('keeps the sort the user chose through a reset, and the showroom dealer through its reset', () => {
    const store = makeStore();
    // Storing this set also records its sort separately, which is what the two resets below draw
    // on.
    store.dispatch(
      setSelectedOptionsUsedCar({
        make_model_variant: [],
        sort: ['price', 'desc'],
        seller_id: '42',
        province: ['Gauteng'],
      }),
    );
    // The province goes, while the dealer and the chosen sort stay. The price type comes back from
    // the defaults.
    store.dispatch(clearSelectedOptions('showroom'));
    expect(selectSelectedOptions(store.getState()).showroom).toEqual({
      make_model_variant: [],
      sort: ['price', 'desc'],
      price_type: ['listing_price'],
      seller_id: '42',
    });
    // This reset drops the dealer too. The sort survives a second time because a reset does not
    // clear the recorded one.
    store.dispatch(clearSelectedOptions('usedCars'));
    expect(selectSelectedOptions(store.getState()).usedCars).toEqual({
      make_model_variant: [],
      sort: ['price', 'desc'],
      price_type: ['listing_price'],
    });
  });

  it('toggles through the set of a search type and stores it', () => {
    const store = makeStore();
    // The showroom has no set of its own to toggle: the result lands in `usedCars`.
    const [options, added] = store.dispatch(toggleSearchOption({ key: 'province', value: 'Gauteng' }, 'showroom'));
    expect(added).toBe(true);
    expect(selectSelectedOptions(store.getState()).usedCars).toEqual(options);
    // The empty locality list in the result comes from the dealer defaults, which the toggle
    // leaves in place.
    store.dispatch(toggleSearchOption({ key: 'agent_area_nosplit', value: 'Limpopo' }, 'dealers'));
    expect(selectSelectedOptions(store.getState()).dealers).toEqual({
      agent_locality_nosplit: [],
      agent_area_nosplit: ['Limpopo'],
    });
  });

  it('edits the forms copy without touching the live search', () => {
    const store = makeStore();
    store.dispatch(toggleFormSearchOption({ key: 'colour', value: 'Red' }));
    expect(selectFormSelectedOptions(store.getState()).colour).toEqual(['Red']);
    // The key stays absent from the live set rather than becoming an empty list.
    expect(selectSelectedOptions(store.getState()).usedCars.colour).toBeUndefined();
  });

  it.each([
    ['toggle', () => toggleSearchOption({ key: 'colour', value: 'Red' }, null), 'Search type cannot be null'],
    ['clear', () => clearSelectedOptions(undefined), 'Search type cannot be null'],
    ['apply', () => applySelectedOptions('cars', {}), 'invalid search type: cars'],
  ])('throws on a %s without a valid search type', (_case, operation, message) => {
    const store = makeStore();
    // The dispatch sits inside the arrow because each thunk throws while it runs, not when it is
    // created.
    expect(() => store.dispatch(operation() as never)).toThrow(message);
  });

  it('puts a keyword on the set of the current search type only once one is set', () => {
    const store = makeStore();
    // No search type is current yet, so this keyword is dropped.
    store.dispatch(setKeyword('gti'));
    expect(selectSelectedOptions(store.getState()).usedCars.keyword).toBeUndefined();
    store.dispatch(setCurrentSearchType('dealers'));
    store.dispatch(setKeyword(['motus']));
    expect(selectSelectedOptions(store.getState()).dealers.keyword).toEqual(['motus']);
    store.dispatch(setCurrentSearchType('showroom'));
    // A bare string is wrapped in a list, and the showroom keyword goes to the used-car set.
    store.dispatch(setKeyword('polo'));
    expect(selectSelectedOptions(store.getState()).usedCars.keyword).toEqual(['polo']);
  });

  it.each([
    [['monthly_payment'], 'monthly_payment'],
    ['monthly_payment', 'monthly_payment'],
    [undefined, 'listing_price'],
    [[], 'listing_price'],
  ])('reads the price type %j as %s', (priceType, expected) => {
    const store = makeStore();
    store.dispatch(setSelectedOptionsUsedCar({ make_model_variant: [], price_type: priceType }));
    // Covers a list, bare text, a missing value and an empty list. The last two fall back to the
    // default.
    expect(selectPriceType(store.getState())).toBe(expected);
  });

  it('stores and restores the previous search in the app only', () => {
    const options = { make_model_variant: [], sort: ['year', 'asc'] as [string, string], colour: ['Red'] };
    const web = makeStore();
    web.dispatch(setSelectedOptionsUsedCar(options));
    expect(localStorage.getItem(PREVIOUS)).toBeNull();
    // Planted by hand to show that the web does not read an existing entry either.
    localStorage.setItem(PREVIOUS, JSON.stringify(options));
    const fresh = makeStore();
    fresh.dispatch(loadPreviousSearch());
    expect(selectSelectedOptions(fresh.getState()).usedCars.colour).toBeUndefined();

    inApp();
    const app = makeStore();
    app.dispatch(loadPreviousSearch());
    expect(selectSelectedOptions(app.getState()).usedCars).toEqual(options);
    // The listener has written the entry by the time `dispatch` returns, so storage can be checked
    // straight away.
    app.dispatch(setSelectedOptionsUsedCar({ ...options, colour: ['Blue'] }));
    expect(JSON.parse(localStorage.getItem(PREVIOUS) ?? 'null').colour).toEqual(['Blue']);
    app.dispatch(clearSelectedOptions('usedCars'));
    expect(localStorage.getItem(PREVIOUS)).toBeNull();
  });

  it('drops an unreadable previous search and keeps the defaults', () => {
    inApp();
    localStorage.setItem(PREVIOUS, '{not json');
    const store = makeStore();
    store.dispatch(loadPreviousSearch());
    expect(selectSelectedOptions(store.getState()).usedCars.sort).toEqual(['sort_rank', 'asc']);
    // The unreadable entry is removed while it is being read. `loadPreviousSearch` itself contains
    // no cleanup.
    expect(localStorage.getItem(PREVIOUS)).toBeNull();
  });
});
