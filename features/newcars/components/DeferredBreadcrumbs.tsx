import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import type { Crumb } from '@/shared/layouts/crumbs';

/**
 * The crumbs of a page whose first load has no room for their code: drawn by the server, their
 * code comes after the page's, and until it has hydrated them they take no press. Pass crumbs
 * that keep their identity between renders.
 */
export const DeferredBreadcrumbs = hydrateWhenLoaded<{ crumbs: readonly Crumb[] }>(
  () => import('@/shared/layouts/Breadcrumbs').then((module) => module.Breadcrumbs),
  { inertUntilHydrated: true },
);
