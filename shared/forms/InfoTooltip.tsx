import '@mantine/core/styles/Popover.css';
import { ActionIcon, Popover, type FloatingPosition, type MantineColor } from '@mantine/core';
import { useDisclosure } from '@mantine/hooks';
import { IconInfoCircleFilled } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import classes from './InfoTooltip.module.css';

export interface InfoTooltipProps {
  position?: FloatingPosition;
  icon?: ReactNode;
  color?: MantineColor;
  children?: ReactNode;
}

/** Hover help: a small icon whose popover shows the children while the pointer is over it. */
export function InfoTooltip({
  position = 'top',
  icon = <IconInfoCircleFilled size={18} />,
  color = 'dark',
  children,
}: InfoTooltipProps) {
  const [opened, { open, close }] = useDisclosure(false);
  return (
    <Popover width={300} position={position} withArrow offset={0} shadow="md" opened={opened}>
      <Popover.Target>
        <ActionIcon
          size="sm"
          variant="subtle"
          color={color}
          aria-label="More information"
          onMouseEnter={open}
          onMouseLeave={close}
        >
          {icon}
        </ActionIcon>
      </Popover.Target>
      <Popover.Dropdown className={classes.dropdown}>{children}</Popover.Dropdown>
    </Popover>
  );
}
