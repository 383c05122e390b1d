/*
 * Draws one category of the comparison as a grid. The filled columns decide which names become
 * rows, then the full column list, empty ones included, supplies the cells, so a gap in the slots
 * keeps its place on screen.
 */
import '@mantine/core/styles/Grid.css';
import { Grid, Text } from '@mantine/core';
import { IconCheck } from '@tabler/icons-react';
import { categoryRows, tableCell, type SpecCategoryValues } from '../compareTable';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import classes from './CarSpecRows.module.css';

export interface CarSpecRowsProps {
  category: string;
  /** The columns' cars in slot order, empty columns as nothing. */
  columns: readonly (NewCarSpec | null)[];
  differencesOnly: boolean;
  maxAllowedCarSlots: number;
}

/** The rows of one category: the name, then one cell per column. */
export function CarSpecRows({ category, columns, differencesOnly, maxAllowedCarSlots }: CarSpecRowsProps) {
  // Empty columns are left out here, since a missing map would count as a car without a value:
  // with columns A, null, B the names come from A and are compared with B.
  const maps = columns
    .filter((car): car is NewCarSpec => car !== null)
    .map((car) => car.attributes.categories?.[category] as SpecCategoryValues | undefined);
  const rows = categoryRows(maps, differencesOnly);
  if (rows.length === 0) {
    return <Text className={classes.none}>There are no differences between the selected cars</Text>;
  }
  // Shares Mantine's 12 grid units: 2 slots give 6 each, 3 give 4.
  const span = Math.floor(12 / maxAllowedCarSlots);
  return (
    <div className={classes.rows}>
      {rows.map((name) => (
        <div key={name} className={classes.row}>
          <Text className={classes.name}>{name}</Text>
          <Grid gap={0}>
            {columns.map((car, index) => {
              const cell = tableCell(car, category, name);
              // Only the second column gets a border class; which one depends on whether a third
              // slot may follow it.
              const border = index === 1 ? (maxAllowedCarSlots >= 3 ? classes.middleBoth : classes.middleLeft) : '';
              return (
                <Grid.Col key={index} span={span} className={`${classes.cell} ${border}`}>
                  {cell.kind === 'standard' ? (
                    <IconCheck size={18} className={classes.tick} aria-label="Standard" role="img" />
                  ) : (
                    <span className={cell.kind === 'empty' || cell.missing ? classes.dimmed : undefined}>
                      {cell.kind === 'empty' ? 'N/A' : cell.text}
                    </span>
                  )}
                </Grid.Col>
              );
            })}
          </Grid>
        </div>
      ))}
    </div>
  );
}
