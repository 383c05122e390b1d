import { Title } from '@mantine/core';
import type { ReactNode } from 'react';
import { DapListTable, type DapColumn } from './DapListTable';
import { DapPagingFooter } from './DapPagingFooter';
import { shiftSelection, toggleAllSelection, toggleSelection, type RowId } from './dapList';
import type { DapListState } from './useDapListState';
import type { DapPaginatedList } from './useDapPaginatedList';
import classes from './DapListFrame.module.css';

/** What a row needs of the selection: whether it is in, and its box's two gestures. */
export interface RowSelection {
  isSelected: (id: RowId) => boolean;
  onToggle: (id: RowId, checked: boolean) => void;
  onShift: (id: RowId) => void;
}

/** The selection gestures of one page of rows, on the list state. */
export function rowSelection({ selection, setSelection }: DapListState, pageIds: readonly RowId[]): RowSelection {
  return {
    isSelected: (id) => selection.includes(id),
    onToggle: (id, checked) => setSelection(toggleSelection(selection, id, checked)),
    onShift: (id) => setSelection(shiftSelection(selection, pageIds, id)),
  };
}

export interface DapListFrameProps<Row> {
  heading: string;
  toolbar: ReactNode;
  list: DapListState;
  result: DapPaginatedList<Row>;
  pageIds: readonly RowId[];
  cy: string;
  columns: readonly DapColumn[];
  noun: string;
  emptyText: string;
  /** The foot's words after the counts: "selected", "leads(s) selected". */
  selectedWords: string;
  /** False for a list whose rows cannot be ticked. */
  selectable?: boolean;
  /** The foot's whole text, in place of the selection count and the positions. */
  foot?: ReactNode;
  /** The pager's `data-cy`, where the list has one. */
  pagination?: string;
  comfortable: boolean;
  children: ReactNode;
}

/** A dealer list's page: its heading, toolbar, table and paging footer, all on one list state. */
export function DapListFrame<Row>(props: DapListFrameProps<Row>) {
  const { heading, toolbar, list, result, pageIds, comfortable, children } = props;
  const { selection, setSelection } = list;
  const total = result.totalResourceCount;
  return (
    <div className={classes.page}>
      <Title order={1} size="h2" className={classes.heading}>
        {heading}
      </Title>
      {toolbar}
      <DapListTable
        cy={props.cy}
        columns={props.columns}
        noun={props.noun}
        emptyText={props.emptyText}
        selectionText={`${selection.length} of ${total} ${props.selectedWords}`}
        selectable={props.selectable}
        foot={props.foot}
        loading={result.loading}
        rowCount={result.resource.length}
        selectedCount={selection.length}
        total={total}
        countDescription={result.resourceCountDescription}
        onToggleAll={() => setSelection(toggleAllSelection(selection, pageIds))}
        sortBy={list.sortBy}
        setSortBy={list.setSortBy}
        sortDirection={list.sortDirection}
        setSortDirection={list.setSortDirection}
        comfortable={comfortable}
        perPage={list.perPage}
      >
        {children}
      </DapListTable>
      <DapPagingFooter
        page={list.page}
        setPage={list.setPage}
        perPage={list.perPage}
        setPerPage={list.setPerPage}
        lastPage={result.lastPage}
        pagination={props.pagination}
      />
    </div>
  );
}
