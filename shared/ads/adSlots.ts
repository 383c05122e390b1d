/**
 * Every display-ad slot the pages place, by route and slot name. Pages import their own table
 * (homeAdSlots, usedCarsAdSlots, defaultAdSlots), so that none loads the others'.
 */
import { ROUTES, type RouteKey } from '@/core/routes';
import { HALF_PAGE, LEADERBOARD, MPU, slot, type AdSlotGroup } from './adSlotDefinition';
import { DEFAULT_AD_SLOTS } from './defaultAdSlots';
import { HOME_AD_SLOTS } from './homeAdSlots';
import { USED_CARS_AD_SLOTS } from './usedCarsAdSlots';

export type { AdSize, AdSlotDefinition, AdSlotGroup } from './adSlotDefinition';

/**
 * Keyed "default" and by the path patterns of the route table. Container ids repeat across
 * entries: a page places at most one slot per id, and every slot goes when its page does.
 */
export const AD_SLOTS = Object.freeze({
  default: DEFAULT_AD_SLOTS,
  [ROUTES.USED_CARS]: USED_CARS_AD_SLOTS,
  [ROUTES.HOME]: HOME_AD_SLOTS,
  [ROUTES.MOTORING_NEWS]: Object.freeze({
    MOBILE_300_250: slot('div-gpt-ad-1000000000004-1', 'Drivora_Mobile_Article_300x250', MPU),
    DESKTOP_728_90_1: slot('div-gpt-ad-1000000000002-0', 'NEW-Motoring_News_728x90', LEADERBOARD),
    DESKTOP_728_90_2: slot('div-gpt-ad-desktop-2', 'NEW-Motoring_News_728x90', LEADERBOARD),
    SIDEBAR: slot('div-gpt-ad-1000000000001-8', 'NEW-Motoring_News_300x600', HALF_PAGE),
    TAKEOVER: slot('div-gpt-ad-motoring-news-takeover', 'NEW-Motoring_News_1x1'),
  }),
  [ROUTES.DEALER]: Object.freeze({
    DESKTOP_728_90_1: slot('div-gpt-ad-dealer-728-90', 'NEW-DealerSearch_728x90', LEADERBOARD),
  }),
  [ROUTES.SEARCH_DEALER]: Object.freeze({
    SIDEBAR: slot('div-gpt-ad-dealer-sidebar', 'NEW-ROS_300x600', HALF_PAGE),
    DRIVORA_MOBILE_DEALERSEARCH_300X250_1: slot(
      'div-gpt-ad-dealer-search-300x250-1',
      'Drivora_Mobile_DealerSearch_300x250',
      MPU,
    ),
    DRIVORA_MOBILE_DEALERSEARCH_300X250_2: slot(
      'div-gpt-ad-dealer-search-300x250-2',
      'Drivora_Mobile_DealerSearch_300x250',
      MPU,
    ),
  }),
  [ROUTES.SELL_CAR]: Object.freeze({
    DESKTOP_728_90_1: slot('div-gpt-ad-sell-car-728-90', 'NEW-New_Cars_728x90', LEADERBOARD),
  }),
  [ROUTES.MOTORING_NEWS_CATEGORY]: Object.freeze({
    MOBILE_300_250: slot('div-gpt-ad-1000000000001-motoring-news-300-250', 'NEW-Motoring_News_300x250', MPU),
    SIDEBAR: slot('div-gpt-ad-1000000000001-8', 'NEW-Motoring_News_300x250', HALF_PAGE),
  }),
  [ROUTES.INSURANCE]: Object.freeze({
    MOBILE_300_50: slot('div-gpt-ad-1000000000001-insurance', 'New-Insurance_Out_320x50', [320, 50]),
    SIDEBAR: slot('div-gpt-ad-1000000000001-12', 'New-Insurance_300x600', HALF_PAGE),
    DESKTOP_648_144: slot('div-gpt-ad-1000000000001-insurance-wide', 'New-Insurance_Out_648x144', [648, 144]),
    DESKTOP_300_250: slot('div-gpt-ad-1000000000001-insurance-small', 'New-Insurance_Out_300x250', MPU),
  }),
  [ROUTES.MOTORING_NEWS_POST]: Object.freeze({
    SIDEBAR: slot('div-gpt-ad-1000000000001-8', 'NEW-Motoring_News_300x250', HALF_PAGE),
  }),
  [ROUTES.MOTORING_NEWS_CONSUMER_ADVICE]: Object.freeze({
    DESKTOP_728_90_1: slot('div-gpt-ad-1000000000002-0', 'NEW-Motoring_News_728x90', LEADERBOARD),
    SIDEBAR: slot('div-gpt-ad-1000000000001-8', 'NEW-Motoring_News_300x250', HALF_PAGE),
  }),
  [ROUTES.FINANCE_CALCULATOR]: Object.freeze({
    SIDEBAR: slot('div-gpt-ad-1000000000001-12', 'NEW-Finance_300x600', HALF_PAGE),
  }),
  [ROUTES.CAR_AFFORDABILITY_CALCULATOR]: Object.freeze({
    SIDEBAR: slot('div-gpt-sidebar-ad-finance', 'NEW-Finance_300x600', HALF_PAGE),
  }),
});

/** The slots of a route, by its key; nothing for a route without ads (pages fall back to "default" themselves). */
export function adSlotsFor(routeKey: RouteKey): AdSlotGroup | undefined {
  const path = ROUTES[routeKey];
  if (typeof path !== 'string' || !Object.hasOwn(AD_SLOTS, path)) return undefined;
  return (AD_SLOTS as Readonly<Record<string, AdSlotGroup>>)[path];
}
