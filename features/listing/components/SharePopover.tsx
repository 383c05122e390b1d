import { Button, Popover } from '@mantine/core';
import { IconShare } from '@tabler/icons-react';
import { useState } from 'react';
import { isApp, toShareUrl } from '@/core/environment';
import { logError } from '@/core/logError';
import { SocialSharing } from './SocialSharing';

export interface SharePopoverProps {
  iconFill?: string;
  shareText?: boolean;
  title: string;
  parentShareText?: boolean;
}

/** The phone's share sheet, in the app only; loaded when first used. */
async function openShareSheet(title: string, address: string): Promise<void> {
  try {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title, text: title, dialogTitle: 'Share what you found on Drivora', url: toShareUrl(address) });
  } catch (error) {
    logError('Could not open the share sheet', error);
  }
}

/** Share the current page: the phone's share sheet in the app, a popover of share links on the web. */
export function SharePopover({
  iconFill = '#666666',
  shareText = false,
  title,
  parentShareText = false,
}: SharePopoverProps) {
  const [opened, setOpened] = useState(false);
  // Fixed when the control is first used: the page's address as the buyer sees it.
  const [address, setAddress] = useState('');

  const open = () => {
    const current = window.location.href;
    setAddress(current);
    if (isApp()) {
      void openShareSheet(title, current);
      return;
    }
    setOpened(true);
  };
  const close = () => setOpened(false);

  return (
    <Popover opened={opened} position="bottom" withArrow shadow="md" onChange={setOpened}>
      <Popover.Target>
        <Button
          size="compact-sm"
          variant="transparent"
          color="red"
          aria-label="Share"
          onMouseEnter={open}
          onMouseLeave={close}
          onClick={open}
          rightSection={<IconShare size={20} color={iconFill} aria-hidden />}
        >
          {parentShareText ? 'Share:' : null}
        </Button>
      </Popover.Target>
      <Popover.Dropdown onMouseEnter={() => setOpened(true)} onMouseLeave={close}>
        <SocialSharing title={title} url={address} shareText={shareText} />
      </Popover.Dropdown>
    </Popover>
  );
}
