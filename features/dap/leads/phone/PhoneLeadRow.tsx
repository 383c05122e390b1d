/*
 * Draws a phone lead as one table row, with short texts in the cells and fuller ones in their
 * hover titles. Durations and times are formatted by the phone lead helpers, and the player in the
 * row handles its own playback. The row holds no state: whether it is ticked comes from the list's
 * selection, and the density chosen there sets the row's class and the button sizes. The same
 * recording address feeds the player and the download link.
 */
import '@mantine/core/styles/Tooltip.css';
import '@mantine/core/styles/Table.css';
import { ActionIcon, Table, Tooltip } from '@mantine/core';
import { IconDownload, IconPhone } from '@tabler/icons-react';
import { dapRowClass } from '../../list/DapListTable';
import { DapRowBox } from '../../list/DapRowBox';
import { DAP_DATE_FORMATS, formatDapTime } from '../../list/dapList';
import { CallLink } from '../LeadCells';
import { rowButtonSizes } from '../leadRowProps';
import { telLink } from '../stockLead';
import { CallRecordingPlayer } from './CallRecordingPlayer';
import { PhoneLeadActionsMenu } from './PhoneLeadActionsMenu';
import { callDurationTitle, callStartEnd, formatCallDuration } from './phoneLead';
import type { PhoneLeadRowProps } from './phoneLeadRowProps';
import classes from '../Leads.module.css';

/** One call as a desktop table row; Shift on its box adds the rows since the last one ticked. */
export function PhoneLeadRow({ row, selection, comfortable }: PhoneLeadRowProps) {
  // All the fields sit one level down, and the id used for selection is this inner one.
  const call = row.phone_lead;
  // May be null. The download button is then disabled and faded, with '#' in place of an address.
  const recording = call.call_voice_recording_url;
  // Comfortable gives 'input-md' with 22 pixel icons, otherwise 'input-xs' with 18; the player
  // picks the same pairs by itself, so a change here has to be made there too.
  const { button, icon } = rowButtonSizes(comfortable);
  // Computed once, as the cell needs both the short text and the long title.
  const startEnd = callStartEnd(row);
  // The cells must keep the order of the list's COLUMNS, with the box in front: ten cells for nine
  // named columns. A cell added or moved here alone would sit under the wrong heading.
  return (
    <Table.Tr className={dapRowClass(comfortable, selection.isSelected(call.id))}>
      <Table.Td>
        <DapRowBox id={call.id} selection={selection} />
      </Table.Td>
      <Table.Td title={String(call.id)}>{call.id}</Table.Td>
      <Table.Td className={classes.time} title={formatDapTime(call.created_at, DAP_DATE_FORMATS.longDateTime)}>
        {formatDapTime(call.created_at, DAP_DATE_FORMATS.shortDate)}
      </Table.Td>
      <Table.Td ta="right">
        <CallLink number={call.call_from_number} />
      </Table.Td>
      <Table.Td ta="right">
        <CallLink number={call.call_target_number} />
      </Table.Td>
      <Table.Td ta="center" title={call.call_status}>
        {call.call_status}
      </Table.Td>
      <Table.Td ta="center" title={callDurationTitle(call.call_duration)}>
        {formatCallDuration(call.call_duration)}
      </Table.Td>
      <Table.Td className={classes.time} title={startEnd.title}>
        {startEnd.text}
      </Table.Td>
      <Table.Td>
        <CallRecordingPlayer call={call} comfortable={comfortable} />
      </Table.Td>
      <Table.Td>
        <div className={classes.actions}>
          <Tooltip label=" Download Recording " openDelay={500}>
            <ActionIcon
              component="a"
              href={recording ?? '#'}
              target="_blank"
              rel="noopener"
              size={button}
              variant="subtle"
              aria-label="Download Recording"
              disabled={!recording}
              className={recording ? undefined : classes.faded}
            >
              <IconDownload size={icon} />
            </ActionIcon>
          </Tooltip>
          <Tooltip label="Call" openDelay={500}>
            <ActionIcon
              component="a"
              href={telLink(call.call_from_number)}
              size={button}
              variant="subtle"
              aria-label="Call"
            >
              <IconPhone size={icon} />
            </ActionIcon>
          </Tooltip>
          <PhoneLeadActionsMenu row={row} size={button} />
        </div>
      </Table.Td>
    </Table.Tr>
  );
}
