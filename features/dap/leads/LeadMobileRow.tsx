/*
 * Draws a lead for a phone by filling in a DapCompactRow: an ordered array of details, the
 * selection state, and the actions beside the title. The WhatsApp test and the reply link are
 * worked out once and used both in the details and in the quick button. Call link, mail link and
 * menu are the desktop row's own components, so the two layouts lead to the same places.
 */
import { ActionIcon } from '@mantine/core';
import {
  IconBrandWhatsapp,
  IconCalendarEvent,
  IconCar,
  IconGauge,
  IconMail,
  IconMapPin,
  IconMoneybag,
  IconPhoneCall,
  IconUser,
} from '@tabler/icons-react';
import { formatPrice } from '@/core/formatters';
import { DapCompactRow, type DapDetail } from '../list/DapCompactRow';
import { DAP_DATE_FORMATS, formatDapTime } from '../list/dapList';
import { CallLink, MailLink } from './LeadCells';
import { LeadActionsMenu } from './LeadActionsMenu';
import { LEAD_COLUMN_COUNT, type LeadRowProps } from './leadRowProps';
import { LEAD_TYPES, leadVehicleTitle, whatsappReplyLink } from './stockLead';

const ICON = 16;

/** One lead as a phone's compact row: box, vehicle and buyer, quick answers and the details. */
export function LeadMobileRow({ row, leadType, dealerName, selection, comfortable, onFilter }: LeadRowProps) {
  const { lead, vehicle } = row;
  const title = leadVehicleTitle(row);
  const whatsapp = leadType === LEAD_TYPES.whatsapp;
  // Worked out for any lead type, but put into a link only where the whatsapp flag is true.
  const reply = whatsappReplyLink(row, dealerName);
  // The order here is the order handed to the row. Spreading a one-element or empty array adds the
  // WhatsApp line without leaving a false entry behind, so a WhatsApp lead gives ten entries and
  // another lead nine, counting the null. That null is a valid DapDetail and stands between the
  // buyer's lines and the vehicle's.
  const details: DapDetail[] = [
    {
      title: 'Inquiry Date & Time',
      icon: <IconCalendarEvent size={ICON} />,
      value: formatDapTime(lead.created_at, DAP_DATE_FORMATS.shortDate),
    },
    { title: 'Name', icon: <IconUser size={ICON} />, value: lead.name },
    { title: 'Contact Number', icon: <IconPhoneCall size={ICON} />, value: <CallLink number={lead.mobile} /> },
    { title: 'Email', icon: <IconMail size={ICON} />, value: <MailLink row={row} /> },
    { title: 'Location', icon: <IconMapPin size={ICON} />, value: lead.province },
    ...(whatsapp
      ? [
          {
            title: 'Whatsapp',
            icon: <IconBrandWhatsapp size={ICON} />,
            value: (
              <a href={reply} target="_blank" rel="noopener">
                Send Whatsapp
              </a>
            ),
          },
        ]
      : []),
    null,
    { title: 'Vehicle Details', icon: <IconCar size={ICON} />, value: title },
    { title: 'Price', icon: <IconMoneybag size={ICON} />, value: formatPrice(vehicle.price) },
    { title: 'Mileage', icon: <IconGauge size={ICON} />, value: `${vehicle.mileage} Km` },
  ];
  // The row's box reports only its new state, so the lead's id is added here before the call
  // reaches the selection. Selecting by id, not by position, keeps the tick with its lead when the
  // order changes.
  return (
    <DapCompactRow
      id={`lead-${lead.id}`}
      columnCount={LEAD_COLUMN_COUNT}
      selected={selection.isSelected(lead.id)}
      onToggle={(checked) => selection.onToggle(lead.id, checked)}
      title={title}
      subtitle={lead.name}
      comfortable={comfortable}
      details={details}
      actions={
        <>
          {whatsapp && (
            <ActionIcon
              component="a"
              href={reply}
              target="_blank"
              rel="noopener"
              size="xl"
              variant="subtle"
              color="green"
              title="Whatsapp Lead"
              aria-label="Whatsapp Lead"
            >
              <IconBrandWhatsapp size={20} />
            </ActionIcon>
          )}
          <LeadActionsMenu row={row} leadType={leadType} dealerName={dealerName} onFilter={onFilter} size="xl" />
        </>
      }
    />
  );
}
