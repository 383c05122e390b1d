/*
 * Draws up to two ad slots, the takeover first. Each needs its own switch on and a slot
 * definition; if either is lacking, that ad is left out without affecting the other.
 */
import { AdSlot, type AdTarget } from '@/shared/ads/AdSlot';
import { adSlotsFor, type AdSlotDefinition } from '@/shared/ads/adSlots';
import classes from './CenterColumnLayout.module.css';

export interface CenterColumnAdsProps {
  showTakeOverAds: boolean;
  showBannerAds: boolean;
  /**
   * Replaces the default leaderboard slot; the takeover has no such override.
   */
  bannerAd?: AdSlotDefinition;
  /**
   * Passed to the leaderboard only.
   */
  adTargeting?: readonly AdTarget[];
}

/** The desktop ads above a centred column: the page takeover and the leaderboard. */
export function CenterColumnAds({ showTakeOverAds, showBannerAds, bannerAd, adTargeting }: CenterColumnAdsProps) {
  // The optional chaining below lets a missing slot set through, in which case only a given
  // bannerAd can still be drawn.
  const newsSlots = adSlotsFor('MOTORING_NEWS');
  const takeover = newsSlots?.TAKEOVER;
  const leaderboard = bannerAd ?? newsSlots?.DESKTOP_728_90_1;
  return (
    <>
      {showTakeOverAds && takeover ? <AdSlot adType={takeover} isPageTakeOver /> : null}
      {showBannerAds && leaderboard ? (
        <AdSlot adType={leaderboard} targets={adTargeting} parentClasses={classes.ads} />
      ) : null}
    </>
  );
}
