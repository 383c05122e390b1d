/*
 * Draws the edit page's heading and its first three fieldsets with placeholder blocks where the
 * controls will be. It takes no props and holds no state. The fieldset and text styles come from
 * the real form's style module, so a change there shows in both.
 */
import '@mantine/core/styles/Fieldset.css';
import '@mantine/core/styles/SimpleGrid.css';
import { Fieldset, SimpleGrid, Skeleton, Title } from '@mantine/core';
import formClasses from './StockForm.module.css';
import classes from './EditStockSkeleton.module.css';

/**
 * Mirrors the form's own fieldset props; as const keeps the variant a literal type.
 */
const fieldsetProps = {
  variant: 'unstyled',
  classNames: { root: formClasses.fieldset, legend: formClasses.legend },
} as const;
/**
 * Eight tiles fill two rows at four columns; at three columns the last row holds two.
 */
const TILES = 8;
const FIELDS = 3;

/** Stands for the edit form while the vehicle loads. */
export function EditStockSkeleton() {
  // aria-busy tells assistive technology that this region is still loading. The index keys below
  // are enough because the lists have a fixed length and order.
  return (
    <div className={formClasses.form} aria-busy="true">
      <Title order={1} className={formClasses.title}>
        Edit Vehicle Stock
      </Title>
      <Fieldset {...fieldsetProps} legend="Vehicle License Disc">
        <p className={formClasses.hint}>
          Upload the vehicle license disc image to autofill make, mode, vin and colour.
        </p>
        <Skeleton height={185} className={classes.block} />
      </Fieldset>
      <Fieldset {...fieldsetProps} legend="Vehicle Photos">
        <p className={formClasses.hint}>Reorder images by dragging them</p>
        <SimpleGrid cols={{ base: 3, md: 4 }} className={classes.block}>
          {Array.from({ length: TILES }, (_, index) => (
            <Skeleton key={index} height={180} />
          ))}
        </SimpleGrid>
      </Fieldset>
      <Fieldset {...fieldsetProps} legend="Vehicle Details">
        <p className={formClasses.hint}>
          Please ensure that the Year, Make, Model and Variant are correct. They can not be changed after the vehicle
          has been added.
        </p>
        {Array.from({ length: FIELDS }, (_, index) => (
          <Skeleton key={index} height={95} className={classes.block} />
        ))}
      </Fieldset>
    </div>
  );
}
