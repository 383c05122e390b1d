/**
 * Addresses of a vehicle's photos on the image host (with the transforms of imageTransforms.ts,
 * the "ik-seo/" addresses with the title, the listing gallery) and of a featured dealer's banner,
 * in their own module: the cards and the listing need them, and need not bring the site's other picture
 * addresses (images.ts, which re-exports these) into their first load.
 */
import { withoutTrailingSlash } from '@/core/constants';
import { deploymentSettings } from '@/core/runtimeConfig';
import { slugify } from '@/core/urlHelpers';
import type { VehicleImage } from '@/core/apiContract';
import {
  isNamed,
  NAMED_TRANSFORMS,
  transformParam,
  type ImageSize,
  type NamedTransform,
  type ImageTransform,
} from '@/core/imageTransforms';

export type { VehicleImage } from '@/core/apiContract';
export {
  IMAGE_SIZES,
  imageSize,
  isEmptySize,
  isNamed,
  NAMED_TRANSFORMS,
  TR_PREFIX_LENGTH,
  transformParam,
  type ImageSize,
  type NamedTransform,
  type ImageTransform,
} from '@/core/imageTransforms';

export const imageHost = (): string => withoutTrailingSlash(deploymentSettings.IMAGE_HOST);

export const photoCount = (image: VehicleImage | null | undefined, max?: number): number => {
  const count = Math.max(Number(image?.count) || 0, 0);
  return max !== undefined && max < count ? Math.max(max, 0) : count;
};

/** Photo n (from 1) as stored: name_n.extension. */
export const photoFile = (image: VehicleImage, n: number): string => `${image.name}_${n}${image.extension}`;

/** Shown for a vehicle without photos. */
export const NO_IMAGE = (): string => `${imageHost()}/placeholders/no_image.jpg`;

/** One address per photo, at most `max`: "ik-seo/" with the title's slug when the image has a title. */
export function buildImageUrls(
  image: VehicleImage | null | undefined,
  transform?: ImageTransform | null,
  max?: number,
): string[] {
  if (!image) return [];
  const host = imageHost();
  const slug = slugify(image.title);
  const name = encodeURI(image.name);
  const segment = isNamed(transform) ? `/${transform}` : '';
  const sized = transform && !isNamed(transform) ? `&${transformParam(transform)}` : '';
  return Array.from(
    { length: photoCount(image, max) },
    (_, index) =>
      `${host}/${slug ? 'ik-seo/' : ''}${image.path}${segment}/${name}${index >= 1 ? `_${index + 1}` : ''}` +
      `${slug ? `/${slug}` : ''}${image.extension}?v=${image.version}${sized}`,
  );
}

/** The first photo's address; the no-image picture (with the transform) when there are none; "" without an image. */
export function firstImageUrl(image: VehicleImage | null | undefined, transform: ImageTransform = {}): string {
  if (!image) return '';
  if (photoCount(image) === 0) {
    return isNamed(transform) ? `${NO_IMAGE()}/${transform}` : `${NO_IMAGE()}?${transformParam(transform)}`;
  }
  return buildImageUrls(image, transform, 1)[0];
}

/** One entry of the listing gallery. */
export interface GalleryImage {
  original: string;
  originalWidth: string;
  originalHeight: string;
  originalTitle: string;
  thumbnail: string;
  thumbnailWidth: string;
  thumbnailHeight: string;
  originalAlt: string;
  thumbnailAlt: string;
  fullscreen: string;
}

/** The fixed sizes and the alt texts of gallery entry `index` (from 0) of a picture set titled `slug`. */
export const galleryLabels = (slug: string, index: number) => ({
  originalWidth: '600',
  originalHeight: '450',
  originalTitle: slug,
  thumbnailWidth: '100',
  thumbnailHeight: '75',
  originalAlt: `${slug}_${index}`,
  thumbnailAlt: `Thumbnail: ${slug}_${index}`,
});

/** The listing gallery on "ik-seo/" addresses that carry the title; at most `max` entries when given. */
export function buildSeoGalleryImages(
  device: string,
  image: VehicleImage | null | undefined,
  max?: number,
): GalleryImage[] {
  if (!image) return [];
  const host = imageHost();
  const mobile = device === 'mobile';
  const slug = slugify(image.title);
  const address = (segment: NamedTransform, index: number): string =>
    `${host}/ik-seo/${image.path}/${segment}/${image.name}${index >= 1 ? `_${index + 1}` : ''}/${slug}${image.extension}?v=${image.version}`;
  return Array.from({ length: photoCount(image, max) }, (_, index) => ({
    original: address(mobile ? NAMED_TRANSFORMS.carViewMobile : NAMED_TRANSFORMS.carViewPC, index),
    fullscreen: address(mobile ? NAMED_TRANSFORMS.carViewPC : NAMED_TRANSFORMS.carViewFullscreen, index),
    thumbnail: address(NAMED_TRANSFORMS.carThumb, index),
    ...galleryLabels(slug, index),
  }));
}

/** A dealer's featured banner or logo, percent-encoded as a whole. */
export function featuredDealershipImageUrl(file: string, imageSizeValue?: ImageSize): string {
  const query = imageSizeValue ? `?${transformParam(imageSizeValue)}` : '';
  return encodeURI(`${imageHost()}/featured-dealership/${file}${query}`);
}
