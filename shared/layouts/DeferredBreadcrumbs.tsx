import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import type { Crumb } from './crumbs';
// The sheet comes with the page, so that the server's trail is styled before its code arrives.
import './Breadcrumbs.module.css';

/**
 * The crumbs of a page whose first load has no room for their code: drawn by the server, their
 * code comes after the page's, and until it has hydrated them they take no press. Pass crumbs
 * that keep their identity between renders.
 */
export const DeferredBreadcrumbs = hydrateWhenLoaded<{ crumbs: readonly Crumb[] }>(
  () => import('./Breadcrumbs').then((module) => module.Breadcrumbs),
  { inertUntilHydrated: true },
);
