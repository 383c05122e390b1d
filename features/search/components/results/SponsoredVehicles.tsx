/*
 * Draws the featured listings from the store as a labelled strip and reports them to analytics. It
 * takes no props, and without listings it neither draws nor reports anything.
 */
import { Text } from '@mantine/core';
import { useEffect } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { trackFeaturedResults } from '@/shared/analytics/events';
import { selectFeaturedListings } from '../../searchCarReducer';
import { SponsoredVehicleCard } from './SponsoredVehicleCard';
import classes from './SponsoredVehicles.module.css';

/** The strip of featured listings above the results. */
export function SponsoredVehicles() {
  const featured = useAppSelector(selectFeaturedListings);
  // The report depends on the stored list itself, so it is sent again when the store holds a new
  // list and not on every render.
  useEffect(() => {
    if (featured && featured.length > 0) trackFeaturedResults(featured);
  }, [featured]);
  // Comes after the effect because hooks must run on every render, even when the strip is empty.
  if (!featured || featured.length === 0) return null;
  return (
    <section id="cy-featured-items" className={classes.panel} aria-label="Sponsored">
      <Text size="xs" fw={700}>
        Sponsored
      </Text>
      <div className={classes.row}>
        {featured.map((vehicle) => (
          <SponsoredVehicleCard key={vehicle.id} vehicle={vehicle} />
        ))}
      </div>
    </section>
  );
}
