import '@mantine/core/styles/Table.css';
import { Checkbox, Skeleton, Table } from '@mantine/core';
import type { ReactNode } from 'react';
import { HEADER_HEIGHT, MOBILE_HEADER_HEIGHT } from '@/core/constants';
import { useDevice } from '@/core/device';
import { SortableHeader } from './SortableHeader';
import { selectAllMarks, type SortDirection } from './dapList';
import classes from './DapListTable.module.css';

export interface DapColumn {
  label: string;
  /** The column id the list sorts by; none for a plain label. */
  sort?: string;
  align?: 'right' | 'center';
}

export interface DapListTableProps {
  /** The table's `data-cy`; its foot carries the same with "-foot". */
  cy: string;
  columns: readonly DapColumn[];
  /** The list's noun beside the small screens' select-all box ("Leads"), or alone where rows have no box. */
  noun: string;
  emptyText: string;
  /** The foot's left text, the selection counted ("3 of 57 leads(s) selected"). */
  selectionText: string;
  /** False for a list whose rows cannot be ticked: no box column, no select-all. */
  selectable?: boolean;
  /** The foot's whole text, right-aligned, in place of the selection count and the positions. */
  foot?: ReactNode;
  loading: boolean;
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
  perPage: string;
  children: ReactNode;
}

/** A row's class: its density step, and the selection's light background. */
export const dapRowClass = (comfortable: boolean, selected = false): string =>
  [comfortable ? classes.comfortableRow : classes.row, selected ? classes.selected : ''].filter(Boolean).join(' ');

/** The stand-in row of a phone's compact row until its code has come. */
export function DapRowPlaceholder({ columnCount }: { columnCount: number }) {
  return (
    <Table.Tr className={classes.mobilePlaceholder}>
      <Table.Td colSpan={columnCount} />
    </Table.Tr>
  );
}

/**
 * A dealer list's table: the sticky sortable header (a single "Loading..." cell while loading),
 * the compact header of small screens, placeholder rows, the empty text or the rows, and the
 * selection count with the positions shown in its foot.
 */
export function DapListTable(props: DapListTableProps) {
  const { cy, columns, noun, emptyText, selectionText, loading, rowCount, selectedCount, total } = props;
  const { comfortable, perPage, onToggleAll, children, selectable = true, foot } = props;
  const { isDesktop } = useDevice();
  const columnCount = columns.length + (selectable ? 1 : 0);
  const desktopMarks = selectAllMarks(selectedCount, rowCount, total, true);
  const smallMarks = selectAllMarks(selectedCount, rowCount, total, false);
  const placeholders = Number.parseInt(perPage, 10) || 10;
  return (
    <Table
      data-cy={cy}
      striped
      withTableBorder
      highlightOnHover
      stickyHeader
      stickyHeaderOffset={(isDesktop ? HEADER_HEIGHT : MOBILE_HEADER_HEIGHT) - 1}
      verticalSpacing={comfortable ? 'sm' : 'xs'}
      horizontalSpacing={comfortable ? 'sm' : 'xs'}
      fz={comfortable ? 'md' : 'sm'}
      className={isDesktop ? undefined : classes.compactTable}
    >
      <Table.Thead>
        <Table.Tr visibleFrom="md" className={comfortable ? classes.comfortableHeader : classes.headerRow}>
          {loading ? (
            <Table.Th colSpan={columnCount}>Loading...</Table.Th>
          ) : (
            <>
              {selectable && (
                <Table.Th>
                  <Checkbox aria-label="Select all rows" {...desktopMarks} onChange={onToggleAll} />
                </Table.Th>
              )}
              {columns.map(({ label, sort, align }) => (
                <Table.Th key={label} ta={align}>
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
          <Table.Th colSpan={columnCount}>
            {selectable ? (
              <Checkbox aria-label="Select all rows" label={noun} {...smallMarks} onChange={onToggleAll} />
            ) : (
              noun
            )}
          </Table.Th>
        </Table.Tr>
      </Table.Thead>
      <Table.Tbody>
        {loading ? (
          Array.from({ length: placeholders }, (_, index) => (
            <Table.Tr key={index} className={dapRowClass(comfortable)}>
              <Table.Td colSpan={columnCount}>
                <Skeleton height={30} />
              </Table.Td>
            </Table.Tr>
          ))
        ) : rowCount === 0 ? (
          <Table.Tr>
            <Table.Td colSpan={columnCount}>{emptyText}</Table.Td>
          </Table.Tr>
        ) : (
          children
        )}
      </Table.Tbody>
      <Table.Tfoot>
        <Table.Tr>
          {foot === undefined ? (
            <Table.Td colSpan={columnCount} data-cy={`${cy}-foot`}>
              <div className={classes.foot}>
                <span>{selectionText}</span>
                <span>{props.countDescription}</span>
              </div>
            </Table.Td>
          ) : (
            <Table.Td colSpan={columnCount} ta="right" data-cy={`${cy}-foot`}>
              {foot}
            </Table.Td>
          )}
        </Table.Tr>
      </Table.Tfoot>
    </Table>
  );
}
