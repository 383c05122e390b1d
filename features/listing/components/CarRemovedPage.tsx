import { Text, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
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
        <Title order={1} size="h2">
          Unfortunately, this car has been removed
        </Title>
        <Text className={classes.lead}>Continue searching by selecting similar cars below:</Text>
        <RemovedListingLinks carInfo={carInfo} />
      </div>
    </CenterColumnLayout>
  );
}
