import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
// The bar's sheet comes with the page: its server markup is styled before its code arrives.
import './MobileToolbar.module.css';

// The phone's sort and filter bar: drawn by the server with the page, inert until its code has
// come and hydrated it, so that no press on it is lost.
export const MobileToolbarWhenLoaded = hydrateWhenLoaded(
  () => import('./MobileToolbar').then((module) => module.MobileToolbar),
  { inertUntilHydrated: true },
);
