/*
 * Turns the vehicles it is given into upright cards, in the same order, and hands them to the
 * shared carousel with a heading and a link.
 */
import { VIEW_CAR_REFERRERS } from '@/core/constants';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { CarouselSection } from '@/shared/cards/CarouselSection';
import { Vehicle } from '../results/Vehicle';
import { LANDING_NAME } from './modelLandingCopy';

/** The model's featured cars for sale, in a carousel. */
export function StockCarousel({ vehicles, link }: { vehicles: readonly VehicleRecord[]; link: string }) {
  // The cards carry the modelLanding referrer, which tells views opened from here from those of
  // other places.
  return (
    <CarouselSection
      title={`${LANDING_NAME}'s for sale`}
      link={link}
      seeAllLinkId="ga-view-stock"
      slides={vehicles.map((vehicle) => (
        <Vehicle key={vehicle.id} vehicle={vehicle} isVertical viewCarReferrer={VIEW_CAR_REFERRERS.modelLanding} />
      ))}
    />
  );
}
