/**
 * Picture addresses on the image host, which resizes on the fly from instructions in the address:
 * sized transforms as the query parameter "tr", named transforms (presets kept on the image
 * service) as a path segment, and "ik-seo/" addresses that carry the vehicle's title.
 */
import { apiFetch } from '@/core/http/apiFetch';
import { slugify } from '@/core/urlHelpers';
import { imageService, onService, type ImageMap } from '@/core/bannerImages';
import type { VehicleImage } from '@/core/apiContract';
import {
  IMAGE_SIZES,
  imageHost,
  imageSize,
  isEmptySize,
  NAMED_TRANSFORMS,
  NO_IMAGE,
  photoCount,
  photoFile,
  transformParam,
  featuredDealershipImageUrl,
  galleryLabels,
  type GalleryImage,
  type ImageSize,
} from '@/core/vehiclePhotos';

export type { VehicleImage } from '@/core/apiContract';
export { withImageTransform } from '@/core/imageTransforms';
export {
  BANNER_IMAGES,
  type BannerImageKey,
  HOME_BANNER_IMAGE,
  HOME_BANNER_IMAGE_MOBILE,
  LUXURY_BANNER_IMAGE,
} from '@/core/bannerImages';
export {
  buildImageUrls,
  buildSeoGalleryImages,
  featuredDealershipImageUrl,
  firstImageUrl,
  galleryLabels,
  type GalleryImage,
  IMAGE_SIZES,
  imageSize,
  NAMED_TRANSFORMS,
  NO_IMAGE,
  type ImageSize,
  type ImageTransform,
  type NamedTransform,
} from '@/core/vehiclePhotos';

export interface PlainImageUrls {
  original: string;
  fullscreen: string;
}

export const BRAND_IMAGE_KINDS = Object.freeze({ dealer: 'dealer', group: 'group' } as const);
export type BrandImageKind = (typeof BRAND_IMAGE_KINDS)[keyof typeof BRAND_IMAGE_KINDS];

/** The generic placeholder picture at a size. */
export function placeholderImageUrl(width: number | null = null, height: number | null = null): string {
  return `${PLACEHOLDER_IMAGE()}?${transformParam(imageSize(width, height))}`;
}

const GALLERY_DESKTOP_SIZE = imageSize(648, 324);

/** Every photo of the listing gallery on plain addresses. Only "mobile" gets the phone forms (the app is "app"). */
export function buildGalleryImages(device: string, image: VehicleImage | null | undefined): GalleryImage[] {
  if (!image) return [];
  const host = imageHost();
  const mobile = device === 'mobile';
  const folder = `${host}/${image.path}`;
  return Array.from({ length: photoCount(image) }, (_, index) => {
    const file = photoFile(image, index + 1);
    return {
      original: mobile
        ? `${folder}/${NAMED_TRANSFORMS.carViewMobile}/${file}`
        : `${folder}/${file}?${transformParam(GALLERY_DESKTOP_SIZE)}`,
      fullscreen: `${folder}/${mobile ? NAMED_TRANSFORMS.carViewPC : NAMED_TRANSFORMS.carViewFullscreen}/${file}`,
      thumbnail: `${folder}/${file}?${transformParam(IMAGE_SIZES.small)}`,
      ...galleryLabels(slugify(image.title), index),
    };
  });
}

/** Plain addresses of the photos, at most `max`, with the size unless it is empty. */
export function buildPlainImageUrls(
  image: VehicleImage | null | undefined,
  imageSizeValue: ImageSize = {},
  max?: number,
): PlainImageUrls[] {
  if (!image) return [];
  const host = imageHost();
  const query = isEmptySize(imageSizeValue) ? '' : `?${transformParam(imageSizeValue)}`;
  return Array.from({ length: photoCount(image, max) }, (_, index) => {
    const url = `${host}/${image.path}/${photoFile(image, index + 1)}${query}`;
    return { original: url, fullscreen: url };
  });
}

export function firstPlainImageUrl(image: VehicleImage | null | undefined, imageSizeValue?: ImageSize): string {
  if (photoCount(image) === 0) return NO_IMAGE();
  return buildPlainImageUrls(image, imageSizeValue, 1)[0].original;
}

const hostOf = (url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
};

