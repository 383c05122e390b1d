/**
 * Addresses of a vehicle's photos on the image host (sizes, named transforms, the "ik-seo/"
 * addresses with the title, the listing gallery) and of a featured dealer's banner, in their own
 * module: the cards and the listing need them, and need not bring the site's other picture
 * addresses (images.ts, which re-exports these) into their first load.
 */
import { withoutTrailingSlash } from '@/core/constants';
import { deploymentSettings } from '@/core/runtimeConfig';
import { slugify } from '@/core/urlHelpers';
import type { VehicleImage } from '@/core/apiContract';

export type { VehicleImage } from '@/core/apiContract';

export const imageHost = (): string => withoutTrailingSlash(deploymentSettings.IMAGE_HOST);

/** A sized transform; a missing or null side is left to the image service. */
export interface ImageSize {
  width?: number | null;
  height?: number | null;
  /** "80" when not given. */
  quality?: string | number;
}

export function imageSize(width: number | null = null, height: number | null = null): ImageSize {
  return { width, height, quality: '80' };
}

/** Presets kept on the image service, by the path segment that names them. */
export const NAMED_TRANSFORMS = Object.freeze({
  searchResult: 'tr:n-search_result400x300',
  featuredThumb: 'tr:n-search_result120x90',
  carThumb: 'tr:n-stock_thumb',
  carViewPC: 'tr:n-stock_large',
  carViewMobile: 'tr:n-stock_med',
  carViewFullscreen: 'tr:n-news_1200x',
} as const);

export type NamedTransform = (typeof NAMED_TRANSFORMS)[keyof typeof NAMED_TRANSFORMS];

/** A picture transform: a size, or the segment of a named transform. */
export type ImageTransform = ImageSize | NamedTransform;

const size = (width: number | null, height: number | null): Readonly<ImageSize> =>
  Object.freeze(imageSize(width, height));

/** The sizes callers use, and the named transforms beside them under their preset names. */
export const IMAGE_SIZES = Object.freeze({
  small: size(400, 267),
  medium: size(329, null),
  compareCars: size(381, 190),
  thumb120: size(120, 248),
  smallSpecial: size(180, null),
  specialCard: size(240, 145),
  similarCars: size(146, 100),
  largeNewsArticleThumbnail: size(617, 347),
  dealerBanner: size(null, 150),
  banner: size(null, 350),
  sellCarBanner: size(null, 500),
  width100: size(100, null),
  navbarNewsThumbnails: size(212, 120),
  ...NAMED_TRANSFORMS,
});

export const isNamed = (transform: ImageTransform | null | undefined): transform is NamedTransform =>
  typeof transform === 'string';

export const isEmptySize = (value: ImageSize | null | undefined): boolean =>
  !value || (value.width == null && value.height == null && value.quality == null);

/** "tr=" and the parts that are set, in the order height, width, quality: tr=h-267,w-400,q-80. */
export function transformParam(value: ImageSize | null | undefined): string {
  const parts: string[] = [];
  if (value?.height != null) parts.push(`h-${value.height}`);
  if (value?.width != null) parts.push(`w-${value.width}`);
  parts.push(`q-${value?.quality ?? '80'}`);
  return `tr=${parts.join(',')}`;
}

export const TR_PREFIX_LENGTH = 'tr='.length;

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
