// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { isApp } from '@/core/environment';
import type { NavBarProps } from './AppNavBar';

export type { NavBarProps } from './AppNavBar';

// Only the app shows the bar, so the web site's pages never load its code.
const AppNavBar = dynamic(() => import('./AppNavBar').then((module) => module.AppNavBar));

/** The app's top bar that each app screen renders itself; nothing on the web. */
export function NavBar(props: NavBarProps) {
  return isApp() ? <AppNavBar {...props} /> : null;
}
