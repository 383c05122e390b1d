import type { RowSelection } from '../list/DapListFrame';
import type { DapColumn } from '../list/DapListTable';
import type { DapStockItem } from './stockItem';

/** What the desktop and the compact row take from the table. */
export interface StockRowProps {
  item: DapStockItem;
  selection: RowSelection;
  comfortable: boolean;
}

/** The stock table's columns after the row's box. */
export const STOCK_COLUMNS: readonly DapColumn[] = [
  { label: 'Photos' },
  { label: 'Vehicle', sort: 'name' },
  { label: 'Drivora ID', sort: 'vfs_id', align: 'right' },
  { label: 'Status', sort: 'vfs_status' },
  { label: 'Type', sort: 'new_car' },
  { label: 'Year', sort: 'year', align: 'right' },
  { label: 'Mileage', sort: 'mileage', align: 'right' },
  { label: 'Price', sort: 'price', align: 'right' },
  { label: 'Views', sort: 'stats_views', align: 'right' },
  { label: 'Leads', sort: 'stats_leads', align: 'right' },
  { label: 'Issues', sort: 'issues' },
  { label: 'Ref No.', sort: 'vfs_agent_reference', align: 'right' },
  { label: 'Actions', align: 'right' },
];

/** Columns of the desktop table, the box included; a compact row spans them all. */
export const STOCK_COLUMN_COUNT = STOCK_COLUMNS.length + 1;
