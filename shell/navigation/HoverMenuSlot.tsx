import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { MenuControl, type MenuControlProps } from './MenuControl';

type HoverMenus = typeof import('./hoverMenus');

let loaded: HoverMenus | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();
/** The control that has the focus while the drop-downs load: the loaded menu's control takes it over. */
let focusedControl: string | null = null;

/** Loads the drop-downs once; a load that failed (offline) is tried again on the next hover. */
function loadHoverMenus(): void {
  loading ??= import('./hoverMenus').then(
    (menus) => {
      const refocus = focusedControl;
      loaded = menus;
      for (const listener of listeners) listener();
      // The loaded menus have replaced the bare controls by the next frame.
      if (refocus) requestAnimationFrame(() => document.getElementById(refocus)?.focus());
    },
    (error: unknown) => {
      loading = null;
      console.error(error);
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const loadedMenus = () => loaded;
const notYet = () => null;

interface HoverMenuSlotProps {
  /** The control's id, which the kit gives the loaded menu's target too. */
  id: string;
  /** What the kit's target announces: a menu, or a dialog for a hover card. */
  popup: 'menu' | 'dialog';
  control: MenuControlProps;
  /** The loaded drop-down with its own control. */
  children: (menus: HoverMenus, initiallyOpened: boolean) => ReactElement;
}

/**
 * One hover menu of the desktop bar. Until its code is wanted it is the bare control, rendered as
 * the kit's target renders it. Hovering or focusing any control loads every drop-down: the one
 * under the pointer then opens at once, and the focus stays on the control that had it.
 */
export function HoverMenuSlot({ id, popup, control, children }: HoverMenuSlotProps) {
  const menus = useSyncExternalStore(subscribe, loadedMenus, notYet);
  const [pointerInside, setPointerInside] = useState(false);

  if (menus) return children(menus, pointerInside);
  // The attributes in the order the kit's targets write them, so the server's HTML is unchanged.
  const announced =
    popup === 'menu'
      ? { 'aria-haspopup': popup, 'aria-expanded': false, id }
      : { id, 'aria-haspopup': popup, 'aria-expanded': false };
  return (
    <MenuControl
      {...announced}
      {...control}
      onMouseEnter={() => {
        setPointerInside(true);
        loadHoverMenus();
      }}
      onMouseLeave={() => setPointerInside(false)}
      onFocus={() => {
        focusedControl = id;
        loadHoverMenus();
      }}
      onBlur={() => {
        if (focusedControl === id) focusedControl = null;
      }}
    />
  );
}
