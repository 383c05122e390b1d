import { Button } from '@mantine/core';
import { IconShare } from '@tabler/icons-react';
import { useState } from 'react';
import { isApp, toShareUrl } from '@/core/environment';
import { logError } from '@/core/logError';
import { usePartOnDemand } from '@/core/partOnDemand';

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

const loadLinks = () => import('./ShareLinksPopover').then((module) => module.ShareLinksPopover);

/**
 * Share the current page: the phone's share sheet in the app, a popover of share links on the web.
 * The popover (and the kit's floating layer under it) loads with the first opening; until then the
 * button stands alone.
 */
export function SharePopover({
  iconFill = '#666666',
  shareText = false,
  title,
  parentShareText = false,
}: SharePopoverProps) {
  const [opened, setOpened] = useState(false);
  // Fixed when the control is first used: the page's address as the buyer sees it.
  const [address, setAddress] = useState('');
  const { part: Links, request, triggerRef } = usePartOnDemand(loadLinks, 'The share links');

  const open = () => {
    const current = window.location.href;
    setAddress(current);
    if (isApp()) {
      void openShareSheet(title, current);
      return;
    }
    setOpened(true);
    request();
  };
  const close = () => setOpened(false);

  const trigger = (
    <Button
      ref={triggerRef}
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
  );
  if (!Links) return trigger;
  return (
    <Links
      opened={opened}
      onChange={setOpened}
      onHold={() => setOpened(true)}
      onLeave={close}
      title={title}
      url={address}
      shareText={shareText}
    >
      {trigger}
    </Links>
  );
}
