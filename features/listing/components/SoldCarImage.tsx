/*
 * Shows the photo and notice of the vehicle in the store, and renders nothing when there is no
 * vehicle or it is not sold.
 */
import { Title } from '@mantine/core';
import { firstImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import { useAppSelector } from '@/core/store/hooks';
import { isSold } from '@/features/search';
import { selectVehicle } from '../viewCarReducer';
import classes from './SoldCarImage.module.css';

/** The sold car's first photo under "This car is no longer for sale". */
export function SoldCarImage() {
  const vehicle = useAppSelector(selectVehicle);
  if (!vehicle || !isSold(vehicle)) return null;
  const a = vehicle.attributes;
  // Spreads the image into a new object to add the title, which leaves the record in the store
  // unchanged.
  const image = a.image ? { ...a.image, title: String(a.title ?? '') } : undefined;
  return (
    <div className={classes.sold}>
      <img
        src={firstImageUrl(image, IMAGE_SIZES.carViewMobile)}
        alt={[a.title, a.province, a.agent_locality].filter(Boolean).join(' ')}
        width={600}
        height={450}
        className={classes.photo}
      />
      <Title order={2} size="h3" className={classes.heading}>
        This car is no longer for sale
      </Title>
    </div>
  );
}
