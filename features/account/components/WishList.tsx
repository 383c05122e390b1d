/*
 * Loads the saved cars and draws them from two sources: the store's wishlist gives the ids and
 * their order, and local state gives the car records found for them. Each load asks for the
 * wishlist, looks the ids up, then looks up the ids without a listing, which end as unavailable
 * cards or are removed. Removing and clearing go through store operations, and a changed count
 * starts the load again. The contact and clear dialogs are mounted only while their open flags are
 * set.
 */
import { Button, Group, Stack, Text, Title } from '@mantine/core';
import { IconHeart } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { useEffect, useState } from 'react';
import { GUEST_WISHLIST_LIMIT, VIEW_CAR_REFERRERS } from '@/core/constants';
import { useDevice } from '@/core/device';
import { logError } from '@/core/logError';
import { outcomeOf } from '@/core/session/modals/modalOutcome';
import {
  selectUserInitialised,
  selectUserToken,
  selectViewed,
  selectWishlist,
  selectWishlistCount,
} from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast, showInfoToast } from '@/core/toasts';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { DelistedVehicleSummary } from '@/features/search';
import { useIsVehicleEnquired } from '@/shared/vehicleCards/useIsVehicleEnquired';
import { trackWishlistList } from '@/shared/analytics/events';
import { LimitReachedCard } from '@/shared/cards/LimitReachedCard';
import { LoginPromptBanner } from '@/shared/cards/LoginPromptBanner';
import { SkeletonCard } from '@/shared/cards/SkeletonCard';
import { accountOperations } from '../accountOperationsOnDemand';
import { lookUpAccountVehicles } from '../accountVehicleLookup';
import { AccountVehicle, preloadVehicleCard } from './AccountVehicle';
import classes from './WishList.module.css';

