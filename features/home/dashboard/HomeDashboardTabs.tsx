import { clientOnly } from '@/core/clientOnly';
import { HOME_CAROUSEL_TABS } from '../homeConstants';
import { DashboardTabs, SavedSearchesPanel, type DashboardPanels } from './DashboardTabs';
import { SponsoredVehiclesGrid } from './SponsoredVehiclesGrid';

// The server draws the sponsored tab; the others open in the browser only, with their own code.
const viewed = () => import('./ViewedVehicles');
const RecentlyViewedGrid = clientOnly(() => viewed().then((module) => module.RecentlyViewedGrid));
const WishlistedVehiclesGrid = clientOnly(() => viewed().then((module) => module.WishlistedVehiclesGrid));

const PANELS: DashboardPanels = {
  [HOME_CAROUSEL_TABS.sponsoredVehicles]: SponsoredVehiclesGrid,
  [HOME_CAROUSEL_TABS.recentlyViewed]: RecentlyViewedGrid,
  [HOME_CAROUSEL_TABS.wishlistedVehicles]: WishlistedVehiclesGrid,
  [HOME_CAROUSEL_TABS.savedSearches]: SavedSearchesPanel,
};

/** Desktop: the four dashboard tabs as grids. */
export const HomeDashboardTabs = () => <DashboardTabs mobile={false} panels={PANELS} />;
