/**
 * Transforms of the image host, which resizes on the fly from instructions in the address: sized
 * transforms as the query parameter "tr", named ones (presets kept on the image service) as a path
 * segment. In their own module: a page that only shows a banner need not load the vehicles'
 * photo addresses (vehiclePhotos.ts and images.ts re-export these).
 */
import { addQueryParam } from '@/core/urlHelpers';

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

/** Adds a transform: a size as the "tr" parameter (unless the address has one), a named one as a path segment. */
export function withImageTransform(url: string, transform?: ImageTransform | null): string {
  if (!transform) return url;
  if (isNamed(transform)) return `${url}/${transform}`;
  return addQueryParam(url, 'tr', transformParam(transform).slice(TR_PREFIX_LENGTH)) ?? url;
}
