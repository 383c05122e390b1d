/*
 * Wraps the contact form in a full-screen modal whose open state lives in the store, so that
 * closing is a dispatch and not a local change. The form is mounted only while the modal is open.
 */
import { SELLER_KINDS } from '@/core/constants';
import { BaseModal } from '@/core/modals/BaseModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideContactModal, selectShowContactModal, selectVehicle } from '../viewCarReducer';
import { ContactSellerForm } from './ContactSellerForm';

/** The phone's contact modal, opened from the sticky bar's "Message". */
export function ContactSellerModal() {
  const dispatch = useAppDispatch();
  const opened = useAppSelector(selectShowContactModal);
  const vehicle = useAppSelector(selectVehicle);
  // Shared by the modal and its header, so both ways of closing clear the same flag.
  const close = () => dispatch(hideContactModal());
  const title = vehicle?.attributes.seller_type === SELLER_KINDS.person ? 'Contact Private Seller' : 'Contact Dealer';
  return (
    <BaseModal opened={opened} onClose={close} fullScreen>
      <BaseModal.Header title={title} id="cy-contact-seller-heading" onClose={close} />
      <BaseModal.Body>{opened ? <ContactSellerForm /> : null}</BaseModal.Body>
    </BaseModal>
  );
}

/**
 * Lets the sticky bar load the modal with a bare import().
 */
export default ContactSellerModal;
