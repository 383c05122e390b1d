/*
 * Renders a checkbox whose tick is read from the store's compare list, so a click dispatches an
 * add or a removal and the new tick comes back through the selector.
 */
import { Checkbox } from '@mantine/core';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addVehicleToCompareList, removeVehicleFromCompareList, selectCompareVehicles } from '../compareCarsReducer';
import { isInCompareList, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import classes from './AddToCompare.module.css';

export interface AddToCompareProps {
  /**
   * `_id` may be absent, which is why the add below casts to the full record type.
   */
  car: Pick<NewCarSpec, 'id' | 'attributes'> & Partial<Pick<NewCarSpec, '_id'>>;
  onAdded?: () => void;
}

/** Ticked exactly while the compare list holds the car, wherever it was added or removed. */
export function AddToCompare({ car, onAdded }: AddToCompareProps) {
  const dispatch = useAppDispatch();
  const listed = isInCompareList(useAppSelector(selectCompareVehicles), car.id);
  return (
    <Checkbox
      size="xs"
      label="Add to compare"
      classNames={{ label: classes.label }}
      checked={listed}
      onChange={() => {
        // A removal returns early, so `onAdded` runs after additions alone.
        if (listed) {
          dispatch(removeVehicleFromCompareList(car.id));
          return;
        }
        dispatch(addVehicleToCompareList(car as NewCarSpec));
        onAdded?.();
      }}
    />
  );
}
