import { Title } from '@mantine/core';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import type { ExpiredLinkMetaData } from '../specialsPageProps';
import type { ExpiredSpecialLinksProps } from './ExpiredSpecialLinks';
import classes from './SpecialMainContent.module.css';
import { SpecialGallery } from './SpecialGallery';

// Only an expired special's page carries the ways on: drawn by the server, their code comes
// after the page's.
const ExpiredSpecialLinks = hydrateWhenLoaded<ExpiredSpecialLinksProps>(() =>
  import('./ExpiredSpecialLinks').then((module) => module.ExpiredSpecialLinks),
);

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
  return (
    <>
      {expired ? (
        <ExpiredSpecialLinks heading={special.heading ?? title} expiredLinkMetaData={expiredLinkMetaData} />
      ) : (
        <Title order={1} className={classes.heading}>
          {title}
        </Title>
      )}
      <div className={classes.gallery}>
        <SpecialGallery image={image} />
        {expired ? (
          <div className={classes.expiredLayer}>
            <Title order={2} className={classes.expiredHeading}>
              Special has expired
            </Title>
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
