/*
 * Draws the drop-down of actions for one stock vehicle. Copying the id or reference stays in this
 * component's own helper, which reports the outcome in a toast. Compare puts the vehicle into the
 * store for the price tool, Email opens a modal, and the remaining items are links to the
 * vehicle's public page, its edit form and its leads.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import Link from 'next/link';
import { writeClipboardText } from '@/core/native/clipboard';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { logError } from '@/core/logError';
import { DealerSettingGate } from '../components/DealerSettingGate';
import { setPriceVehicleToolVehicle } from '../dealerAdminReducer';
import { DEALER_SETTINGS } from '../dealerSettings';
import { openMailStockModal } from '../modals';
import { priceSubject, stockViewLink, type StockVehicle } from './stockItem';

/** Copies a text; the toast says so once the copy has succeeded, a refused copy says "Error". */
async function copy(text: string, message: string) {
  // Both outcomes end in here, so the promise never rejects because of a refused copy and the
  // click handlers can drop it with void.
  try {
    // The await has to come before the success toast; without it a refused copy would be announced
    // as copied and its rejection would escape the catch.
    await writeClipboardText(text);
    showSuccessToast({ title: 'Copied to clipboard', message });
  } catch (error) {
    logError('Copy to the clipboard refused:', (error as Error)?.message);
    showErrorToast();
  }
}

export function StockActionsMenu({ vehicle, size }: { vehicle: StockVehicle; size: string }) {
  const dispatch = useAppDispatch();
  // The id may be a number, while the clipboard, the routes and the item's label use it as text.
  const id = String(vehicle.vfs_id);
  // A missing reference becomes an empty text, and the copy item for it is then left out.
  const reference = vehicle.vfs_agent_reference ?? '';
  return (
    <Menu width={200} position="bottom-end">
      <Menu.Target>
        <ActionIcon size={size} variant="default" title="Actions" aria-label="Actions">
          <IconDotsVertical size={18} />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>
        <Menu.Item onClick={() => void copy(id, `ID ${id} copied to clipboard`)}>{id}</Menu.Item>
        {reference !== '' && (
          <Menu.Item onClick={() => void copy(reference, `Reference ${reference} copied to clipboard`)}>
            {reference}
          </Menu.Item>
        )}
        <Menu.Divider />
        <Menu.Item component="a" href={stockViewLink(vehicle)} target="_blank" rel="noopener">
          View on Drivora
        </Menu.Item>
        <Menu.Divider />
        <DealerSettingGate settings={[DEALER_SETTINGS.feedDealer]} mode="hide-for-setting">
          <Menu.Item component={Link} href={buildRoute(ROUTES.DEALER_STOCK_EDIT, { id })}>
            Edit
          </Menu.Item>
        </DealerSettingGate>
        <Menu.Item onClick={() => dispatch(setPriceVehicleToolVehicle(priceSubject(vehicle)))}>Compare</Menu.Item>
        <Menu.Item onClick={() => openMailStockModal(vehicle)}>Email</Menu.Item>
        <Menu.Divider />
        <Menu.Item component={Link} href={buildRoute(ROUTES.DEALER_LEADS_WHATSAPP_FILTER, { id })}>
          WhatsApp Leads
        </Menu.Item>
        <Menu.Item component={Link} href={buildRoute(ROUTES.DEALER_LEADS_FORM_FILTER, { id })}>
          Form Leads
        </Menu.Item>
      </Menu.Dropdown>
    </Menu>
  );
}
