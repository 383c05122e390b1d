import { useState } from 'react';
import type { Crumb } from './crumbs';
// The sheet comes with the page, so that the server's trail is styled before its code arrives.
import './Breadcrumbs.module.css';
import { Breadcrumbs as LateBreadcrumbs } from './Breadcrumbs';

/**
 * The crumbs of the last render while they say the same: the trail's code comes after the page's,
 * and crumbs built afresh on each render would make it drop the server's trail before then.
 */
function useSameCrumbs(crumbs: readonly Crumb[]): readonly Crumb[] {
  const [kept, keep] = useState(crumbs);
  const same = kept === crumbs || JSON.stringify(kept) === JSON.stringify(crumbs);
  if (!same) keep(crumbs);
  return same ? kept : crumbs;
}

/**
 * The crumbs of a page whose first load has no room for their code: drawn by the server, their
 * code comes after the page's, and until it has hydrated them they take no press.
 */
export function DeferredBreadcrumbs({ crumbs }: { crumbs: readonly Crumb[] }) {
  return <LateBreadcrumbs crumbs={useSameCrumbs(crumbs)} />;
}
