import '@mantine/core/styles/Drawer.css';
import { Button, Drawer } from '@mantine/core';
import type { ReactNode } from 'react';
import { isApp } from '@/core/environment';
import classes from './FilterSheet.module.css';

interface FilterSheetProps {
  opened: boolean;
  onClose: () => void;
  title: string;
  /** Element id of the "Apply Filters" button. */
  doneId: string;
  children: ReactNode;
}

/**
 * A filter's list on phones and in the app: a sheet from the bottom. Choices take effect when
 * made; "Apply Filters" only closes it.
 */
export function FilterSheet({ opened, onClose, title, doneId, children }: FilterSheetProps) {
  return (
    <Drawer
      opened={opened}
      onClose={onClose}
      position="bottom"
      size={isApp() ? '90%' : '100%'}
      title={title}
      classNames={{ header: classes.header, title: classes.title, body: classes.body, close: classes.close }}
      closeButtonProps={{ 'aria-label': 'Close', radius: 'xl' }}
      lockScroll={false}
    >
      <div className={classes.content}>{children}</div>
      <div className={classes.footer}>
        <Button id={doneId} fullWidth onClick={onClose}>
          Apply Filters
        </Button>
      </div>
    </Drawer>
  );
}
