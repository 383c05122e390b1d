/*
 * Prepares the props of the make-and-model page by reading both names from the query and fetching
 * the variants. When none come back it redirects to the make's page and returns empty props, for
 * which the page draws nothing.
 */
import type { NextPageContext } from 'next';
import { isAppExport } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import type { Crumb } from '@/shared/layouts/crumbs';
import { redirectTo } from '@/core/navigation/redirectTo';
import { specsBreadcrumbs, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { fetchSpecVariants } from '@/shared/newCarSpecs/specsApi';

export interface MakeModelPageProps {
  make?: string;
  model?: string;
  variants?: NewCarSpec[];
  serverCrumbs?: Crumb[];
}

/**
 * A repeated parameter arrives as an array, of which the first entry counts; a missing one becomes
 * "".
 */
const segment = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** The make-and-model page's initial-props step: the model's variants, or a redirect to the make's page. */
export async function getMakeModelPageProps({ query, res }: NextPageContext): Promise<MakeModelPageProps> {
  // An app export makes no request here and gets empty props.
  if (isAppExport()) return {};
  const make = segment(query.make);
  const model = segment(query.model);
  const variants = await fetchSpecVariants(make, model);
  if (!variants || variants.length === 0) {
    redirectTo(res, buildRoute(ROUTES.NEW_CARS_MAKE, { make: encodeURIComponent(make) }));
    return {};
  }
  return { make, model, variants, serverCrumbs: specsBreadcrumbs({ make, model }) };
}
