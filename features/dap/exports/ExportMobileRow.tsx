/*
 * Turns one export into the props of a DapCompactRow. The helper builds the labelled detail lines
 * and borrows the time and address cells of the desktop row, so both layouts format them alike;
 * the component adds the title, the menu and the density flag.
 */
import { IconCalendarEvent, IconFile, IconHash, IconMail, IconRefresh } from '@tabler/icons-react';
import { DapCompactRow, type DapDetail } from '../list/DapCompactRow';
import { ExportActionsMenu } from './ExportActionsMenu';
import { ExportTime, SentTo } from './ExportRow';
import { EXPORT_COLUMN_COUNT, PROCESSING_NOTE, type ExportRowProps, type FileExport } from './fileExport';
import classes from './ExportsList.module.css';

const ICON = 16;

function details(item: FileExport): DapDetail[] {
  // The filename line links to the file only when the export is complete. Otherwise the note takes
  // its place, and the name can still be read in the row's title.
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
  // The prefix makes the id "export-36" for export 36, and its expanded block is then found under
  // "#details-export-36".
  return (
    <DapCompactRow
      id={`export-${item.id}`}
      columnCount={EXPORT_COLUMN_COUNT}
      title={item.filename}
      subtitle={item.id}
      actions={<ExportActionsMenu item={item} size="xl" />}
      details={details(item)}
      comfortable={comfortable}
    />
  );
}
