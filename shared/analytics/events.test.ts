// @vitest-environment jsdom
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { LoggedAppEvent } from './firebaseAnalyticsWeb';
import {
  trackCarSearch,
  trackOrderedVehicleList,
  trackPageLoad,
  trackedAddress,
  trackSignUp,
  trackSpecialsList,
  trackVehicleList,
  trackViewVehicle,
  vehicleItem,
  specialItem,
} from './events';
import { versionTag } from './versionTag';

type TestWindow = Window & { dataLayer?: Record<string, unknown>[]; firebaseAnalyticsEvents?: LoggedAppEvent[] };
const win = window as TestWindow;
/**
 * Reads window afresh each time, since the array is deleted before each test and created again by
 * the first push. A missing layer reads as empty, which lets tests assert that nothing was sent.
 */
const dataLayer = () => win.dataLayer ?? [];

/**
 * Given attributes are spread last, so they override the defaults, even with undefined.
 */
const vehicle = (attributes: VehicleListItem['attributes'] = {}, id: number | string = 7): VehicleListItem => ({
  id,
  type: 'vehicle',
  attributes: {
    year: 2019,
    make: 'Volkswagen',
    model: 'Polo',
    variant: '1.0 TSI',
    price: 215000,
    province: 'Gauteng',
    ...attributes,
  },
});

beforeEach(() => {
  delete win.dataLayer;
  delete win.firebaseAnalyticsEvents;
  // The user id is read from the body, so one left by an earlier test would appear as user_id in
  // the next.
  document.body.removeAttribute('data-userid');
  vi.stubEnv('DRIVORA_APP_OS', '');
  // Production silences the data-layer log, and its name is the version that the web tests expect.
  vi.stubEnv('ENV', 'production');
});
afterEach(() => vi.unstubAllEnvs());

describe('on the web', () => {
  it('appends the event with the user id and the environment as version', () => {
    document.body.setAttribute('data-userid', 'u:1:2');
    trackPageLoad('http://localhost/', true);
    expect(dataLayer()).toEqual([
      { event: 'pageload', url: 'http://localhost/', initialLoad: true, user_id: 'u:1:2', version: 'production' },
    ]);
  });

  it('leaves the user id out before the stored user has loaded', () => {
    // With no id on the body the user_id key is left out entirely; null is kept for the server.
    trackSignUp('price_drop_sign_up');
    expect(dataLayer()).toEqual([{ event: 'price_drop_sign_up', method: 'Phone', version: 'production' }]);
  });

  it('clears the previous items before an event with items, even an empty list', () => {
    // The clearing entry depends on the items key being present, not on the list having content,
    // so [] still produces it.
    trackVehicleList('Search Results', []);
    expect(dataLayer()).toEqual([{ items: null }, { event: 'view_item_list', items: [], version: 'production' }]);
  });

  it('sends nothing for an empty ordered list, and orders the items by the given ids', () => {
    trackOrderedVehicleList('New Recently Viewed Cars', []);
    expect(dataLayer()).toEqual([]);
    // An id that is not listed gets position -1 and sorts first: vehicle 2 at -1, then 3 at 0 and
    // 1 at 1. The items are at index 1 of the layer because the clearing entry comes first, and
    // their index values follow the sorted order.
    trackOrderedVehicleList('New Recently Viewed Cars', [vehicle({}, 1), vehicle({}, 2), vehicle({}, 3)], [3, 1]);
    const items = dataLayer()[1].items as Record<string, unknown>[];
    expect(items.map((item) => [item.item_id, item.index])).toEqual([
      [2, 0],
      [3, 1],
      [1, 2],
    ]);
  });

  it('sends the listing page entry without a name, then "view_item"', () => {
    // The mileage loses " Km" and then its inner space, giving "120000". The price of 215000 falls
    // in the band from 200000 to 300000.
    trackViewVehicle(vehicle({ mileage: '120 000 Km' }));
    expect(dataLayer()[0]).toEqual({
      pageCategory: 'vehicle',
      vfs_price: 215000,
      vfs_year: 2019,
      vfs_make: 'Volkswagen',
      vfs_model: 'Polo',
      vfs_area: 'Gauteng',
      vfs_price_band: '200000 - 300000',
      vfs_mileage: '120000',
      version: 'production',
    });
    expect(dataLayer().slice(1, 3)).toMatchObject([{ items: null }, { event: 'view_item' }]);
  });
});

