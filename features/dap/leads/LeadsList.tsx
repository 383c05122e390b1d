/*
 * Runs the leads page for one lead type. The list state holds page, sorting, dates, keyword and
 * selection; the paginated hook turns all but the selection into a request, and the rows that come
 * back are drawn by the desktop or the phone row. Rows change nothing directly but call back into
 * the list state, to select a lead or set the keyword. The toolbar edits the same state and builds
 * its export request from it.
 */
import { useEffect, useRef } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerAgent } from '../dealerAdminReducer';
import { DapDeviceRows } from '../list/DapDeviceRows';
import { DapListFrame, rowSelection } from '../list/DapListFrame';
import { DapRowPlaceholder, type DapColumn } from '../list/DapListTable';
import { useComfortable } from '../list/DensityToggle';
import { leadExportRequest, type ListKey, type RowId } from '../list/dapList';
import { useDapListState } from '../list/useDapListState';
import { useDapPaginatedList } from '../list/useDapPaginatedList';
import { stockApiUrl } from '../stock/stockItem';
import { LeadRow } from './LeadRow';
import { LeadsToolbar } from './LeadsToolbar';
import { LEAD_COLUMN_COUNT, type LeadRowProps } from './leadRowProps';
import { leadsHeading, type StockLead } from './stockLead';

// A phone's compact row, with its details, comes when the first one is drawn.
const LeadMobileRow = clientOnly<LeadRowProps>(() => import('./LeadMobileRow').then((m) => m.LeadMobileRow), {
  loading: () => <DapRowPlaceholder columnCount={LEAD_COLUMN_COUNT} />,
});

/**
 * Filters, dates and sorting are written to the address here along with the page, unlike in the
 * exports list.
 */
const LEADS_WRITES: readonly ListKey[] = [
  'filter',
  'startDate',
  'endDate',
  'page',
  'perPage',
  'sortBy',
  'sortDirection',
];

/**
 * Eight headings for the nine cells of LeadRow, as the box's cell has no entry. A sort value is
 * the field name for sortBy, where 'id' is the default; a column without one offers no sorting.
 */
const COLUMNS: readonly DapColumn[] = [
  { label: 'Ref No.', sort: 'id' },
  { label: 'Inquiry Date & Time', sort: 'created_at' },
  { label: 'Vehicle Details' },
  { label: 'Name', sort: 'name' },
  { label: 'Contact Number', sort: 'mobile', align: 'right' },
  { label: 'Email', sort: 'email' },
  { label: 'Location', sort: 'province' },
  { label: 'Actions', align: 'center' },
];

/** The form or WhatsApp leads of the dealer's vehicles, one lead type at a time. */
export function LeadsList({ leadType }: { leadType: string }) {
  const list = useDapListState({ defaultSortBy: 'id', writes: LEADS_WRITES, keepOtherKeys: true });
  const comfortable = useComfortable();
  // Falls back to an empty string without an agent, so the rows still get a string for the
  // WhatsApp reply.
  const dealerName = useAppSelector(selectDealerAgent)?.name ?? '';
  // The request uses appliedKeyword, while the toolbar's input shows keyword, so the two are
  // separate values of the list state.
  const leads = useDapPaginatedList<StockLead>('/stock-leads', {
    page: list.page,
    perPage: list.perPage,
    keyword: list.appliedKeyword,
    dates: list.dates,
    leadType,
    sortBy: list.sortBy,
    sortDirection: list.sortDirection,
  });
  const { selection, setSelection } = list;

  // Another lead type (from the menu) is another list: nothing stays selected.
  const shownType = useRef(leadType);
  // The ref remembers the type handled last, so the first run returns at once and leaves the
  // selection alone. Going from "form" to "whatsapp" stores the new type and then clears;
  // otherwise the ids of form leads would stay selected and go into an export of WhatsApp leads.
  useEffect(() => {
    if (shownType.current === leadType) return;
    shownType.current = leadType;
    setSelection([]);
  }, [leadType, setSelection]);

  // Ids of the page on screen, in the order the rows are drawn; the frame and the selection of
  // each row get the same list.
  const pageIds: RowId[] = leads.resource.map((row) => row.lead.id);
  // Handing over the keyword setter itself means that filtering by a vehicle also fills the search
  // box.
  const rowProps = (row: StockLead): LeadRowProps => ({
    row,
    leadType,
    dealerName,
    comfortable,
    selection: rowSelection(list, pageIds),
    onFilter: list.setKeyword,
  });

  // The export request is built only when the toolbar calls the function with an email address,
  // from the selection and dates of the current render.
  return (
    <DapListFrame
      heading={leadsHeading(leadType)}
      toolbar={
        <LeadsToolbar
          keyword={{ value: list.keyword, onChange: list.setKeyword }}
          dates={list.dates}
          setDates={list.setDates}
          exportTitle="Export Leads"
          exportUrl={stockApiUrl('/stock-leads/export')}
          exportRequest={(email) =>
            leadExportRequest({ email, leadType, selection, dates: list.dates, keyword: list.keyword })
          }
          selectedCount={selection.length}
          total={leads.totalResourceCount}
          comfortable={comfortable}
        />
      }
      list={list}
      result={leads}
      pageIds={pageIds}
      cy="leads-table"
      columns={COLUMNS}
      noun="Leads"
      emptyText="No leads found"
      selectedWords="leads(s) selected"
      pagination="leads-pagination"
      comfortable={comfortable}
    >
      <DapDeviceRows
        rows={leads.resource}
        rowKey={(row) => row.lead.id}
        rowProps={rowProps}
        desktop={LeadRow}
        compact={LeadMobileRow}
      />
    </DapListFrame>
  );
}
