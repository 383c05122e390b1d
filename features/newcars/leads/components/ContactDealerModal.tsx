import { BaseModal } from '@/core/modals/BaseModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideNCSLeadModal, selectShowNCSLeadModal } from '@/features/listing';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { NCSLeadForm } from './NCSLeadForm';
import classes from './ContactDealerModal.module.css';

export interface ContactDealerModalProps {
  special: NewCarSpecial;
  whatsappEnabled: boolean;
}

/** The phone's enquiry to the dealer, opened by the bar's "Message". */
export default function ContactDealerModal({ special, whatsappEnabled }: ContactDealerModalProps) {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(selectShowNCSLeadModal);
  const close = () => dispatch(hideNCSLeadModal());
  return (
    <BaseModal opened={opened} onClose={close}>
      <BaseModal.Header title="Contact the dealer now!" id="cy-contact-car-special-form" onClose={close} />
      <BaseModal.Body className={classes.body}>
        {/* Drawn afresh at each opening, so another enquiry may follow a sent one. */}
        {opened ? <NCSLeadForm special={special} whatsappEnabled={whatsappEnabled} focusMobile /> : null}
      </BaseModal.Body>
    </BaseModal>
  );
}
