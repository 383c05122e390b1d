import '@mantine/core/styles/LoadingOverlay.css';
import { LoadingOverlay } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { alertText, FALLBACK_ERROR } from '@/core/session/modals/modalOutcome';
import { useAppSelector } from '@/core/store/hooks';
import { DapFormAlerts } from '../components/DAPFormParts';
import { selectDealerReportSource } from '../dealerAdminReducer';
import { isWebAddress } from './reportAddress';
import classes from './DealerAnalytics.module.css';

/**
 * The dealer's analytics report in a frame: its address from the session when the dealer record
 * carries one, else asked of the API once per visit. The wait gives way to the frame's load or
 * to the error, never covering the alert.
 */
export function DealerAnalytics() {
  // The link alone: the selector makes a new record at each call.
  const reportLink = useAppSelector((state) => selectDealerReportSource(state)?.dealer_report_link);
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const show = (value: unknown) => {
      if (isWebAddress(value)) {
        setAddress(value);
        return;
      }
      setError(FALLBACK_ERROR);
      setLoading(false);
    };
    const fail = (text: string) => {
      setError(alertText(text));
      setLoading(false);
    };
    if (reportLink) {
      show(reportLink);
      return;
    }
    const url = buildApiUrl({ route: '/analytics', prefix: '/dap', apiVersion: '1' });
    fetcherWithAuth<ApiEnvelope<{ analytics?: unknown } | null>>(url, { tries: 1 }, {}, 'dealer').then(
      (envelope) => {
        if (envelope?.status === ResponseStatus.ERROR) fail(messageText(envelope.message));
        else show(envelope?.data?.analytics);
      },
      (failure: unknown) => {
        const message = (failure as { message?: unknown } | null)?.message;
        const text = typeof message === 'string' ? message : '';
        logError('Dealer analytics could not be loaded:', text);
        fail(text);
      },
    );
    // The report's address is found once per visit: a later change of the session keeps the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={classes.page}>
      <DapFormAlerts error={error} />
      <LoadingOverlay visible={loading} zIndex={10} />
      {address !== '' && (
        <div className={classes.frameBox}>
          <iframe
            className={classes.DAPAnalytics}
            src={address}
            title="Dealer Analytics"
            data-cy="analytics-iframe"
            onLoad={() => setLoading(false)}
          />
        </div>
      )}
    </div>
  );
}
