import type { HoverCardProps, MantineTransition, MenuProps } from '@mantine/core';

/** Fades in while dropping the last 10 px into place. */
const dropIn: MantineTransition = {
  in: { opacity: 1, marginTop: 0 },
  out: { opacity: 0, marginTop: -10 },
  transitionProperty: 'opacity, margin-top',
};

/** How every drop-down of the desktop bar hangs from its control. */
export const DROPDOWN_PROPS = {
  withArrow: true,
  arrowSize: 8,
  offset: 4,
  zIndex: 1000,
  transitionProps: { transition: dropIn, duration: 150 },
} as const satisfies Partial<MenuProps> & Partial<HoverCardProps>;

/** The desktop bar's hover menus. */
export const HOVER_MENU_PROPS = {
  ...DROPDOWN_PROPS,
  trigger: 'hover',
  menuItemTabIndex: 0,
  // The focus placeholder is a focusable child that a menu must not own.
  withInitialFocusPlaceholder: false,
} as const satisfies Partial<MenuProps>;

export const MENU_WIDTH = 220;
export const MEGA_MENU_WIDTH = 630;

/** The drop-downs load when first wanted: one wanted while the pointer is still on its control opens at once. */
export interface InitiallyOpened {
  initiallyOpened?: boolean;
}
