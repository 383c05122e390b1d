/*
 * Shows the vehicle count and the price and mileage rows that matchFigures derives for one match
 * type from the listings it is given. The caller passes the list already narrowed by area, so the
 * figures follow that filter.
 */
import '@mantine/core/styles/Table.css';
import { Table } from '@mantine/core';
import { formatPrice, groupDigits } from '@/core/formatters';
import { matchFigures, type MatchType, type PriceVehicleMatch } from './priceVehicle';
import classes from './PriceVehicleTool.module.css';

/**
 * Null means there is no figure and becomes a dash, while a real 0 is still formatted as a price.
 */
const price = (value: number | null) => (value === null ? '-' : formatPrice(value));
/**
 * Rounds before grouping the digits, so a fractional figure such as 84321.6 is grouped as 84322.
 */
const mileage = (value: number | null) => (value === null ? '-' : `${groupDigits(Math.round(value))} Km`);

/** The figures of one kind of match among the shown listings. */
export function PriceVehicleStats({
  matchType,
  swatch,
  matches,
  density,
}: {
  matchType: MatchType;
  /**
   * A class name in the CSS module, looked up as `classes[swatch]`, not a colour value.
   */
  swatch: string;
  matches: readonly PriceVehicleMatch[];
  density: string;
}) {
  const { count, rows } = matchFigures(matches, matchType);
  const comfortable = density === 'comfortable';
  return (
    <div className={classes.stats} data-cy={`price-stats-${matchType}`}>
      <div className={classes.statsHeader}>
        <span className={`${classes.swatch} ${classes[swatch]}`} aria-hidden="true" />
        <strong>{matchType}</strong>
        <span>{count} Active Vehicles</span>
      </div>
      <Table withTableBorder withColumnBorders fz={comfortable ? 'md' : 'xs'} verticalSpacing={comfortable ? 'sm' : 4}>
        <Table.Tbody>
          {rows.map((row) => (
            <Table.Tr key={row.label}>
              <Table.Th>{row.label} Price</Table.Th>
              <Table.Td>{price(row.price)}</Table.Td>
              <Table.Th>{row.label} Mileage</Table.Th>
              <Table.Td>{mileage(row.mileage)}</Table.Td>
            </Table.Tr>
          ))}
        </Table.Tbody>
      </Table>
    </div>
  );
}
