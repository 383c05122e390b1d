/*
 * Puts the items it is given into a dropdown behind an icon button.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import type { ReactNode } from 'react';

/** A row's "Actions" menu: blue dots that open its items, open until a click outside. */
export function DapRowMenu({ size, children }: { size: string; children: ReactNode }) {
  // No opened state is passed, so each Menu keeps its own; an item that should close the menu has
  // to ask for that itself, since clicks on items leave it open.
  return (
    <Menu width={200} position="bottom-end" withArrow closeOnItemClick={false}>
      <Menu.Target>
        <ActionIcon size={size} variant="subtle" color="blue" title="Actions" aria-label="Actions">
          <IconDotsVertical size={18} />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>{children}</Menu.Dropdown>
    </Menu>
  );
}