/** Adds a size only to addresses on the image host; others come back unchanged. */
export function withImageHostTransform(url: string | null | undefined, imageSizeValue?: ImageSize): string {
  if (!url) return '';
  if (!url.includes(hostOf(imageHost()))) return url;
  if (isEmptySize(imageSizeValue)) return url;
  // An address that already has a query takes the transform as a further parameter.
  return `${url}${url.includes('?') ? '&' : '?'}${transformParam(imageSizeValue)}`;
}

export interface BrandImageRequest {
  type?: BrandImageKind;
  /** The dealer's file name, or the motor group's display name. */
  image?: string | null;
  isLogo?: boolean;
}

/** A dealer's banner, or a motor group's logo or banner; undefined when there is no picture. */
export function brandImageUrl({
  type = BRAND_IMAGE_KINDS.dealer,
  image,
  isLogo = false,
}: BrandImageRequest): string | undefined {
  if (!image) return undefined;
  if (type === BRAND_IMAGE_KINDS.dealer) return featuredDealershipImageUrl(image);
  if (type !== BRAND_IMAGE_KINDS.group) return undefined;
  const pictures = isLogo ? MOTOR_GROUP_LOGOS() : MOTOR_GROUP_BANNERS();
  return Object.hasOwn(pictures, image) ? encodeURI(pictures[image]) : undefined;
}

const BASE64_CHUNK = 0x8000;

