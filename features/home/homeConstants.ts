/** Tabs of the home page's "Pick up where you left off" strip; also the address fragments. */
export const HOME_CAROUSEL_TABS = Object.freeze({
  sponsoredVehicles: 'sponsored-vehicles',
  recentlyViewed: 'recently-viewed',
  wishlistedVehicles: 'wishlisted-vehicles',
  savedSearches: 'saved-searches',
} as const);
