/*
 * Draws the bar and hands each entry to the compare or the used-stock button according to its
 * type. Both kinds load in the browser as separate code, and a missing car reaches them as null,
 * which each handles itself.
 */
import { clientOnly } from '@/core/clientOnly';
import { isApp } from '@/core/environment';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import classes from './StickyCompareBar.module.css';

// The buttons come after the page's first load.
const StickyBarCompareButtons = clientOnly(() => import('./StickyBarCompareButtons'));
/**
 * With hideOnDisabled this button draws nothing, which is why a bar of this kind alone can be left
 * out.
 */
const StickyBarStockButton = clientOnly(() => import('./StickyBarStockButton'));

/**
 * The _id is optional, so a car record without one can be passed as well as a full specification.
 */
export type StickyBarCar = Pick<NewCarSpec, 'id' | 'attributes'> & Partial<Pick<NewCarSpec, '_id'>>;

export interface StickyBarButton {
  type: 'compare' | 'usedstock';
  car?: StickyBarCar | null;
  onClick?: () => void;
  canSendLead?: boolean;
}

export interface StickyCompareBarProps {
  buttons: readonly StickyBarButton[];
  hideOnDisabled?: boolean;
  setShowModal?: (show: boolean) => void;
}

/** A white bar stuck to the bottom of the screen with compare and used-stock buttons. */
export function StickyCompareBar({ buttons, hideOnDisabled = false }: StickyCompareBarProps) {
  // One compare entry is enough to keep the bar. An empty list of buttons also counts as all used
  // stock, because every() is true for it.
  if (hideOnDisabled && buttons.every((button) => button.type === 'usedstock')) return null;
  return (
    <div className={`${classes.bar} ${isApp() ? classes.app : ''}`}>
      {buttons.map((button, index) =>
        button.type === 'compare' ? (
          <StickyBarCompareButtons key={`compare-${index}`} car={button.car ?? null} />
        ) : (
          <StickyBarStockButton key={`usedstock-${index}`} car={button.car ?? null} hideOnDisabled={hideOnDisabled} />
        ),
      )}
    </div>
  );
}
