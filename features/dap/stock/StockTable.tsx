import type { ReactNode } from 'react';
import { DapListTable, type DapColumn } from '../list/DapListTable';
import type { SortDirection } from '../list/dapList';

const COLUMNS: readonly DapColumn[] = [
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

export interface StockTableProps {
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

/** The stock list's table: sticky sortable header, body rows, the selection count in its foot. */
export function StockTable(props: StockTableProps) {
  return (
    <DapListTable
      {...props}
      cy="stock-table"
      columns={COLUMNS}
      noun="Stock"
      emptyText="No stock found"
      selectionText={`${props.selectedCount} of ${props.total} selected`}
    />
  );
}
