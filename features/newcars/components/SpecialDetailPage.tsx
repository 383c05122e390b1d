/*
 * Chooses between the not-found page and a special's page, and assembles the latter's head,
 * navigation, crumbs and body. Showing a special also records it in the store as last viewed,
 * which the specials list reads on the way back to scroll to its card. Whether the body is drawn
 * as expired is worked out from the special itself, while noFollow depends on the expired-link
 * data.
 */
import { useEffect } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { hideNCSLeadModal } from '@/features/listing';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { trackViewSpecial } from '../analytics';
import { setLastViewedSpecial, type NewCarSpecial } from '../ncsReducer';
import { specialPath } from '../specialsAddress';
import { isExpired } from '../specialsList';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import type { NewCarSpec } from '../specRecords';
import { NCSViewWrapper } from './NCSViewWrapper';

export const SPECIAL_NOT_FOUND_MESSAGE = "We can't seem to find the special you're looking for.";

export interface SpecialDetailPageProps {
  selectedSpecial?: NewCarSpecial;
  selectedSpecialSpecs?: NewCarSpec[];
  specialId?: number;
  expiredLinkMetaData?: ExpiredLinkMetaData;
  /** The description, cleaned on the way in. */
  descriptionHtml?: string;
}

/**
 * A constant default, so a page without specs passes the same empty array down at each render.
 */
const NO_SPECS: NewCarSpec[] = [];

/** One special's page, its expired page, or the not-found page when there is no such special. */
export default function SpecialDetailPage({
  selectedSpecial,
  selectedSpecialSpecs = NO_SPECS,
  specialId,
  expiredLinkMetaData = {},
  descriptionHtml = '',
}: SpecialDetailPageProps) {
  const dispatch = useAppDispatch();

  // Keyed on the special's id, so a new record object with the same id neither tracks a second
  // view nor closes a modal the visitor has just opened.
  useEffect(() => {
    if (!selectedSpecial) return;
    // The id must match the one the list's card carries for the scroll back to find it; `??` falls
    // back to the record's id only when specialId is null or undefined.
    dispatch(setLastViewedSpecial(specialId ?? selectedSpecial.id));
    trackViewSpecial(selectedSpecial);
    // A lead modal left open for another special does not carry over.
    dispatch(hideNCSLeadModal());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per special, not per record object
  }, [selectedSpecial?.id, specialId, dispatch]);

  // Has to come after the hooks above, since React needs them to run in the same order at every
  // render; the effect therefore does its own check for a missing special.
  if (!selectedSpecial) {
    return (
      <NotFoundPage
        message={SPECIAL_NOT_FOUND_MESSAGE}
        customLink={{ href: buildRoute(ROUTES.NEW_CAR_SPECIALS), text: 'Back to Specials' }}
      />
    );
  }

  const { title, make, model } = selectedSpecial.attributes;
  const crumbs: Crumb[] = [
    { title: 'Car Specials', href: buildRoute(ROUTES.NEW_CAR_SPECIALS), useBack: true },
    { title: `${make} ${model}`, usePipe: true },
  ];
  // With the default `{}` there are 0 keys and noFollow is false; a single key, whatever its
  // value, turns it on.
  return (
    <>
      <SeoHead
        title={title}
        description={`Get this new car special on Drivora - ${title}`}
        canonical={specialPath(selectedSpecial)}
        noFollow={Object.keys(expiredLinkMetaData).length > 0}
      />
      <NavBar title={title} />
      <Breadcrumbs crumbs={crumbs} />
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
