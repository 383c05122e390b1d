import { BaseModal } from '@/core/modals/BaseModal';
import { DealerAdvertisingForm } from './DealerAdvertisingForm';
import classes from './DealerAdvertisingModal.module.css';

/** "Please contact me about advertising.": the enquiry form in the program's modal frame. */
export function DealerAdvertisingModal({ opened, onClose }: { opened: boolean; onClose: () => void }) {
  return (
    <BaseModal opened={opened} onClose={onClose} centered size="lg" classNames={{ content: classes.content }}>
      <BaseModal.Header title="Please contact me about advertising." id="dealer-advertising" onClose={onClose} />
      <BaseModal.Body>
        <DealerAdvertisingForm />
      </BaseModal.Body>
    </BaseModal>
  );
}
