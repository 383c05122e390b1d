/*
 * Lays out a submitted vehicle record as one article, from heading to description. It keeps no
 * state and fetches nothing: the record comes in as a prop, the helpers of `submittedVehicle` turn
 * its fields into text, and the gallery and quick specs render their own parts from it.
 */
import { Divider, Text, Title } from '@mantine/core';

import type { SellCarVehicleRecord } from '../sellCarVehicleApi';
import { desiredPriceLine, orDash, sellCarVehicleAttributes, sellCarVehicleHeading } from '../submittedVehicle';
import { SellCarQuickSpecs } from './SellCarQuickSpecs';
import classes from './SellCarVehicleDetail.module.css';
import { SellCarVehicleGallery } from './SellCarVehicleGallery';

/** A submitted car: heading, asking price, photos, quick specs, attributes and description. */
export function SellCarVehicleDetail({ vehicle }: { vehicle: SellCarVehicleRecord }) {
  // The gallery and quick specs may render nothing, while each attribute row stays, showing "-" or
  // "No" for a missing value.
  return (
    <article className={classes.detail}>
      <Title order={1} className={classes.heading}>
        {sellCarVehicleHeading(vehicle)}
      </Title>
      <Text className={classes.price}>{desiredPriceLine(vehicle.desired_price)}</Text>
      <SellCarVehicleGallery media={vehicle.media} />
      <SellCarQuickSpecs vehicle={vehicle} />
      <dl className={classes.attributes}>
        {sellCarVehicleAttributes(vehicle).map(({ label, value }) => (
          <div key={label} className={classes.attribute}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <Divider />
      <Title order={2} className={classes.descriptionTitle}>
        Description:
      </Title>
      <Text className={classes.description}>{orDash(vehicle.description)}</Text>
    </article>
  );
}
