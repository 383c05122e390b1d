/** Values that more than one part of the client shares. No behaviour beyond the lookups below. */
import { deploymentSettings, runtimeConfig } from '@/core/runtimeConfig';

// ---------------------------------------------------------------------------------------------
// Limits, sizes and times
// ---------------------------------------------------------------------------------------------

/** A signed-out user with this many wishlist entries or more is asked to sign in before adding another. */
export const GUEST_WISHLIST_LIMIT = 3;
/** The wishlist sign-in prompt shows only while the count of such prompts already shown is at most this. */
export const GUEST_WISHLIST_PROMPT_MAX = 3;
/** Recently viewed cars a signed-out user sees before the "To view all" prompt. */
export const GUEST_RECENTLY_VIEWED_LIMIT = 3;
/** Saved searches a signed-out user may keep. */
export const GUEST_SAVED_SEARCH_LIMIT = 1;
/** Articles per page of the news lists and the content search. */
export const CMS_PAGE_SIZE = 12;
/** Height of the fixed desktop header in pixels. */
export const HEADER_HEIGHT = 59;
/** Height of the header on phones in pixels. */
export const MOBILE_HEADER_HEIGHT = 50;
/** A make is a popular make of the home page when it has more listings than this. */
export const POPULAR_MAKE_MIN_COUNT = 25;

export const GEOLOCATION_OPTIONS: Readonly<PositionOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 600000,
});

// ---------------------------------------------------------------------------------------------
// Search vocabularies
// ---------------------------------------------------------------------------------------------

export const SEARCH_TYPES = Object.freeze({ usedCars: 'usedCars', dealers: 'dealers', showroom: 'showroom' } as const);

export const DEVICES = Object.freeze({ desktop: 'desktop', mobile: 'mobile', tablet: 'tablet', app: 'app' } as const);

/** Who sells, in the sell-car flows. */
export const SELLER_TYPES = Object.freeze({ dealers: 'dealers', private: 'private' } as const);

/** The seller type of a vehicle record; an agent is a dealer. */
export const SELLER_KINDS = Object.freeze({ person: 'person', agent: 'agent' } as const);

/** "full" compares the whole address; "partial" the page pattern (or, for ads, the start of the path). */
export const ROUTE_TEST_MODES = Object.freeze({ full: 'full', partial: 'partial' } as const);
export type RouteTestMode = (typeof ROUTE_TEST_MODES)[keyof typeof ROUTE_TEST_MODES];

// ---------------------------------------------------------------------------------------------
// Other vocabularies
// ---------------------------------------------------------------------------------------------

export { PROVINCES } from '@/core/apiContract';

export const NEWS_CATEGORY_SLUGS = Object.freeze({
  featured: 'home-featured',
  carNews: 'car-news',
  launches: 'car-launches',
  reviews: 'car-reviews',
  videos: 'videos',
  opinion: 'cars-opinion',
  reports: 'drivora-reports',
  lifestyle: 'lifestyle',
  carInfo: 'car-info',
  buying: 'buying',
  buyingAdvice: 'buying-advice',
  luxuryFeatured: 'luxury-featured',
  classicFeatured: 'classic-featured',
  performanceFeatured: 'performance-featured',
} as const);

/** The fields the article lists ask the content system for. */
export const CMS_POST_FIELDS: readonly string[] = Object.freeze([
  'title',
  'slug',
  'id',
  'date',
  'author',
  'read_time',
  'youtube_link',
  'featured_image',
]);

/** Tabs of the home page's "Pick up where you left off" strip; also the address fragments. */
export const HOME_CAROUSEL_TABS = Object.freeze({
  sponsoredVehicles: 'sponsored-vehicles',
  recentlyViewed: 'recently-viewed',
  wishlistedVehicles: 'wishlisted-vehicles',
  savedSearches: 'saved-searches',
} as const);

