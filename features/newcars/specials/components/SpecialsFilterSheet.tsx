/*
 * Shows the options it is given in a drawer from the bottom edge, with an "Apply Filters" button
 * after them. It keeps no state: the parent decides through its props whether the sheet is open,
 * and gets one callback for closing.
 */
import '@mantine/core/styles/Drawer.css';
import { Button, Drawer } from '@mantine/core';
import type { ReactNode } from 'react';
import { isApp } from '@/core/environment';
import classes from './SpecialsFilterSheet.module.css';

export interface SpecialsFilterSheetProps {
  id: string;
  /**
   * The sheet stays open until the parent passes false, so the parent's onDone has to change this
   * value.
   */
  opened: boolean;
  title: string;
  /** Both the close button and "Apply Filters". */
  onDone: () => void;
  children: ReactNode;
}

/** A select's options on phones and in the app: a sheet from the bottom. */
export default function SpecialsFilterSheet({ id, opened, title, onDone, children }: SpecialsFilterSheetProps) {
  // Escape and a tap on the overlay also end in onDone through the drawer's onClose. No way of
  // closing is told apart as a cancel, so options toggled while the sheet was open are not rolled
  // back here.
  return (
    <Drawer
      id={id}
      opened={opened}
      onClose={onDone}
      position="bottom"
      size={isApp() ? '90%' : '96%'}
      offset={8}
      radius="lg"
      zIndex={400}
      title={title}
      lockScroll={false}
      closeButtonProps={{ 'aria-label': 'Close', radius: 'xl' }}
      classNames={{
        content: classes.content,
        header: classes.header,
        title: classes.title,
        body: classes.body,
        close: classes.close,
      }}
    >
      <div className={classes.options}>{children}</div>
      <div className={classes.footer}>
        <Button id="done-button" fullWidth onClick={onDone}>
          Apply Filters
        </Button>
      </div>
    </Drawer>
  );
}
