/*
 * Joins the viewed ids in the store with their loaded vehicle records and lists them inside the
 * shared account frame. The ids set the order and the length, and useAccountVehicles supplies the
 * records, the loading state and the sold test. Removing one car and clearing all share one path:
 * a button stores a confirmation, the frame asks the question, and confirming dispatches the
 * matching operation. Contacting sellers is a separate flag that hands the loaded cars to the
 * frame.
 */
import { ActionIcon, Button, Title } from '@mantine/core';
import { IconEye, IconTrash } from '@tabler/icons-react';
import { useState } from 'react';
import { GUEST_RECENTLY_VIEWED_LIMIT, VIEW_CAR_REFERRERS } from '@/core/constants';
import { useDevice } from '@/core/device';
import { ROUTES } from '@/core/routes';
import { outcomeOf } from '@/core/session/modals/modalOutcome';
import { selectUserToken, selectViewed, selectViewedVehiclesCount } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { LimitReachedCard } from '@/shared/cards/LimitReachedCard';
import { accountOperations } from '../accountOperationsOnDemand';
import { AccountVehicle } from './AccountVehicle';
import { AccountListFrame, ContactSellersButton } from './AccountListFrame';
import { byVehicleId, useAccountVehicles, type VehicleMap } from '../useAccountVehicles';
import classes from './RecentlyViewed.module.css';
import { ownValue } from '@/core/ownKeys';

/**
 * Holds only data. The confirm action is added when the frame is rendered, bound to the
 * confirmation shown at that moment.
 */
interface Confirmation {
  title: string;
  message: string;
  /** The one car to remove; none removes them all. */
  vehicleId?: string;
}

/** The viewed cars: those for sale as result cards, the sold ones apart with a remove control. */
function RecentlyViewedList({
  ids,
  vehicles,
  isSold,
  onRemove,
}: {
  ids: readonly string[];
  vehicles: VehicleMap;
  isSold: (vehicle: VehicleListItem) => boolean;
  onRemove: (vehicle: VehicleListItem) => void;
}) {
  // Walks the ids and not the map, which keeps the order of viewing as stored. An id without a
  // record adds nothing: for ids 7 and 9 with only 9 loaded, one car is listed.
  const listed = ids.flatMap((id) => ownValue(vehicles, id) ?? []);
  // The two filters use the same test with opposite sense, so a listed car lands in exactly one
  // group. Each group numbers its cards from 0 again.
  const available = listed.filter((vehicle) => !isSold(vehicle));
  const sold = listed.filter((vehicle) => isSold(vehicle));
  return (
    <>
      {available.map((vehicle, index) => (
        <div key={vehicle.id} className="cy-viewed-vehicles" id={String(vehicle.id)} data-vehicle-id={vehicle.id}>
          <AccountVehicle
            vehicle={vehicle}
            carViewed
            viewCarReferrer={VIEW_CAR_REFERRERS.recentlyViewed}
            index={index}
          />
        </div>
      ))}
      {sold.length > 0 ? (
        <>
          <Title order={2} size="h4" className={classes.title}>
            Unavailable cars
          </Title>
          {sold.map((vehicle, index) => (
            <div key={vehicle.id} className={classes.sold}>
              <AccountVehicle vehicle={vehicle} viewCarReferrer={VIEW_CAR_REFERRERS.recentlyViewed} index={index} />
              <ActionIcon
                variant="filled"
                color="red"
                className={classes.remove}
                aria-label="Remove from recently viewed"
                onClick={() => onRemove(vehicle)}
              >
                <IconTrash size={18} />
              </ActionIcon>
            </div>
          ))}
        </>
      ) : null}
    </>
  );
}

