import '@mantine/core/styles/Table.css';
import { Table, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { DapPagingFooter } from '../list/DapPagingFooter';
import { useComfortable } from '../list/DensityToggle';
import { shiftSelection, toggleAllSelection, toggleSelection, type ListKey, type RowId } from '../list/dapList';
import { useDapListState } from '../list/useDapListState';
import { useDapPaginatedList } from '../list/useDapPaginatedList';
import { StockRow } from './StockRow';
import { StockTable } from './StockTable';
import { StockToolbar } from './StockToolbar';
import { STOCK_STATUS, type DapStockItem } from './stockItem';
import { STOCK_COLUMN_COUNT, type StockRowProps } from './stockRowProps';
import classes from './Stock.module.css';

// A phone's compact row, with its details table, comes when the first one is drawn.
const StockMobileRow = clientOnly<StockRowProps>(() => import('./StockMobileRow').then((m) => m.StockMobileRow), {
  loading: () => (
    <Table.Tr className={classes.mobilePlaceholder}>
      <Table.Td colSpan={STOCK_COLUMN_COUNT} />
    </Table.Tr>
  ),
});

const STOCK_WRITES: readonly ListKey[] = ['filter', 'page', 'perPage', 'sortBy', 'sortDirection'];
const HISTORY_WRITES: readonly ListKey[] = ['filter', 'page', 'perPage'];

/** The stock list, or with `history` the vehicles the dealer removed. */
function StockListBody({ history }: { history: boolean }) {
  const list = useDapListState({ defaultSortBy: 'vfs_id', writes: history ? HISTORY_WRITES : STOCK_WRITES });
  const comfortable = useComfortable();
  const stock = useDapPaginatedList<DapStockItem>('/stock', {
    page: list.page,
    perPage: list.perPage,
    keyword: list.appliedKeyword,
    status: history ? STOCK_STATUS.deleted : undefined,
    sortBy: list.sortBy,
    sortDirection: list.sortDirection,
  });
  const { selection, setSelection } = list;
  const pageIds: RowId[] = stock.resource.map((item) => item.vehicle.vfs_id);
  const rowProps = (item: DapStockItem): StockRowProps => ({
    item,
    comfortable,
    selected: selection.includes(item.vehicle.vfs_id),
    onToggle: (id, checked) => setSelection(toggleSelection(selection, id, checked)),
    onShift: (id) => setSelection(shiftSelection(selection, pageIds, id)),
  });

  return (
    <div className={classes.page}>
      <Title order={1} size="h2" className={classes.heading}>
        {history ? 'Stock History' : 'Stock'}
      </Title>
      <StockToolbar
        keyword={list.keyword}
        setKeyword={list.setKeyword}
        selection={selection}
        total={stock.totalResourceCount}
        comfortable={comfortable}
      />
      <StockTable
        loading={stock.loading}
        rowCount={stock.resource.length}
        selectedCount={selection.length}
        total={stock.totalResourceCount}
        countDescription={stock.resourceCountDescription}
        onToggleAll={() => setSelection(toggleAllSelection(selection, pageIds))}
        sortBy={list.sortBy}
        setSortBy={list.setSortBy}
        sortDirection={list.sortDirection}
        setSortDirection={list.setSortDirection}
        comfortable={comfortable}
        perPage={list.perPage}
      >
        {stock.resource.map((item) => (
          <DeviceRender key={item.vehicle.vfs_id} desktop>
            <StockRow {...rowProps(item)} />
          </DeviceRender>
        ))}
        {stock.resource.map((item) => (
          <DeviceRender key={item.vehicle.vfs_id} mobile app>
            <StockMobileRow {...rowProps(item)} />
          </DeviceRender>
        ))}
      </StockTable>
      <DapPagingFooter
        page={list.page}
        setPage={list.setPage}
        perPage={list.perPage}
        setPerPage={list.setPerPage}
        lastPage={stock.lastPage}
        pagination={history ? undefined : 'stock-pagination'}
      />
    </div>
  );
}

export const StockList = () => <StockListBody history={false} />;
export const StockHistoryList = () => <StockListBody history />;
