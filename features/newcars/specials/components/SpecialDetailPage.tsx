import { useEffect, useMemo } from 'react';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { hideNCSLeadModal } from '@/features/listing';
import type { NotFoundPageProps } from '@/shared/errors/NotFoundPage';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { setLastViewedSpecial, type NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specialPath';
import { isExpired } from '../specialsList';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { NCSViewWrapper } from './NCSViewWrapper';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';

// Only an unknown special's address carries the not-found page: drawn by the server, its code
// comes after the page's.
const NotFoundPage = hydrateWhenLoaded<NotFoundPageProps>(() =>
  import('@/shared/errors/NotFoundPage').then((module) => module.NotFoundPage),
);
const BACK_TO_SPECIALS = { href: buildRoute(ROUTES.NEW_CAR_SPECIALS), text: 'Back to Specials' };

export const SPECIAL_NOT_FOUND_MESSAGE = "We can't seem to find the special you're looking for.";

export interface SpecialDetailPageProps {
  selectedSpecial?: NewCarSpecial;
  selectedSpecialSpecs?: NewCarSpec[];
  specialId?: number;
  expiredLinkMetaData?: ExpiredLinkMetaData;
  /** The description, cleaned on the way in. */
  descriptionHtml?: string;
}

const NO_SPECS: NewCarSpec[] = [];

/** The way back to the list and the special's make and model. */
function SpecialCrumbs({ make, model }: { make: string; model: string }) {
  const crumbs = useMemo<Crumb[]>(
    () => [
      { title: 'Car Specials', href: buildRoute(ROUTES.NEW_CAR_SPECIALS), useBack: true },
      { title: `${make} ${model}`, usePipe: true },
    ],
    [make, model],
  );
  return <DeferredBreadcrumbs crumbs={crumbs} />;
}

/** One special's page, its expired page, or the not-found page when there is no such special. */
export default function SpecialDetailPage({
  selectedSpecial,
  selectedSpecialSpecs = NO_SPECS,
  specialId,
  expiredLinkMetaData = {},
  descriptionHtml = '',
}: SpecialDetailPageProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!selectedSpecial) return;
    dispatch(setLastViewedSpecial(specialId ?? selectedSpecial.id));
    // The events' code is not needed for the first paint.
    import('../../analytics')
      .then(({ trackViewSpecial }) => trackViewSpecial(selectedSpecial))
      .catch((error: unknown) => console.error('The analytics events did not load', error));
    // A lead modal left open for another special does not carry over.
    dispatch(hideNCSLeadModal());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per special, not per record object
  }, [selectedSpecial?.id, specialId, dispatch]);

  if (!selectedSpecial) {
    return <NotFoundPage message={SPECIAL_NOT_FOUND_MESSAGE} customLink={BACK_TO_SPECIALS} />;
  }

  const { title, make, model } = selectedSpecial.attributes;
  return (
    <>
      <SeoHead
        title={title}
        description={`Get this new car special on Drivora - ${title}`}
        canonical={specialPath(selectedSpecial)}
        noFollow={Object.keys(expiredLinkMetaData).length > 0}
      />
      <NavBar title={title} />
      <SpecialCrumbs make={make} model={model} />
      <NCSViewWrapper
        special={selectedSpecial}
        specs={selectedSpecialSpecs}
        expired={isExpired(selectedSpecial)}
        expiredLinkMetaData={expiredLinkMetaData}
        descriptionHtml={descriptionHtml}
      />
    </>
  );
}