/** The cars whose listings were opened on this device or account. */
export function RecentlyViewed() {
  const dispatch = useAppDispatch();
  const { isDesktop } = useDevice();
  const token = useAppSelector(selectUserToken);
  // These ids decide whether the page is empty and whether "Clear all" is offered; the separate
  // count below sets the number of placeholders and whether the bottom bar has its button.
  const viewed = useAppSelector(selectViewed('vehicles'));
  const count = useAppSelector(selectViewedVehiclesCount);
  const [contactOpen, setContactOpen] = useState(false);
  // Null means that no question is open, so one state holds both the dialog's visibility and its
  // content.
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const { loading, vehicles, isSold } = useAccountVehicles({
    // The unwrap turns a rejected operation into a rejected promise; without it the hook would
    // receive a failed load as an ordinary result.
    load: () => accountOperations().then(({ loadViewedVehicles }) => dispatch(loadViewedVehicles()).unwrap()),
    storedIds: viewed,
    count,
    listName: 'New Recently Viewed Cars',
  });

  // The presence of vehicleId alone chooses the operation. A confirmation for one car must carry a
  // non-empty id, since an empty one would count as absent and clear the whole list.
  const confirm = async ({ vehicleId }: Confirmation) => {
    // The API cannot forget one viewed car; that removal stays on this device.
    const outcome = await outcomeOf(
      accountOperations().then(({ removeAllFromViewedVehicles, removeFromViewedVehicles }) =>
        vehicleId
          ? dispatch(removeFromViewedVehicles({ type: 'vehicles', ids: [vehicleId] })).unwrap()
          : dispatch(removeAllFromViewedVehicles()).unwrap(),
      ),
    );
    // Success needs no step here: the rows are built from the viewed ids in the store and follow
    // them when they change.
    if (!outcome.ok) showErrorToast({ message: outcome.message || 'There was an error.' });
  };

  // A guest sees only the first GUEST_RECENTLY_VIEWED_LIMIT ids, while a signed-in user sees them
  // all. The cut affects the rows alone; the store keeps the full list.
  const shownIds = token ? viewed : viewed.slice(0, GUEST_RECENTLY_VIEWED_LIMIT);
  // Shared by the desktop action and the bottom bar, so both open the same contact step.
  const open = () => setContactOpen(true);

  return (
    <AccountListFrame
      route={ROUTES.RECENTLY_VIEWED}
      barTitle="Recently viewed"
      crumb="Recently Viewed"
      heading="Recently viewed"
      headingId="cy-recently-viewed-title"
      loading={loading}
      placeholders={count}
      actions={
        viewed.length > 0 ? (
          <>
            <Button
              variant="default"
              className="c-hand"
              onClick={() =>
                setConfirmation({
                  title: 'Remove all viewed cars',
                  message: 'Are you sure you want to delete all viewed cars?',
                })
              }
            >
              Clear all
            </Button>
            {isDesktop ? <ContactSellersButton onClick={open} /> : null}
          </>
        ) : null
      }
      bottomBar={count > 0 ? <ContactSellersButton onClick={open} /> : null}
      isEmpty={viewed.length === 0}
      empty={{
        title: 'You have no recently viewed cars ',
        subtitle:
          'Start your search now and this page will automatically get populated with your most recent car views.',
        Icon: IconEye,
      }}
      footnote="*Unavailable cars are automatically removed from your recently viewed list."
      contactCars={contactOpen ? byVehicleId(vehicles) : null}
      onContactClose={() => setContactOpen(false)}
      confirmation={confirmation ? { ...confirmation, onConfirm: () => void confirm(confirmation) } : null}
      onConfirmationClose={() => setConfirmation(null)}
    >
      <RecentlyViewedList
        ids={shownIds}
        vehicles={vehicles}
        isSold={isSold}
        onRemove={(vehicle) =>
          setConfirmation({
            title: 'Remove viewed car',
            message: `Are you sure you want to remove ${String(vehicle.attributes.title ?? 'this car')} from your viewed cars?`,
            vehicleId: String(vehicle.id),
          })
        }
      />
      {!loading && viewed.length >= GUEST_RECENTLY_VIEWED_LIMIT ? (
        <LimitReachedCard
          Icon={IconEye}
          body={`To view all (${viewed.length}) your recently viewed cars, please Login or Signup.`}
        />
      ) : null}
    </AccountListFrame>
  );
}
