/*
 * Connects the store to the gallery: takes the selected vehicle, builds its photo list for the
 * current device and passes on whether the user enquired. Without a vehicle or image data the list
 * is empty.
 */
import { useMemo } from 'react';
import { useDevice } from '@/core/device';
import { buildSeoGalleryImages } from '@/core/vehiclePhotos';
import { useAppSelector } from '@/core/store/hooks';
import { useIsVehicleEnquired } from '@/shared/vehicleCards/useIsVehicleEnquired';
import { selectVehicle } from '../viewCarReducer';
import { ImageSwiperGallery } from './ImageSwiperGallery';

/** The gallery of the vehicle on show, with the "Enquired" badge once the user sent a lead. */
export function ListingGallery() {
  const vehicle = useAppSelector(selectVehicle);
  const { device } = useDevice();
  const enquired = useIsVehicleEnquired(vehicle?.id ?? '');
  const image = vehicle?.attributes.image;
  const title = String(vehicle?.attributes.title ?? '');
  // Depends on the image and title themselves, since the spread object is new each time and would
  // defeat the memo.
  const images = useMemo(
    () => (image ? buildSeoGalleryImages(device, { ...image, title }) : []),
    [device, image, title],
  );
  return <ImageSwiperGallery imageUrls={images} leadSubmitted={enquired} />;
}
