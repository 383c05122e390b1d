/*
 * Sends the wizard's values to the lead endpoint and turns the answer into a toast and a result
 * the caller can act on. A press passes the lock, then the request, then the status check. Success
 * resolves with `{ success: true }`, while a refusal and a failed request meet in the same catch,
 * which logs, reports, shows the toast and rethrows. The lock and the pending flag are released on
 * both paths.
 */
import { useCallback, useRef, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import type { SellCarWizardValues } from './sellCarOptions';
import { buildSellCarLead, LEAD_FAILED_TEXT, LEAD_SENT_TEXT, leadRefusal, sellCarLeadUrl } from './sellCarLead';

/** Posts the lead once per press: one try of the client, and never while one is on its way. */
export function useSubmitSellCarLead(origin: unknown) {
  const { fetcherWithAuth } = useFetcherWithAuth();
  // A ref changes at once, whereas state shows only after the next render, so a second press in
  // between is still stopped.
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);

  const submitSellCarLead = useCallback(
    async (values: SellCarWizardValues): Promise<{ success: true } | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setSubmitting(true);
      try {
        const answer = await fetcherWithAuth(
          sellCarLeadUrl(),
          { raw: true, tries: 1 },
          {
            method: 'POST',
            data: buildSellCarLead(values, origin),
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            // The status is read here: a refusal carries the message to show.
            validateStatus: () => true,
          },
        );
        const refusal = leadRefusal(answer.status, answer.data);
        if (refusal !== null) throw new Error(refusal);
        showSuccessToast({ title: 'Success', message: LEAD_SENT_TEXT });
        return { success: true };
      } catch (failure) {
        logError('Submission error:', failure);
        if (typeof globalThis.reportError === 'function') globalThis.reportError(failure);
        const text = failure instanceof Error ? failure.message : '';
        showErrorToast({ title: 'Error', message: text || LEAD_FAILED_TEXT });
        // Callers have to handle the rejection; `undefined` means only that another send was still
        // running.
        throw failure;
      } finally {
        running.current = false;
        setSubmitting(false);
      }
    },
    [fetcherWithAuth, origin],
  );

  return { submitSellCarLead, isSubmitting };
}
