/*
 * Presents one variant's specification in a desktop or a phone layout and records the visit. The
 * initial-props step finds the specification by key or by names, then asks for related news, and
 * returns both with the canonical address. A missing specification leads to a redirect and empty
 * props, for which the component draws nothing. Errors from either request are logged and turned
 * into an empty result, so neither one makes the step fail.
 */
import type { NextPage, NextPageContext } from 'next';
import dynamic from 'next/dynamic';
import { useEffect, useMemo } from 'react';
import { DeviceRender } from '@/core/device';
import { isApp, isAppExport } from '@/core/environment';
import { logError } from '@/core/logError';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import type { NewsPost } from '@/features/news';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { redirectWithStatus } from '../redirectTo';
import { specsBreadcrumbs, specTitle, type NewCarSpec } from '../specRecords';
import { fetchRelatedNewsForCar, fetchSpecById, fetchSpecByMakeModelVariant } from '../specsApi';

// Each device loads its own layout only: the desktop's form and calculator stay off phones.
const NewCarDetailsViewDesktop = dynamic(() =>
  import('../components/NewCarDetailsViewDesktop').then((module) => module.NewCarDetailsViewDesktop),
);
const CarSpecsView = dynamic(() => import('../components/CarSpecsView').then((module) => module.CarSpecsView));

/**
 * Upper limit for the posts handed to the page: seven found gives four, two found gives two.
 */
const RELATED_POSTS = 4;

export interface VariantSpecPageProps {
  spec?: NewCarSpec;
  make?: string;
  model?: string;
  variant?: string;
  posts?: NewsPost[];
  serverCrumbs?: Crumb[];
  canonical?: string;
}

const segment = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** "/newcars/<make>/<model>/<variant>/?id=<key>": one variant's full specification. */
const VariantSpecPage: NextPage<VariantSpecPageProps> = ({
  spec,
  make = '',
  model = '',
  variant = '',
  posts,
  canonical,
}) => {
  const dispatch = useAppDispatch();
  // Taken out of spec so that the effect below depends on a plain value: a new spec object with
  // the same id does not record a second view.
  const id = spec?.id;

  useEffect(() => {
    // Hooks cannot be skipped, so this effect also runs when no specification was found and has to
    // stop here.
    if (id === undefined) return;
    // Recorded after the page has hydrated, so the session's list operations load then.
    void import('@/core/session/accountOperations')
      .then(({ addToViewedVehicles }) => dispatch(addToViewedVehicles({ type: 'specs', id })))
      .catch((error: unknown) => logError('Could not record the viewed variant', error));
  }, [id, dispatch]);

  // The trail itself drops the crumbs hidden on phones.
  const crumbs = useMemo(() => specsBreadcrumbs({ make, model, variant }), [make, model, variant]);

  // A key that found nothing is on its way to the make-and-model page.
  if (!spec) return null;
  return (
    <>
      <SeoHead
        title={`New ${make} ${model} ${variant} Specs in South Africa - Drivora`}
        description={`New ${make} ${model} ${variant} price and specs on Drivora. Enquire now for a test drive and quote from one of our trusted partners.`}
        canonical={canonical}
      />
      {isApp() ? <NavBar title={specTitle(spec)} /> : null}
      <DeviceRender desktop>
        <CenterColumnLayout crumbs={crumbs} showBannerAds={false} showTakeOverAds={false}>
          <NewCarDetailsViewDesktop id={spec.id} attributes={spec.attributes} posts={posts} />
        </CenterColumnLayout>
      </DeviceRender>
      <DeviceRender mobile app>
        <Breadcrumbs crumbs={crumbs} />
        <CarSpecsView spec={spec} />
      </DeviceRender>
    </>
  );
};

/**
 * A key takes precedence over the names, which are used just when the key is ''. A key that finds
 * nothing is not retried by name. Not found and failed both come back as undefined, so the caller
 * has a single case to redirect on.
 */
async function findSpec(key: string, make: string, model: string, variant: string): Promise<NewCarSpec | undefined> {
  try {
    // The awaits matter inside the try: returning the bare promise would let a rejection pass the
    // catch and fail the whole initial-props step.
    return key ? await fetchSpecById(key) : await fetchSpecByMakeModelVariant(make, model, variant);
  } catch (error) {
    logError('Could not load the specification', error);
    return undefined;
  }
}

/** The related posts, or none: a failing news service does not cost the page its specification. */
async function relatedPosts(make: string, model: string): Promise<NewsPost[]> {
  try {
    // A result of null or undefined becomes an empty list before the cut, so slice has an array to
    // work on.
    return ((await fetchRelatedNewsForCar({ make, model })) ?? []).slice(0, RELATED_POSTS);
  } catch (error) {
    logError('Could not load the related news', error);
    return [];
  }
}

VariantSpecPage.getInitialProps = async ({ query, res }: NextPageContext): Promise<VariantSpecPageProps> => {
  // The app export gets empty props without any request, and the component then draws nothing.
  if (isAppExport()) return {};
  const make = segment(query.make);
  const model = segment(query.model);
  const variant = segment(query.variant);
  // A missing id becomes '' in segment, and that is what sends findSpec to the lookup by names.
  const spec = await findSpec(segment(query.id), make, model, variant);
  if (!spec) {
    // Status 302 marks the move as temporary, so the variant's address is not given up for good.
    // Make and model are encoded first, since query values arrive decoded: "a/b" becomes "a%2Fb"
    // and stays one path segment.
    redirectWithStatus(
      res,
      buildRoute(ROUTES.NEW_CARS_MAKE_MODEL, { make: encodeURIComponent(make), model: encodeURIComponent(model) }),
      302,
    );
    // Returning here also spares the news request, which starts just after a specification has
    // been found.
    return {};
  }
  // The posts are awaited while this object is built, so the page waits for the news service too;
  // relatedPosts gives [] on failure, which keeps the rest of the props intact.
  return {
    spec,
    make,
    model,
    variant,
    canonical: buildAbsoluteUrl(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT, { make, model, variant }),
    posts: await relatedPosts(make, model),
    serverCrumbs: specsBreadcrumbs({ make, model, variant }),
  };
};

export default VariantSpecPage;
