/**
 * The banner pictures on the image service, in their own module: a page whose first screen is a
 * banner need not load the site's other picture addresses (images.ts re-exports these).
 */
import { withoutTrailingSlash } from '@/core/constants';
import { deploymentSettings } from '@/core/runtimeConfig';

export const imageService = (): string => withoutTrailingSlash(deploymentSettings.IMAGE_SERVICE_BASE);

export type ImageMap<K extends string> = Readonly<Record<K, string>>;

/** Each file's address on the image service, built from the settings when called. */
export const onService = <K extends string>(files: Record<K, string>): ImageMap<K> => {
  const base = imageService();
  const map = {} as Record<K, string>;
  for (const key of Object.keys(files) as K[]) map[key] = `${base}/${files[key]}`;
  return Object.freeze(map);
};

/** Home banner, 1920 wide at quality 80 (transform in the path). */
export const HOME_BANNER_IMAGE = (): string => `${imageService()}/tr:w-1920,q-80/banners/home-banner.jpg`;
/** The same picture at 710 by 220, quality 80. */
export const HOME_BANNER_IMAGE_MOBILE = (): string => `${imageService()}/tr:w-710,h-220,q-80/banners/home-banner.jpg`;

export const LUXURY_BANNER_IMAGE = (): string => `${imageService()}/banners/luxury-performance-classic.jpg`;

export type BannerImageKey = 'car-for-sale-audi-a3' | 'private-seller' | 'sell-to-dealer';
export const BANNER_IMAGES = (): ImageMap<BannerImageKey> =>
  onService({
    'car-for-sale-audi-a3': 'banners/car-for-sale-audi-a3.jpg',
    'private-seller': 'banners/private-seller.jpg',
    'sell-to-dealer': 'banners/sell-to-dealer.jpg',
  });
