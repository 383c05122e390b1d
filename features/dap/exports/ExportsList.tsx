/*
 * Connects the exports endpoint to the shared list frame. The list state holds the page and its
 * size, the paginated hook fetches that page, and the result goes both to the frame around the
 * rows and to DapDeviceRows, which draws an item with the desktop or the phone row. Rows cannot be
 * selected or sorted here, so the frame gets empty selection values.
 */
import { clientOnly } from '@/core/clientOnly';
import { DapDeviceRows } from '../list/DapDeviceRows';
import { DapListFrame } from '../list/DapListFrame';
import { DapRowPlaceholder, type DapColumn } from '../list/DapListTable';
import { DapToolbar } from '../list/DapToolbar';
import { DensityToggle, useComfortable } from '../list/DensityToggle';
import type { ListKey } from '../list/dapList';
import { useDapListState } from '../list/useDapListState';
import { useDapPaginatedList } from '../list/useDapPaginatedList';
import { ExportRow } from './ExportRow';
import { EXPORT_COLUMN_COUNT, type ExportRowProps, type FileExport } from './fileExport';

// A phone's compact row, with its details table, comes when the first one is drawn.
const ExportMobileRow = clientOnly<ExportRowProps>(() => import('./ExportMobileRow').then((m) => m.ExportMobileRow), {
  loading: () => <DapRowPlaceholder columnCount={EXPORT_COLUMN_COUNT} />,
});

/**
 * The part of the list state that is written to the address, such as "?page=1&perPage=25".
 */
const WRITES: readonly ListKey[] = ['page', 'perPage'];
/**
 * Must agree with EXPORT_COLUMN_COUNT, which the phone row and its placeholder use. No entry has a
 * sort key.
 */
const COLUMNS: readonly DapColumn[] = [
  { label: 'ID' },
  { label: 'Created At' },
  { label: 'Updated At' },
  { label: 'Sent To' },
  { label: 'Filename' },
  { label: 'Actions', align: 'center' },
];
/**
 * One constant array keeps the prop's identity the same from render to render, which a new literal
 * would not.
 */
const NO_IDS: readonly number[] = [];

/** The dealer's prepared export files, a page at a time, in the server's order. */
export function ExportsList() {
  const list = useDapListState({ defaultSortBy: '', writes: WRITES });
  const comfortable = useComfortable();
  // No sort field is passed on, so the request carries only the page and its size.
  const exports = useDapPaginatedList<FileExport>('/file-exports', { page: list.page, perPage: list.perPage });

  return (
    <DapListFrame
      heading="Exports"
      toolbar={<DapToolbar end={<DensityToggle />} />}
      list={list}
      result={exports}
      pageIds={NO_IDS}
      cy="exports-table"
      columns={COLUMNS}
      noun="Exports"
      emptyText="No exports found"
      selectedWords=""
      selectable={false}
      foot={exports.totalResourceCount}
      comfortable={comfortable}
    >
      <DapDeviceRows
        rows={exports.resource}
        rowKey={(item) => item.id}
        rowProps={(item) => ({ item, comfortable })}
        desktop={ExportRow}
        compact={ExportMobileRow}
      />
    </DapListFrame>
  );
}
