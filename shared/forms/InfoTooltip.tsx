import { ActionIcon, type FloatingPosition, type MantineColor } from '@mantine/core';
import { useDisclosure } from '@mantine/hooks';
import { IconInfoCircleFilled } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';

export interface InfoTooltipProps {
  position?: FloatingPosition;
  icon?: ReactNode;
  color?: MantineColor;
  children?: ReactNode;
}

const loadPopover = () => import('./InfoTooltipPopover').then((module) => module.InfoTooltipPopover);

/**
 * Hover help: a small icon whose popover shows the children while the pointer is over it. The
 * popover (and the kit's floating layer under it) loads with the first hover; until then the icon
 * stands alone.
 */
export function InfoTooltip({
  position = 'top',
  icon = <IconInfoCircleFilled size={18} />,
  color = 'dark',
  children,
}: InfoTooltipProps) {
  const [opened, { open, close }] = useDisclosure(false);
  const { part: Popover, request, triggerRef } = usePartOnDemand(loadPopover, 'The help popover');
  const trigger = (
    <ActionIcon
      ref={triggerRef}
      size="sm"
      variant="subtle"
      color={color}
      aria-label="More information"
      onMouseEnter={() => {
        open();
        request();
      }}
      onMouseLeave={close}
    >
      {icon}
    </ActionIcon>
  );
  if (!Popover) return trigger;
  return (
    <Popover position={position} opened={opened} target={trigger}>
      {children}
    </Popover>
  );
}