/** Values of the "ref" parameter on links to a listing: where the user came from. */
export const VIEW_CAR_REFERRERS = Object.freeze({
  dealer: 'dealer',
  featured: 'featured',
  modelLanding: 'model-landing',
  recentlyViewed: 'recently-viewed',
  wishlist: 'wishlist',
  enquiriesSubmitted: 'enquiries-submitted',
  luxuryPerformanceClassic: 'luxury-performance-classic',
  priceTracking: 'price-tracking',
} as const);

/** The only accepted values of the sell-car forms' "origin" parameter. */
export const SELL_CAR_ORIGINS: readonly string[] = Object.freeze(['wa']);

export interface TitledLink {
  title: string;
  href: string;
}

const popularSearch = (make: string, model: string): TitledLink =>
  Object.freeze({
    title: `${make} ${model}`,
    href: `/usedcars/${make.replace(/ /g, '-')}/${model.replace(/ /g, '-')}/`,
  });

/** The "Most popular used cars" panel. */
export const POPULAR_USED_CAR_SEARCHES: readonly TitledLink[] = Object.freeze([
  popularSearch('Volkswagen', 'Polo'),
  popularSearch('Volkswagen', 'Polo Vivo'),
  popularSearch('Ford', 'Ranger'),
  popularSearch('Toyota', 'Hilux'),
  popularSearch('Mercedes-Benz', 'C-Class'),
  popularSearch('BMW', '3 Series'),
  popularSearch('Toyota', 'Fortuner'),
  popularSearch('Ford', 'EcoSport'),
  popularSearch('Toyota', 'Corolla Quest'),
  popularSearch('Kia', 'Picanto'),
  popularSearch('Volkswagen', 'Golf'),
  popularSearch('Ford', 'Fiesta'),
  popularSearch('Renault', 'Sandero'),
  popularSearch('Isuzu', 'D-Max'),
  popularSearch('Renault', 'Kwid'),
  popularSearch('Toyota', 'Corolla'),
  popularSearch('Volkswagen', 'Tiguan'),
  popularSearch('Ford', 'Figo'),
  popularSearch('Nissan', 'NP200'),
  popularSearch('Toyota', 'Etios'),
  popularSearch('Hyundai', 'i20'),
  popularSearch('Kia', 'Rio'),
  popularSearch('BMW', '1 Series'),
  popularSearch('Mercedes-Benz', 'A-Class'),
  popularSearch('Suzuki', 'Swift'),
]);

// ---------------------------------------------------------------------------------------------
// Addresses and pictures
//
// Hosts, numbers and profiles are deployment settings that can change under a running server, so
// every address-type constant is a function that builds its value from the settings when called.
// ---------------------------------------------------------------------------------------------

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');
const imageHost = (): string => withoutTrailingSlash(deploymentSettings.IMAGE_HOST);
const imageService = (): string => withoutTrailingSlash(deploymentSettings.IMAGE_SERVICE_BASE);

/** Public origin of the web site, without a trailing "/". */
export const SITE_URL = (): string => withoutTrailingSlash(deploymentSettings.SITE_URL);

/** The app's reachability probe. */
export const API_HEALTH_URL = (): string => `${withoutTrailingSlash(runtimeConfig.API_URL)}/healthz`;

/** The content system's script that article pages load. */
export const CMS_ASSET_SCRIPT_URL = (): string =>
  `${withoutTrailingSlash(runtimeConfig.CMS_API_URL)}/wp-json/wp/v2/cms-asset.js`;

/** As configured; the pages show it through `formatPhone`. */
export const SUPPORT_PHONE = (): string => deploymentSettings.SUPPORT_PHONE;

/** "+27" and nine digits, for WhatsApp click-to-chat links. */
export const WHATSAPP_SUPPORT_NUMBER = (): string => deploymentSettings.WHATSAPP_SUPPORT_NUMBER;

export interface SocialUrls {
  x: string;
  facebook: string;
  instagram: string;
  youtube: string;
  tiktok: string;
}

