/*
 * Draws the action menu that the desktop row and the phone row of an export share. The item's
 * is_complete flag alone decides between a working download link and a disabled entry, and the
 * caller's size is handed to DapRowMenu unchanged.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu } from '@mantine/core';
import { IconDownload, IconId } from '@tabler/icons-react';
import { DapRowMenu } from '../list/DapRowMenu';
import { PROCESSING_NOTE, type FileExport } from './fileExport';

/** An export's menu: its id, then its download, or the note while the file is being prepared. */
export function ExportActionsMenu({ item, size }: { item: FileExport; size: string }) {
  // The url is read only in the finished branch, so an export still in preparation puts no href
  // into the menu.
  return (
    <DapRowMenu size={size}>
      <Menu.Item leftSection={<IconId size={16} />}>{item.id}</Menu.Item>
      <Menu.Divider />
      {item.is_complete ? (
        <Menu.Item
          component="a"
          href={item.url}
          target="_blank"
          rel="noopener"
          leftSection={<IconDownload size={16} />}
        >
          Download
        </Menu.Item>
      ) : (
        <Menu.Item disabled>{PROCESSING_NOTE}</Menu.Item>
      )}
    </DapRowMenu>
  );
}
