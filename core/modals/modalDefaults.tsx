/*
 * Gathers the frame settings for modals and passes on the stylesheet's class map, so that frame
 * and fields take their classes from one place.
 */
import type { ModalProps } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import classes from './Modals.module.css';

/** The common frame of every context modal. */
export const modalDefaults: Partial<ModalProps> = {
  padding: 'lg',
  radius: 'lg',
  centered: true,
  classNames: { title: classes.title, close: classes.closeButton },
  closeButtonProps: { icon: <IconX fill="black" />, radius: 'xl', 'aria-label': 'Close' },
};

export { classes as modalClasses };
