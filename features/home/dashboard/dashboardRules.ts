/** The pure rules of the home dashboard: the tab in the address fragment and the thumbnail strip. */
import { buildImageUrls, IMAGE_SIZES } from '@/core/vehiclePhotos';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { HOME_CAROUSEL_TABS } from '../homeConstants';

export type HomeTab = (typeof HOME_CAROUSEL_TABS)[keyof typeof HOME_CAROUSEL_TABS];
const TABS: readonly string[] = Object.values(HOME_CAROUSEL_TABS);

/** The tab the address names: the text between the first "#" and the next (or the end), when it is a tab. */
export function tabOfAddress(address: string): HomeTab | null {
  const start = address.indexOf('#');
  if (start < 0) return null;
  const fragment = address.slice(start + 1).split('#', 1)[0];
  return TABS.includes(fragment) ? (fragment as HomeTab) : null;
}

const THUMBS_DESKTOP = 6;
const THUMBS_MOBILE = 5;

/** The strip under a sponsored card: a full strip leaves out the main picture; a short one keeps it. */
export function featuredThumbs(vehicle: VehicleListItem, mobile: boolean): string[] {
  const max = mobile ? THUMBS_MOBILE : THUMBS_DESKTOP;
  const image = vehicle.attributes.image;
  const urls = buildImageUrls(
    image ? { ...image, title: String(vehicle.attributes.title ?? '') } : null,
    IMAGE_SIZES.featuredThumb,
    max,
  );
  return urls.length === max ? urls.slice(1) : urls;
}
