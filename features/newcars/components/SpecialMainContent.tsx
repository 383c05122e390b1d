/*
 * Draws the main column's heading, gallery and description, with `expired` switching two places:
 * the heading gives way to a block of links, and a layer saying so covers the gallery. The gallery
 * and description are drawn in both cases. The description is inserted as markup without escaping,
 * so callers must pass HTML that has already been cleaned.
 */
import { useMemo } from 'react';
import { ImageSwiperGallery } from '@/features/listing/components';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import type { NewCarSpecial } from '../ncsReducer';
import { buildSpecialGallery } from '../specialGallery';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import { ExpiredSpecialLinks } from './ExpiredSpecialLinks';
import classes from './SpecialMainContent.module.css';

export interface SpecialMainContentProps {
  special: NewCarSpecial;
  expired: boolean;
  expiredLinkMetaData: ExpiredLinkMetaData;
  /** The description, cleaned on the way in. */
  descriptionHtml: string;
}

/** The special's heading (or its expired block), gallery and description. */
export function SpecialMainContent({
  special,
  expired,
  expiredLinkMetaData,
  descriptionHtml,
}: SpecialMainContentProps) {
  const { image, title } = special.attributes;
  // Rebuilt only when `image` changes, so other renders hand the gallery the same list.
  const gallery = useMemo(() => buildSpecialGallery(image), [image]);
  // In the expired block an empty `heading` is kept; only null or undefined falls back to the
  // title.
  return (
    <>
      {expired ? (
        <ExpiredSpecialLinks heading={special.heading ?? title} expiredLinkMetaData={expiredLinkMetaData} />
      ) : (
        <PlainTitle order={1} className={classes.heading}>
          {title}
        </PlainTitle>
      )}
      <div className={classes.gallery}>
        <ImageSwiperGallery imageUrls={gallery} />
        {expired ? (
          <div className={classes.expiredLayer}>
            <PlainTitle order={2} className={classes.expiredHeading}>
              Special has expired
            </PlainTitle>
          </div>
        ) : null}
      </div>
      <div
        id="special-description"
        className={classes.description}
        dangerouslySetInnerHTML={{ __html: descriptionHtml }}
      />
    </>
  );
}
