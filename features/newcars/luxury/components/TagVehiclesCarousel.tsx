/*
 * Shows one tag's vehicles as a carousel of cards, marks those the store lists as viewed, and
 * reports the list to analytics in an effect.
 */
import { useEffect } from 'react';
import { VIEW_CAR_REFERRERS } from '@/core/constants';
import { selectViewed } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { trackLandingPageList } from '@/shared/analytics/events';
import { CarouselSection, type CarouselConfig } from '@/shared/cards/CarouselSection';
import { VehicleVerticalCard } from '@/shared/vehicleCards/VehicleVerticalCard';
import type { VehicleTag } from '../vehicleTagSections';

const CAROUSEL: Partial<CarouselConfig> = { slidesPerViewFrom: { 0: 1, 320: 1.2, 420: 1.4, 500: 2.1, 768: 2.5 } };
/**
 * Made once here, so renders share one selector.
 */
const selectViewedVehicles = selectViewed('vehicles');

export interface TagVehiclesCarouselProps {
  vehicles: readonly VehicleRecord[];
  tag: VehicleTag;
}

/** The newest vehicles of one tag; the list view is reported even when the tag has none. */
export function TagVehiclesCarousel({ vehicles, tag }: TagVehiclesCarouselProps) {
  const viewed = useAppSelector(selectViewedVehicles);

  // Runs again whenever `vehicles` is a different array, even with equal contents, so callers
  // should pass a stable one.
  useEffect(() => {
    trackLandingPageList(vehicles, tag.toUpperCase());
  }, [vehicles, tag]);

  // Has to stay below the hooks; returning earlier would skip the report for an empty list.
  if (vehicles.length === 0) return null;
  return (
    <CarouselSection
      additionalConfig={CAROUSEL}
      slides={vehicles.map((vehicle) => (
        <VehicleVerticalCard
          key={vehicle.id}
          vehicle={vehicle}
          viewCarReferrer={VIEW_CAR_REFERRERS.luxuryPerformanceClassic}
          carViewed={viewed.includes(String(vehicle.id))}
        />
      ))}
    />
  );
}
