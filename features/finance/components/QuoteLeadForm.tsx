/*
 * Collects a quote request through the shared lead form, posts it and replaces the form with a
 * success panel once the post is taken. The submitted elements pass the own-car check, become a
 * body in buildQuoteLead and go out through postQuoteLead, whose boolean answer picks the panel or
 * an error toast. A ref blocks a second post while one is under way, and the loading state shows
 * the same thing to the buyer.
 */
import Link from 'next/link';
import { Button } from '@mantine/core';
import type { ButtonVariant } from '@mantine/core';
import { useRef, useState } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { useDevice } from '@/core/device';
import type { LeadFormField } from '@/core/forms/formFields';
import { buildRoute, ROUTES } from '@/core/routes';
import { versionTag } from '@/shared/analytics/versionTag';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { isFormElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { buildQuoteLead, postQuoteLead, QUOTE_FAILED_MESSAGE, type QuoteKind } from '../quoteLeads';

// Shown only to a buyer who says they own no car.
const OwnCarRequiredModal = clientOnly(() =>
  import('./OwnCarRequiredModal').then((module) => module.OwnCarRequiredModal),
);

/** The insurer's colours: a variant of the theme's own (shell/theme), which the kit's type does not name. */
const BUDGET_INSURANCE_VARIANT = 'budget-insurance' as ButtonVariant;

/**
 * The toast module is imported when an error has to be told, not along with the form.
 */
const tell = async (message: string) => (await import('@/core/toasts')).showErrorToast({ title: 'Error', message });

export interface QuoteLeadFormProps {
  kind: QuoteKind;
  id: string;
  fields: LeadFormField[];
  /** Whose call the buyer should expect, in the success panel. */
  successCopy: string;
}

/**
 * Only the exact answer 'No' counts, so an empty select and 'Currently shopping for a car' both
 * pass. The match is on the field's name, ownCar, not on its id, own-car.
 */
const ownsNoCar = (elements: readonly SubmittedElement[]) =>
  elements.some((element) => isFormElement(element) && element.name === 'ownCar' && element.value === 'No');

/** A quote request for the insurer: the lead-form kit, one post, then the success panel. */
export function QuoteLeadForm({ kind, id, fields, successCopy }: QuoteLeadFormProps) {
  const { device } = useDevice();
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  const [ownCarAsked, setOwnCarAsked] = useState(false);
  // A ref changes at once, whereas loading is seen only by the next render, so two quick submits
  // could both get past a check on loading.
  const sending = useRef(false);

  const submit = async (elements: SubmittedElement[]) => {
    if (sending.current) return;
    // Returns before the guard is set, so the buyer can close the modal, change the answer and
    // submit again.
    if (kind === 'insurance' && ownsNoCar(elements)) {
      setOwnCarAsked(true);
      return;
    }
    sending.current = true;
    setLoading(true);
    // A failed request comes back as false instead of an exception, so the two resets below run
    // for a refused lead as well.
    const taken = await postQuoteLead(kind, buildQuoteLead(elements, versionTag(device)));
    sending.current = false;
    setLoading(false);
    if (taken) setSent(true);
    else await tell(QUOTE_FAILED_MESSAGE);
  };

  if (sent) {
    return (
      <SuccessCard
        backgroundColor="whiteBackground"
        noPadding
        title="Your quotation request has been successfully sent"
        copy={<p>{successCopy}</p>}
        link={
          <Button component={Link} href={buildRoute(ROUTES.USED_CARS)} variant="filled" fullWidth>
            Browse used cars
          </Button>
        }
      />
    );
  }

  return (
    <>
      <LeadForm
        id={id}
        fields={fields as FormElement[]}
        onSubmit={(_, elements) => void submit(elements)}
        loading={loading}
        submitText="Submit"
        useCaptchaVersion="v3"
        prePopulateUser={false}
        variant={BUDGET_INSURANCE_VARIANT}
        isDesktopFullWidth={device === 'mobile'}
      />
      {ownCarAsked ? <OwnCarRequiredModal opened close={() => setOwnCarAsked(false)} /> : null}
    </>
  );
}
