import { useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { alertText } from '@/core/session/modals/modalOutcome';
import { useAppSelector } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { selectDealerAgent } from '../dealerAdminReducer';

export const EXPORT_SENT_MESSAGE = 'Export request sent successfully';

/** What a refusal carries: the answer's envelope status where the server gave one. */
type Failure = { message?: unknown; envelopeStatus?: unknown };

/**
 * An export by e-mail: the dialog's address (the dealer's own at first), its open state and the
 * last failure, all kept for the next opening. The post creates an export, so it goes out once.
 */
export function useExportByEmail(url: string, buildRequest: (email: string) => object) {
  const agent = useAppSelector(selectDealerAgent);
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [email, setEmail] = useState(agent?.email ?? '');
  const [opened, setOpened] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  const send = async () => {
    setError('');
    setSending(true);
    try {
      const envelope = await fetcherWithAuth<ApiEnvelope>(
        url,
        { tries: 1 },
        { method: 'POST', data: buildRequest(email) },
        'dealer',
      );
      if (envelope?.status === ResponseStatus.SUCCESS) {
        showSuccessToast({ message: EXPORT_SENT_MESSAGE });
        setOpened(false);
        return;
      }
      const message = messageText(envelope?.message);
      showErrorToast({ message });
      setError(alertText(message));
    } catch (failure) {
      const { message, envelopeStatus } = (failure ?? {}) as Failure;
      const text = typeof message === 'string' ? message : '';
      // A server's refusal is told as a toast too; a request that got no answer only in the alert.
      if (envelopeStatus) showErrorToast({ message: text });
      setError(alertText(text));
      logError('Export request failed:', text);
    } finally {
      setSending(false);
    }
  };

  return {
    email,
    setEmail,
    opened,
    open: () => setOpened(true),
    close: () => setOpened(false),
    sending,
    error,
    setError,
    send,
  };
}

export type ExportByEmail = ReturnType<typeof useExportByEmail>;
