/*
 * Builds the menu of a lead for both the desktop and the phone row. Its link targets come from the
 * helpers in stockLead, most of which take the whole row, while the call link needs only the
 * number. One entry acts in place: it passes the vehicle's id to onFilter. The lead type decides
 * whether a WhatsApp reply is offered, and dealerName serves that reply alone.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu } from '@mantine/core';
import {
  IconBrandWhatsapp,
  IconBuildingWarehouse,
  IconExternalLink,
  IconFilter,
  IconMail,
  IconPhoneCall,
  IconTag,
} from '@tabler/icons-react';
import Link from 'next/link';
import { DapRowMenu } from '../list/DapRowMenu';
import { LEAD_TYPES, leadListingLink, leadMailLink, leadStockLink, telLink, whatsappReplyLink } from './stockLead';
import type { LeadRowProps } from './leadRowProps';

/**
 * Pixel size of the icons in this menu; unlike the icons of the row's buttons it does not follow
 * the density.
 */
const ICON = 16;

/** The lead's menu: its reference, the vehicle's other views and the ways to answer the buyer. */
export function LeadActionsMenu({
  row,
  leadType,
  dealerName,
  onFilter,
  size,
}: Pick<LeadRowProps, 'row' | 'leadType' | 'dealerName' | 'onFilter'> & { size: string }) {
  // The vehicle's id becomes a string because onFilter is the list's keyword setter. The stock
  // entry goes through Next's Link and so stays inside the app without a full page load, while the
  // listing opens in a new tab.
  return (
    <DapRowMenu size={size}>
      <Menu.Item leftSection={<IconTag size={ICON} />}>{row.lead.id}</Menu.Item>
      <Menu.Divider />
      <Menu.Item leftSection={<IconFilter size={ICON} />} onClick={() => onFilter(String(row.vehicle.vfs_id))}>
        Vehicle leads
      </Menu.Item>
      <Menu.Item component={Link} href={leadStockLink(row)} leftSection={<IconBuildingWarehouse size={ICON} />}>
        View stock
      </Menu.Item>
      <Menu.Item
        component="a"
        href={leadListingLink(row)}
        target="_blank"
        rel="noopener"
        leftSection={<IconExternalLink size={ICON} />}
      >
        View on Drivora
      </Menu.Item>
      <Menu.Divider />
      {leadType === LEAD_TYPES.whatsapp && (
        <Menu.Item
          component="a"
          href={whatsappReplyLink(row, dealerName)}
          target="_blank"
          rel="noopener"
          leftSection={<IconBrandWhatsapp size={ICON} />}
        >
          Whatsapp
        </Menu.Item>
      )}
      <Menu.Item
        component="a"
        href={telLink(row.lead.mobile)}
        target="_blank"
        leftSection={<IconPhoneCall size={ICON} />}
      >
        Call
      </Menu.Item>
      <Menu.Item component="a" href={leadMailLink(row, false)} target="_blank" leftSection={<IconMail size={ICON} />}>
        Email
      </Menu.Item>
    </DapRowMenu>
  );
}
