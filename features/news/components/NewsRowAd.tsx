import { DeviceRender } from '@/core/device';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import classes from './NewsRowAd.module.css';

const EVERY = 10;

/** A phone ad before every tenth row of a list, each a slot of its own. */
export function NewsRowAd({ rowIndex }: { rowIndex: number }) {
  const slot = adSlotsFor('MOTORING_NEWS_CATEGORY')?.MOBILE_300_250;
  if (!slot || rowIndex === 0 || rowIndex % EVERY !== 0) return null;
  return (
    <DeviceRender mobile>
      <div className={classes.row}>
        <AdSlot adType={{ ...slot, id: `div-gpt-ad-row-ad-${rowIndex}` }} />
      </div>
    </DeviceRender>
  );
}
