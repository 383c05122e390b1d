import { useDevice } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { selectCompareState } from '../compareCarsReducer';
import { StickyCompareBar } from './StickyCompareBar';

/** Off the desktop: one "Search Cars" per filled column but the third. */
export function CompareStockBar() {
  const { isDesktop } = useDevice();
  const { slots } = useAppSelector(selectCompareState);
  if (isDesktop || slots.every((slot) => !slot.vehicle)) return null;
  return (
    <StickyCompareBar buttons={slots.slice(0, 2).map((slot) => ({ type: 'usedstock' as const, car: slot.vehicle }))} />
  );
}
