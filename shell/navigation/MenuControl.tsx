import { UnstyledButton } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import classes from './DesktopNavigation.module.css';

export type MenuControlProps = {
  title?: string;
  icon?: ReactNode;
  children?: ReactNode;
} & ComponentPropsWithRef<'button'>;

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
