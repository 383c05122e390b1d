import type { RowId } from '../list/dapList';
import type { DapStockItem } from './stockItem';

/** What the desktop and the compact row take from the table. */
export interface StockRowProps {
  item: DapStockItem;
  selected: boolean;
  comfortable: boolean;
  onToggle: (id: RowId, checked: boolean) => void;
  onShift: (id: RowId) => void;
}

/** Columns of the desktop table; a compact row spans them all. */
export const STOCK_COLUMN_COUNT = 14;
