/*
 * Shows an enquiry form and swaps it for a success card once the post succeeds. LeadForm hands its
 * elements to submit, which builds the body, posts it and sets delivered; nothing here resets
 * that, so the card stays until the component is mounted anew. A failure is logged and shown as a
 * toast, and the form stays for another try.
 */
import { useRef, useState } from 'react';
import { SUPPORT_PHONE } from '@/core/constants';
import { useDevice } from '@/core/device';
import { formatPhone } from '@/core/formatters';
import { logError } from '@/core/logError';
import { showErrorToast } from '@/core/toasts';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard, SUCCESS_CARD_BACKGROUNDS } from '@/shared/forms/SuccessCard';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import {
  DEALER_ADVERTISING_FORM_ID,
  dealerAdvertisingBody,
  dealerAdvertisingFields,
  postDealerAdvertisingLead,
} from '../dealerAdvertisingLead';
import classes from './DealerAdvertisingForm.module.css';

const FAILURE_TEXT = ' .Could not deliver this email. Please try again later.';

/**
 * Anything can be thrown, not just an Error: a TypeError with message "x" reads "TypeError: x", a
 * plain string is shown as it is.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Used by both the form and the success card; only one of them renders at a time, so the fixed id
 * is not duplicated here.
 */
function CallOffice() {
  const phone = SUPPORT_PHONE();
  return (
    <a id="call-office" href={`tel:${phone}`}>
      {formatPhone(phone)}
    </a>
  );
}

/** The enquiry of a dealership that wants to advertise, and the card that replaces it once sent. */
export function DealerAdvertisingForm() {
  const { device } = useDevice();
  const [loading, setLoading] = useState(false);
  const [delivered, setDelivered] = useState(false);
  // Passing the function itself lets React call it for the initial state only, so the form gets
  // the same fields on every render.
  const [fields] = useState(dealerAdvertisingFields);
  const sending = useRef(false);

  const submit = async (_event: unknown, elements: SubmittedElement[]) => {
    // A ref changes at once, while loading is only seen after a render; a second submit fired in
    // between would get past a check on loading.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // Building the body inside the try means that an error there also reaches the toast.
      await postDealerAdvertisingLead(dealerAdvertisingBody(elements));
      setDelivered(true);
      window.scrollTo({ top: 0 });
    } catch (error) {
      logError('Could not send email', error);
      showErrorToast({ title: 'Error', message: `${errorText(error)}${FAILURE_TEXT}` });
    } finally {
      // Runs after failure too; otherwise the guard at the top would turn away every retry.
      sending.current = false;
      setLoading(false);
    }
  };

  if (delivered) {
    return (
      <div id="online-dealer-advertsing-success">
        <SuccessCard
          backgroundColor={SUCCESS_CARD_BACKGROUNDS.white}
          title="Enquiry delivered"
          copy={
            <>
              <PlainText>
                Your enquiry has been delivered and a <strong>Drivora </strong>representative will be in touch with you.
              </PlainText>
              <PlainText>
                Alternatively, you can reach us on <CallOffice />
              </PlainText>
            </>
          }
        />
      </div>
    );
  }

  return (
    <div className={classes.form}>
      <PlainText>
        <strong>Drivora call centre:</strong> <CallOffice />
      </PlainText>
      <LeadForm
        id={DEALER_ADVERTISING_FORM_ID}
        fields={fields}
        onSubmit={submit}
        loading={loading}
        submitText="Submit"
        useCaptchaVersion="v3"
        isDesktopFullWidth={device === 'mobile'}
      />
    </div>
  );
}
