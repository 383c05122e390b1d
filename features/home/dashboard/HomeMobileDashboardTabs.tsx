import { clientOnly } from '@/core/clientOnly';
import { HOME_CAROUSEL_TABS } from '../homeConstants';
import { DashboardTabs, SavedSearchesPanel, type DashboardPanels } from './DashboardTabs';
import { SponsoredVehiclesCarousel } from './SponsoredVehiclesCarousel';

// The server draws the sponsored tab; the others open in the browser only, with their own code.
const viewed = () => import('./ViewedVehicles');
const RecentlyViewedCarousel = clientOnly(() => viewed().then((module) => module.RecentlyViewedCarousel));
const WishlistedVehiclesCarousel = clientOnly(() => viewed().then((module) => module.WishlistedVehiclesCarousel));

const PANELS: DashboardPanels = {
  [HOME_CAROUSEL_TABS.sponsoredVehicles]: SponsoredVehiclesCarousel,
  [HOME_CAROUSEL_TABS.recentlyViewed]: RecentlyViewedCarousel,
  [HOME_CAROUSEL_TABS.wishlistedVehicles]: WishlistedVehiclesCarousel,
  [HOME_CAROUSEL_TABS.savedSearches]: SavedSearchesPanel,
};

/** Mobile: the four dashboard tabs as carousels. */
export const HomeMobileDashboardTabs = () => <DashboardTabs mobile panels={PANELS} />;
