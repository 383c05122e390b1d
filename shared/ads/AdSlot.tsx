import { memo } from 'react';
import type { AdSlotProps } from './AdSlotBox';
import { AdSlotBox } from './AdSlotBox';

export type { AdSlotProps, AdTarget } from './AdSlotBox';

function AdSlotPart(props: AdSlotProps) {
  return <AdSlotBox {...props} />;
}

/** One display-ad slot of `AD_SLOTS` (shared/ads/AdSlotBox.tsx), drawn again only when its slot changes. */
export const AdSlot = memo(AdSlotPart, (previous, next) => previous.adType.id === next.adType.id);
AdSlot.displayName = 'AdSlot';
