import { Menu, UnstyledButton } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import Link from 'next/link';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { navElementId, navItemHref, type NavMenuItem } from '@/core/navigation/menuData';
import classes from './DesktopNavigation.module.css';
import { HOVER_MENU_PROPS, MENU_WIDTH } from './hoverMenu';

type MenuControlProps = { title?: string; icon?: ReactNode; children?: ReactNode } & ComponentPropsWithRef<'button'>;

/** The bar's control of a hover menu: icon, title and a chevron. It takes the menu's target props and ref. */
export function MenuControl({ title, icon, children, ...targetProps }: MenuControlProps) {
  return (
    <UnstyledButton
      {...targetProps}
      className={targetProps.className ? `${targetProps.className} ${classes.control}` : classes.control}
    >
      {icon}
      {children ?? title}
      <IconChevronDown size={16} aria-hidden="true" />
    </UnstyledButton>
  );
}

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

interface NavDropdownProps {
  menu: NavMenuItem;
  /** Appended after the entries. */
  children?: ReactNode;
}

/** The hover menu of one bar entry with a sub-menu. */
export function NavDropdown({ menu, children }: NavDropdownProps) {
  return (
    <Menu {...HOVER_MENU_PROPS} id={navElementId(menu.title)} width={MENU_WIDTH}>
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
