/*
 * Finds the specification behind a variant address and gathers what the page shows around it. The
 * query is first reduced to plain strings, then the lookup goes by key or by names. A result leads
 * on to the news, crumbs and canonical address, while no result ends in a redirect and empty
 * props. A failed request in either helper is logged and turned into an empty answer, so it does
 * not reject the step.
 */
import type { NextPageContext } from 'next';
import { isAppExport } from '@/core/environment';
import { logError } from '@/core/logError';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import type { NewsPost } from '@/core/content/newsPost';
import type { Crumb } from '@/shared/layouts/crumbs';
import { redirectWithStatus } from '@/core/navigation/redirectTo';
import { specsBreadcrumbs, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { fetchSpecById, fetchSpecByMakeModelVariant } from '@/shared/newCarSpecs/specsApi';
import { fetchRelatedNewsForCar } from '../../relatedNewsForCar';

const RELATED_POSTS = 4;

/**
 * All fields are optional because the app export and the redirect both return an empty object.
 */
export interface VariantSpecPageProps {
  spec?: NewCarSpec;
  make?: string;
  model?: string;
  variant?: string;
  posts?: NewsPost[];
  serverCrumbs?: Crumb[];
  canonical?: string;
}

/**
 * A repeated parameter arrives as an array and its first value counts: `?id=1&id=2` gives '1'. A
 * missing one gives ''.
 */
const segment = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

async function findSpec(key: string, make: string, model: string, variant: string): Promise<NewCarSpec | undefined> {
  try {
    // The key wins when present; an empty one falls back to the three names. The `await` keeps a
    // rejection inside this try block.
    return key ? await fetchSpecById(key) : await fetchSpecByMakeModelVariant(make, model, variant);
  } catch (error) {
    logError('Could not load the specification', error);
    return undefined;
  }
}

/** The related posts, or none: a failing news service does not cost the page its specification. */
async function relatedPosts(make: string, model: string): Promise<NewsPost[]> {
  try {
    return ((await fetchRelatedNewsForCar({ make, model })) ?? []).slice(0, RELATED_POSTS);
  } catch (error) {
    logError('Could not load the related news', error);
    return [];
  }
}

/** The variant page's initial-props step: the specification by its key or its names, or a redirect to the model's page. */
export async function getVariantSpecPageProps({ query, res }: NextPageContext): Promise<VariantSpecPageProps> {
  if (isAppExport()) return {};
  const make = segment(query.make);
  const model = segment(query.model);
  const variant = segment(query.variant);
  const spec = await findSpec(segment(query.id), make, model, variant);
  if (!spec) {
    // The names are encoded before they go into the path, so 'Alfa Romeo' becomes 'Alfa%20Romeo'.
    // A failed lookup takes this way too, since findSpec answers undefined for it.
    redirectWithStatus(
      res,
      buildRoute(ROUTES.NEW_CARS_MAKE_MODEL, { make: encodeURIComponent(make), model: encodeURIComponent(model) }),
      302,
    );
    return {};
  }
  // The news is asked for only here, so a redirect does not wait for it.
  return {
    spec,
    make,
    model,
    variant,
    canonical: buildAbsoluteUrl(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT, { make, model, variant }),
    posts: await relatedPosts(make, model),
    serverCrumbs: specsBreadcrumbs({ make, model, variant }),
  };
}
