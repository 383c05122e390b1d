/*
 * Draws the dealer area's bar in two forms: menus and buttons on wide screens, and a menu button
 * with a drawer on narrow ones. The token decides whether the top menus show, the dealer's
 * settings decide which entries remain, and the staff flag adds the impersonation controls. Both
 * menu sets pass through the same settings filter, so a setting is applied to each in the same
 * way. Actions go out as store dispatches, and the handlers used in the drawer close it first.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Drawer.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { ActionIcon, Box, Button, Drawer, Menu, Text } from '@mantine/core';
import {
  IconChevronDown,
  IconColorPicker,
  IconExternalLink,
  IconLogout,
  IconMasksTheater,
  IconMenu2,
} from '@tabler/icons-react';
import Link from 'next/link';
import { Fragment, useMemo, useState } from 'react';
import { SiteLogo } from '@/core/brand';
import { DEALER_SETTINGS } from '../dealerSettings';
import { filterMenuBySettings } from '@/core/navigation/filterMenuBySettings';
import { dapDrawerMenus, dapMenu, navElementId, type DapMenuItem } from '@/core/navigation/menuData';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MenuDivider, MenuItem, MenuSection } from '@/shared/navigation/MenuSection';
import { clientOnly } from '@/core/clientOnly';
import {
  clearAgent,
  selectDealerAgent,
  selectDealerSettings,
  selectDealerToken,
  selectIsImpersonator,
  showPriceVehicleTool,
  type DealerAgent,
} from '../dealerAdminReducer';
import { signOutThunk } from '../dealerOperations';
import { DealerSettingGate } from './DealerSettingGate';
import classes from './DAPNavigation.module.css';

const FEED_DEALER = DEALER_SETTINGS.feedDealer;
const FLEXI_DEACTIVATED_SETTING = DEALER_SETTINGS.flexiDeactivated;
/**
 * Matched against section titles to place the drawer's "Price Vehicle" row. If the title in the
 * menu data changes without this one, the row disappears.
 */
const DEALER_ADMIN_SECTION = 'Dealer Admin';

// The drawer's form and tables load with its first opening.
const PriceVehicleTool = clientOnly(() => import('../priceTool/PriceVehicleTool').then((m) => m.PriceVehicleTool));
/**
 * Shared by the top bar's button and the drawer's row, so the price tool is withheld in both
 * places for the same setting.
 */
const NOT_FOR_FLEXI = [FLEXI_DEACTIVATED_SETTING] as const;

/** The dealer's settings, with "feed-dealer" for a dealer whose stock comes from a feed. */
function useMenuSettings(): readonly string[] {
  const settings = useAppSelector(selectDealerSettings);
  const feedId = useAppSelector(selectDealerAgent)?.feed?.feed_id;
  // Compared with undefined and null rather than tested for truth, because feed id 0 is valid: an
  // agent with feed_id 0 gets the extra setting, one with feed_id null does not.
  const fromFeed = feedId !== undefined && feedId !== null;
  // The memo keeps the same array between renders; a fresh one each time would make both menu
  // filters below run again on every render.
  return useMemo(() => (fromFeed ? [...settings, FEED_DEALER] : settings), [settings, fromFeed]);
}