export const SOCIAL_URLS = (): Readonly<SocialUrls> =>
  Object.freeze({
    x: deploymentSettings.SOCIAL_X_URL,
    facebook: deploymentSettings.SOCIAL_FACEBOOK_URL,
    instagram: deploymentSettings.SOCIAL_INSTAGRAM_URL,
    youtube: deploymentSettings.SOCIAL_YOUTUBE_URL,
    tiktok: deploymentSettings.SOCIAL_TIKTOK_URL,
  });

/** Home banner, 1920 wide at quality 80 (transform in the path). */
export const HOME_BANNER_IMAGE = (): string => `${imageService()}/tr:w-1920,q-80/banners/home-banner.jpg`;
/** The same picture at 710 by 220, quality 80. */
export const HOME_BANNER_IMAGE_MOBILE = (): string => `${imageService()}/tr:w-710,h-220,q-80/banners/home-banner.jpg`;

export const LUXURY_BANNER_IMAGE = (): string => `${imageService()}/banners/luxury-performance-classic.jpg`;

export const PLACEHOLDER_IMAGE = (): string => `${imageService()}/placeholders/placeholder.jpg`;

/** Shown for a vehicle without photos. */
export const NO_IMAGE = (): string => `${imageHost()}/placeholders/no_image.jpg`;

type ImageMap<K extends string> = Readonly<Record<K, string>>;

const onService = <K extends string>(files: Record<K, string>): ImageMap<K> => {
  const base = imageService();
  const map = {} as Record<K, string>;
  for (const key of Object.keys(files) as K[]) map[key] = `${base}/${files[key]}`;
  return Object.freeze(map);
};

const onHost = <K extends string>(files: Record<K, string>): ImageMap<K> => {
  const base = imageHost();
  const map = {} as Record<K, string>;
  for (const key of Object.keys(files) as K[]) map[key] = `${base}/${files[key]}`;
  return Object.freeze(map);
};

export type AppStoreImageKey = 'app-banner' | 'apple' | 'android' | 'huawei';
export const APP_STORE_IMAGES = (): ImageMap<AppStoreImageKey> =>
  onService({
    'app-banner': 'app/app-banner.png',
    apple: 'app/app-store-badge.png',
    android: 'app/google-play-badge.png',
    huawei: 'app/app-gallery-badge.png',
  });

export type BannerImageKey = 'car-for-sale-audi-a3' | 'private-seller' | 'sell-to-dealer';
export const BANNER_IMAGES = (): ImageMap<BannerImageKey> =>
  onService({
    'car-for-sale-audi-a3': 'banners/car-for-sale-audi-a3.jpg',
    'private-seller': 'banners/private-seller.jpg',
    'sell-to-dealer': 'banners/sell-to-dealer.jpg',
  });

export type LogoImageKey =
  'absa-logo' | 'vaf-vehicle' | 'iab-logo' | 'dealer-advertising-banner' | '404' | 'nationwide-badge' | 'dealhive-logo';
/** "dealhive-logo" is the partner car-buying service on the sell-car success screen. */
export const LOGO_IMAGES = (): ImageMap<LogoImageKey> =>
  onService({
    'absa-logo': 'logos/absa-logo.png',
    'vaf-vehicle': 'logos/vaf-vehicle.png',
    'iab-logo': 'logos/iab-logo.png',
    'dealer-advertising-banner': 'logos/dealer-advertising-banner.jpg',
    '404': 'logos/404.png',
    'nationwide-badge': 'logos/nationwide-badge.png',
    'dealhive-logo': 'logos/dealhive-logo.png',
  });

export type InsuranceAdImageKey =
  'insurance_gif' | 'budget-insurance-gif' | 'mobile_budget-warranty' | 'budget-warranty';
export const INSURANCE_AD_IMAGES = (): ImageMap<InsuranceAdImageKey> =>
  onService({
    insurance_gif: 'ads/insurance.gif',
    'budget-insurance-gif': 'ads/budget-insurance.gif',
    'mobile_budget-warranty': 'ads/mobile-budget-warranty.gif',
    'budget-warranty': 'ads/budget-warranty.gif',
  });

