/*
 * Draws a stock table from props alone: a header for wide screens and another for narrow ones, a
 * body and a foot with the selection count. Sorting and select-all go straight back to the parent
 * through callbacks. The body shows placeholders while loading, a message when there are no rows,
 * and otherwise the rows passed as children.
 */
import '@mantine/core/styles/Table.css';
import { Checkbox, Skeleton, Table } from '@mantine/core';
import type { ReactNode } from 'react';
import { SortableHeader } from '../list/SortableHeader';
import { useDapTableFrame } from '../list/useDapTableFrame';
import { selectAllMarks, type SortDirection } from '../list/dapList';
import { STOCK_COLUMN_COUNT } from './stockRowProps';
import classes from './Stock.module.css';

/**
 * The select-all box is not listed, as the header draws it first; these 13 entries therefore make
 * 14 header cells. An entry without sort gets a plain label in place of a sortable header. Labels
 * double as React keys, so they must stay unique.
 */
const COLUMNS: ReadonlyArray<{ label: string; sort?: string; right?: boolean }> = [
  { label: 'Photos' },
  { label: 'Vehicle', sort: 'name' },
  { label: 'Drivora ID', sort: 'vfs_id', right: true },
  { label: 'Status', sort: 'vfs_status' },
  { label: 'Type', sort: 'new_car' },
  { label: 'Year', sort: 'year', right: true },
  { label: 'Mileage', sort: 'mileage', right: true },
  { label: 'Price', sort: 'price', right: true },
  { label: 'Views', sort: 'stats_views', right: true },
  { label: 'Leads', sort: 'stats_leads', right: true },
  { label: 'Issues', sort: 'issues' },
  { label: 'Ref No.', sort: 'vfs_agent_reference', right: true },
  { label: 'Actions', right: true },
];
/**
 * Used as the span of full-width cells, so it has to match the header's real cell count, the box
 * included.
 */
const COLUMN_COUNT = STOCK_COLUMN_COUNT;

export interface StockTableProps {
  loading: boolean;
  /**
   * Chooses between the empty message and the children, so it must agree with the rows passed in:
   * 0 hides them even if some are given.
   */
  rowCount: number;
  selectedCount: number;
  total: number;
  countDescription: string;
  onToggleAll: () => void;
  sortBy: string;
  setSortBy: (column: string) => void;
  sortDirection: string;
  setSortDirection: (direction: SortDirection) => void;
  comfortable: boolean;
  /**
   * Kept as text and parsed below; it affects just the number of placeholder rows.
   */
  perPage: string;
  /**
   * Table rows, drawn once loading is over and rowCount is not 0.
   */
  children: ReactNode;
}

/** The stock list's table: sticky sortable header, body rows, the selection count in its foot. */
export function StockTable(props: StockTableProps) {
  const { loading, rowCount, selectedCount, total, countDescription, onToggleAll, comfortable, perPage, children } =
    props;
  // Spread onto the table element, so whatever the hook returns is applied as table props.
  const frame = useDapTableFrame(comfortable, classes.compactTable);
  // Both headers are in the markup and the md breakpoint shows one of them, so marks are worked
  // out for each. They differ in the last argument alone, and both boxes call the same
  // onToggleAll.
  const desktopMarks = selectAllMarks(selectedCount, rowCount, total, true);
  const smallMarks = selectAllMarks(selectedCount, rowCount, total, false);
  // "25" gives 25 placeholders; text that is not a number parses to NaN, and that or "0" falls
  // back to 10.
  const placeholders = Number.parseInt(perPage, 10) || 10;
  const rowClass = comfortable ? classes.comfortableRow : classes.row;
  // Loading is tested before the row count, so a first load with no rows yet does not claim that
  // no stock was found. The foot and the narrow header stay in place throughout.
  return (
    <Table data-cy="stock-table" {...frame}>
      <Table.Thead>
        <Table.Tr visibleFrom="md" className={comfortable ? classes.comfortableHeader : classes.headerRow}>
          {loading ? (
            <Table.Th colSpan={COLUMN_COUNT}>Loading...</Table.Th>
          ) : (
            <>
              <Table.Th>
                <Checkbox aria-label="Select all rows" {...desktopMarks} onChange={onToggleAll} />
              </Table.Th>
              {COLUMNS.map(({ label, sort, right }) => (
                <Table.Th key={label} ta={right ? 'right' : undefined}>
                  {sort ? (
                    <SortableHeader
                      column={sort}
                      label={label}
                      sortBy={props.sortBy}
                      setSortBy={props.setSortBy}
                      sortDirection={props.sortDirection}
                      setSortDirection={props.setSortDirection}
                    />
                  ) : (
                    label
                  )}
                </Table.Th>
              ))}
            </>
          )}
        </Table.Tr>
        <Table.Tr hiddenFrom="md">
          <Table.Th colSpan={COLUMN_COUNT}>
            <Checkbox aria-label="Select all rows" label="Stock" {...smallMarks} onChange={onToggleAll} />
          </Table.Th>
        </Table.Tr>
      </Table.Thead>
      <Table.Tbody>
        {loading ? (
          Array.from({ length: placeholders }, (_, index) => (
            <Table.Tr key={index} className={rowClass}>
              <Table.Td colSpan={COLUMN_COUNT}>
                <Skeleton height={30} />
              </Table.Td>
            </Table.Tr>
          ))
        ) : rowCount === 0 ? (
          <Table.Tr>
            <Table.Td colSpan={COLUMN_COUNT}>No stock found</Table.Td>
          </Table.Tr>
        ) : (
          children
        )}
      </Table.Tbody>
      <Table.Tfoot>
        <Table.Tr>
          <Table.Td colSpan={COLUMN_COUNT} data-cy="stock-table-foot">
            <div className={classes.foot}>
              <span>
                {selectedCount} of {total} selected
              </span>
              <span>{countDescription}</span>
            </div>
          </Table.Td>
        </Table.Tr>
      </Table.Tfoot>
    </Table>
  );
}
