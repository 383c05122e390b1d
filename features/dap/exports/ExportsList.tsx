import '@mantine/core/styles/Table.css';
import { Skeleton, Table, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { DapPagingFooter } from '../list/DapPagingFooter';
import { DensityToggle, useComfortable } from '../list/DensityToggle';
import type { ListKey } from '../list/dapList';
import { useDapListState } from '../list/useDapListState';
import { useDapPaginatedList } from '../list/useDapPaginatedList';
import { useDapTableFrame } from '../list/useDapTableFrame';
import { ExportRow } from './ExportRow';
import { EXPORT_COLUMN_COUNT, type ExportRowProps, type FileExport } from './fileExport';
import classes from './ExportsList.module.css';

// A phone's compact row, with its details table, comes when the first one is drawn.
const ExportMobileRow = clientOnly<ExportRowProps>(() => import('./ExportMobileRow').then((m) => m.ExportMobileRow), {
  loading: () => (
    <Table.Tr className={classes.mobilePlaceholder}>
      <Table.Td colSpan={EXPORT_COLUMN_COUNT} />
    </Table.Tr>
  ),
});

const WRITES: readonly ListKey[] = ['page', 'perPage'];
const COLUMNS = ['ID', 'Created At', 'Updated At', 'Sent To', 'Filename'];

/** The dealer's prepared export files, a page at a time, in the server's order. */
export function ExportsList() {
  const list = useDapListState({ defaultSortBy: '', writes: WRITES });
  const comfortable = useComfortable();
  const frame = useDapTableFrame(comfortable, classes.compactTable);
  const exports = useDapPaginatedList<FileExport>('/file-exports', { page: list.page, perPage: list.perPage });
  const placeholders = Number.parseInt(list.perPage, 10) || 10;
  const rowClass = comfortable ? classes.comfortableRow : classes.row;

  return (
    <div className={classes.page}>
      <Title order={1} size="h2" className={classes.heading}>
        Exports
      </Title>
      <div className={classes.toolbar}>
        <DensityToggle />
      </div>
      <Table data-cy="exports-table" {...frame}>
        <Table.Thead>
          <Table.Tr visibleFrom="md">
            {exports.loading ? (
              <Table.Th colSpan={EXPORT_COLUMN_COUNT}>Loading...</Table.Th>
            ) : (
              <>
                {COLUMNS.map((label) => (
                  <Table.Th key={label}>{label}</Table.Th>
                ))}
                <Table.Th ta="center">Actions</Table.Th>
              </>
            )}
          </Table.Tr>
          <Table.Tr hiddenFrom="md">
            <Table.Th colSpan={EXPORT_COLUMN_COUNT}>Exports</Table.Th>
          </Table.Tr>
        </Table.Thead>
        <Table.Tbody>
          {exports.loading ? (
            Array.from({ length: placeholders }, (_, index) => (
              <Table.Tr key={index} className={rowClass}>
                <Table.Td colSpan={EXPORT_COLUMN_COUNT}>
                  <Skeleton height={30} />
                </Table.Td>
              </Table.Tr>
            ))
          ) : exports.resource.length === 0 ? (
            <Table.Tr>
              <Table.Td colSpan={EXPORT_COLUMN_COUNT}>No exports found</Table.Td>
            </Table.Tr>
          ) : (
            exports.resource.map((item) => (
              <DeviceRender key={item.id} desktop>
                <ExportRow item={item} comfortable={comfortable} />
              </DeviceRender>
            ))
          )}
          {!exports.loading &&
            exports.resource.map((item) => (
              <DeviceRender key={`mobile-${item.id}`} mobile app>
                <ExportMobileRow item={item} comfortable={comfortable} />
              </DeviceRender>
            ))}
        </Table.Tbody>
        <Table.Tfoot>
          <Table.Tr>
            <Table.Td colSpan={EXPORT_COLUMN_COUNT} ta="right" data-cy="exports-table-foot">
              {exports.totalResourceCount}
            </Table.Td>
          </Table.Tr>
        </Table.Tfoot>
      </Table>
      <DapPagingFooter
        page={list.page}
        setPage={list.setPage}
        perPage={list.perPage}
        setPerPage={list.setPerPage}
        lastPage={exports.lastPage}
      />
    </div>
  );
}
