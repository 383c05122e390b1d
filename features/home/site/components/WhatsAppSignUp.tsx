/*
 * Shows the invitation to chat over WhatsApp and the link that starts the chat. The address is put
 * together by supportChatLink from a base, a number and a fixed opening text, and the section
 * calls it while rendering.
 */
import { WHATSAPP_SUPPORT_NUMBER } from '@/core/constants';
import { deploymentSettings } from '@/core/runtimeConfig';
import { WhatsAppIcon } from '@/shared/icons/whatsappIcons';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './WhatsAppSignUp.module.css';

/**
 * Already percent-encoded, so supportChatLink inserts it as it stands. Encoding it again would
 * turn each %20 into %2520, and the chat would open with visible codes; new wording must be
 * encoded here by hand.
 */
const CHAT_TEXT = 'Chat%20with%20a%20Drivora%20Customer%20Support%20Consultant';

/** The click-to-chat address of the support line, with the chat's opening text. */
export const supportChatLink = (
  base: string = deploymentSettings.WHATSAPP_CHAT_URL,
  number: string = WHATSAPP_SUPPORT_NUMBER(),
): string => `${base}/send?phone=${encodeURIComponent(number)}&text=${CHAT_TEXT}`;

/** "Chat with us over WhatsApp": the link that opens a chat with a support consultant. */
export function WhatsAppSignUp() {
  // supportChatLink gets no arguments, so both defaults are evaluated during this render and not
  // at import. The number is encoded on the way: a leading "+" becomes %2B, where a bare plus in a
  // query is commonly read as a blank.
  return (
    <section className={classes.section}>
      <PlainTitle order={3}>Chat with us over WhatsApp</PlainTitle>
      <div className={classes.row}>
        <WhatsAppIcon width={40} height={40} className={classes.icon} />
        <div className={classes.lines}>
          <p>WhatsApp us to chat with a Customer Support Consultant</p>
          <p className={classes.hint}>(Please close your WhatsApp desktop application before starting the chat)</p>
        </div>
      </div>
      <a
        id="cy-whatsapp-launch"
        className={classes.launch}
        href={supportChatLink()}
        target="_blank"
        rel="noopener noreferrer"
      >
        Launch WhatsApp
      </a>
    </section>
  );
}
