/*
 * Turns a special's image record into the list of pictures for the shared swiper gallery.
 */
import { useMemo } from 'react';
import type { VehicleImage } from '@/core/vehiclePhotos';
import { ImageSwiperGallery } from '@/features/listing/components';
import { buildSpecialGallery } from '../specialGallery';

export interface SpecialGalleryProps {
  image: VehicleImage | null | undefined;
}

/** A special's photos. */
export function SpecialGallery({ image }: SpecialGalleryProps) {
  // Rebuilt only when the image record changes, so other redraws pass on the same list.
  const gallery = useMemo(() => buildSpecialGallery(image), [image]);
  return <ImageSwiperGallery imageUrls={gallery} />;
}
