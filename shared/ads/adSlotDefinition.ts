/** What a display-ad slot is, and the sizes the tables share. */
import { deploymentSettings } from '@/core/runtimeConfig';

/** Width and height in pixels. */
export type AdSize = readonly [number, number];

export interface AdSlotDefinition {
  /** The id of the container element the slot fills. */
  readonly id: string;
  /** The ad-unit path: "/", the network code, "/", the unit name. */
  readonly adSlot: string;
  /** One size or a list of sizes; absent for an out-of-page takeover. */
  readonly adSizes?: AdSize | readonly AdSize[];
}

export type AdSlotGroup = Readonly<Record<string, AdSlotDefinition>>;

/** The network code is a setting, so the path is built whenever it is read. */
export function slot(id: string, unit: string, adSizes?: AdSize | readonly AdSize[]): AdSlotDefinition {
  return Object.freeze({
    id,
    get adSlot() {
      return `/${deploymentSettings.AD_NETWORK_CODE}/${unit}`;
    },
    ...(adSizes ? { adSizes } : {}),
  });
}

export const MPU: AdSize = [300, 250];
export const HALF_PAGE: AdSize = [300, 600];
export const LEADERBOARD: AdSize = [728, 90];
