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

// ---------------------------------------------------------------------------------------------
// Addresses and pictures
//
// Hosts, numbers and profiles are deployment settings that can change under a running server, so
// every address-type constant is a function that builds its value from the settings when called.
// ---------------------------------------------------------------------------------------------

/** An address without its trailing "/". */
export const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** Public origin of the web site, without a trailing "/". */
export const SITE_URL = (): string => withoutTrailingSlash(deploymentSettings.SITE_URL);

/** The app's reachability probe. */
export const API_HEALTH_URL = (): string => `${withoutTrailingSlash(runtimeConfig.API_URL)}/healthz`;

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