async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BASE64_CHUNK));
  }
  return `data:${blob.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

/** Fetches a picture (with the usual retry) and reads it into a data address for the upload forms. */
export async function fetchImageAsDataUrl(url: string): Promise<{ url: string; blob: Blob }> {
  const blob = await apiFetch<Blob>(url, {}, { responseType: 'blob' });
  return { url: await blobToDataUrl(blob), blob };
}

// Picture addresses on the image host and the image service, built from the settings when called.

export const PLACEHOLDER_IMAGE = (): string => `${imageService()}/placeholders/placeholder.jpg`;

const onHost = <K extends string>(files: Record<K, string>): ImageMap<K> => {
  const base = imageHost();
  const map = {} as Record<K, string>;
  for (const key of Object.keys(files) as K[]) map[key] = `${base}/${files[key]}`;
  return Object.freeze(map);
};

export type AppStoreImageKey = 'app-banner' | 'apple' | 'android' | 'huawei';
export const APP_STORE_IMAGES = (): ImageMap<AppStoreImageKey> =>
  onService({
    'app-banner': 'app/app-banner.png',
    apple: 'app/app-store-badge.png',
    android: 'app/google-play-badge.png',
    huawei: 'app/app-gallery-badge.png',
  });

export type LogoImageKey =
  'absa-logo' | 'vaf-vehicle' | 'iab-logo' | 'dealer-advertising-banner' | '404' | 'nationwide-badge' | 'dealhive-logo';
/** "dealhive-logo" is the partner car-buying service on the sell-car success screen. */
export const LOGO_IMAGES = (): ImageMap<LogoImageKey> =>
  onService({
    'absa-logo': 'logos/absa-logo.png',
    'vaf-vehicle': 'logos/vaf-vehicle.png',
    'iab-logo': 'logos/iab-logo.png',
    'dealer-advertising-banner': 'logos/dealer-advertising-banner.jpg',
    '404': 'logos/404.png',
    'nationwide-badge': 'logos/nationwide-badge.png',
    'dealhive-logo': 'logos/dealhive-logo.png',
  });

export type InsuranceAdImageKey =
  'insurance_gif' | 'budget-insurance-gif' | 'mobile_budget-warranty' | 'budget-warranty';
export const INSURANCE_AD_IMAGES = (): ImageMap<InsuranceAdImageKey> =>
  onService({
    insurance_gif: 'ads/insurance.gif',
    'budget-insurance-gif': 'ads/budget-insurance.gif',
    'mobile_budget-warranty': 'ads/mobile-budget-warranty.gif',
    'budget-warranty': 'ads/budget-warranty.gif',
  });

export const DEALER_BANNER_IMAGES = (): ImageMap<'dealer-banner'> =>
  onService({ 'dealer-banner': 'dealer-admin/dealer-banner.jpg' });

export const DAP_IMAGES = (): ImageMap<'dealer-admin'> =>
  onService({ 'dealer-admin': 'dealer-admin/dealer-admin-logo.png' });

/** The featured motor groups, by display name. */
export const MOTOR_GROUP_NAMES: readonly string[] = Object.freeze([
  'Highveld Motors',
  'Coastal Mobility',
  'KMG',
  'NVM',
  'Karoo Auto',
  'Meridian',
  'VMH',
  'Summit Group',
]);

const groupFile = (name: string): string => name.toLowerCase().replace(/\s+/g, '-');

const byGroupName = (file: (name: string) => string): Readonly<Record<string, string>> => {
  const base = imageHost();
  const map: Record<string, string> = {};
  for (const name of MOTOR_GROUP_NAMES) map[name] = `${base}/${file(groupFile(name))}`;
  return Object.freeze(map);
};

/** Logos, resized by the image service's "stock_med" preset. */
export const MOTOR_GROUP_LOGOS = (): Readonly<Record<string, string>> =>
  byGroupName((file) => `motor-groups/tr:n-stock_med/${file}-logo.png`);

export const MOTOR_GROUP_BANNERS = (): Readonly<Record<string, string>> =>
  byGroupName((file) => `motor-groups/${file}-banner.jpg`);

export type MotorGroupSquareLogoKey = 'coastal-mobility' | 'meridian' | 'summit-group' | 'vmh' | 'kmg' | 'karoo-auto';
export const MOTOR_GROUP_SQUARE_LOGOS = (): ImageMap<MotorGroupSquareLogoKey> =>
  onHost({
    'coastal-mobility': 'motor-groups/square/coastal-mobility.png',
    meridian: 'motor-groups/square/meridian.png',
    'summit-group': 'motor-groups/square/summit-group.png',
    vmh: 'motor-groups/square/vmh.png',
    kmg: 'motor-groups/square/kmg.png',
    'karoo-auto': 'motor-groups/square/karoo-auto.png',
  });

/** Icon file per group of body-type aliases. */
const BODY_TYPE_ICON_FILES: readonly (readonly [string, readonly string[]])[] = [
  ['cabriolet', ['cabriolet']],
  ['coupe', ['coupe']],
  ['dropside', ['dropside']],
  ['hatchback', ['hatchback']],
  ['panel-van', ['panel-van']],
  ['single-cab-bakkie', ['single-cab-bakkie']],
  ['station-wagon', ['station-wagon']],
  ['bus', ['bus', 'minibus']],
  ['double-cab-bakkie', ['double-cab-bakkie', 'extended-cab-bakkie']],
  ['sedan', ['3-wheel', '4-wheel', 'road', 'sedan']],
  ['mpv', ['dual-purpose', 'multipurpose', 'multi-purpose-vehicle']],
  ['suv', ['crossover', 'recreational-vehicle', 'suv', 'offroad']],
];

/** Body-type alias (lower case, spaces as "-") to its icon. */
export const BODY_TYPE_ICONS = (): Readonly<Record<string, string>> => {
  const base = imageHost();
  const map: Record<string, string> = {};
  for (const [icon, aliases] of BODY_TYPE_ICON_FILES) {
    for (const alias of aliases) map[alias] = `${base}/body-types/${icon}.svg`;
  }
  return Object.freeze(map);
};

/** The icon of a body type as the API names it ("Double Cab Bakkie"); the sedan icon when unknown. */
const BODY_TYPE_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(BODY_TYPE_ICON_FILES.flatMap(([icon, aliases]) => aliases.map((alias) => [alias, icon]))),
);

/** The icon name of a body type as the API names it ("Double Cab Bakkie"); "sedan" when it has none. */
export function bodyTypeIconName(bodyType: string | null | undefined): string {
  const alias = String(bodyType ?? '')
    .toLowerCase()
    .replace(/ /g, '-');
  return Object.hasOwn(BODY_TYPE_ICON_NAMES, alias) ? BODY_TYPE_ICON_NAMES[alias] : 'sedan';
}

export function bodyTypeIcon(bodyType: string | null | undefined): string {
  return `${imageHost()}/body-types/${bodyTypeIconName(bodyType)}.svg`;
}
