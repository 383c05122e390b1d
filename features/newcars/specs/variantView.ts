/** What both layouts of the variant page read from the record. Pure. */
import { buildPlainImageUrls, IMAGE_SIZES, type GalleryImage } from '@/core/images';
import { slugify } from '@/core/urlHelpers';
import type { QuickSpecsProps } from './components/QuickSpecs';
import { specValue, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';

/**
 * Gearshift and fuel type are both read under 'Engine'; the other two have categories of their
 * own. QuickSpecs leaves out any figure that comes back empty.
 */
export function quickSpecsOf(spec: Pick<NewCarSpec, 'attributes'>): QuickSpecsProps {
  return {
    economy: specValue(spec, 'Economy', 'Average'),
    transmission: specValue(spec, 'Engine', 'Gearshift'),
    fuelType: specValue(spec, 'Engine', 'Fuel Type'),
    performance: specValue(spec, 'Performance', '0-100Kph'),
  };
}

/** The phone gallery: small plain pictures, labelled from the title. */
export function phoneGalleryImages(spec: Pick<NewCarSpec, 'attributes'>, title: string): GalleryImage[] {
  // One slug serves all pictures, and the index, counted from 0, keeps their alt texts apart: the
  // first ends in '_0'.
  const slug = slugify(title);
  // The thumbnail follows the spread, so it reuses the original's address whatever `urls` holds
  // under that name.
  return buildPlainImageUrls(spec.attributes.image, IMAGE_SIZES.small).map((urls, index) => ({
    ...urls,
    thumbnail: urls.original,
    originalWidth: '400',
    originalHeight: '267',
    originalTitle: title,
    thumbnailWidth: '100',
    thumbnailHeight: '75',
    originalAlt: `${slug}_${index}`,
    thumbnailAlt: `Thumbnail: ${slug}_${index}`,
  }));
}
