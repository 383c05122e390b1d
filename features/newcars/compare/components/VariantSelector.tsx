/*
 * Shows a column's current variant on a button and opens a menu of its sibling variants. Choosing
 * one dispatches that whole record into the same slot of the compare slice, and the parent then
 * passes it back as the new car.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Button, Menu } from '@mantine/core';
import { useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { addVehicleToSlot } from '../compareCarsReducer';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { fetchSpecVariants } from '@/shared/newCarSpecs/specsApi';
import classes from './VariantSelector.module.css';

/** The variants of the car's make and model, asked again each time the list opens. */
export default function VariantSelector({ car, slotIndex }: { car: NewCarSpec; slotIndex: number }) {
  const dispatch = useAppDispatch();
  // Empty means that nothing has arrived yet, which the menu shows as a disabled "Loading" item.
  // On a later opening the earlier list stays visible until the new answer replaces it.
  const [variants, setVariants] = useState<NewCarSpec[]>([]);
  const load = () => {
    // Only make and model are sent, so the answer can include the variant already shown.
    fetchSpecVariants(car.attributes.Make, car.attributes.Model)
      .then(setVariants)
      // The list keeps saying "Loading".
      .catch(() => undefined);
  };
  return (
    <Menu onOpen={load} width="target" position="bottom-start">
      <Menu.Target>
        <Button variant="default" fullWidth className={classes.variantButton}>
          {car.attributes.Variant || 'Pick a variant'}
        </Button>
      </Menu.Target>
      <Menu.Dropdown className={classes.variantList}>
        {variants.length === 0 ? (
          <Menu.Item disabled>Loading</Menu.Item>
        ) : (
          variants.map((variant) => (
            <Menu.Item key={variant.id} onClick={() => dispatch(addVehicleToSlot({ slotIndex, vehicle: variant }))}>
              {variant.attributes.Variant || 'Loading'}
            </Menu.Item>
          ))
        )}
      </Menu.Dropdown>
    </Menu>
  );
}
