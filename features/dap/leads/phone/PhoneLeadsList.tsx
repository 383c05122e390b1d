/*
 * Puts the phone leads page together: list state, the fetched page of calls, the toolbar, the
 * frame with its columns, and the rows. Page, page size, dates and sorting go from the list state
 * into the paginated request, and the answer feeds the frame, the toolbar's total and the rows.
 * Selection is kept in the list state by call id, and both the rows and the export read it there.
 * Desktop and compact rows get identical props, so either can draw the same call.
 */
import { clientOnly } from '@/core/clientOnly';
import { DapDeviceRows } from '../../list/DapDeviceRows';
import { DapListFrame, rowSelection } from '../../list/DapListFrame';
import { DapRowPlaceholder, type DapColumn } from '../../list/DapListTable';
import { useComfortable } from '../../list/DensityToggle';
import { leadExportRequest, type ListKey, type RowId } from '../../list/dapList';
import { useDapListState } from '../../list/useDapListState';
import { useDapPaginatedList } from '../../list/useDapPaginatedList';
import { stockApiUrl } from '../../stock/stockItem';
import { LeadsToolbar } from '../LeadsToolbar';
import { PhoneLeadRow } from './PhoneLeadRow';
import type { PhoneLead } from './phoneLead';
import { PHONE_LEAD_COLUMN_COUNT, type PhoneLeadRowProps } from './phoneLeadRowProps';

// A phone's compact row, with its details, comes when the first one is drawn.
const PhoneLeadMobileRow = clientOnly<PhoneLeadRowProps>(
  () => import('./PhoneLeadMobileRow').then((m) => m.PhoneLeadMobileRow),
  { loading: () => <DapRowPlaceholder columnCount={PHONE_LEAD_COLUMN_COUNT} /> },
);

/**
 * The state keys this list names as its own to write. There is no keyword among them, in line with
 * the toolbar, which gets no keyword box here.
 */
const PHONE_WRITES: readonly ListKey[] = ['startDate', 'endDate', 'page', 'perPage', 'sortBy', 'sortDirection'];

/**
 * Order and number must match the desktop row's cells after its box. The `sort` values are the
 * keys sorting is done by, which can differ from the labels: "Ref No." sorts by 'id'. Columns
 * without one offer no sort key.
 */
const COLUMNS: readonly DapColumn[] = [
  { label: 'Ref No.', sort: 'id' },
  { label: 'Inquiry Date & Time', sort: 'created_at' },
  { label: 'Client Number', align: 'right' },
  { label: 'Target Number', align: 'right' },
  { label: 'Status', sort: 'status', align: 'center' },
  { label: 'Duration', sort: 'duration', align: 'center' },
  { label: 'Start - End' },
  { label: 'Recording' },
  { label: 'Actions', align: 'center' },
];

/** The calls buyers made to the dealer's tracking numbers, each with its recording's player. */
export function PhoneLeadsList() {
  const list = useDapListState({ defaultSortBy: 'id', writes: PHONE_WRITES });
  const comfortable = useComfortable();
  // Built from the list state on every render, so the request's settings follow each change of
  // page, dates or sorting.
  const calls = useDapPaginatedList<PhoneLead>('/phone-leads', {
    page: list.page,
    perPage: list.perPage,
    dates: list.dates,
    sortBy: list.sortBy,
    sortDirection: list.sortDirection,
  });
  // The ids of the page's calls in their shown order, shared by the frame and by each row's
  // selection, so both work on the same set.
  const pageIds: RowId[] = calls.resource.map((row) => row.phone_lead.id);
  const rowProps = (row: PhoneLead): PhoneLeadRowProps => ({
    row,
    comfortable,
    selection: rowSelection(list, pageIds),
  });

  // The export request carries the email, the ticked ids and the dates, but not the page or the
  // sorting.
  return (
    <DapListFrame
      heading="Phone Leads"
      toolbar={
        <LeadsToolbar
          dates={list.dates}
          setDates={list.setDates}
          exportTitle="Export Phone Leads"
          exportUrl={stockApiUrl('/phone-leads/export')}
          exportRequest={(email) => leadExportRequest({ email, selection: list.selection, dates: list.dates })}
          selectedCount={list.selection.length}
          total={calls.totalResourceCount}
          comfortable={comfortable}
        />
      }
      list={list}
      result={calls}
      pageIds={pageIds}
      cy="phone-leads-table"
      columns={COLUMNS}
      noun="Leads"
      emptyText="No leads found"
      selectedWords="leads(s) selected"
      pagination="phone-leads-pagination"
      comfortable={comfortable}
    >
      <DapDeviceRows
        rows={calls.resource}
        rowKey={(row) => row.phone_lead.id}
        rowProps={rowProps}
        desktop={PhoneLeadRow}
        compact={PhoneLeadMobileRow}
      />
    </DapListFrame>
  );
}
