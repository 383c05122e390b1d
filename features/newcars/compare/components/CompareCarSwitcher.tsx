/*
 * Lets one desktop column change its car through a menu of the whole compare list. Choosing a car
 * held by another column swaps the two, so a car does not end up in two columns. The last entry
 * clears this column and leaves the list as it is, and an empty list gives a disabled button
 * instead of the menu.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Button, Menu } from '@mantine/core';
import { IconCheck, IconChevronDown, IconPlus } from '@tabler/icons-react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearSelectedSlot, selectCompareState, setSelectedSlot } from '../compareCarsReducer';
import { specTitle } from '@/shared/newCarSpecs/specRecords';
import classes from './CompareCarSwitcher.module.css';

/** The desktop's car of one column: any car of the compare list, or an empty column. */
export function CompareCarSwitcher({ slotIndex }: { slotIndex: number }) {
  const dispatch = useAppDispatch();
  const { vehicles, slots } = useAppSelector(selectCompareState);
  const cars = Object.values(vehicles);
  // A slot that does not exist reads like an empty one.
  const current = slots[slotIndex]?.vehicle ?? null;
  const id = `activeVehicles-${slotIndex}`;

  const choose = (carId: string) => {
    // The car leaves any other column, which takes this column's car instead (a swap).
    slots.forEach((slot, index) => {
      // Ids are compared as text. An empty slot yields "undefined" here and is passed over like a
      // column with another car.
      if (index === slotIndex || String(slot.vehicle?.id) !== carId) return;
      // `current` and `slots` are those of the render, so these dispatches do not change what the
      // walk sees or the car handed over.
      if (current) dispatch(setSelectedSlot({ slotIndex: index, vehicleId: current.id }));
      else dispatch(clearSelectedSlot({ slotIndex: index }));
    });
    // Runs for a car in no other column too; then it is the single dispatch.
    dispatch(setSelectedSlot({ slotIndex, vehicleId: carId }));
  };

  if (cars.length === 0) {
    return (
      <Button id={id} name={id} variant="default" fullWidth disabled className={classes.button}>
        No cars to compare
      </Button>
    );
  }
  return (
    // The menu gives its target the menu's id.
    <Menu id={id} width="target" position="bottom-start">
      <Menu.Target>
        <Button
          name={id}
          variant="default"
          fullWidth
          rightSection={<IconChevronDown size={16} aria-hidden />}
          className={classes.button}
        >
          {`Change car (${cars.length} cars active)`}
        </Button>
      </Menu.Target>
      <Menu.Dropdown>
        {cars.map((car) => {
          const chosen = current !== null && String(current.id) === String(car.id);
          return (
            <Menu.Item
              key={car.id}
              className={chosen ? classes.chosen : undefined}
              rightSection={chosen ? <IconCheck size={16} aria-label="Chosen" /> : null}
              onClick={() => choose(String(car.id))}
            >
              <span className={classes.name}>{specTitle(car)}</span>
            </Menu.Item>
          );
        })}
        <Menu.Item
          color="red"
          leftSection={<IconPlus size={16} aria-hidden />}
          onClick={() => dispatch(clearSelectedSlot({ slotIndex }))}
        >
          Add New Car
        </Menu.Item>
      </Menu.Dropdown>
    </Menu>
  );
}
