import { Button, Title } from '@mantine/core';
import { useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { toggleWhatsappModal } from '@/features/listing';
import { WhatsAppIcon } from '@/shared/icons/whatsappIcons';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { NCSWhatsappForm } from './NCSWhatsappForm';
import { SpecialEnquiryForm } from './SpecialEnquiryForm';
import { SpecialEnquirySuccess } from './SpecialEnquirySuccess';
import classes from './NCSLeadForm.module.css';

export interface NCSLeadFormProps {
  special: NewCarSpecial;
  whatsappEnabled: boolean;
  /**
   * The desktop block holds the WhatsApp modal itself; inside the phone's contact modal the page's
   * own WhatsApp modal serves, so that one flag never opens two.
   */
  holdsWhatsappModal?: boolean;
  focusMobile?: boolean;
}

/** The ways to reach the dealer of a special: WhatsApp and the enquiry form, then the success panel. */
export function NCSLeadForm({ special, whatsappEnabled, holdsWhatsappModal = false, focusMobile }: NCSLeadFormProps) {
  const dispatch = useAppDispatch();
  const [sent, setSent] = useState(false);
  return (
    <div className={classes.block}>
      {sent ? (
        <SpecialEnquirySuccess />
      ) : (
        <>
          <Title order={3} visibleFrom="md" className={classes.heading}>
            Contact the dealer now!
          </Title>
          {whatsappEnabled ? (
            <Button
              id="whatsapp-dealer"
              fullWidth
              visibleFrom="sm"
              variant="outline"
              color="green"
              leftSection={<WhatsAppIcon width={20} height={20} aria-hidden />}
              onClick={() => dispatch(toggleWhatsappModal({ shouldShow: true, locationOnPage: 'top-right' }))}
              className={classes.whatsapp}
            >
              WhatsApp the Dealer
            </Button>
          ) : null}
          <SpecialEnquiryForm special={special} onSuccess={() => setSent(true)} focusMobile={focusMobile} />
        </>
      )}
      {holdsWhatsappModal ? <NCSWhatsappForm special={special} whatsappEnabled={whatsappEnabled} /> : null}
    </div>
  );
}
