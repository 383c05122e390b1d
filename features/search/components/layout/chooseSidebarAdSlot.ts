import type { AdSlotDefinition } from '@/shared/ads/adSlotDefinition';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';

/**
 * The sidebar advert for the chosen "new or used" values: new cars alone get the new-cars slot,
 * used alone the commercial one, anything else the page's own.
 */
export function chooseSidebarAdSlot(
  pageSlot: AdSlotDefinition,
  newOrUsed: readonly string[] | string | undefined,
): AdSlotDefinition {
  const joined = Array.isArray(newOrUsed) ? newOrUsed.join(',') : (newOrUsed ?? '');
  if (joined === 'New') return USED_CARS_AD_SLOTS.SIDEBAR_NEW_CARS;
  if (joined === 'Used') return USED_CARS_AD_SLOTS.SIDEBAR_COMMERCIAL;
  return pageSlot;
}
