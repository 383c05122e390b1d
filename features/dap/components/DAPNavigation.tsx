import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Drawer.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { ActionIcon, Box, Drawer, Menu } from '@mantine/core';
import { IconChevronDown, IconMenu2 } from '@tabler/icons-react';
import Link from 'next/link';
import { Fragment, useMemo, useState } from 'react';
import { SiteLogo } from '@/core/brand';
import { filterMenuBySettings } from '@/core/navigation/filterMenuBySettings';
import { dapDrawerMenus, dapMenu, navElementId, type DapMenuItem } from '@/core/navigation/menuData';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MenuDivider, MenuItem, MenuSection } from '@/shared/navigation/MenuSection';
import {
  selectDealerAgent,
  selectDealerSettings,
  selectDealerToken,
  showPriceVehicleTool,
} from '../dealerAdminReducer';
import classes from './DAPNavigation.module.css';

const FEED_DEALER = 'feed-dealer';
const FLEXI_DEACTIVATED = 'flexi-deactivated';
const DEALER_ADMIN_SECTION = 'Dealer Admin';

/** The dealer's settings, with "feed-dealer" for a dealer whose stock comes from a feed. */
function useMenuSettings(): readonly string[] {
  const settings = useAppSelector(selectDealerSettings);
  const feedId = useAppSelector(selectDealerAgent)?.feed?.feed_id;
  const fromFeed = feedId !== undefined && feedId !== null;
  return useMemo(() => (fromFeed ? [...settings, FEED_DEALER] : settings), [settings, fromFeed]);
}

/** A top-menu entry with a sub-menu: its control links to the entry itself and opens the sub-menu on hover. */
function DAPMenuDropdown({ item }: { item: DapMenuItem }) {
  const id = navElementId(item.title);
  return (
    <Menu
      trigger="hover"
      withArrow
      arrowSize={8}
      offset={4}
      shadow="md"
      width={220}
      id={id}
      menuItemTabIndex={0}
      withInitialFocusPlaceholder={false}
    >
      <Menu.Target>
        <Link href={item.href} className={classes.entry}>
          {item.icon}
          {item.title}
          <IconChevronDown size={14} aria-hidden="true" />
        </Link>
      </Menu.Target>
      <Menu.Dropdown>
        {(item.subMenu ?? []).map((sub) => (
          <Menu.Item
            key={sub.title}
            component={Link}
            href={sub.href}
            id={navElementId(sub.title)}
            leftSection={sub.icon}
            className={classes.item}
          >
            {sub.title}
          </Menu.Item>
        ))}
      </Menu.Dropdown>
    </Menu>
  );
}

/** The dealer area's fixed top bar, with its menus trimmed to the dealer's settings. */
export function DAPNavigation() {
  const signedIn = Boolean(useAppSelector(selectDealerToken));
  const settings = useMenuSettings();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const topMenu = useMemo(() => filterMenuBySettings(dapMenu, settings), [settings]);
  const drawerSections = useMemo(
    () => dapDrawerMenus.map((section) => ({ ...section, items: filterMenuBySettings(section.items, settings) })),
    [settings],
  );
  const close = () => setDrawerOpen(false);
  const dispatch = useAppDispatch();
  const showPriceVehicle = !settings.includes(FLEXI_DEACTIVATED);
  const openPriceVehicle = () => {
    close();
    dispatch(showPriceVehicleTool());
  };

  return (
    <nav className={`navbar ${classes.navbar}`} aria-label="Dealer admin">
      <Link href={buildRoute(ROUTES.DEALER_ADMIN)} className={classes.logo}>
        <SiteLogo width={121} height={42} fill="#fff" />
      </Link>
      {signedIn && (
        <Box visibleFrom="md" className={classes.menu}>
          {topMenu.map((item) =>
            item.subMenu ? (
              <DAPMenuDropdown key={item.title} item={item} />
            ) : (
              <Link key={item.title} href={item.href} className={classes.entry}>
                {item.title}
              </Link>
            ),
          )}
        </Box>
      )}
      <Box hiddenFrom="md">
        <ActionIcon variant="transparent" c="white" size="lg" aria-label="Menu" onClick={() => setDrawerOpen(true)}>
          <IconMenu2 size={26} />
        </ActionIcon>
      </Box>
      <Drawer
        opened={drawerOpen}
        onClose={close}
        position="right"
        keepMounted
        title="Dealer Admin menu"
        closeButtonProps={{ 'aria-label': 'Close menu', radius: 'xl' }}
        classNames={{ body: 'side-menu' }}
      >
        <div id="side-nav">
          {drawerSections
            .filter((section) => section.items.length > 0)
            .map((section) => (
              <MenuSection key={section.title} title={section.title}>
                {section.items.map((item, index) => (
                  <Fragment key={item.title}>
                    {index > 0 && <MenuDivider />}
                    <MenuItem title={item.title} href={item.href} icon={item.icon} onClick={close} />
                  </Fragment>
                ))}
                {section.title === DEALER_ADMIN_SECTION && showPriceVehicle && (
                  <>
                    <MenuDivider />
                    <MenuItem title="Price Vehicle" onClick={openPriceVehicle} />
                  </>
                )}
              </MenuSection>
            ))}
        </div>
      </Drawer>
    </nav>
  );
}
