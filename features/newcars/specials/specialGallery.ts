/** The picture list of a special's gallery. */
import { buildImageUrls, galleryLabels, IMAGE_SIZES, type GalleryImage, type VehicleImage } from '@/core/vehiclePhotos';
import { slugify } from '@/core/urlHelpers';

/** One entry per picture of the record (at most `max`): large, thumbnail and full-screen addresses. */
export function buildSpecialGallery(image: VehicleImage | null | undefined, max?: number): GalleryImage[] {
  if (!image) return [];
  const originals = buildImageUrls(image, IMAGE_SIZES.carViewPC, max);
  const thumbnails = buildImageUrls(image, IMAGE_SIZES.thumb120, max);
  const fullscreens = buildImageUrls(image, IMAGE_SIZES.carViewFullscreen, max);
  const slug = slugify(image.title);
  return originals.map((original, index) => ({
    original,
    thumbnail: thumbnails[index],
    fullscreen: fullscreens[index],
    ...galleryLabels(slug, index),
  }));
}
