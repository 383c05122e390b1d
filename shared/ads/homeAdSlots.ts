import { HALF_PAGE, LEADERBOARD, MPU, slot } from './adSlotDefinition';

/** The home page's slots. */
export const HOME_AD_SLOTS = Object.freeze({
  MOBILE_300_250_1: slot('div-gpt-ad-homepage-large_1', 'Drivora_Mobile_Homepage_300x250', MPU),
  MOBILE_300_250_2: slot('div-gpt-ad-homepage-large_2', 'Drivora_Mobile_Homepage_300x250', MPU),
  DESKTOP_300_600: slot('div-gpt-ad-1000000000001-6', 'NEW-HomePage_300x600', HALF_PAGE),
  INSURANCE: slot('div-gpt-ad-1000000000001-insurance-homepage', 'New-HomePage_Out_424x91', [424, 91]),
  TAKEOVER: slot('div-gpt-ad-homepage-takeover', 'NEW-HomePage_1x1'),
  DESKTOP_728_90_1: slot('div-gpt-ad-1000000000002-0', 'NEW-HomePage_728x90', LEADERBOARD),
  DESKTOP_960_160_1: slot('div-gpt-ad-1000000000003-0', 'NEW-HomePage_960x160', [960, 160]),
});
