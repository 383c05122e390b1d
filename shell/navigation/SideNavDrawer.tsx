import dynamic from 'next/dynamic';
import { useAppSelector } from '@/core/store/hooks';
import { selectNavActive } from '@/core/store/sharedReducer';
import { useLatch } from '../useLatch';

const SideNavDrawerPanel = dynamic(() => import('./SideNavDrawerPanel').then((m) => m.SideNavDrawerPanel), {
  ssr: false,
});

/** The mobile site's side menu: the drawer loads on the first press of the burger and then stays mounted. */
export function SideNavDrawer() {
  const wanted = useLatch(useAppSelector(selectNavActive));
  return wanted ? <SideNavDrawerPanel /> : null;
}
