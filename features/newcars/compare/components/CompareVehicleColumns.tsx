/*
 * Lays out the compare slice's slots as two or three columns, with a second row of links and the
 * specification table beneath. Both rows are cut from the same slots with the same grid class, so
 * a car's links line up under its card. The cards change the slice themselves; a test-drive
 * request goes up to the parent through a callback. A document-wide key listener empties columns
 * while the component is mounted.
 */
import { clientOnly } from '@/core/clientOnly';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import { removeCompareSlotAndUser, selectCompareState } from '../compareCarsReducer';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { CompareColumnLinks } from './CompareColumnLinks';
import { CompareSlotCard } from './CompareSlotCard';
import classes from './CompareVehicleColumns.module.css';
import { ownValue } from '@/core/ownKeys';

// Opened on a click: the drop-down and its positioning load after the page.
const CompareCarSwitcher = clientOnly(
  () => import('./CompareCarSwitcher').then((module) => module.CompareCarSwitcher),
  { loading: () => <div className={classes.switcherRoom} /> },
);
// The table keeps a screen's height meanwhile: what lies under it stays out of view until it is drawn.
const CarsSpecs = clientOnly(() => import('./CarsSpecs'), {
  loading: () => (
    <div className={classes.specsRoom}>
      <Loading />
    </div>
  ),
});

function Loading() {
  return (
    <div className={classes.loading}>
      <LoadingDots fill="#e0484e" />
    </div>
  );
}

/** Ctrl+Shift+Q, W and E empty the first, second and third column. */
const SHORTCUT_SLOTS: Readonly<Record<string, number>> = { q: 0, w: 1, e: 2 };

/**
 * Tells whether a key press belongs to an editable element, where the shortcuts must not take it.
 * The instanceof check also narrows the target, which may be null or not an HTML element.
 */
const typingInto = (target: EventTarget | null): boolean => {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
};

export interface CompareVehicleColumnsProps {
  /** 3 on the desktop, 2 elsewhere; unknown until the device is. */
  slotCount: number | null;
  isDesktop: boolean;
  onBookTestDrive: (car: NewCarSpec) => void;
}

/** The compare page's columns, their links and the comparison table below them. */
export function CompareVehicleColumns({ slotCount, isDesktop, onBookTestDrive }: CompareVehicleColumnsProps) {
  const dispatch = useAppDispatch();
  const { slots } = useAppSelector(selectCompareState);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // The modifiers must match exactly: with Alt or Meta held as well, the press is left to the
      // browser or system.
      if (!event.ctrlKey || !event.shiftKey || event.altKey || event.metaKey || typingInto(event.target)) return;
      // Shift makes the browser report a capital, so "Q" is lowered to "q" and gives slot 0. The
      // result is compared with undefined, since slot 0 is falsy.
      const slotIndex = ownValue(SHORTCUT_SLOTS, event.key.toLowerCase());
      if (slotIndex === undefined) return;
      // Called only for a matched shortcut, so other key combinations keep their browser action.
      event.preventDefault();
      dispatch(removeCompareSlotAndUser(slotIndex));
    };
    document.addEventListener('keydown', onKey);
    // Removes the same function that was added; without this, each remount would leave one more
    // listener dispatching.
    return () => document.removeEventListener('keydown', onKey);
  }, [dispatch]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // draw.
  if (slotCount === null) return <Loading />;
  const columns = slots.slice(0, slotCount);
  const row = slotCount === 3 ? classes.threeColumns : classes.twoColumns;
  // Looks at the shown columns only: with a slotCount of 2, a car in the third slot alone brings
  // up neither the table nor the stuck row.
  const anyCar = columns.some((slot) => slot.vehicle);
  return (
    <>
      <div className={isDesktop && anyCar ? classes.stuckRow : undefined}>
        <div className={row}>
          {columns.map((slot, index) => (
            <div key={index} className={classes.column}>
              {isDesktop ? <CompareCarSwitcher slotIndex={index} /> : null}
              <CompareSlotCard slotIndex={index} car={slot.vehicle} isDesktop={isDesktop} />
            </div>
          ))}
        </div>
      </div>
      <div className={row}>
        {columns.map((slot, index) => (
          <div key={index}>
            <CompareColumnLinks
              car={slot.vehicle}
              onBookTestDrive={() => {
                // The callback takes a car and not null, so a click from an empty column is
                // dropped here.
                if (slot.vehicle) onBookTestDrive(slot.vehicle);
              }}
            />
          </div>
        ))}
      </div>
      {anyCar ? <CarsSpecs maxAllowedCarSlots={slotCount} /> : null}
    </>
  );
}
