import { clientOnly } from '@/core/clientOnly';
import { useAppSelector } from '@/core/store/hooks';
import { selectNavActive } from '@/core/store/sharedReducer';
import { useLatch } from '../useLatch';

const SideNavDrawerPanel = clientOnly(() => import('./SideNavDrawerPanel').then((m) => m.SideNavDrawerPanel));

/** The mobile site's side menu: the drawer loads on the first press of the burger and then stays mounted. */
export function SideNavDrawer() {
  const wanted = useLatch(useAppSelector(selectNavActive));
  return wanted ? <SideNavDrawerPanel /> : null;
}
