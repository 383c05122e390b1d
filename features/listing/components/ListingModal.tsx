/*
 * Wraps the shared `BaseModal` with the listing's fixed position, layer and fade, and puts the
 * title and content into its header and body. It holds no state: the parent owns `opened`.
 */
import type { MantineSize } from '@mantine/core';
import type { ReactNode } from 'react';
import { BaseModal } from '@/core/modals/BaseModal';
import classes from './ListingModal.module.css';

export interface ListingModalProps {
  title: string;
  /**
   * Reaches both the modal and its header, so either way of closing ends in the same parent
   * callback, which must set `opened` to false.
   */
  onClose: () => void;
  opened: boolean;
  size?: MantineSize;
  children?: ReactNode;
}

/** The listing's own dialogs (the report form): centred, scrolling inside, above the sticky bar. */
export function ListingModal({ title, onClose, opened, size = 'md', children }: ListingModalProps) {
  return (
    <BaseModal
      opened={opened}
      onClose={onClose}
      centered
      size={size}
      zIndex={205}
      xOffset="4px"
      yOffset="54px"
      transitionProps={{ transition: 'fade', duration: 200 }}
    >
      <BaseModal.Header title={title} onClose={onClose} className={classes.header} />
      <BaseModal.Body>{children}</BaseModal.Body>
    </BaseModal>
  );
}