const ContactSellersModal = clientOnly(() => import('./ContactSellersModal'));
// Shown only once the lookup of the cars no longer listed has answered.
const UnavailableVehicleCard = clientOnly(() =>
  import('./UnavailableVehicleCard').then((m) => m.UnavailableVehicleCard),
);
// The empty state (with its count request) shows only once the list has loaded in the browser.
const SearchCarsCtaCard = clientOnly(() =>
  import('@/shared/cards/SearchCarsCtaCard').then((module) => module.SearchCarsCtaCard),
);
const ConfirmationModal = clientOnly(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

/**
 * Keyed by the id as text, so ids that arrive as numbers or as strings meet under the same key.
 */
type VehicleMap = Record<string, VehicleListItem>;

/**
 * A component of its own because the enquiry hook must run once per car, and hooks may not be
 * called inside the list's map callback.
 */
function WishlistItem({ vehicle, index }: { vehicle: VehicleListItem; index: number }) {
  const enquired = useIsVehicleEnquired(vehicle.id);
  const viewed = useAppSelector(selectViewed('vehicles'));
  return (
    <AccountVehicle
      vehicle={vehicle}
      viewCarReferrer={VIEW_CAR_REFERRERS.wishlist}
      id={`cy-wishlist-item-${vehicle.id}`}
      index={index}
      leadSubmitted={enquired}
      carViewed={viewed.includes(String(vehicle.id))}
      className={classes.item}
    />
  );
}

/** The wishlist: the saved cars, those no longer for sale set apart, and one enquiry to up to five sellers. */
export function WishList() {
  const dispatch = useAppDispatch();
  const { isDesktop } = useDevice();
  const initialised = useAppSelector(selectUserInitialised);
  const token = useAppSelector(selectUserToken);
  const wishlist = useAppSelector(selectWishlist);
  const count = useAppSelector(selectWishlistCount);
  // Starts true, so the first draw shows skeletons and not the empty state.
  const [loading, setLoading] = useState(true);
  const [vehicles, setVehicles] = useState<VehicleMap>({});
  // Keeps the result of the previous load until a new lookup answers or no id is missing.
  const [unavailable, setUnavailable] = useState<DelistedVehicleSummary[]>([]);
  const [contactOpen, setContactOpen] = useState(false);
  const [clearOpen, setClearOpen] = useState(false);

  // Serves both the trash button and the clean-up of vanished ids. It changes no local state, so
  // after a failure the cars simply stay in view and a toast tells why.
  const remove = async (ids: number[]) => {
    // The import and the dispatch share one promise chain, and unwrap turns a rejected action into
    // a rejection, so either failure arrives as an outcome that is not ok.
    const outcome = await outcomeOf(
      accountOperations().then(({ removeFromWishlist }) => dispatch(removeFromWishlist(ids)).unwrap()),
    );
    if (outcome.ok) return;
    logError('Failed to remove from wishlist', outcome.message);
    showErrorToast({ title: 'Failed to remove from Wishlist', message: outcome.message || 'There was an error.' });
  };

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, and the checks after
    // each wait then keep a slow old load from overwriting the state of a newer one.
    let current = true;
    const load = async () => {
      // Nothing is requested before the user state is ready or for an empty list; the effect runs
      // again when either changes.
      if (!initialised || count === 0) {
        setLoading(false);
        return;
      }
      setLoading(true);
      // Not awaited: the card's code can load while the wishlist request is still under way.
      preloadVehicleCard();
      const outcome = await outcomeOf(
        accountOperations().then(({ loadWishlist }) => dispatch(loadWishlist()).unwrap()),
      );
      // Checked before the failure branch too, so an outdated load shows no error toast.
      if (!current) return;
      if (!outcome.ok) {
        setLoading(false);
        logError('Could not load the wishlist', outcome.message);
        showErrorToast({ message: outcome.message });
        return;
      }
      const records = Array.isArray(outcome.result.data) ? outcome.result.data : [];
      // The ids in the answer win; with no records the ids held in the store at this draw are used
      // instead.
      const ids = records.length > 0 ? records.map((record) => Number(record.vfs_id)) : [...wishlist];
      let found: VehicleListItem[];
      try {
        ({ found } = await lookUpAccountVehicles(ids, ['include_bikes=1']));
      } catch (error) {
        // Only logged, with no toast. The cars of an earlier load stay in state, and no id is
        // treated as missing because of the failure.
        logError('Could not load the wishlist cars', error);
        if (current) setLoading(false);
        return;
      }
      if (!current) return;
      // Comes after the check above, so a load that was overtaken is not tracked.
      trackWishlistList(found, ids);
      const map: VehicleMap = Object.fromEntries(found.map((vehicle) => [String(vehicle.id), vehicle]));
      setVehicles(map);
      setLoading(false);
      // With ids 7, 9 and 12 and only 7 and 12 found, this leaves 9 for the second lookup.
      const missing = ids.filter((id) => !(String(id) in map));
      if (missing.length === 0) {
        setUnavailable([]);
        return;
      }
      // The cars found are already on screen by now, so a slow or failed second lookup does not
      // hold them back.
      try {
        const { lookUpMissingCars } = await import('../wishlistLookup');
        const looked = await lookUpMissingCars(missing);
        if (!current) return;
        // Cars with a summary get a card of their own, while ids that came back as vanished are
        // removed from the wishlist without asking the user.
        setUnavailable(looked.unavailable);
        if (looked.vanished.length > 0) void remove(looked.vanished);
      } catch (error) {
        // A lookup that failed decides nothing: every id stays.
        logError('Could not look up the unavailable cars', error);
      }
    };
    void load();
    return () => {
      // The requests are not aborted; only their results are ignored.
      current = false;
    };
    // The list loads again after every sign-in, sign-out, removal and clearing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised, token, count]);

  // Runs once the dialog is confirmed. Success only shows a toast here, as the view empties
  // through the store's wishlist.
  const clear = async () => {
    const outcome = await outcomeOf(
      accountOperations().then(({ removeAllFromWishlist }) => dispatch(removeAllFromWishlist()).unwrap()),
    );
    if (outcome.ok) {
      showInfoToast({ title: 'Wishlist cleared', message: 'All cars removed from wishlist' });
      return;
    }
    logError('Failed to clear wishlist', outcome.message);
    showErrorToast({ title: 'Failed to clear Wishlist', message: outcome.message || 'There was an error.' });
  };

  // Sorted by number for the contact dialog, so 9 comes before 10; the list on the page follows
  // the wishlist's order instead.
  const loaded = Object.values(vehicles).sort((a, b) => Number(a.id) - Number(b.id));
  // A guest sees only the first ids up to the limit, while a signed-in user sees them all.
  const shownIds = token ? wishlist : wishlist.slice(0, GUEST_WISHLIST_LIMIT);
  const hasIds = wishlist.length > 0;

  if (loading) {
    // Draws as many skeletons as there are saved cars, or three when the count is zero.
    return (
      <Stack>
        <Title order={1} size="h2">
          Wishlist
        </Title>
        {Array.from({ length: count || 3 }, (_, index) => (
          <SkeletonCard key={index} />
        ))}
      </Stack>
    );
  }

  return (
    <div className={classes.page}>
      <Group justify="space-between" className={classes.heading}>
        <Title order={1} size="h2">
          Wishlist
        </Title>
        {hasIds ? (
          <Group gap="sm">
            <Button variant="default" onClick={() => setClearOpen(true)}>
              Clear Wishlist
            </Button>
            {loaded.length > 0 && isDesktop ? (
              <Button onClick={() => setContactOpen(true)}>Contact Sellers</Button>
            ) : null}
          </Group>
        ) : null}
      </Group>
      <LoginPromptBanner />
      {hasIds ? (
        <div id="available-wishlist-items">
          {shownIds.map((id, index) => {
            // An id without a record draws nothing but still uses up its index: if the second of
            // three is missing, the others get 0 and 2.
            const vehicle = vehicles[String(id)];
            return vehicle ? <WishlistItem key={id} vehicle={vehicle} index={index} /> : null;
          })}
          {unavailable.length > 0 ? (
            <>
              <Title order={2} size="h4" className={classes.title}>
                Unavailable cars
              </Title>
              {unavailable.map((car) => (
                <UnavailableVehicleCard key={car.vid} vehicle={car} onRemove={(vid) => void remove([Number(vid)])} />
              ))}
            </>
          ) : null}
          {wishlist.length >= GUEST_WISHLIST_LIMIT ? (
            <LimitReachedCard
              Icon={IconHeart}
              body={`To view all (${wishlist.length}) cars in your wishlist, please Login or Signup.`}
            />
          ) : null}
          <Text fs="italic" size="sm" mt="md">
            *Unavailable cars are automatically removed from your Wishlist.
          </Text>
        </div>
      ) : (
        <SearchCarsCtaCard
          title="Your wishlist is empty"
          subtitle="Add vehicles that you would like to view later to the wishlist."
          Icon={IconHeart}
        />
      )}
      {count > 0 && !isDesktop ? (
        <div className={`sticky-bottom ${classes.bottomBar}`}>
          <Button id="contact-sellers" fullWidth onClick={() => setContactOpen(true)}>
            Contact Sellers
          </Button>
        </div>
      ) : null}
      {contactOpen ? <ContactSellersModal isOpen centered cars={loaded} onClose={() => setContactOpen(false)} /> : null}
      {clearOpen ? (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={setClearOpen}
          modalTitle="Clear wishlist"
          modalBody="You are about to remove all cars from your wishlist."
          onConfirm={() => void clear()}
        />
      ) : null}
    </div>
  );
}
