/*
 * Renders a lead form and, once it is submitted, swaps it for a card with the collected values as
 * indented JSON. The body lives in one piece of state: null means the form is still shown, an
 * object means the card is, and nothing here sets it back to null.
 */
import { Title } from '@mantine/core';
import { useState } from 'react';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { useDevice } from '@/core/device';
import { versionTag } from '@/shared/analytics/versionTag';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import classes from './WidgetsLeadFormSection.module.css';

const LEAD_FIELDS: FormElement[] = [
  FORM_FIELDS.name,
  FORM_FIELDS.email,
  FORM_FIELDS.southAfricanMobile,
  FORM_FIELDS.province,
  FORM_FIELDS.message,
  FORM_FIELDS.similarVehicles,
];

/** The widgets page's lead form: nothing is posted, the body the form would send is shown instead. */
export function WidgetsLeadFormSection() {
  const { device } = useDevice();
  const [sent, setSent] = useState<Record<string, unknown> | null>(null);

  const showBody = (_event: unknown, elements: SubmittedElement[]) => {
    // The fixed keys go in first and collectFormValues then writes the answers into this same
    // object. Its return value is not used, so the body must reach setSent after that call.
    const body: Record<string, unknown> = { captcha: '', captchaV2: '', source: versionTag(device) };
    collectFormValues(elements, body);
    setSent(body);
  };

  return (
    <>
      <Title order={2}>Lead form</Title>
      {sent ? (
        <SuccessCard title="Enquiry ready" copy={<pre className={classes.sent}>{JSON.stringify(sent, null, 2)}</pre>} />
      ) : (
        <LeadForm id="widgets-lead-form" fields={LEAD_FIELDS} onSubmit={showBody} useCaptchaVersion="v2" />
      )}
    </>
  );
}
