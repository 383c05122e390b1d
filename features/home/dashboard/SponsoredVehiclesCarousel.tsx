/*
 * Draws the sponsored cars as slides, with data and referrer from a hook module shared with the
 * desktop grid. Each slide's id is built from the vehicle's id.
 */
import { specialsSwiperOptions } from '@/features/newcars';
import { SwiperCarousel } from '@/shared/cards/SwiperCarousel';
import { featuredThumbs } from './dashboardRules';
import { FeaturedVehicleCard } from './FeaturedVehicleCard';
import { SPONSORED_REFERRER, useSponsoredVehicles } from './useSponsoredVehicles';
import classes from './SponsoredVehiclesCarousel.module.css';

/** Mobile: the sponsored cars as a carousel. */
export function SponsoredVehiclesCarousel() {
  const vehicles = useSponsoredVehicles();
  // Without cars there is no carousel at all; the hook above has to run before this return.
  if (vehicles.length === 0) return null;
  return (
    <SwiperCarousel options={specialsSwiperOptions}>
      {vehicles.map((vehicle) => (
        <div key={vehicle.id} id={`featured-${vehicle.id}`} className={classes.slide}>
          <FeaturedVehicleCard
            vehicle={vehicle}
            thumbs={featuredThumbs(vehicle, true)}
            viewCarReferrer={SPONSORED_REFERRER}
          />
        </div>
      ))}
    </SwiperCarousel>
  );
}
