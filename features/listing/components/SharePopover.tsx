import { Button } from '@mantine/core';
import { IconShare } from '@tabler/icons-react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { isApp, toShareUrl } from '@/core/environment';
import { logError } from '@/core/logError';
import type { ShareLinksPopoverProps } from './ShareLinksPopover';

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
  const [Links, setLinks] = useState<ComponentType<ShareLinksPopoverProps> | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const refocus = useRef(false);

  // The button is drawn again inside the popover once it loads: a keyboard user keeps its focus.
  useEffect(() => {
    if (!Links || !refocus.current) return;
    refocus.current = false;
    button.current?.focus();
  }, [Links]);

  const open = () => {
    const current = window.location.href;
    setAddress(current);
    if (isApp()) {
      void openShareSheet(title, current);
      return;
    }
    setOpened(true);
    if (Links) return;
    refocus.current = document.activeElement === button.current;
    import('./ShareLinksPopover')
      .then((module) => setLinks(() => module.ShareLinksPopover))
      .catch((error: unknown) => logError('The share links did not load', error));
  };
  const close = () => setOpened(false);

  const trigger = (
    <Button
      ref={button}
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
