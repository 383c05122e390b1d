import { useRef, useState } from 'react';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { postNewCarLead, type LeadOutcome } from './newCarLead';

export interface NewCarLeadSubmitSteps {
  buildLead: (elements: readonly SubmittedElement[]) => Record<string, unknown>;
  onOutcome: (outcome: LeadOutcome) => void;
}

/**
 * Posts the lead of a submitted form; a submit while one is on its way is ignored (a double
 * click sends one lead). `submitting` is for the button's busy state.
 */
export function useNewCarLeadSubmit({ buildLead, onOutcome }: NewCarLeadSubmitSteps) {
  // The ref stops a second submit at once, before the busy state has been drawn.
  const held = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const submit = async (elements: readonly SubmittedElement[]) => {
    if (held.current) return;
    held.current = true;
    setSubmitting(true);
    const outcome = await postNewCarLead(buildLead(elements));
    held.current = false;
    setSubmitting(false);
    onOutcome(outcome);
  };

  return { submitting, submit };
}
