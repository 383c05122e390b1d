import { useEffect } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import { trackFeaturedResults } from '@/shared/analytics/events';
import { selectFeaturedListings } from '../../searchCarReducer';
import { SponsoredVehicleCard } from './SponsoredVehicleCard';
import classes from './SponsoredVehicles.module.css';

/** The strip of featured listings above the results. */
export function SponsoredVehicles() {
  const featured = useAppSelector(selectFeaturedListings);
  useEffect(() => {
    if (featured && featured.length > 0) trackFeaturedResults(featured);
  }, [featured]);
  if (!featured || featured.length === 0) return null;
  return (
    <section id="cy-featured-items" className={classes.panel} aria-label="Sponsored">
      <PlainText size="xs" fw={700}>
        Sponsored
      </PlainText>
      <div className={classes.row}>
        {featured.map((vehicle) => (
          <SponsoredVehicleCard key={vehicle.id} vehicle={vehicle} />
        ))}
      </div>
    </section>
  );
}