export const DEALER_BANNER_IMAGES = (): ImageMap<'dealer-banner'> =>
  onService({ 'dealer-banner': 'dealer-admin/dealer-banner.jpg' });

export const DAP_IMAGES = (): ImageMap<'dealer-admin'> =>
  onService({ 'dealer-admin': 'dealer-admin/dealer-admin-logo.png' });

/** The featured motor groups, by display name. */
export const MOTOR_GROUP_NAMES: readonly string[] = Object.freeze([
  'Highveld Motors',
  'Coastal Mobility',
  'KMG',
  'NVM',
  'Karoo Auto',
  'Meridian',
  'VMH',
  'Summit Group',
]);

const groupFile = (name: string): string => name.toLowerCase().replace(/\s+/g, '-');

const byGroupName = (file: (name: string) => string): Readonly<Record<string, string>> => {
  const base = imageHost();
  const map: Record<string, string> = {};
  for (const name of MOTOR_GROUP_NAMES) map[name] = `${base}/${file(groupFile(name))}`;
  return Object.freeze(map);
};

/** Logos, resized by the image service's "stock_med" preset. */
export const MOTOR_GROUP_LOGOS = (): Readonly<Record<string, string>> =>
  byGroupName((file) => `motor-groups/tr:n-stock_med/${file}-logo.png`);

export const MOTOR_GROUP_BANNERS = (): Readonly<Record<string, string>> =>
  byGroupName((file) => `motor-groups/${file}-banner.jpg`);

export type MotorGroupSquareLogoKey = 'coastal-mobility' | 'meridian' | 'summit-group' | 'vmh' | 'kmg' | 'karoo-auto';
export const MOTOR_GROUP_SQUARE_LOGOS = (): ImageMap<MotorGroupSquareLogoKey> =>
  onHost({
    'coastal-mobility': 'motor-groups/square/coastal-mobility.png',
    meridian: 'motor-groups/square/meridian.png',
    'summit-group': 'motor-groups/square/summit-group.png',
    vmh: 'motor-groups/square/vmh.png',
    kmg: 'motor-groups/square/kmg.png',
    'karoo-auto': 'motor-groups/square/karoo-auto.png',
  });

/** Icon file per group of body-type aliases. */
const BODY_TYPE_ICON_FILES: readonly (readonly [string, readonly string[]])[] = [
  ['cabriolet', ['cabriolet']],
  ['coupe', ['coupe']],
  ['dropside', ['dropside']],
  ['hatchback', ['hatchback']],
  ['panel-van', ['panel-van']],
  ['single-cab-bakkie', ['single-cab-bakkie']],
  ['station-wagon', ['station-wagon']],
  ['bus', ['bus', 'minibus']],
  ['double-cab-bakkie', ['double-cab-bakkie', 'extended-cab-bakkie']],
  ['sedan', ['3-wheel', '4-wheel', 'road', 'sedan']],
  ['mpv', ['dual-purpose', 'multipurpose', 'multi-purpose-vehicle']],
  ['suv', ['crossover', 'recreational-vehicle', 'suv', 'offroad']],
];

/** Body-type alias (lower case, spaces as "-") to its icon. */
export const BODY_TYPE_ICONS = (): Readonly<Record<string, string>> => {
  const base = imageHost();
  const map: Record<string, string> = {};
  for (const [icon, aliases] of BODY_TYPE_ICON_FILES) {
    for (const alias of aliases) map[alias] = `${base}/body-types/${icon}.svg`;
  }
  return Object.freeze(map);
};

/** The icon of a body type as the API names it ("Double Cab Bakkie"); the sedan icon when unknown. */
export function bodyTypeIcon(bodyType: string | null | undefined): string {
  const icons = BODY_TYPE_ICONS();
  const alias = String(bodyType ?? '')
    .toLowerCase()
    .replace(/ /g, '-');
  return Object.hasOwn(icons, alias) ? icons[alias] : icons.sedan;
}
