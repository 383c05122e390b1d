/*
 * Draws the top row of the listing from the vehicle in the store, handing the same title to the
 * heading, the wishlist button and the share popover so that they agree.
 */
import { Title } from '@mantine/core';
import { DeviceRender } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { WishlistButton } from '@/shared/vehicleCards/WishlistButton';
import { selectVehicle } from '../viewCarReducer';
import classes from './ListingHeader.module.css';
import { SharePopover } from './SharePopover';

/** The vehicle's title as the page heading, with the wishlist heart (and, on phones, sharing) beside it. */
export function ListingHeader() {
  const vehicle = useAppSelector(selectVehicle);
  // Without a vehicle there is no heading at all, rather than an empty one.
  if (!vehicle) return null;
  // A missing title becomes an empty text instead of the word "undefined".
  const title = String(vehicle.attributes.title ?? '');
  return (
    <div id="cy-view-header" className={classes.header}>
      <Title order={1} size="h2" className={classes.title}>
        {title}
      </Title>
      <div className={classes.actions}>
        <WishlistButton vehicle={vehicle} title={title} iconSize={32} />
        <DeviceRender mobile app>
          <SharePopover title={title} iconFill="#666666" />
        </DeviceRender>
      </div>
    </div>
  );
}
