import { Title } from '@mantine/core';
import { IconArrowLeft, IconX } from '@tabler/icons-react';
import { isApp } from '@/core/environment';
import { PlainActionIcon } from '@/shared/plainKit/PlainActionIcon';
import classes from './ModalHeader.module.css';

export interface ModalHeaderProps {
  title: string;
  id?: string;
  onCloseClick?: () => void;
  onBackClick?: () => void;
  classes?: string;
}

/** The phone's status bar goes back to its dark style as a sheet closes; a failure changes nothing else. */
async function darkenStatusBar(): Promise<void> {
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Dark });
  } catch (error) {
    console.error(error);
  }
}

/** A header row that stays at the top of its container: back, the title, close. */
export function ModalHeader({ title, id, onCloseClick, onBackClick, classes: extra = '' }: ModalHeaderProps) {
  const close = async () => {
    if (isApp()) await darkenStatusBar();
    onCloseClick?.();
  };
  return (
    <div className={`${classes.header} ${extra}`}>
      {onBackClick ? (
        <PlainActionIcon variant="subtle" color="dark" size="md" aria-label="Back" onClick={onBackClick}>
          <IconArrowLeft size={20} />
        </PlainActionIcon>
      ) : null}
      <Title order={2} id={id} className={classes.title}>
        {title}
      </Title>
      {onCloseClick ? (
        <PlainActionIcon
          variant="filled"
          color="dark"
          size="md"
          radius="xl"
          aria-label="Close"
          onClick={() => void close()}
        >
          <IconX size={18} />
        </PlainActionIcon>
      ) : null}
    </div>
  );
}
