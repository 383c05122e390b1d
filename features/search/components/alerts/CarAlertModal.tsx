import { BaseModal } from '@/core/modals/BaseModal';
import { unlockBodyScroll } from '@/core/domHelpers';
import { SelectedFilterChips } from '../chips/SelectedFilterChips';
import { CarAlertForm } from './CarAlertForm';

export interface CarAlertModalProps {
  opened: boolean;
  onClose: () => void;
  centered?: boolean;
  /** The header title's id. */
  headerId?: string;
}

/** "Create a car alert": the alert form over the chips of the options copied for it. */
export function CarAlertModal({ opened, onClose, centered = true, headerId }: CarAlertModalProps) {
  const close = () => {
    onClose();
    unlockBodyScroll();
  };
  return (
    <BaseModal opened={opened} onClose={close} centered={centered} size="sm">
      <BaseModal.Header title="Create a car alert" id={headerId} onClose={close} />
      <BaseModal.Body>
        <CarAlertForm onCloseModal={close}>
          <SelectedFilterChips title="Creating alerts for:" />
        </CarAlertForm>
      </BaseModal.Body>
    </BaseModal>
  );
}
