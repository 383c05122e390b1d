/*
 * Draws two adjoining buttons as one control: the left one shows the count and runs onExport
 * directly, while the chevron opens a menu whose items each run their own onClick. Nothing is
 * stored here, so the caller supplies the count, the handlers and the disabled flag. That one flag
 * covers both halves, so the menu cannot be opened while the main export is off.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import '@mantine/core/styles/Tooltip.css';
import { ActionIcon, Button, Group, Menu, Tooltip } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import classes from './ExportSplitButton.module.css';

export interface ExportMenuEntry {
  /**
   * Also serves as the React key of the menu item, so labels must be unique within one entries
   * array.
   */
  label: string;
  icon?: ReactNode;
  onClick: () => void;
}

export interface ExportSplitButtonProps {
  tooltip: string;
  /** The selection's size, else the total found. */
  count: number;
  disabled: boolean;
  onExport: () => void;
  entries: readonly ExportMenuEntry[];
  /**
   * Feeds both halves: 'sm' goes to the button as it stands and to the chevron as 'input-sm',
   * which keeps their heights equal.
   */
  size: 'xs' | 'sm' | 'md';
}

/** "Export (n)" and, joined to it, the menu of formats. */
export function ExportSplitButton({ tooltip, count, disabled, onExport, entries, size }: ExportSplitButtonProps) {
  return (
    <Group gap={0} wrap="nowrap">
      <Tooltip label={tooltip} openDelay={500}>
        <Button size={size} disabled={disabled} onClick={onExport} className={classes.main}>
          Export ({count})
        </Button>
      </Tooltip>
      <Menu position="bottom-end" withArrow>
        <Menu.Target>
          <ActionIcon
            size={`input-${size}`}
            variant="filled"
            disabled={disabled}
            aria-label="Export formats"
            className={classes.menu}
          >
            <IconChevronDown size={16} />
          </ActionIcon>
        </Menu.Target>
        <Menu.Dropdown>
          {entries.map((entry) => (
            <Menu.Item key={entry.label} leftSection={entry.icon} onClick={entry.onClick}>
              {entry.label}
            </Menu.Item>
          ))}
        </Menu.Dropdown>
      </Menu>
    </Group>
  );
}
