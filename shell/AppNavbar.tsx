import { useSyncExternalStore } from 'react';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { MobileNavbar } from './navigation/MobileNavbar';
import { SideNavDrawer } from './navigation/SideNavDrawer';

const DEALER_AREA_PREFIX = '/dap';

// The phone bar is in the shell's own code: it is small, and the links and session selectors it
// shares with the pages then exist once, where a chunk of its own gave each page a second copy.
// The desktop bar, with its menus' icons, loads only on desktops (the server renders it, and its
// page references its code); what it shares with the pages is in the shell's code through the phone bar.
const DesktopNavigation = dynamic(() => import('./navigation/DesktopNavigation').then((m) => m.DesktopNavigation));

// Only dealer-area pages show this bar, so only they load it.
const DAPNavigation = clientOnly(() => import('@/features/dap/components').then((m) => m.DAPNavigation));

// Taken once per page load, from the address of the first client render: client navigations
// between the site and the dealer area keep the bar of the first page.
let dealerAreaChoice: boolean | undefined;
const firstPageIsDealerArea = () => {
  dealerAreaChoice ??= window.location.pathname.startsWith(DEALER_AREA_PREFIX);
  return dealerAreaChoice;
};
const neverChanges = () => () => {};

/** Picks the navigation bar once per page load: the dealer area's own bar, or the site's. */
export function AppNavbar() {
  // The server and the hydrating render show the site's bars.
  const dealerArea = useSyncExternalStore(neverChanges, firstPageIsDealerArea, () => false);

  if (dealerArea) return <DAPNavigation />;
  return (
    <div id="navbar-wrapper">
      <DeviceRender mobile>
        <MobileNavbar />
        <SideNavDrawer />
      </DeviceRender>
      <DeviceRender desktop>
        <DesktopNavigation />
      </DeviceRender>
    </div>
  );
}
