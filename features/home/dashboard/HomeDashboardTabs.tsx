import '@mantine/core/styles/Tabs.css';
import { Card, Tabs } from '@mantine/core';
import { useRouter } from 'next/router';
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { HOME_CAROUSEL_TABS } from '../homeConstants';
import { tabOfAddress, type HomeTab } from './dashboardRules';
import { SponsoredVehiclesCarousel, SponsoredVehiclesGrid } from './SponsoredVehicles';
import classes from './HomeDashboardTabs.module.css';

// The server draws the sponsored tab; the others open in the browser only, with their own code.
const viewed = () => import('./ViewedVehicles');
const RecentlyViewedGrid = clientOnly(() => viewed().then((module) => module.RecentlyViewedGrid));
const RecentlyViewedCarousel = clientOnly(() => viewed().then((module) => module.RecentlyViewedCarousel));
const WishlistedVehiclesGrid = clientOnly(() => viewed().then((module) => module.WishlistedVehiclesGrid));
const WishlistedVehiclesCarousel = clientOnly(() => viewed().then((module) => module.WishlistedVehiclesCarousel));
const SavedSearches = clientOnly(() => import('@/features/account/components').then((module) => module.SavedSearches));

const SavedSearchesPanel = () => <SavedSearches showSeeAll />;

interface TabSpec {
  value: HomeTab;
  label: string;
  desktop: ComponentType;
  mobile: ComponentType;
}

const TABS: readonly TabSpec[] = [
  {
    value: HOME_CAROUSEL_TABS.sponsoredVehicles,
    label: 'Sponsored cars',
    desktop: SponsoredVehiclesGrid,
    mobile: SponsoredVehiclesCarousel,
  },
  {
    value: HOME_CAROUSEL_TABS.recentlyViewed,
    label: 'Recently viewed',
    desktop: RecentlyViewedGrid,
    mobile: RecentlyViewedCarousel,
  },
  {
    value: HOME_CAROUSEL_TABS.wishlistedVehicles,
    label: 'Wishlisted cars',
    desktop: WishlistedVehiclesGrid,
    mobile: WishlistedVehiclesCarousel,
  },
  {
    value: HOME_CAROUSEL_TABS.savedSearches,
    label: 'Saved searches',
    desktop: SavedSearchesPanel,
    mobile: SavedSearchesPanel,
  },
];

const noSubscription = () => () => undefined;
const onClient = () => true;
const onServer = () => false;

/** The chosen tab, in step with the address fragment. */
function useFragmentTab(): [HomeTab, (value: string | null) => void] {
  const router = useRouter();
  const [active, setActive] = useState<HomeTab>(HOME_CAROUSEL_TABS.sponsoredVehicles);
  // The fragment is read in the browser only, once hydrated, and again whenever the address changes.
  const mounted = useSyncExternalStore(noSubscription, onClient, onServer);
  const address = mounted ? router.asPath : '';
  const [readAddress, setReadAddress] = useState('');
  if (address !== readAddress) {
    setReadAddress(address);
    const named = tabOfAddress(address);
    if (named) setActive(named);
  }
  const choose = (value: string | null) => {
    const tab = TABS.find((spec) => spec.value === value);
    if (!tab) return;
    setActive(tab.value);
    const [path] = router.asPath.split('#', 1);
    void router.push(`${path}#${tab.value}`, undefined, { shallow: true, scroll: false });
  };
  return [active, choose];
}

function DashboardTabs({ mobile }: { mobile: boolean }) {
  const [active, choose] = useFragmentTab();
  const id = mobile ? 'ga-home-mobile' : 'ga-home';
  return (
    <Tabs
      id={id}
      value={active}
      onChange={choose}
      variant="pills"
      color="dark"
      keepMounted={false}
      classNames={{ list: mobile ? classes.mobileList : classes.list }}
    >
      <Tabs.List>
        {TABS.map((tab) => (
          <Tabs.Tab key={tab.value} value={tab.value} id={`${id}-tab-${tab.value}`}>
            {tab.label}
          </Tabs.Tab>
        ))}
      </Tabs.List>
      {TABS.map(({ value, desktop: Desktop, mobile: Mobile }) => (
        <Tabs.Panel
          key={value}
          value={value}
          id={`${id}-panel-${value}`}
          className={mobile ? classes.mobilePanel : classes.panel}
        >
          {mobile ? (
            <Mobile />
          ) : value === HOME_CAROUSEL_TABS.savedSearches ? (
            <Desktop />
          ) : (
            <Card className={classes.card}>
              <Desktop />
            </Card>
          )}
        </Tabs.Panel>
      ))}
    </Tabs>
  );
}

/** Desktop: the four dashboard tabs as grids. */
export const HomeDashboardTabs = () => <DashboardTabs mobile={false} />;
/** Mobile: the four dashboard tabs as carousels. */
export const HomeMobileDashboardTabs = () => <DashboardTabs mobile />;
