import { HALF_PAGE, slot } from './adSlotDefinition';

/** The slots of pages without a table of their own. */
export const DEFAULT_AD_SLOTS = Object.freeze({
  SIDEBAR: slot('div-gpt-ad-1000000000001-12', 'NEW-ROS_300x600', [HALF_PAGE, [160, 600], [120, 600]]),
});
