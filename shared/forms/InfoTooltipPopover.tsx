import '@mantine/core/styles/Popover.css';
import { Popover, type FloatingPosition } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './InfoTooltip.module.css';

export interface InfoTooltipPopoverProps {
  position: FloatingPosition;
  opened: boolean;
  /** The icon button the popover points at. */
  target: ReactNode;
  children?: ReactNode;
}

/** The help's popover around its icon button: the kit's floating layer, loaded on first hover. */
export function InfoTooltipPopover({ position, opened, target, children }: InfoTooltipPopoverProps) {
  return (
    <Popover width={300} position={position} withArrow offset={0} shadow="md" opened={opened}>
      <Popover.Target>{target}</Popover.Target>
      <Popover.Dropdown className={classes.dropdown}>{children}</Popover.Dropdown>
    </Popover>
  );
}
