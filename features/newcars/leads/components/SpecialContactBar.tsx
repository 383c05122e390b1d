import { useAppDispatch } from '@/core/store/hooks';
import { showNCSLeadModal, toggleWhatsappModal } from '@/features/listing';
import { WhatsAppSolidIcon } from '@/shared/icons/whatsappIcons';
import { PlainButton } from '@/shared/plainKit/PlainButton';
import classes from './SpecialContactBar.module.css';

/** The phone's bar at the foot of a special: "Message" and, when the dealer takes them, WhatsApp chats. */
export function SpecialContactBar({ whatsappEnabled }: { whatsappEnabled: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <div className={classes.bar}>
      <PlainButton
        id="ncs_lead_form-open-mobile"
        variant="unnamed"
        fullWidth
        onClick={() => dispatch(showNCSLeadModal())}
      >
        Message
      </PlainButton>
      {whatsappEnabled ? (
        <PlainButton
          id="whatsapp-dealer"
          variant="unnamed"
          fullWidth
          color="green"
          leftSection={<WhatsAppSolidIcon width={20} height={20} aria-hidden />}
          onClick={() => dispatch(toggleWhatsappModal({ shouldShow: true }))}
        >
          WhatsApp
        </PlainButton>
      ) : null}
    </div>
  );
}
