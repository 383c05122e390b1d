import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';
import { toBoolean } from '@/core/formatters';
import { useAppSelector } from '@/core/store/hooks';
import { selectShowNCSLeadModal, selectShowWhatsappModal } from '@/features/listing';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import type { ContactDealerModalProps } from './ContactDealerModal';
import type { NCSWhatsappFormProps } from './NCSWhatsappForm';
import { SpecialContactBar } from './SpecialContactBar';
import classes from './SpecialPhoneContact.module.css';

// The phone's contact modal comes with its first opening.
const ContactDealerModal = clientOnly<ContactDealerModalProps>(() => import('./ContactDealerModal'));

// The phone's WhatsApp modal draws nothing until opened; it is placed (and asks for the number) once its code is in.
const NCSWhatsappForm = clientOnly<NCSWhatsappFormProps>(() =>
  import('./NCSWhatsappForm').then((module) => module.NCSWhatsappForm),
);

export interface SpecialPhoneContactProps {
  special: NewCarSpecial;
}

/** The phone's ways to the dealer: the bar while no modal is open, the contact and WhatsApp modals. */
export function SpecialPhoneContact({ special }: SpecialPhoneContactProps) {
  const whatsappEnabled = toBoolean(special.attributes.whatsapp_enabled);
  const leadOpen = useAppSelector(selectShowNCSLeadModal);
  const whatsappOpen = useAppSelector(selectShowWhatsappModal);
  const [contactPlaced, setContactPlaced] = useState(false);
  if (leadOpen && !contactPlaced) setContactPlaced(true);
  return (
    <>
      {leadOpen || whatsappOpen ? null : <SpecialContactBar whatsappEnabled={whatsappEnabled} />}
      <div className={classes.barRoom} />
      {contactPlaced ? <ContactDealerModal special={special} whatsappEnabled={whatsappEnabled} /> : null}
      <NCSWhatsappForm special={special} whatsappEnabled={whatsappEnabled} />
    </>
  );
}
