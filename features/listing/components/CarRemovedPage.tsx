import { clientOnly } from '@/core/clientOnly';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { Crumb } from '@/shared/layouts/crumbs';
import type { CarInfo } from '../removedListingLinks';
import classes from './CarRemovedPage.module.css';

// The searches are worked out in the browser, so their buttons' code comes after the page's.
const RemovedListingLinks = clientOnly(() =>
  import('./RemovedListingLinks').then((module) => module.RemovedListingLinks),
);

export interface CarRemovedPageProps {
  crumbs: readonly Crumb[];
  carInfo: CarInfo;
}

/** The page of a listing that is gone, with searches for cars like it (added in the browser). */
export function CarRemovedPage({ crumbs, carInfo }: CarRemovedPageProps) {
  return (
    <CenterColumnLayout crumbs={crumbs} showBannerAds={false} showTakeOverAds={false}>
      <SeoHead />
      <div className={classes.removed}>
        <PlainTitle order={1} size="h2">
          Unfortunately, this car has been removed
        </PlainTitle>
        <PlainText className={classes.lead}>Continue searching by selecting similar cars below:</PlainText>
        <RemovedListingLinks carInfo={carInfo} />
      </div>
    </CenterColumnLayout>
  );
}
