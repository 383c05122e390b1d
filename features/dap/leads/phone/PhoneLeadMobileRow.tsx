/*
 * Lays out a phone lead for small screens by handing everything to the shared compact row. The
 * caller's number and the inquiry time serve as the heading, and the full set of fields goes in as
 * a list of details, the recording's player among them. Ticking the row reports to the list's
 * selection under the call's id, so the row keeps no state of its own.
 */
import { ActionIcon } from '@mantine/core';
import {
  IconCalendarEvent,
  IconCircle,
  IconClock,
  IconPhone,
  IconPhoneCall,
  IconStopwatch,
  IconTag,
} from '@tabler/icons-react';
import { formatPhone } from '@/core/formatters';
import { DapCompactRow, type DapDetail } from '../../list/DapCompactRow';
import { DAP_DATE_FORMATS, formatDapTime } from '../../list/dapList';
import { CallLink } from '../LeadCells';
import { telLink } from '../stockLead';
import { CallRecordingPlayer } from './CallRecordingPlayer';
import { PhoneLeadActionsMenu } from './PhoneLeadActionsMenu';
import { callStartEnd, formatCallDuration } from './phoneLead';
import { PHONE_LEAD_COLUMN_COUNT, type PhoneLeadRowProps } from './phoneLeadRowProps';

const ICON = 16;

/** One call as a phone's compact row: box, time and caller, call back, menu and the details. */
export function PhoneLeadMobileRow({ row, selection, comfortable }: PhoneLeadRowProps) {
  const call = row.phone_lead;
  // Shown in this order. Values may be plain text or elements, so the two numbers come as call
  // links and the recording as a working player. A duration of 125 reads "2m 5s".
  const details: DapDetail[] = [
    { title: 'Ref No.', icon: <IconTag size={ICON} />, value: call.id },
    {
      title: 'Inquiry Date & Time',
      icon: <IconCalendarEvent size={ICON} />,
      value: formatDapTime(call.created_at, DAP_DATE_FORMATS.shortDateTime),
    },
    { title: 'Client Number', icon: <IconPhone size={ICON} />, value: <CallLink number={call.call_from_number} /> },
    { title: 'Target Number', icon: <IconPhone size={ICON} />, value: <CallLink number={call.call_target_number} /> },
    { title: 'Status', icon: <IconCircle size={ICON} />, value: call.call_status },
    { title: 'Duration', icon: <IconClock size={ICON} />, value: formatCallDuration(call.call_duration) },
    { title: 'Start - End', icon: <IconStopwatch size={ICON} />, value: callStartEnd(row).text },
    {
      title: 'Recording',
      icon: <IconPhoneCall size={ICON} />,
      value: <CallRecordingPlayer call={call} comfortable={comfortable} />,
    },
  ];
  // The call's id serves both the element id, such as "phone-lead-70012", and the selection, so
  // the two point at the same call. A number that formats to nothing leaves an empty subtitle.
  return (
    <DapCompactRow
      id={`phone-lead-${call.id}`}
      columnCount={PHONE_LEAD_COLUMN_COUNT}
      selected={selection.isSelected(call.id)}
      onToggle={(checked) => selection.onToggle(call.id, checked)}
      title={formatDapTime(call.created_at, DAP_DATE_FORMATS.shortDateTime)}
      subtitle={formatPhone(call.call_from_number) ?? ''}
      comfortable={comfortable}
      details={details}
      actions={
        <>
          <ActionIcon
            component="a"
            href={telLink(call.call_from_number)}
            size="xl"
            variant="subtle"
            title="Call Lead"
            aria-label="Call Lead"
          >
            <IconPhoneCall size={20} />
          </ActionIcon>
          <PhoneLeadActionsMenu row={row} size="xl" />
        </>
      }
    />
  );
}
