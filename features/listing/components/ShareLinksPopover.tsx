import '@mantine/core/styles/Popover.css';
import { Popover } from '@mantine/core';
import type { ReactElement } from 'react';
import { SocialSharing } from './SocialSharing';

export interface ShareLinksPopoverProps {
  opened: boolean;
  onChange: (opened: boolean) => void;
  /** Keeps the links open while the pointer is over them. */
  onHold: () => void;
  onLeave: () => void;
  title: string;
  url: string;
  shareText: boolean;
  /** The share button the links open under. */
  children: ReactElement;
}

/** The share links in a popover under the share button (with the kit's floating layer, loaded on first use). */
export function ShareLinksPopover({
  opened,
  onChange,
  onHold,
  onLeave,
  title,
  url,
  shareText,
  children,
}: ShareLinksPopoverProps) {
  return (
    <Popover opened={opened} position="bottom" withArrow shadow="md" onChange={onChange}>
      <Popover.Target>{children}</Popover.Target>
      <Popover.Dropdown onMouseEnter={onHold} onMouseLeave={onLeave}>
        <SocialSharing title={title} url={url} shareText={shareText} />
      </Popover.Dropdown>
    </Popover>
  );
}
