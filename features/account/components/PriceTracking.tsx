/*
 * Shows the cars on the consumer's price-drop list and offers to contact their sellers or stop
 * tracking them all. The store's tracked entries set the order and decide whether the page is
 * empty, while a shared hook is given the load and supplies the vehicle records, which are joined
 * by id at render. Stopping goes through a confirmation first; local flags decide when the contact
 * and confirmation data are passed to the frame.
 */
import { Button } from '@mantine/core';
import { IconBell } from '@tabler/icons-react';
import { useState } from 'react';
import { VIEW_CAR_REFERRERS } from '@/core/constants';
import { useDevice } from '@/core/device';
import { ROUTES } from '@/core/routes';
import { outcomeOf } from '@/core/session/modals/modalOutcome';
import { selectPriceDropTrackedCount, selectPriceDropTrackedVehicleIds } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { accountOperations } from '../accountOperationsOnDemand';
import { AccountVehicle } from './AccountVehicle';
import { AccountListFrame, ContactSellersButton } from './AccountListFrame';
import { byVehicleId, useAccountVehicles } from '../useAccountVehicles';

/** The cars whose price drops the consumer follows. */
export function PriceTracking() {
  const dispatch = useAppDispatch();
  const { isDesktop } = useDevice();
  const tracked = useAppSelector(selectPriceDropTrackedVehicleIds);
  const count = useAppSelector(selectPriceDropTrackedCount);
  const [contactOpen, setContactOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { loading, vehicles, isSold } = useAccountVehicles({
    // Unwrapped so that a rejected action reaches the hook as a rejection and not as a resolved
    // promise.
    load: () =>
      accountOperations().then(({ loadUserPriceTrackVehicleIds }) => dispatch(loadUserPriceTrackVehicleIds()).unwrap()),
    storedIds: tracked.map((entry) => entry.vfs_id),
    count,
    listName: 'Price Tracking Viewed Vehicle Page',
  });

  const stopAll = async () => {
    // Success needs no further step here, since the page draws from the tracked entries in the
    // store and keeps no copy of its own.
    const outcome = await outcomeOf(
      accountOperations().then(({ clearUserCarPriceTracking }) => dispatch(clearUserCarPriceTracking()).unwrap()),
    );
    // A refusal keeps every tracked car, and says so.
    if (!outcome.ok) showErrorToast({ message: outcome.message || 'There was an error.' });
  };

  // Keeps the order of the tracked entries. Ids 7, 9 and 12, with 9 not among the loaded vehicles
  // and 12 sold, leave just 7. The empty state looks at tracked instead, so a list whose cars are
  // all sold does not claim that nothing is tracked.
  const shown = tracked.map((entry) => vehicles[String(entry.vfs_id)]).filter((vehicle) => vehicle && !isSold(vehicle));
  const open = () => setContactOpen(true);

  return (
    <AccountListFrame
      route={ROUTES.PRICE_TRACKING}
      barTitle="Price tracking"
      crumb="Price Tracking"
      heading="Price tracking"
      headingId="cy-recently-viewed-title"
      loading={loading}
      placeholders={count}
      actions={
        tracked.length > 0 ? (
          <>
            <Button variant="default" className="c-hand" onClick={() => setConfirmOpen(true)}>
              Stop Tracking All
            </Button>
            {isDesktop ? <ContactSellersButton onClick={open} /> : null}
          </>
        ) : null
      }
      bottomBar={<ContactSellersButton onClick={open} />}
      isEmpty={tracked.length === 0}
      empty={{
        title: "You're not tracking any vehicles yet",
        subtitle:
          "Start exploring and track vehicles you're interested in to get notified of any price drops. Tracked vehicles will appear here.",
        Icon: IconBell,
      }}
      footnote="*Unavailable cars are automatically removed from your price drop list."
      contactCars={contactOpen ? byVehicleId(vehicles) : null}
      onContactClose={() => setContactOpen(false)}
      confirmation={
        confirmOpen
          ? {
              title: 'Remove all tracked cars',
              message: 'Are you sure you want to delete all tracked cars?',
              // The promise can be dropped because stopAll reports a refusal itself.
              onConfirm: () => void stopAll(),
            }
          : null
      }
      onConfirmationClose={() => setConfirmOpen(false)}
    >
      {shown.map((vehicle, index) => (
        <AccountVehicle
          key={vehicle.id}
          vehicle={vehicle}
          carViewed
          viewCarReferrer={VIEW_CAR_REFERRERS.priceTracking}
          index={index}
        />
      ))}
    </AccountListFrame>
  );
}
