import { Title } from '@mantine/core';
import { useEffect, useRef } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerAgent } from '../dealerAdminReducer';
import { DapListTable, DapRowPlaceholder, type DapColumn } from '../list/DapListTable';
import { DapPagingFooter } from '../list/DapPagingFooter';
import { useComfortable } from '../list/DensityToggle';
import {
  leadExportRequest,
  shiftSelection,
  toggleAllSelection,
  toggleSelection,
  type ListKey,
  type RowId,
} from '../list/dapList';
import { useDapListState } from '../list/useDapListState';
import { useDapPaginatedList } from '../list/useDapPaginatedList';
import { stockApiUrl } from '../stock/stockItem';
import { LeadRow } from './LeadRow';
import { LeadsToolbar } from './LeadsToolbar';
import { LEAD_COLUMN_COUNT, type LeadRowProps } from './leadRowProps';
import { leadsHeading, type StockLead } from './stockLead';
import classes from './Leads.module.css';

// A phone's compact row, with its details, comes when the first one is drawn.
const LeadMobileRow = clientOnly<LeadRowProps>(() => import('./LeadMobileRow').then((m) => m.LeadMobileRow), {
  loading: () => <DapRowPlaceholder columnCount={LEAD_COLUMN_COUNT} />,
});

const LEADS_WRITES: readonly ListKey[] = [
  'filter',
  'startDate',
  'endDate',
  'page',
  'perPage',
  'sortBy',
  'sortDirection',
];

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
  const dealerName = useAppSelector(selectDealerAgent)?.name ?? '';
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
  useEffect(() => {
    if (shownType.current === leadType) return;
    shownType.current = leadType;
    setSelection([]);
  }, [leadType, setSelection]);

  const pageIds: RowId[] = leads.resource.map((row) => row.lead.id);
  const rowProps = (row: StockLead): LeadRowProps => ({
    row,
    leadType,
    dealerName,
    comfortable,
    selected: selection.includes(row.lead.id),
    onToggle: (id, checked) => setSelection(toggleSelection(selection, id, checked)),
    onShift: (id) => setSelection(shiftSelection(selection, pageIds, id)),
    onFilter: list.setKeyword,
  });

  return (
    <div className={classes.page}>
      <Title order={1} size="h2" className={classes.heading}>
        {leadsHeading(leadType)}
      </Title>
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
      <DapListTable
        cy="leads-table"
        columns={COLUMNS}
        noun="Leads"
        emptyText="No leads found"
        selectionText={`${selection.length} of ${leads.totalResourceCount} leads(s) selected`}
        loading={leads.loading}
        rowCount={leads.resource.length}
        selectedCount={selection.length}
        total={leads.totalResourceCount}
        countDescription={leads.resourceCountDescription}
        onToggleAll={() => setSelection(toggleAllSelection(selection, pageIds))}
        sortBy={list.sortBy}
        setSortBy={list.setSortBy}
        sortDirection={list.sortDirection}
        setSortDirection={list.setSortDirection}
        comfortable={comfortable}
        perPage={list.perPage}
      >
        {leads.resource.map((row) => (
          <DeviceRender key={row.lead.id} desktop>
            <LeadRow {...rowProps(row)} />
          </DeviceRender>
        ))}
        {leads.resource.map((row) => (
          <DeviceRender key={row.lead.id} mobile app>
            <LeadMobileRow {...rowProps(row)} />
          </DeviceRender>
        ))}
      </DapListTable>
      <DapPagingFooter
        page={list.page}
        setPage={list.setPage}
        perPage={list.perPage}
        setPerPage={list.setPerPage}
        lastPage={leads.lastPage}
        pagination="leads-pagination"
      />
    </div>
  );
}
