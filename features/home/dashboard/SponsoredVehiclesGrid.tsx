/*
 * Draws the sponsored cars as a grid, using the same hook, card and referrer as the mobile
 * carousel but asking for the desktop thumbnails.
 */
import '@mantine/core/styles/Grid.css';
import { Grid } from '@mantine/core';
import { featuredThumbs } from './dashboardRules';
import { FeaturedVehicleCard } from './FeaturedVehicleCard';
import { SPONSORED_REFERRER, useSponsoredVehicles } from './useSponsoredVehicles';
import classes from './SponsoredVehiclesGrid.module.css';

/** Desktop: the sponsored cars three to a row. */
export function SponsoredVehiclesGrid() {
  const vehicles = useSponsoredVehicles();
  // A span of 4 in 12 columns gives three cards to a row, so five cars fill one row and leave two
  // in the next.
  return (
    <Grid columns={12} align="stretch" className={classes.grid}>
      {vehicles.map((vehicle) => (
        <Grid.Col key={vehicle.id} span={4} id={`featured-${vehicle.id}`}>
          <FeaturedVehicleCard
            vehicle={vehicle}
            thumbs={featuredThumbs(vehicle, false)}
            viewCarReferrer={SPONSORED_REFERRER}
          />
        </Grid.Col>
      ))}
    </Grid>
  );
}
