/*
 * Collects the buyer's details and posts one enquiry for all the car ids it is given. A submit
 * passes the limit and the sending check, becomes a payload and is posted; success swaps the form
 * for a thank-you card, tells the parent and records the ids in the store. Failure shows a toast
 * and leaves the form in place for another try.
 */
import { useState, type FormEvent } from 'react';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { addSubmittedLeads } from '@/core/session/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { postStockLead, type SeveralSellersLeadPayload } from '@/features/listing';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';

/**
 * Exported so that the modal's notice and this form's checks use the same limit.
 */
export const MAX_SELLERS = 5;
const FORM_ID = 'contact_seller_form_wsh';
const FIELDS: FormElement[] = [
  { ...FORM_FIELDS.name },
  { ...FORM_FIELDS.email },
  { ...FORM_FIELDS.mobile },
  { ...FORM_FIELDS.area },
  { ...FORM_FIELDS.subscribe },
] as FormElement[];

/** One enquiry to the sellers of up to five cars. */
export function ContactSellersForm({ carIds, onSuccess }: { carIds: (string | number)[]; onSuccess?: () => void }) {
  const dispatch = useAppDispatch();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const tooMany = carIds.length > MAX_SELLERS;

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (sent) {
    return (
      <SuccessCard
        title="Message sent"
        copy="We have contacted the dealerships and asked them to follow up with you. We've also sent you an email with all the details of your enquiries."
      />
    );
  }

  const submit = async (_event: FormEvent<HTMLFormElement>, elements: SubmittedElement[]) => {
    // Backs up the disabled button: a submit that arrives some other way with six cars ends in a
    // toast and no request.
    if (carIds.length > MAX_SELLERS) {
      showErrorToast({ message: 'Can only submit lead for 5 cars or less' });
      return;
    }
    if (sending) return;
    setSending(true);
    // Starting values for the fields; collectFormValues then writes the submitted ones into this
    // same object.
    const body: Record<string, unknown> = { name: '', email: '', mobile: '', area: '', message: '', captcha: '' };
    collectFormValues(elements, body);
    const payload: SeveralSellersLeadPayload = {
      name: String(body.name ?? ''),
      email: String(body.email ?? ''),
      mobile: String(body.mobile ?? ''),
      area: String(body.area ?? ''),
      message: 'Interested in: ',
      captcha: String(body.captcha ?? ''),
      ids: [...carIds],
      wantsNews: body.wantsNews === true,
    };
    // Stays false when the post throws, so a thrown error, a status of 400 or above and an answer
    // carrying an error all end in the same toast.
    let delivered = false;
    try {
      const answer = await postStockLead(fetcherWithAuth, payload);
      delivered = answer.status < 400 && !answer.error;
    } catch (error) {
      logError('Could not post contact form', error);
    }
    setSending(false);
    if (!delivered) {
      showErrorToast({ message: 'Your contact submission was not sent. Please try again later.' });
      return;
    }
    setSent(true);
    onSuccess?.();
    // Records the ids that were just sent, so the store can tell these cars have been enquired
    // about.
    dispatch(addSubmittedLeads({ type: 'vehicles', ids: [...carIds] }));
  };

  return (
    <LeadForm
      id={FORM_ID}
      fields={FIELDS}
      submitText="Contact now"
      stickySubmit
      loading={sending}
      disabled={tooMany}
      onSubmit={(event, elements) => void submit(event, elements)}
    />
  );
}
