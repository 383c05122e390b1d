/*
 * Draws the dashboard's tab strip and keeps the chosen tab and the address fragment in step, in
 * both directions. A click sets the tab and pushes a new fragment; an address change from
 * elsewhere is read back during render. The layouts differ in the panels they pass in and in a few
 * ids and classes.
 */
import '@mantine/core/styles/Tabs.css';
import { Tabs } from '@mantine/core';
import { useRouter } from 'next/router';
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { HOME_CAROUSEL_TABS } from '../homeConstants';
import { tabOfAddress, type HomeTab } from './dashboardRules';
import classes from './DashboardTabs.module.css';

/**
 * The import runs on demand, so the account code stays out of this module's own load.
 */
const SavedSearches = clientOnly(() => import('@/features/account/components').then((module) => module.SavedSearches));

/** The saved-searches tab, the same in both layouts; drawn in the browser only. */
export const SavedSearchesPanel = () => <SavedSearches showSeeAll />;

/** Each tab's panel in one layout. */
export type DashboardPanels = Readonly<Record<HomeTab, ComponentType>>;

/**
 * Sets the order of the tabs and is also the list of values that a click may choose.
 */
const TABS: readonly { value: HomeTab; label: string }[] = [
  { value: HOME_CAROUSEL_TABS.sponsoredVehicles, label: 'Sponsored cars' },
  { value: HOME_CAROUSEL_TABS.recentlyViewed, label: 'Recently viewed' },
  { value: HOME_CAROUSEL_TABS.wishlistedVehicles, label: 'Wishlisted cars' },
  { value: HOME_CAROUSEL_TABS.savedSearches, label: 'Saved searches' },
];

/**
 * The mounted flag never changes after hydration, so there is nothing to subscribe to and the
 * unsubscribe function does nothing.
 */
const noSubscription = () => () => undefined;
const onClient = () => true;
/**
 * React uses this snapshot on the server and while hydrating, so the first browser render matches
 * the server's markup before the flag turns true.
 */
const onServer = () => false;

/** The chosen tab, in step with the address fragment. */
function useFragmentTab(): [HomeTab, (value: string | null) => void] {
  const router = useRouter();
  const [active, setActive] = useState<HomeTab>(HOME_CAROUSEL_TABS.sponsoredVehicles);
  // The fragment is read in the browser only, once hydrated, and again whenever the address changes.
  const mounted = useSyncExternalStore(noSubscription, onClient, onServer);
  const address = mounted ? router.asPath : '';
  const [readAddress, setReadAddress] = useState('');
  // State is set during render on purpose: React renders again at once, before the children are
  // drawn with the old tab. Storing the address first makes the comparison equal next time, which
  // stops the loop.
  if (address !== readAddress) {
    setReadAddress(address);
    const named = tabOfAddress(address);
    // An address that names no tab leaves the current one open.
    if (named) setActive(named);
  }
  const choose = (value: string | null) => {
    // Turns the loose string or null from the tabs into a known tab; anything else is ignored.
    const tab = TABS.find((spec) => spec.value === value);
    if (!tab) return;
    setActive(tab.value);
    // Keeps path and query but drops the old fragment: '/?a=1#x' becomes '/?a=1' before the new
    // one is added.
    const [path] = router.asPath.split('#', 1);
    // Shallow keeps Next from running the page's data loading again, and the scroll option keeps
    // the page from jumping.
    void router.push(`${path}#${tab.value}`, undefined, { shallow: true, scroll: false });
  };
  return [active, choose];
}

/** The four dashboard tabs, kept in the address fragment, with the layout's panels. */
export function DashboardTabs({ mobile, panels }: { mobile: boolean; panels: DashboardPanels }) {
  const [active, choose] = useFragmentTab();
  // Prefixes the tab and panel ids, so the two layouts never produce the same id.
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
      {TABS.map(({ value }) => {
        const Panel = panels[value];
        return (
          <Tabs.Panel
            key={value}
            value={value}
            id={`${id}-panel-${value}`}
            className={mobile ? classes.mobilePanel : classes.panel}
          >
            <Panel />
          </Tabs.Panel>
        );
      })}
    </Tabs>
  );
}
