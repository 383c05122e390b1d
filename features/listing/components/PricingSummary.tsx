/*
 * Shows the open listing's price box and starts price tracking from it. The vehicle and the
 * tracked ids come from the store, and comparing them decides the button's label and icon, the
 * analytics source and which side of the tracking modal opens. Two local flags hold which modal is
 * open; each modal is mounted only while its flag is set, so closing one also discards its state.
 */
import { ActionIcon, Button, Group, Title } from '@mantine/core';
import { IconBell, IconBellOff, IconInfoCircleFilled } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';
import { selectPriceDropTrackedVehicleIds, selectUserToken } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { vehicleDealTags } from '@/shared/vehicleCards/dealRatingTags';
import { AnalyticsModal, trackOpenModal } from '@/shared/analytics/events';
import { selectVehicle } from '../viewCarReducer';
import { PriceAndMonthlyPayment } from './PriceAndMonthlyPayment';
import classes from './PricingSummary.module.css';
import { ListingDealTags } from './ListingDealTags';

// Opened by a press only.
const PriceTrackModal = clientOnly(() => import('./PriceTrackModal').then((m) => m.PriceTrackModal));
const DealRatingsModal = clientOnly(() => import('./DealRatingsModal'));

/** The price box under the listing's title: price, drop, monthly estimate, deal rating and price tracking. */
export function PricingSummary() {
  const vehicle = useAppSelector(selectVehicle);
  const tracked = useAppSelector(selectPriceDropTrackedVehicleIds);
  const signedIn = useAppSelector(selectUserToken) !== null;
  const [trackOpen, setTrackOpen] = useState(false);
  const [ratingsOpen, setRatingsOpen] = useState(false);
  // Stays below the hooks, since React needs the same hooks to run on each render, with or without
  // a vehicle.
  if (!vehicle) return null;

  // Both sides are compared as numbers, so a listing id of '42' matches a tracked entry whether
  // its vfs_id is 42 or '42'. An id that does not parse gives NaN, which equals nothing, and the
  // car reads as not tracked.
  const vehicleId = Number.parseInt(String(vehicle.id), 10);
  const tracking = tracked.some((entry) => Number(entry.vfs_id) === vehicleId);
  const hasDealRating = vehicleDealTags(vehicle).length > 0;

  const openTracking = () => {
    // Being signed out is tested first, so it decides the source whatever the tracking state; a
    // signed-in buyer's source then names the action the modal offers.
    const source = !signedIn ? 'signup_login_prompt' : tracking ? 'Stop Tracking Vehicle' : 'Notify Me';
    trackOpenModal(AnalyticsModal.PRICE_TRACK, source);
    setTrackOpen(true);
  };

  return (
    <section className={classes.box} aria-labelledby="pricing-summary-heading">
      <Group justify="space-between" wrap="nowrap">
        <Title order={2} size="h5" id="pricing-summary-heading">
          Pricing Summary
        </Title>
        <Button
          size="compact-sm"
          variant={tracking ? 'subtle' : 'outline'}
          leftSection={tracking ? <IconBellOff size={16} /> : <IconBell size={16} />}
          onClick={openTracking}
        >
          {tracking ? 'Tracking' : 'Track Price'}
        </Button>
      </Group>
      <PriceAndMonthlyPayment vehicle={vehicle} />
      {hasDealRating ? (
        <Group gap="xs" mt="xs">
          <ListingDealTags vehicle={vehicle} />
          <ActionIcon
            variant="transparent"
            size="sm"
            aria-label="About deal ratings"
            onClick={() => setRatingsOpen(true)}
          >
            <IconInfoCircleFilled size={20} color="#3B4351" />
          </ActionIcon>
        </Group>
      ) : null}
      {trackOpen ? <PriceTrackModal opened onClose={() => setTrackOpen(false)} isTrackingVehicle={tracking} /> : null}
      {ratingsOpen ? <DealRatingsModal opened onClose={() => setRatingsOpen(false)} /> : null}
    </section>
  );
}
