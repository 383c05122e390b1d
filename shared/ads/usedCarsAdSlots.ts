import { HALF_PAGE, MPU, slot } from './adSlotDefinition';

/** The slots of the used-car pages (results, listings) and the new-car pages that share them. */
export const USED_CARS_AD_SLOTS = Object.freeze({
  SIDEBAR: slot('div-gpt-ad-1000000000001-14', 'NEW-UsedCars_300x600', HALF_PAGE),
  SIDEBAR_COMMERCIAL: slot('div-gpt-ad-commercial-sidebar', 'Commercial_300x600', HALF_PAGE),
  SIDEBAR_NEW_CARS: slot('div-gpt-ad-new-cars-sidebar', 'NEW-New_Cars_300x600', HALF_PAGE),
  DRIVORA_MOBILE_USEDCARS_300X250_1: slot('div-gpt-ad-mobile-used-cars-1', 'DRIVORA_MOBILE_USEDCARS_300X250', MPU),
  DRIVORA_MOBILE_USEDCARS_300X250_2: slot('div-gpt-ad-mobile-used-cars-2', 'DRIVORA_MOBILE_USEDCARS_300X250', MPU),
});
