/*
 * Draws the phone's contact buttons and does no more than dispatch. Each press changes a flag in
 * the store, which `SpecialPhoneContact` selects; that parent also takes this bar away while
 * either modal is open, so no open state is kept here.
 */
import { Button } from '@mantine/core';
import { useAppDispatch } from '@/core/store/hooks';
import { showNCSLeadModal, toggleWhatsappModal } from '@/features/listing';
import { WhatsAppSolidIcon } from '@/shared/icons/whatsappIcons';
import classes from './SpecialContactBar.module.css';

/** The phone's bar at the foot of a special: "Message" and, when the dealer takes them, WhatsApp chats. */
export function SpecialContactBar({ whatsappEnabled }: { whatsappEnabled: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <div className={classes.bar}>
      <Button id="ncs_lead_form-open-mobile" fullWidth onClick={() => dispatch(showNCSLeadModal())}>
        Message
      </Button>
      {whatsappEnabled ? (
        <Button
          id="whatsapp-dealer"
          fullWidth
          color="green"
          leftSection={<WhatsAppSolidIcon width={20} height={20} aria-hidden />}
          onClick={() => dispatch(toggleWhatsappModal({ shouldShow: true }))}
        >
          WhatsApp
        </Button>
      ) : null}
    </div>
  );
}
