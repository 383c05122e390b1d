import { memo, useEffect, type CSSProperties } from 'react';
import { isApp } from '@/core/environment';
import type { AdSize, AdSlotDefinition } from './adSlotDefinition';
import { defineGptSlot, destroyAllGptSlots, isGptReady, pushGptCommand } from './gptAds';
import classes from './AdSlotBox.module.css';

/** A page-level targeting pair sent with the slot; the value goes as text. */
export interface AdTarget {
  name: string;
  value: unknown;
}

export interface AdSlotProps {
  adType: AdSlotDefinition;
  /** An out-of-page takeover: reserves no room. */
  isPageTakeOver?: boolean;
  targets?: readonly AdTarget[];
  /** Further classes of the outer box. */
  parentClasses?: string;
}

const RETRY_MS = 100;
const NO_TARGETS: readonly AdTarget[] = [];

const isSize = (value: unknown): value is AdSize => Array.isArray(value) && typeof value[0] === 'number';

/** The box kept free for the creative: the second size of a list (the narrower sidebar), else the size. */
export function reservedSize(adType: AdSlotDefinition, isPageTakeOver: boolean): AdSize {
  const sizes = adType.adSizes;
  if (isPageTakeOver || !sizes) return [0, 0];
  if (isSize(sizes)) return sizes;
  return sizes[1] ?? sizes[0] ?? [0, 0];
}

function AdSlotContainer({ adType, isPageTakeOver = false, targets = NO_TARGETS, parentClasses = '' }: AdSlotProps) {
  const { id } = adType;

  useEffect(() => {
    if (isApp() || !id) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const place = () => {
      if (!isGptReady()) {
        timer = setTimeout(place, RETRY_MS);
        return;
      }
      timer = undefined;
      pushGptCommand((tag) => {
        const slot = defineGptSlot(id, adType.adSlot, adType.adSizes, isPageTakeOver);
        const pubads = tag.pubads();
        pubads.enableLazyLoad({ fetchMarginPercent: 100, renderMarginPercent: 50, mobileScaling: 2 });
        tag.enableServices();
        tag.display(id);
        for (const { name, value } of targets) {
          if (name && value) pubads.setTargeting(name, String(value));
        }
        if (slot) pubads.refresh([slot]);
      });
    };
    place();
    return () => {
      // A slot that leaves before the library arrives stops waiting for it.
      clearTimeout(timer);
      destroyAllGptSlots();
    };
    // The slot is placed once per container id; the component re-renders for nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (isApp() || !id) return null;
  const [width, height] = reservedSize(adType, isPageTakeOver);
  const reserved: CSSProperties = { minWidth: width, minHeight: height };
  return (
    <div className={['text-center', parentClasses].filter(Boolean).join(' ')}>
      <div id={id} className={`${classes.container} ${isPageTakeOver ? classes.takeover : ''}`} style={reserved} />
    </div>
  );
}

/** One display-ad slot of `AD_SLOTS`: its container, filled by the publisher tag once it has loaded. */
export const AdSlotBox = memo(AdSlotContainer, (previous, next) => previous.adType.id === next.adType.id);
AdSlotBox.displayName = 'AdSlotBox';
