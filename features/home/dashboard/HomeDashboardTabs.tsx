import { Card } from '@mantine/core';
import type { ComponentType } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { HOME_CAROUSEL_TABS } from '../homeConstants';
import { DashboardTabs, SavedSearchesPanel, type DashboardPanels } from './DashboardTabs';
import { SponsoredVehiclesGrid } from './SponsoredVehiclesGrid';
import classes from './HomeDashboardTabs.module.css';

// The server draws the sponsored tab; the others open in the browser only, with their own code.
const viewed = () => import('./ViewedVehicles');
const RecentlyViewedGrid = clientOnly(() => viewed().then((module) => module.RecentlyViewedGrid));
const WishlistedVehiclesGrid = clientOnly(() => viewed().then((module) => module.WishlistedVehiclesGrid));

/** A grid of cars fills its tab's card. */
const framed = (Grid: ComponentType) =>
  function FramedGrid() {
    return (
      <Card className={classes.card}>
        <Grid />
      </Card>
    );
  };

const PANELS: DashboardPanels = {
  [HOME_CAROUSEL_TABS.sponsoredVehicles]: framed(SponsoredVehiclesGrid),
  [HOME_CAROUSEL_TABS.recentlyViewed]: framed(RecentlyViewedGrid),
  [HOME_CAROUSEL_TABS.wishlistedVehicles]: framed(WishlistedVehiclesGrid),
  [HOME_CAROUSEL_TABS.savedSearches]: SavedSearchesPanel,
};

/** Desktop: the four dashboard tabs as grids. */
export const HomeDashboardTabs = () => <DashboardTabs mobile={false} panels={PANELS} />;
