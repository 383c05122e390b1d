/*
 * Shows the seller's name and place from the store beside a button for the map. Locality and
 * province are joined with a comma only when both are present, so a seller with just a province
 * gets no stray comma.
 */
import { Text } from '@mantine/core';
import { useAppSelector } from '@/core/store/hooks';
import { ViewMapButton } from '@/shared/maps/ViewMapButton';
import { selectSeller, selectVehicle } from '../viewCarReducer';
import classes from './SellerSummary.module.css';

/** Who sells the car and where, with the map of the place. */
export function SellerSummary() {
  const seller = useAppSelector(selectSeller);
  // Falls back to an empty id while no vehicle is in the store, so the seller can still be drawn.
  const vehicleId = useAppSelector(selectVehicle)?.id ?? '';
  return (
    <div className={classes.row}>
      <div>
        <Text fw={700}>{seller.name}</Text>
        <Text size="sm" c="gray.7">
          {[seller.locality, seller.province].filter(Boolean).join(', ')}
        </Text>
      </div>
      <ViewMapButton
        latitude={seller.latitude}
        longitude={seller.longitude}
        title={seller.name}
        address={seller.address}
        id={vehicleId}
      />
    </div>
  );
}
