/*
 * Checks the address builders and picture tables that screens read. The first group stubs
 * deployment settings and expects the addresses to follow them at the time of the call. The others
 * compare keys, path parts or one icon with another, so they need no particular host. Tables are
 * functions here and must be called to get their current addresses.
 */
import { API_HEALTH_URL, SITE_URL, SOCIAL_URLS, SUPPORT_PHONE, WHATSAPP_SUPPORT_NUMBER } from './constants';
import {
  APP_STORE_IMAGES,
  BANNER_IMAGES,
  BODY_TYPE_ICONS,
  bodyTypeIcon,
  DAP_IMAGES,
  DEALER_BANNER_IMAGES,
  HOME_BANNER_IMAGE,
  HOME_BANNER_IMAGE_MOBILE,
  INSURANCE_AD_IMAGES,
  LOGO_IMAGES,
  MOTOR_GROUP_BANNERS,
  MOTOR_GROUP_LOGOS,
  MOTOR_GROUP_SQUARE_LOGOS,
  NO_IMAGE,
  PLACEHOLDER_IMAGE,
} from './images';

// Without this, the hosts and numbers stubbed in one test would carry over into the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('addresses follow the deployment settings where they are read', () => {
  it('builds the site, API and content addresses from the current settings', () => {
    // The slash at the end is deliberate: the address must come back without it, so that paths can
    // be joined with a single slash.
    vi.stubEnv('SITE_URL', 'https://www.drivora.test/');
    vi.stubEnv('API_URL', 'https://api.drivora.test');
    expect(SITE_URL()).toBe('https://www.drivora.test');
    expect(API_HEALTH_URL()).toBe('https://api.drivora.test/healthz');

    // A second value within the same test shows that the address is not fixed when the module
    // loads or at the first call.
    vi.stubEnv('SITE_URL', 'https://staging.drivora.test');
    expect(SITE_URL()).toBe('https://staging.drivora.test');
  });

  it('puts every picture on one of the two image hosts', () => {
    vi.stubEnv('IMAGE_HOST', 'https://img.drivora.test');
    vi.stubEnv('IMAGE_SERVICE_BASE', 'https://ik.drivora.test/drivora');
    expect(NO_IMAGE()).toBe('https://img.drivora.test/placeholders/no_image.jpg');
    expect(PLACEHOLDER_IMAGE()).toMatch(/^https:\/\/ik\.drivora\.test\/drivora\//);
    expect(HOME_BANNER_IMAGE()).toMatch(/^https:\/\/ik\.drivora\.test\/drivora\/tr:w-1920,q-80\//);
    expect(HOME_BANNER_IMAGE_MOBILE()).toMatch(/^https:\/\/ik\.drivora\.test\/drivora\/tr:w-710,h-220,q-80\//);
    const maps = [
      APP_STORE_IMAGES(),
      BANNER_IMAGES(),
      LOGO_IMAGES(),
      INSURANCE_AD_IMAGES(),
      DEALER_BANNER_IMAGES(),
      DAP_IMAGES(),
      MOTOR_GROUP_LOGOS(),
      MOTOR_GROUP_BANNERS(),
      MOTOR_GROUP_SQUARE_LOGOS(),
      BODY_TYPE_ICONS(),
    ];
    for (const url of maps.flatMap((map) => Object.values(map))) {
      // The last part demands a character other than a slash after the host or base, so a doubled
      // slash from joining fails, as does a bare host with no file.
      expect(url).toMatch(/^https:\/\/(img\.drivora\.test|ik\.drivora\.test\/drivora)\/[^/]/);
    }
  });

  it('reads the support numbers and social profiles from the settings', () => {
    vi.stubEnv('SUPPORT_PHONE', '0861 000 111');
    vi.stubEnv('WHATSAPP_SUPPORT_NUMBER', '+27600000000');
    vi.stubEnv('SOCIAL_TIKTOK_URL', 'https://tiktok.test/@drivora');
    expect(SUPPORT_PHONE()).toBe('0861 000 111');
    expect(WHATSAPP_SUPPORT_NUMBER()).toBe('+27600000000');
    // Object.keys follows insertion order, so this fixes the order of the profiles as well as
    // their names.
    expect(Object.keys(SOCIAL_URLS())).toEqual(['x', 'facebook', 'instagram', 'youtube', 'tiktok']);
    expect(SOCIAL_URLS().tiktok).toBe('https://tiktok.test/@drivora');
  });
});

describe('picture tables hold the keys the screens look up', () => {
  // Each row passes the table function itself, which is called only inside the test.
  it.each([
    ['APP_STORE_IMAGES', APP_STORE_IMAGES, ['app-banner', 'apple', 'android', 'huawei']],
    ['BANNER_IMAGES', BANNER_IMAGES, ['car-for-sale-audi-a3', 'private-seller', 'sell-to-dealer']],
    [
      'LOGO_IMAGES',
      LOGO_IMAGES,
      ['absa-logo', 'vaf-vehicle', 'iab-logo', 'dealer-advertising-banner', '404', 'nationwide-badge', 'dealhive-logo'],
    ],
    [
      'INSURANCE_AD_IMAGES',
      INSURANCE_AD_IMAGES,
      ['insurance_gif', 'budget-insurance-gif', 'mobile_budget-warranty', 'budget-warranty'],
    ],
    ['DEALER_BANNER_IMAGES', DEALER_BANNER_IMAGES, ['dealer-banner']],
    ['DAP_IMAGES', DAP_IMAGES, ['dealer-admin']],
    [
      'MOTOR_GROUP_SQUARE_LOGOS',
      MOTOR_GROUP_SQUARE_LOGOS,
      ['coastal-mobility', 'meridian', 'summit-group', 'vmh', 'kmg', 'karoo-auto'],
    ],
  ])('%s', (_, table, keys) => {
    // Sorting both sides makes the order irrelevant, but a missing or an extra key still fails.
    // The spread keeps the row's own array from being sorted in place.
    expect(Object.keys(table()).sort()).toEqual([...keys].sort());
  });

  it('has a logo (named transform in the path) and a banner for each featured motor group', () => {
    const groups = [
      'Highveld Motors',
      'Coastal Mobility',
      'KMG',
      'NVM',
      'Karoo Auto',
      'Meridian',
      'VMH',
      'Summit Group',
    ];
    // Unlike the key checks above, nothing is sorted, so logos and banners must both list the
    // groups in exactly this order.
    expect(Object.keys(MOTOR_GROUP_LOGOS())).toEqual(groups);
    expect(Object.keys(MOTOR_GROUP_BANNERS())).toEqual(groups);
    for (const logo of Object.values(MOTOR_GROUP_LOGOS())) expect(logo).toContain('/tr:n-stock_med/');
  });
});

describe('bodyTypeIcon', () => {
  it.each([
    ['Double Cab Bakkie', 'double-cab-bakkie'],
    ['Extended Cab Bakkie', 'double-cab-bakkie'],
    ['SUV', 'suv'],
    ['Recreational Vehicle', 'suv'],
    ['Minibus', 'bus'],
    ['Multi Purpose Vehicle', 'multi-purpose-vehicle'],
    ['Hatchback', 'hatchback'],
  ])('%j uses the icon of %j', (bodyType, alias) => {
    // The expected icon is looked up by alias, so the test holds when a picture file is renamed.
    // Extended Cab Bakkie, for example, must give the same address as double-cab-bakkie.
    expect(bodyTypeIcon(bodyType)).toBe(BODY_TYPE_ICONS()[alias]);
  });

  // The name constructor is the subtle case: a plain object inherits a property of that name, so a
  // bare lookup would return a function instead of falling back to the sedan.
  it.each(['Hovercraft', '', null, undefined, 'constructor'])('%j falls back to the sedan icon', (bodyType) => {
    expect(bodyTypeIcon(bodyType)).toBe(BODY_TYPE_ICONS().sedan);
  });

  it('shares one icon within each group of aliases', () => {
    const icons = BODY_TYPE_ICONS();
    const groups = [
      ['bus', 'minibus'],
      ['double-cab-bakkie', 'extended-cab-bakkie'],
      ['3-wheel', '4-wheel', 'road', 'sedan'],
      ['dual-purpose', 'multipurpose', 'multi-purpose-vehicle'],
      ['crossover', 'recreational-vehicle', 'suv', 'offroad'],
    ];
    // A set keeps equal addresses once, so size 1 means that the whole group shares one picture.
    for (const group of groups) expect(new Set(group.map((alias) => icons[alias])).size).toBe(1);
    const singles = ['cabriolet', 'coupe', 'dropside', 'hatchback', 'panel-van', 'single-cab-bakkie', 'station-wagon'];
    // One alias stands for each group, as its members were just shown to be equal. Seven singles
    // and five groups must give 12 different icons, so two kinds sharing a picture would lower the
    // count.
    const distinct = new Set([...singles, ...groups.map((group) => group[0])].map((alias) => icons[alias]));
    expect(distinct.size).toBe(singles.length + groups.length);
  });
});
