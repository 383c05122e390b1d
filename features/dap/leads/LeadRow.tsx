/*
 * Lays one lead across the desktop table: a selection box, the buyer's and vehicle's data, and a
 * set of quick actions followed by the full menu. The row keeps no state of its own. It reads the
 * selection it is given and reports back through callbacks, while its link targets come from the
 * stockLead helpers and its sizes from the density flag. The WhatsApp button appears for that lead
 * type only, by the same test as in the menu.
 */
import '@mantine/core/styles/Tooltip.css';
import '@mantine/core/styles/Table.css';
import { ActionIcon, Table, Tooltip } from '@mantine/core';
import {
  IconBrandWhatsapp,
  IconBuildingWarehouse,
  IconExternalLink,
  IconFilter,
  IconPhoneCall,
} from '@tabler/icons-react';
import Link from 'next/link';
import { dapRowClass } from '../list/DapListTable';
import { DapRowBox } from '../list/DapRowBox';
import { DAP_DATE_FORMATS, formatDapTime } from '../list/dapList';
import { CallLink, MailLink } from './LeadCells';
import { LeadActionsMenu } from './LeadActionsMenu';
import { rowButtonSizes, type LeadRowProps } from './leadRowProps';
import { LEAD_TYPES, leadListingLink, leadStockLink, leadVehicleTitle, telLink, whatsappReplyLink } from './stockLead';
import classes from './Leads.module.css';

/** One lead as a desktop table row; Shift on its box adds the rows since the last one ticked. */
export function LeadRow(props: LeadRowProps) {
  const { row, leadType, dealerName, selection, comfortable, onFilter } = props;
  const { lead } = row;
  // Used as the link's text, as its hover title and inside the icon button's accessible name, so
  // the three cannot differ.
  const title = leadVehicleTitle(row);
  // The vehicle's name and the icon beside it share this address, and both open it in a new tab.
  const listing = leadListingLink(row);
  // These sizes apply to the actions column; the small icon in the vehicle cell stays at 14
  // whatever the density.
  const { button, icon } = rowButtonSizes(comfortable);
  // Nine cells are drawn: the box, then one for each of the eight COLUMNS entries in LeadsList, in
  // the same order. A cell moved here must move there too, or the data stands under the wrong
  // heading. The contact number is aligned right to match its heading. The filter button turns the
  // vehicle's id into text, since onFilter sets the search keyword: a vehicle with id 123 searches
  // for "123".
  return (
    <Table.Tr className={dapRowClass(comfortable, selection.isSelected(lead.id))}>
      <Table.Td>
        <DapRowBox id={lead.id} selection={selection} />
      </Table.Td>
      <Table.Td title={String(lead.id)}>{lead.id}</Table.Td>
      <Table.Td className={classes.time} title={formatDapTime(lead.created_at, DAP_DATE_FORMATS.longDateTime)}>
        {formatDapTime(lead.created_at, DAP_DATE_FORMATS.shortDateTime)}
      </Table.Td>
      <Table.Td>
        <div className={classes.vehicle}>
          <a className={classes.vehicleLink} href={listing} target="_blank" rel="noopener" title={title}>
            {title}
          </a>
          <ActionIcon
            component="a"
            href={listing}
            target="_blank"
            rel="noopener"
            size="sm"
            variant="subtle"
            aria-label={`Open ${title} on Drivora`}
          >
            <IconExternalLink size={14} />
          </ActionIcon>
        </div>
      </Table.Td>
      <Table.Td className={classes.cell} title={lead.name}>
        {lead.name}
      </Table.Td>
      <Table.Td ta="right">
        <CallLink number={lead.mobile} />
      </Table.Td>
      <Table.Td className={classes.cell}>
        <MailLink row={row} />
      </Table.Td>
      <Table.Td className={classes.cell} title={lead.province}>
        {lead.province}
      </Table.Td>
      <Table.Td>
        <div className={classes.actions}>
          <Tooltip label="Filter by this vehicle" openDelay={500}>
            <ActionIcon
              size={button}
              variant="subtle"
              aria-label="Filter by this vehicle"
              onClick={() => onFilter(String(row.vehicle.vfs_id))}
            >
              <IconFilter size={icon} />
            </ActionIcon>
          </Tooltip>
          <Tooltip label="View stock" openDelay={500}>
            <ActionIcon
              component={Link}
              href={leadStockLink(row)}
              size={button}
              variant="subtle"
              aria-label="View stock"
            >
              <IconBuildingWarehouse size={icon} />
            </ActionIcon>
          </Tooltip>
          <Tooltip label="Call" openDelay={500}>
            <ActionIcon component="a" href={telLink(lead.mobile)} size={button} variant="subtle" aria-label="Call">
              <IconPhoneCall size={icon} />
            </ActionIcon>
          </Tooltip>
          {leadType === LEAD_TYPES.whatsapp && (
            <Tooltip label="Send WhatsApp message">
              <ActionIcon
                component="a"
                href={whatsappReplyLink(row, dealerName)}
                target="_blank"
                rel="noopener"
                size={button}
                variant="subtle"
                color="green"
                aria-label="Send WhatsApp message"
              >
                <IconBrandWhatsapp size={icon} />
              </ActionIcon>
            </Tooltip>
          )}
          <LeadActionsMenu row={row} leadType={leadType} dealerName={dealerName} onFilter={onFilter} size={button} />
        </div>
      </Table.Td>
    </Table.Tr>
  );
}
