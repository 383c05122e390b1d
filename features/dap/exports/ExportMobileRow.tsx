import '@mantine/core/styles/Table.css';
import { Collapse, Table, Text } from '@mantine/core';
import { IconCalendarEvent, IconFile, IconHash, IconMail, IconRefresh } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { ExpandRowButton } from '../list/ExpandRowButton';
import { ExportActionsMenu } from './ExportActionsMenu';
import { ExportTime, SentTo } from './ExportRow';
import { EXPORT_COLUMN_COUNT, PROCESSING_NOTE, type ExportRowProps, type FileExport } from './fileExport';
import classes from './ExportsList.module.css';

const ICON = 16;

function details(item: FileExport): Array<{ title: string; icon: ReactNode; value: ReactNode }> {
  return [
    { title: 'ID', icon: <IconHash size={ICON} />, value: item.id },
    { title: 'Created At', icon: <IconCalendarEvent size={ICON} />, value: <ExportTime value={item.created_at} /> },
    { title: 'Updated At', icon: <IconRefresh size={ICON} />, value: <ExportTime value={item.updated_at} /> },
    { title: 'Sent To', icon: <IconMail size={ICON} />, value: <SentTo address={item.sent_to} /> },
    {
      title: 'Filename',
      icon: <IconFile size={ICON} />,
      value: item.is_complete ? (
        <a className={classes.link} href={item.url} target="_blank" rel="noopener" title={item.filename}>
          {item.filename}
        </a>
      ) : (
        PROCESSING_NOTE
      ),
    },
  ];
}

/** One export as a phone's compact row: name and id, the menu, and the details it expands to. */
export function ExportMobileRow({ item, comfortable }: ExportRowProps) {
  const [open, setOpen] = useState(false);
  const detailsId = `export-details-${item.id}`;
  return (
    <Table.Tr>
      <Table.Td colSpan={EXPORT_COLUMN_COUNT}>
        <div className={classes.mobileSummary}>
          <div className={classes.mobileText}>
            <div className={classes.mobileName}>{item.filename}</div>
            <Text size="sm" c="gray.7">
              {item.id}
            </Text>
          </div>
          <ExportActionsMenu item={item} size="xl" />
          <ExpandRowButton open={open} onToggle={() => setOpen(!open)} controls={detailsId} />
        </div>
        <Collapse expanded={open} id={detailsId}>
          <Table className={classes.details} withRowBorders={false}>
            <Table.Tbody>
              {details(item).map((detail) => (
                <Table.Tr key={detail.title}>
                  <Table.Th className={classes.detailTitle} scope="row" aria-label={detail.title}>
                    {comfortable ? detail.title : detail.icon}
                  </Table.Th>
                  <Table.Td className={classes.detailValue}>{detail.value}</Table.Td>
                </Table.Tr>
              ))}
            </Table.Tbody>
          </Table>
        </Collapse>
      </Table.Td>
    </Table.Tr>
  );
}
