/*
 * Wraps the car alert form in a small dialog whose visibility is owned by the parent. The dialog,
 * its header and the form share one close handler, so each way out resets the parent's state.
 */
import { BaseModal } from '@/core/modals/BaseModal';
import { CarAlertForm, SelectedFilterChips } from '@/features/search/components';
import type { AlertModalData } from './SavedSearchItem';

export interface SavedSearchAlertModalProps {
  /**
   * Only isOpen is read here; the chips and options are not passed on to the form.
   */
  alertModalData: AlertModalData;
  handleCloseModal: () => void;
}

/** A car alert for one saved search, over the chips of its options. */
export function SavedSearchAlertModal({ alertModalData, handleCloseModal }: SavedSearchAlertModalProps) {
  return (
    <BaseModal opened={alertModalData.isOpen} onClose={handleCloseModal} centered size="sm">
      <BaseModal.Header title="Creating alerts for:" id="create-alert-modal-homepage" onClose={handleCloseModal} />
      <BaseModal.Body>
        <CarAlertForm onCloseModal={handleCloseModal} successBtnText="Back to saved searches">
          <SelectedFilterChips title="Creating alerts for:" />
        </CarAlertForm>
      </BaseModal.Body>
    </BaseModal>
  );
}