describe('in the app', () => {
  // Runs after the outer beforeEach, so "ios" replaces the value stubbed there.
  beforeEach(() => vi.stubEnv('DRIVORA_APP_OS', 'ios'));

  it('logs named events with the plugin, tagged with the app client, and nothing in the data layer', async () => {
    trackSignUp('price_drop_sign_up');
    // The plugin module is imported dynamically and the send is not awaited by the caller, so the
    // event appears only some time after trackSignUp returns.
    await vi.waitFor(() => expect(win.firebaseAnalyticsEvents).toHaveLength(1));
    // The app logs the event's own name, "sign_up". The data layer receives only the params, where
    // the event field holds the caller's "price_drop_sign_up".
    expect(win.firebaseAnalyticsEvents?.[0]).toEqual({
      name: 'sign_up',
      params: { event: 'price_drop_sign_up', method: 'Phone', version: 'app-spa-ios' },
    });
    expect(dataLayer()).toEqual([]);
  });

  it('still appends the nameless page entry to the data layer', () => {
    trackViewVehicle(vehicle());
    // Only the entry without a name lands here. The "view_item" event has one, so it goes to the
    // plugin and brings no clearing entry with it.
    expect(dataLayer()).toHaveLength(1);
    expect(dataLayer()[0]).toMatchObject({ pageCategory: 'vehicle' });
  });
});

describe('items', () => {
  // An empty or missing status counts as active and "Deleted" is renamed; another status, such as
  // "Sold", passes through unchanged.
  it.each([
    ['Deleted', 'Inactive'],
    ['Sold', 'Sold'],
    ['', 'Active'],
    [undefined, 'Active'],
  ])('a listing with the status %o is %s', (status, category) => {
    expect(vehicleItem('for-sale', vehicle({ vfs_status: status })).item_category4).toBe(category);
  });

  it('a special without an area is nationwide', () => {
    // The fallback applies to an empty area as well as a missing one.
    expect(specialItem('View Special', { id: 3, attributes: { title: 'Polo deal', area: '' } }).location_id).toBe(
      'nationwide',
    );
    trackSpecialsList('Featured Specials', null);
    expect(dataLayer()).toEqual([]);
  });
});

describe('trackCarSearch', () => {
  it('fills the defaults and takes over the options that name a field', () => {
    // An option given as an empty list yields "", as transmission shows, while province was not
    // given and keeps "Any". The fuel_type option does not feed the fuel field, which therefore
    // stays "Any" too.
    trackCarSearch({ make_model_variant: [], price: ['0-24999'], fuel_type: ['Diesel'], transmission: [] });
    expect(dataLayer()[0]).toMatchObject({
      event: 'car_search',
      make_model_variant: '',
      price: '0-24999',
      transmission: '',
      province: 'Any',
      fuel: 'Any',
      new_or_used: 'Used',
      price_type: 'listing_price',
      keyword: '',
    });
  });

  it('writes the make selections as their labels', () => {
    // The label text comes from the second argument, and several provinces are joined with a comma
    // and a space.
    trackCarSearch(
      { make_model_variant: [{ make: 'Toyota', model: 'Hilux', variant: '' }], province: ['Gauteng', 'Limpopo'] },
      ['Toyota Hilux'],
    );
    expect(dataLayer()[0]).toMatchObject({ make_model_variant: 'Toyota Hilux', province: 'Gauteng, Limpopo' });
  });
});

describe('versionTag', () => {
  // The app system takes precedence over the device: android on a desktop is still the app tag.
  // Without it, desktop gives "spa", while tablet and an empty device give "m-spa".
  it.each([
    ['', 'desktop', 'spa'],
    ['', 'tablet', 'm-spa'],
    ['', '', 'm-spa'],
    ['android', 'desktop', 'app-spa-android'],
  ] as const)('with APP_OS %o and the device %o is %s', (appOs, device, tag) => {
    vi.stubEnv('DRIVORA_APP_OS', appOs);
    expect(versionTag(device)).toBe(tag);
  });
});

describe('trackedAddress', () => {
  // The reset-password address loses its query and fragment, with or without a trailing slash and
  // also when relative, so the token and email are not sent. Other pages keep their query, as
  // page=2 shows.
  it.each([
    ['http://localhost/dap/reset-password?token=t1&email=a%40b.test', 'http://localhost/dap/reset-password'],
    ['http://localhost/dap/reset-password/?token=t1#top', 'http://localhost/dap/reset-password/'],
    ['/dap/reset-password?token=t1', '/dap/reset-password'],
    ['http://localhost/usedcars/?page=2', 'http://localhost/usedcars/?page=2'],
    ['http://localhost/dap/', 'http://localhost/dap/'],
  ])('sends %s as %s', (url, sent) => {
    expect(trackedAddress(url)).toBe(sent);
  });
});
