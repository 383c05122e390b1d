/*
 * Draws the dealer's stock list and the stock history from one body, switched by a flag. The list
 * state supplies page, sort and keyword to the paginated query, whose result then feeds the
 * toolbar's total, the frame and the rows. List state and density are read here and handed down,
 * so toolbar, frame and rows work from the same values.
 */
import { clientOnly } from '@/core/clientOnly';
import { DapRowPlaceholder } from '../list/DapListTable';
import { DapDeviceRows } from '../list/DapDeviceRows';
import { DapListFrame, rowSelection } from '../list/DapListFrame';
import { useComfortable } from '../list/DensityToggle';
import type { ListKey, RowId } from '../list/dapList';
import { useDapListState } from '../list/useDapListState';
import { useDapPaginatedList } from '../list/useDapPaginatedList';
import { StockRow } from './StockRow';
import { StockToolbar } from './StockToolbar';
import { STOCK_STATUS, type DapStockItem } from './stockItem';
import { STOCK_COLUMN_COUNT, STOCK_COLUMNS, type StockRowProps } from './stockRowProps';

// A phone's compact row, with its details table, comes when the first one is drawn.
const StockMobileRow = clientOnly<StockRowProps>(() => import('./StockMobileRow').then((m) => m.StockMobileRow), {
  loading: () => <DapRowPlaceholder columnCount={STOCK_COLUMN_COUNT} />,
});

const STOCK_WRITES: readonly ListKey[] = ['filter', 'page', 'perPage', 'sortBy', 'sortDirection'];
/**
 * Leaves out the two sort keys the stock list has; the history query still takes sortBy and
 * sortDirection from the list state.
 */
const HISTORY_WRITES: readonly ListKey[] = ['filter', 'page', 'perPage'];

/** The stock list, or with `history` the vehicles the dealer removed. */
function StockListBody({ history }: { history: boolean }) {
  const list = useDapListState({ defaultSortBy: 'vfs_id', writes: history ? HISTORY_WRITES : STOCK_WRITES });
  const comfortable = useComfortable();
  // The toolbar edits keyword but the query takes appliedKeyword, so typed text reaches the
  // request through the list state, not directly.
  const stock = useDapPaginatedList<DapStockItem>('/stock', {
    page: list.page,
    perPage: list.perPage,
    keyword: list.appliedKeyword,
    status: history ? STOCK_STATUS.deleted : undefined,
    sortBy: list.sortBy,
    sortDirection: list.sortDirection,
  });
  // Ids in drawing order, from the same vfs_id that serves as row key and that a row hands back
  // when its box is ticked.
  const pageIds: RowId[] = stock.resource.map((item) => item.vehicle.vfs_id);
  const selection = rowSelection(list, pageIds);
  const rowProps = (item: DapStockItem): StockRowProps => ({ item, comfortable, selection });

  return (
    <DapListFrame
      heading={history ? 'Stock History' : 'Stock'}
      toolbar={
        <StockToolbar
          keyword={list.keyword}
          setKeyword={list.setKeyword}
          selection={list.selection}
          total={stock.totalResourceCount}
          comfortable={comfortable}
        />
      }
      list={list}
      result={stock}
      pageIds={pageIds}
      cy="stock-table"
      columns={STOCK_COLUMNS}
      noun="Stock"
      emptyText="No stock found"
      selectedWords="selected"
      pagination={history ? undefined : 'stock-pagination'}
      comfortable={comfortable}
    >
      <DapDeviceRows
        rows={stock.resource}
        rowKey={(item) => item.vehicle.vfs_id}
        rowProps={rowProps}
        desktop={StockRow}
        compact={StockMobileRow}
      />
    </DapListFrame>
  );
}

export const StockList = () => <StockListBody history={false} />;
export const StockHistoryList = () => <StockListBody history />;
