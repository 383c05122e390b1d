/*
 * Collects a visitor's message through the shared lead form and posts it. Submitting runs send,
 * which builds the payload from the submitted elements, waits for the answer and then either
 * switches to the success card or shows an error toast. Two flags steer the view: one marks the
 * request as running, the other is set once and never cleared here.
 */
import { useState } from 'react';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { requiredValidator } from '@/core/validators';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { buildContactPayload, CONTACT_FAILED_MESSAGE, postContactMessage } from '../contactMessage';
import classes from './ContactForm.module.css';

export const CONTACT_FORM_ID = 'contact_us_form';

/**
 * The last entry copies the shared message field before changing its label and validator, so other
 * forms that use FORM_FIELDS.message keep theirs.
 */
const CONTACT_FIELDS: FormElement[] = [
  FORM_FIELDS.questionType,
  FORM_FIELDS.name,
  FORM_FIELDS.email,
  FORM_FIELDS.mobile,
  { ...FORM_FIELDS.message, label: 'Message *', validator: requiredValidator('Please enter a message') },
];

/** "Send us a message": the contact form, replaced by a success card once a message was taken. */
export function ContactForm() {
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const send = async (_event: unknown, elements: SubmittedElement[]) => {
    setSending(true);
    const taken = await postContactMessage(buildContactPayload(elements));
    // Cleared before the outcome is looked at, so a refused message leaves a usable form. The form
    // stays mounted in that case, which keeps what was typed.
    setSending(false);
    if (taken) {
      setSent(true);
      return;
    }
    // The toasts' code comes with the failure, not with the page.
    const { showErrorToast } = await import('@/core/toasts');
    showErrorToast({ message: CONTACT_FAILED_MESSAGE });
  };

  return (
    <section className={classes.section} aria-labelledby="contact-form-heading">
      <PlainTitle order={3} id="contact-form-heading" className={classes.heading}>
        Send us a message
      </PlainTitle>
      {sent ? (
        <SuccessCard
          title="Message sent"
          copy="Thank you for getting in touch with us! We will get back to you as soon as we can."
        />
      ) : (
        <LeadForm
          id={CONTACT_FORM_ID}
          fields={CONTACT_FIELDS}
          onSubmit={send}
          loading={sending}
          submitText="Send Enquiry"
          useCaptchaVersion="v3"
        />
      )}
    </section>
  );
}