/** A top-menu entry with a sub-menu: its control links to the entry itself and opens the sub-menu on hover. */
function DAPMenuDropdown({ item }: { item: DapMenuItem }) {
  // The menu and its rows take their ids from their titles, so renaming an entry also changes the
  // id that other code may look up.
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

/**
 * Gives "Demo - 1001" for a named agent and " - 1001" when the name is missing.
 */
const agentLabel = (agent: DealerAgent) => `${agent.name ?? ''} - ${agent.id}`;

/** The staff member's indicator of whom they act as; pressing it ends the impersonation. */
function ImpersonationButton({ agent, onStop }: { agent: DealerAgent | null; onStop: () => void }) {
  // Both versions are in the markup and the screen width picks one: words from the lg breakpoint
  // up, icons below it. The icons carry labels because they replace the words "Agent
  // Impersonation" and "Stop". Without an agent, the name and the stop mark are left out.
  return (
    <Button
      variant="subtle"
      color="white"
      className={classes.impersonation}
      classNames={{ label: classes.impersonationLabel }}
      onClick={onStop}
    >
      <Box component="span" visibleFrom="lg">
        Agent Impersonation
        {agent && (
          <>
            {' '}
            ({agentLabel(agent)}) <span className={classes.stop}>Stop</span>
          </>
        )}
      </Box>
      <Box component="span" hiddenFrom="lg" className={classes.compact}>
        <IconMasksTheater size={20} aria-label="Agent Impersonation" />
        {agent && (
          <>
            {agentLabel(agent)} <IconLogout size={16} aria-label="Stop" />
          </>
        )}
      </Box>
    </Button>
  );
}

/** The dealer area's fixed top bar, with its menus trimmed to the dealer's settings. */
export function DAPNavigation() {
  const signedIn = Boolean(useAppSelector(selectDealerToken));
  const agent = useAppSelector(selectDealerAgent);
  const impersonator = useAppSelector(selectIsImpersonator);
  const settings = useMenuSettings();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Recomputed only when the settings array changes, which is why useMenuSettings must return a
  // stable one.
  const topMenu = useMemo(() => filterMenuBySettings(dapMenu, settings), [settings]);
  // Each section is copied with its filtered items, so the shared menu data stays whole for other
  // dealers' settings. A section left with no items is dropped when the drawer is drawn, as its
  // heading would otherwise stand alone.
  const drawerSections = useMemo(
    () => dapDrawerMenus.map((section) => ({ ...section, items: filterMenuBySettings(section.items, settings) })),
    [settings],
  );
  const close = () => setDrawerOpen(false);
  const dispatch = useAppDispatch();
  // For the drawer's row: the drawer closes as the price tool is asked for, so the two panels are
  // not left open together. The top bar's button dispatches directly, having no drawer to close.
  const openPriceVehicle = () => {
    close();
    dispatch(showPriceVehicleTool());
  };
  // Only the agent is cleared here, not the sign-in. With a token and the staff flag still in the
  // store, the layout's gate then shows the agent picker.
  const stop = () => {
    close();
    dispatch(clearAgent());
  };
  // Used by the top bar and the drawer alike; closing a drawer that is already closed changes
  // nothing. The sign-out's promise is deliberately not awaited, as no later step here depends on
  // it.
  const logout = () => {
    close();
    void dispatch(signOutThunk());
  };

  // The md breakpoint divides the two forms: the menus, impersonation row and action buttons show
  // from it upward, the menu button below it. The price tool is mounted outside both, so it can
  // open from either. The drawer keeps its content mounted while closed, so its links are in the
  // page before the first opening. Its rows close it on press because the bar can stay in place
  // while the page beneath changes, which would leave the drawer open over the new page.
  return (
    <nav className={`navbar ${classes.navbar}`} aria-label="Dealer admin">
      <PriceVehicleTool />
      <Link href={buildRoute(ROUTES.DEALER_ADMIN)} className={classes.logo}>
        <SiteLogo width={121} height={42} fill="#fff" />
      </Link>
      <Box visibleFrom="md" className={classes.menu}>
        {signedIn && (
          <>
            {topMenu.map((item) =>
              item.subMenu ? (
                <DAPMenuDropdown key={item.title} item={item} />
              ) : (
                <Link key={item.title} href={item.href} className={classes.entry}>
                  {item.title}
                </Link>
              ),
            )}
            <DealerSettingGate settings={NOT_FOR_FLEXI} mode="hide-for-setting">
              <Button
                variant="subtle"
                color="white"
                className={classes.sideButton}
                onClick={() => dispatch(showPriceVehicleTool())}
              >
                Price Vehicle
              </Button>
            </DealerSettingGate>
          </>
        )}
      </Box>
      {signedIn && impersonator && (
        <Box visibleFrom="md" className={classes.impersonationRow}>
          <ImpersonationButton agent={agent} onStop={() => dispatch(clearAgent())} />
        </Box>
      )}
      <Box visibleFrom="md" className={classes.actions}>
        <Button
          component="a"
          href={buildRoute(ROUTES.HOME)}
          target="_blank"
          rel="noopener"
          variant="outline"
          color="white"
          size="compact-md"
          rightSection={<IconExternalLink size={16} aria-hidden="true" />}
        >
          Back to Main Site
        </Button>
        {signedIn && (
          <Button variant="outline" color="white" size="compact-md" onClick={logout}>
            Logout
          </Button>
        )}
      </Box>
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
          <div className={classes.agentCard}>
            <Text fw={700}>{agent ? agentLabel(agent) : ' - '}</Text>
            {impersonator && agent && (
              <div className={classes.agentStop}>
                <Text size="sm">Agent Impersonation</Text>
                <Button size="xs" variant="outline" onClick={stop}>
                  Stop
                </Button>
              </div>
            )}
          </div>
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
                {section.title === DEALER_ADMIN_SECTION && (
                  <DealerSettingGate settings={NOT_FOR_FLEXI} mode="hide-for-setting">
                    <MenuDivider />
                    <MenuItem
                      title="Price Vehicle"
                      icon={<IconColorPicker size={20} aria-hidden="true" />}
                      onClick={openPriceVehicle}
                    />
                  </DealerSettingGate>
                )}
              </MenuSection>
            ))}
          <MenuSection title="">
            <MenuItem title="Back to Main Site" href={buildRoute(ROUTES.HOME)} onClick={close} />
            <MenuDivider />
            <MenuItem title="Logout" icon={<IconLogout size={20} aria-hidden="true" />} onClick={logout} />
          </MenuSection>
        </div>
      </Drawer>
    </nav>
  );
}
