/*
 * Draws one export as a table row, together with the time, address and filename cells it is made
 * of; the phone row borrows the first two. The name and the download button both branch on
 * is_complete: a link when it is set, otherwise a control without an address under a tooltip with
 * the processing note. The density flag sets the row's class and the size of the button and the
 * menu.
 */
import '@mantine/core/styles/Tooltip.css';
import '@mantine/core/styles/Table.css';
import { ActionIcon, Table, Tooltip } from '@mantine/core';
import { IconDownload } from '@tabler/icons-react';
import { dapRowClass } from '../list/DapListTable';
import { DAP_DATE_FORMATS, formatDapTime } from '../list/dapList';
import { ExportActionsMenu } from './ExportActionsMenu';
import { exportSizes, PROCESSING_NOTE, type ExportRowProps } from './fileExport';
import classes from './ExportsList.module.css';

/**
 * How long the pointer must rest on a pending filename before the note opens; the download
 * button's tooltips set no delay of their own.
 */
const TOOLTIP_DELAY_MS = 300;

/** A request or change time: short in the cell, long as its title. */
export function ExportTime({ value }: { value: string }) {
  return (
    <span title={formatDapTime(value, DAP_DATE_FORMATS.longDateTime)}>
      {formatDapTime(value, DAP_DATE_FORMATS.shortDateTime)}
    </span>
  );
}

export function SentTo({ address }: { address: string }) {
  return (
    <a className={classes.link} href={`mailto:${address}`} title={address}>
      {address}
    </a>
  );
}

/** The file's name: a link to the file once it is ready, else plain text with the note. */
export function ExportFilename({ item }: { item: ExportRowProps['item'] }) {
  if (item.is_complete) {
    return (
      <a className={classes.link} href={item.url} target="_blank" rel="noopener" title={item.filename}>
        {item.filename}
      </a>
    );
  }
  // With multiline and a fixed width the two sentences of the note wrap instead of running on as
  // one long line.
  return (
    <Tooltip label={PROCESSING_NOTE} openDelay={TOOLTIP_DELAY_MS} multiline w={240}>
      <span className={classes.pending}>{item.filename}</span>
    </Tooltip>
  );
}

function DownloadButton({ item, comfortable }: ExportRowProps) {
  // Both states below take the same sizes, so the button does not grow or shrink when the file
  // becomes ready.
  const { button, icon } = exportSizes(comfortable);
  // The ready control is an anchor and has the link role; the pending one stays a real button,
  // since an anchor has no disabled state. The list's test tells the two apart by these roles.
  if (item.is_complete) {
    return (
      <Tooltip label="Download">
        <ActionIcon
          component="a"
          href={item.url}
          target="_blank"
          rel="noopener"
          size={button}
          variant="default"
          aria-label="Download"
        >
          <IconDownload size={icon} />
        </ActionIcon>
      </Tooltip>
    );
  }
  // A disabled button gets no pointer events: its holder shows the note.
  return (
    <Tooltip label={PROCESSING_NOTE} multiline w={240}>
      <span className={classes.disabledHolder}>
        <ActionIcon size={button} variant="default" disabled aria-label="Download">
          <IconDownload size={icon} />
        </ActionIcon>
      </span>
    </Tooltip>
  );
}

/** One export as a desktop table row. */
export function ExportRow({ item, comfortable }: ExportRowProps) {
  const { button } = exportSizes(comfortable);
  // The cells follow the order of COLUMNS in ExportsList, so a cell added or moved here needs the
  // same change there.
  return (
    <Table.Tr className={dapRowClass(comfortable)}>
      <Table.Td title={String(item.id)}>{item.id}</Table.Td>
      <Table.Td className={classes.nowrap}>
        <ExportTime value={item.created_at} />
      </Table.Td>
      <Table.Td className={classes.nowrap}>
        <ExportTime value={item.updated_at} />
      </Table.Td>
      <Table.Td>
        <SentTo address={item.sent_to} />
      </Table.Td>
      <Table.Td>
        <ExportFilename item={item} />
      </Table.Td>
      <Table.Td>
        <div className={classes.actions}>
          <DownloadButton item={item} comfortable={comfortable} />
          <ExportActionsMenu item={item} size={button} />
        </div>
      </Table.Td>
    </Table.Tr>
  );
}
