/*
 * Asks a yes/no question in a modal whose open state belongs to the caller. Cancelling and the
 * modal's own close callbacks share one function that sets that state to false, and confirming
 * runs it before the caller's action.
 */
import { Button, Group } from '@mantine/core';
import type { ReactNode } from 'react';
import { useDevice } from '@/core/device';
import { BaseModal } from './BaseModal';

export interface ConfirmationModalProps {
  showConfirmationModal: boolean;
  /**
   * Called only with false here; opening the question is up to the caller.
   */
  setShowConfirmationModal: (shown: boolean) => void;
  modalTitle: string;
  modalBody?: ReactNode;
  onConfirm: () => void;
}

/** A yes/no question: "Confirm" closes the question first, then acts. */
export function ConfirmationModal({
  showConfirmationModal,
  setShowConfirmationModal,
  modalTitle,
  modalBody,
  onConfirm,
}: ConfirmationModalProps) {
  const { isDesktop } = useDevice();
  const close = () => setShowConfirmationModal(false);
  // The close is already requested when `onConfirm` runs, so an exception there does not take it
  // back. The action's result is not awaited.
  const confirm = () => {
    close();
    onConfirm();
  };
  return (
    <BaseModal opened={showConfirmationModal} onClose={close} centered={isDesktop} yOffset="20vh">
      <BaseModal.Header title={modalTitle} onClose={close} />
      <BaseModal.Body>
        {modalBody}
        <Group grow mt="md" wrap="nowrap">
          <Button variant="outline" id="cy-cm-cancel" onClick={close}>
            Cancel
          </Button>
          <Button
            variant="filled"
            id="cy-cm-confirm"
            data-cy="confirmation-modal-confirm-button"
            data-autofocus
            onClick={confirm}
          >
            Confirm
          </Button>
        </Group>
      </BaseModal.Body>
    </BaseModal>
  );
}
