import { useMemo } from 'react';
import { ImageSwiperGallery } from '@/features/listing/components';
import type { SellCarVehiclePhoto } from '../sellCarVehicleApi';
import { sellCarGalleryImages } from '../submittedVehicle';

/** The photos the seller uploaded; nothing for a record without a photo list. */
export function SellCarVehicleGallery({ media }: { media: readonly SellCarVehiclePhoto[] | null | undefined }) {
  const images = useMemo(() => (Array.isArray(media) ? sellCarGalleryImages(media) : null), [media]);
  if (!images) return null;
  return <ImageSwiperGallery imageUrls={images} />;
}
