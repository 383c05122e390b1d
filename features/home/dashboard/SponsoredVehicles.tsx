/*
 * Reads the sponsored cars from the store, reports them to analytics and draws them as a grid or a
 * carousel. Both layouts share one hook for data and tracking and one card component, which
 * differs between them only in the thumbnails it asks for.
 */
import '@mantine/core/styles/Grid.css';
import { Grid } from '@mantine/core';
import { useEffect } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { specialsSwiperOptions } from '@/features/newcars';
import { trackFeaturedResults } from '@/shared/analytics/events';
import { SwiperCarousel } from '@/shared/cards/SwiperCarousel';
import { selectFeaturedVehicles } from '../homePageReducer';
import { featuredThumbs } from './dashboardRules';
import { FeaturedVehicleCard } from './FeaturedVehicleCard';
import classes from './SponsoredVehicles.module.css';

const REFERRER = 'hp-featured';

/**
 * The mobile flag changes the choice of thumbnails and nothing else in the card.
 */
function SponsoredCard({ vehicle, mobile }: { vehicle: VehicleListItem; mobile: boolean }) {
  return <FeaturedVehicleCard vehicle={vehicle} thumbs={featuredThumbs(vehicle, mobile)} viewCarReferrer={REFERRER} />;
}

/**
 * Reporting lives beside the selector, so a layout that shows the cars also tracks them, once per
 * mount and again when the list changes.
 */
function useSponsored(): VehicleListItem[] {
  const vehicles = useAppSelector(selectFeaturedVehicles);
  // The effect compares the array by reference, so a new array with the same cars counts as a
  // change and is reported again.
  useEffect(() => {
    trackFeaturedResults(vehicles, ' - HP');
  }, [vehicles]);
  return vehicles;
}

/** Desktop: the sponsored cars three to a row. */
export function SponsoredVehiclesGrid() {
  const vehicles = useSponsored();
  return (
    <Grid columns={12} align="stretch" className={classes.grid}>
      {vehicles.map((vehicle) => (
        <Grid.Col key={vehicle.id} span={4} id={`featured-${vehicle.id}`}>
          <SponsoredCard vehicle={vehicle} mobile={false} />
        </Grid.Col>
      ))}
    </Grid>
  );
}

/** Mobile: the sponsored cars as a carousel. */
export function SponsoredVehiclesCarousel() {
  const vehicles = useSponsored();
  // This exit must stay below the hook, because React needs the same hooks to run on every render,
  // empty list or not.
  if (vehicles.length === 0) return null;
  return (
    <SwiperCarousel options={specialsSwiperOptions}>
      {vehicles.map((vehicle) => (
        <div key={vehicle.id} id={`featured-${vehicle.id}`} className={classes.slide}>
          <SponsoredCard vehicle={vehicle} mobile />
        </div>
      ))}
    </SwiperCarousel>
  );
}
