import { AdSlot } from '@/shared/ads/AdSlot';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';

/** The ad in the column beside the specials list and beside a special. */
export default function SpecialsSideAd() {
  return <AdSlot adType={USED_CARS_AD_SLOTS.SIDEBAR} />;
}
