import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical, IconDownload, IconId } from '@tabler/icons-react';
import { PROCESSING_NOTE, type FileExport } from './fileExport';

/** An export's menu: its id, then its download, or the note while the file is being prepared. */
export function ExportActionsMenu({ item, size }: { item: FileExport; size: string }) {
  return (
    <Menu width={200} position="bottom-end">
      <Menu.Target>
        <ActionIcon size={size} variant="default" title="Actions" aria-label="Actions">
          <IconDotsVertical size={18} />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>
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
      </Menu.Dropdown>
    </Menu>
  );
}
