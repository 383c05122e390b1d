/*
 * Renders a bar entry's sub-menu as a hover menu of links. NavDropdown maps the sub-menu through
 * MenuLink, which can only be used inside a Menu because Menu.Item needs its context. The style
 * imports bring in the kit's CSS together with this module.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu } from '@mantine/core';
import Link from 'next/link';
import type { ReactNode } from 'react';
import { navElementId, navItemHref, type NavMenuItem } from '@/core/navigation/menuData';
import classes from './DesktopNavigation.module.css';
import { HOVER_MENU_PROPS, MENU_WIDTH, type InitiallyOpened } from './hoverMenu';
import { MenuControl } from './MenuControl';

/** A drop-down entry: a link in dark text with its own tag-manager id. */
export function MenuLink({ item }: { item: NavMenuItem }) {
  return (
    <Menu.Item
      component={Link}
      href={navItemHref(item)}
      id={navElementId(item.title)}
      leftSection={item.icon}
      className={classes.item}
    >
      {item.title}
    </Menu.Item>
  );
}

interface NavDropdownProps extends InitiallyOpened {
  menu: NavMenuItem;
  /** Appended after the entries. */
  children?: ReactNode;
}

/** The hover menu of one bar entry with a sub-menu. */
export function NavDropdown({ menu, children, initiallyOpened }: NavDropdownProps) {
  // defaultOpened counts only when the menu mounts, so it carries over a pointer already on the
  // bare control; later hovers are handled by the menu itself. A missing subMenu gives an empty
  // list.
  return (
    <Menu {...HOVER_MENU_PROPS} id={navElementId(menu.title)} width={MENU_WIDTH} defaultOpened={initiallyOpened}>
      <Menu.Target>
        <MenuControl title={menu.title} icon={menu.icon} />
      </Menu.Target>
      <Menu.Dropdown>
        {(menu.subMenu ?? []).map((item) => (
          <MenuLink key={item.title} item={item} />
        ))}
        {children}
      </Menu.Dropdown>
    </Menu>
  );
}
