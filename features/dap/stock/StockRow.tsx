/*
 * Draws a vehicle as a desktop table row, with one cell per column in a fixed order. Density,
 * selection and throttling come in from outside and become class names, and the row keeps no state
 * of its own. Clicks on the box go back to the parent as a toggle or a range, and the parent's
 * answer returns as the checked value.
 */
import '@mantine/core/styles/Table.css';
import { Checkbox, Table } from '@mantine/core';
import { formatPrice, groupDigits } from '@/core/formatters';
import { StockActionsMenu } from './StockActionsMenu';
import { StockIssueChips, StockPhoto, StockQuickActions, stockSizes } from './StockCells';
import { stockTitle, stockVehicleLink, type StockVehicle } from './stockItem';
import type { StockRowProps } from './stockRowProps';
import classes from './Stock.module.css';

/**
 * A right-aligned cell whose title repeats the whole value, so text cut short by the clamp class
 * can still be read on hover. A value of 0 is drawn as "0", not left blank.
 */
function Figure({ value, clamp = false }: { value: string | number; clamp?: boolean }) {
  return (
    <Table.Td ta="right" title={String(value)} className={clamp ? classes.cell : undefined}>
      {value}
    </Table.Td>
  );
}

/** One vehicle as a desktop table row; Shift on its box adds the rows since the last one ticked. */
export function StockRow({ item, selected, comfortable, onToggle, onShift }: StockRowProps) {
  const vehicle: StockVehicle = item.vehicle;
  // Serves as both the link's text and its tooltip, so a shortened name can be read in full.
  const title = stockTitle(vehicle);
  const { warning, button } = stockSizes(comfortable);
  const cell = comfortable ? classes.comfortable : undefined;
  // Empty entries are filtered out before joining, so a comfortable, selected, unthrottled row
  // gets exactly two classes, with no stray spaces.
  const rowClass = [
    comfortable ? classes.comfortableRow : classes.row,
    selected ? classes.selected : '',
    vehicle.throttled ? classes.throttled : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Cells are matched to headers by position alone: 14 of them, from the box to the actions.
  // Adding or moving one means changing the column definitions too.
  return (
    <Table.Tr className={rowClass} data-throttled={vehicle.throttled ? 'true' : undefined}>
      <Table.Td className={cell}>
        <Checkbox
          aria-label="Select row"
          checked={selected}
          // One click handler for both: Shift adds a range and leaves the box to the selection.
          onChange={() => undefined}
          onClick={(event) => {
            // The browser flips the box before the click event fires, so checked already holds the
            // wanted new state here. With Shift that value is ignored, and React puts the box back
            // to the selected prop.
            if (event.shiftKey) onShift(vehicle.vfs_id);
            else onToggle(vehicle.vfs_id, event.currentTarget.checked);
          }}
        />
      </Table.Td>
      <Table.Td className={cell}>
        <StockPhoto vehicle={vehicle} warning={warning} preview />
      </Table.Td>
      <Table.Td className={cell}>
        <a
          className={classes.vehicleLink}
          href={stockVehicleLink(vehicle)}
          target="_blank"
          rel="noopener"
          title={title}
        >
          {title}
        </a>
      </Table.Td>
      <Figure value={vehicle.vfs_id} />
      <Table.Td className={cell}>{vehicle.vfs_status}</Table.Td>
      <Table.Td className={cell}>{vehicle.new_car}</Table.Td>
      <Figure value={vehicle.year} clamp />
      <Figure value={`${groupDigits(vehicle.mileage)} Km`} clamp />
      <Figure value={formatPrice(vehicle.price)} clamp />
      <Figure value={vehicle.stats_views} />
      <Figure value={vehicle.stats_leads} />
      <Table.Td className={cell}>
        <StockIssueChips vehicle={vehicle} />
      </Table.Td>
      <Figure value={vehicle.vfs_agent_reference ?? ''} />
      <Table.Td className={cell}>
        <div className={classes.actions}>
          <StockQuickActions vehicle={vehicle} comfortable={comfortable} />
          <StockActionsMenu vehicle={vehicle} size={button} />
        </div>
      </Table.Td>
    </Table.Tr>
  );
}
