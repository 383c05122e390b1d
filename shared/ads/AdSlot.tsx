import { memo } from 'react';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import type { AdSlotProps } from './AdSlotBox';

export type { AdSlotProps, AdTarget } from './AdSlotBox';

// An ad is nothing a visitor presses first: the server draws its box, and the code that asks the
// publisher tag to fill it arrives after the page.
const LazyAdSlotBox = hydrateWhenLoaded(() => import('./AdSlotBox').then((module) => module.AdSlotBox));

function AdSlotPart(props: AdSlotProps) {
  return <LazyAdSlotBox {...props} />;
}

/** One display-ad slot of `AD_SLOTS` (shared/ads/AdSlotBox.tsx), its code loaded after the page. */
export const AdSlot = memo(AdSlotPart, (previous, next) => previous.adType.id === next.adType.id);
AdSlot.displayName = 'AdSlot';
