/*
 * Fills the shared row menu with the entries for one phone lead, and serves both the desktop and
 * the compact row, which differ only in the size they pass. The reference entry just shows the id,
 * while the other two are links that open in a new tab.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu } from '@mantine/core';
import { IconDownload, IconPhoneCall, IconTag } from '@tabler/icons-react';
import { DapRowMenu } from '../../list/DapRowMenu';
import { telLink } from '../stockLead';
import type { PhoneLead } from './phoneLead';

const ICON = 16;

/** The call's menu: its reference, calling the buyer back and the recording's file. */
export function PhoneLeadActionsMenu({ row, size }: { row: PhoneLead; size: string }) {
  const call = row.phone_lead;
  // Null for a call without a recording: the download entry is then disabled, and '#' merely fills
  // its link.
  const recording = call.call_voice_recording_url;
  return (
    <DapRowMenu size={size}>
      <Menu.Item leftSection={<IconTag size={ICON} />}>{call.id}</Menu.Item>
      <Menu.Divider />
      <Menu.Item
        component="a"
        href={telLink(call.call_from_number)}
        target="_blank"
        leftSection={<IconPhoneCall size={ICON} />}
      >
        Call
      </Menu.Item>
      <Menu.Item
        component="a"
        href={recording ?? '#'}
        target="_blank"
        rel="noopener"
        disabled={!recording}
        leftSection={<IconDownload size={ICON} />}
      >
        Download Recording
      </Menu.Item>
    </DapRowMenu>
  );
}
