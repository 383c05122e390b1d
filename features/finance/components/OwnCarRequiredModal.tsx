import { BaseModal } from '@/core/modals/BaseModal';
import classes from './OwnCarRequiredModal.module.css';

export interface OwnCarRequiredModalProps {
  opened: boolean;
  close: () => void;
}

/** Why a buyer without a car gets no call back; closing it returns to the form as it was. */
export function OwnCarRequiredModal({ opened, close }: OwnCarRequiredModalProps) {
  return (
    <BaseModal opened={opened} onClose={close} centered size="sm">
      <BaseModal.Header title="Do you currently own a car?" id="own-car-required" onClose={close} />
      <BaseModal.Body>
        <p className={classes.text}>In order to receive a call back you must own a vehicle.</p>
      </BaseModal.Body>
    </BaseModal>
  );
}
