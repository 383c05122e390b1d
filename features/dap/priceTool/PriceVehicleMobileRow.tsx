/*
 * Draws a listing as a single table cell: two lines of text with a button that unfolds the full
 * details below them. Whether it is open is kept in the row itself, so several listings can be
 * open at once.
 */
import '@mantine/core/styles/Table.css';
import { ActionIcon, Table } from '@mantine/core';
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { useState } from 'react';
import { formatPrice, groupDigits } from '@/core/formatters';
import type { PriceVehicleMatch } from './priceVehicle';
import { PriceVehicleDetail } from './PriceVehicleDetail';
import classes from './PriceVehicleTool.module.css';

/** One listing on a phone: a line with year, variant, price and mileage, opening to its details. */
export function PriceVehicleMobileRow({
  match,
  density,
  className,
}: {
  match: PriceVehicleMatch;
  density: string;
  /**
   * Lets the parent add the row's tint and the class it uses for the narrow layout.
   */
  className?: string;
}) {
  // Starts closed, and the detail table is mounted only while this is true, so a long list does
  // not build one for each listing.
  const [open, setOpen] = useState(false);
  return (
    <Table.Tr className={className}>
      <Table.Td>
        <div className={classes.mobileRow}>
          <div className={classes.mobileText}>
            <div className={classes.clip}>
              {match.vfs_year} {match.vfs_mak_mod_other}
            </div>
            <div className={classes.grey}>
              {formatPrice(match.vfs_price)} {groupDigits(match.vfs_mileage)} km
            </div>
          </div>
          <ActionIcon variant="subtle" title="Expand" aria-expanded={open} onClick={() => setOpen(!open)}>
            {open ? <IconChevronUp size={16} /> : <IconChevronDown size={16} />}
          </ActionIcon>
        </div>
        {open && <PriceVehicleDetail match={match} density={density} />}
      </Table.Td>
    </Table.Tr>
  );
}
