import { Loader } from '@mantine/core';
import { buildRoute, ROUTES } from '@/core/routes';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import classes from './DealerAdditionalDetails.module.css';

/** The crumbs of the older dealer flow's details page, for the car in the draft or the address. */
export const dealerDetailsCrumbs = (vehicleId: string) =>
  [
    'home',
    {
      title: 'Additional Car Details',
      href: buildRoute(ROUTES.SELL_CAR_ADDITIONAL_CAR_DETAILS, { id: encodeURIComponent(vehicleId) }),
    },
  ] as const;

/** Until the draft names a seller: only a spinner in the page's frame. */
export function DealerDetailsWaiting({ vehicleId }: { vehicleId: string }) {
  return (
    <CenterColumnLayout crumbs={dealerDetailsCrumbs(vehicleId)} showTakeOverAds={false} showBannerAds={false}>
      <div className={classes.waiting}>
        <Loader color="red" role="status" aria-label="Loading" />
      </div>
    </CenterColumnLayout>
  );
}
