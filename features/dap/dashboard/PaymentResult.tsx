/*
 * Reads the payment reference from the page's query, posts it to the transaction-status route and
 * turns the returned status into a title, a message and an icon. Without a reference it sends the
 * dealer back to the dealer area. When the check has ended without an approval it loads the
 * billing record, and if the premium package still needs paying it shows the activation card below
 * the result. The status check comes first because the billing request is held back until its
 * outcome is known.
 */
import { Alert, Button, Skeleton, Text, Title } from '@mantine/core';
import { IconCircleCheck, IconCircleX } from '@tabler/icons-react';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { alertText } from '@/core/session/modals/modalOutcome';
import { DAPSupportContact } from '../components/DAPSupportContact';
import { LumoraActivationCard } from './LumoraActivationCard';
import { dealerApiUrl, lumoraNeedsPayment, type DealerBilling } from './dealerBilling';
import { useDealerRequest } from './useDealerRequest';
import classes from './PaymentResult.module.css';

/** The title and message for each of the gateway's transaction statuses; only "1" is approved. */
export const PAYMENT_STATUS_TEXTS: Readonly<Record<string, { title: string; message: string }>> = Object.freeze({
  '0': { title: 'Not Done', message: 'The payment was not completed. You can retry using the dialog below.' },
  '1': { title: 'Approved', message: 'Success! Your payment was approved.' },
  '2': { title: 'Declined', message: 'The payment was declined. Please try again using the dialog below.' },
  '3': {
    title: 'Cancelled',
    message: 'The payment was cancelled during the process. You may retry using the dialog below.',
  },
  '4': { title: 'User Cancelled', message: 'You cancelled the payment. Feel free to retry using the dialog below.' },
  '5': { title: 'Received by PayGate', message: 'Payment received by PayGate. Awaiting final confirmation.' },
  '6': {
    title: 'Settlement Voided',
    message: 'The payment was voided after settlement. Please contact support if this was unexpected.',
  },
});
/**
 * Used for a status outside the table and for no status at all, as after a failed check.
 */
const UNKNOWN_STATUS = { title: 'Error', message: 'There was an error processing your payment.' };

/**
 * The own-property test keeps inherited names such as "constructor" from matching. "2" gives
 * Declined, while "9", undefined and the number 1 all give the unknown text.
 */
export const paymentStatusText = (status: unknown) =>
  (typeof status === 'string' && Object.hasOwn(PAYMENT_STATUS_TEXTS, status) && PAYMENT_STATUS_TEXTS[status]) ||
  UNKNOWN_STATUS;

interface TransactionRecord {
  TRANSACTION_STATUS?: string;
}

/**
 * Next.js gives an array for a repeated parameter: ?ref=a&ref=b yields "a". A missing parameter
 * yields an empty string, which the component treats as no reference.
 */
const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

/** Where the card gateway returns a dealer: the payment's outcome, and the way to pay again. */
export function PaymentResult() {
  const router = useRouter();
  const ref = queryText(router.query.ref);
  const { fetcherWithAuth } = useFetcherWithAuth();
  // The reference whose check has ended; busy while it is not the current one.
  const [checked, setChecked] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [transaction, setTransaction] = useState<TransactionRecord | null>(null);

  // On a prerendered page the query is empty until the router is ready, so redirecting earlier
  // would turn away a dealer whose address does carry a reference. Using replace keeps the page
  // without a reference out of the browser history.
  useEffect(() => {
    if (router.isReady && !ref) void router.replace(buildRoute(ROUTES.DEALER_ADMIN));
  }, [router, ref]);

  useEffect(() => {
    if (!ref) return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the reference changes or the
    // page unmounts, so a late answer for an old reference cannot overwrite the state of the new
    // one.
    let current = true;
    fetcherWithAuth<ApiEnvelope<TransactionRecord>>(
      dealerApiUrl('/lumora/transaction-status'),
      { tries: 1, raw: true },
      { method: 'POST', data: { ref } },
      'dealer',
    )
      .then(
        (response) => {
          if (!current) return;
          setError('');
          // With the raw option the envelope sits under response.data, hence the doubled data. An
          // answer without a record is kept as null, which reads as not approved with the unknown
          // text.
          setTransaction(response?.data?.data ?? null);
        },
        (failure: unknown) => {
          const message = (failure as Error)?.message ?? '';
          // Logged before the current check, so a failure is recorded even when its result is no
          // longer wanted on screen.
          logError('Payment status check failed', message);
          if (!current) return;
          // Drops the record of an earlier reference; otherwise its approval could be shown for
          // this one.
          setTransaction(null);
          setError(alertText(message));
        },
      )
      .finally(() => {
        // Runs after either handler above, so the skeleton gives way once the outcome is already
        // in state.
        if (current) setChecked(ref);
      });
    return () => {
      current = false;
    };
  }, [ref, fetcherWithAuth]);

  // Derived rather than stored: when the reference goes from "A" to "B", checked is still "A", so
  // that same render is already busy and shows no outcome of "A".
  const busy = checked !== ref;
  const approved = transaction?.TRANSACTION_STATUS === '1';
  // The hook sends nothing while its second argument is false, so an approved payment asks for no
  // billing and the retry card has no record to work with.
  const billing = useDealerRequest<DealerBilling>('/billing', Boolean(ref) && !busy && !approved);
  const texts = paymentStatusText(transaction?.TRANSACTION_STATUS);
  const lumora = billing?.lumora;

  // Must stay below the hooks, since React needs the same hooks to run in every render.
  if (!ref) return null;
  // The guard also narrows the record's type for the card. An "Active" package whose
  // billing_failed is true gets the retry card; an "Active" one without that flag does not.
  return (
    <div className={classes.column}>
      {error !== '' && (
        <Alert color="red" title="Error" role="alert" mb="md">
          {error}
        </Alert>
      )}
      <div className={classes.card}>
        {busy ? (
          <>
            <Skeleton circle height={64} mx="auto" />
            <Skeleton height={28} mt="md" />
            <Skeleton height={40} mt="sm" />
          </>
        ) : (
          <>
            {approved ? (
              <IconCircleCheck size={64} className={classes.approved} aria-hidden="true" />
            ) : (
              <IconCircleX size={64} className={classes.failed} aria-hidden="true" />
            )}
            <Title order={1} className={classes.title}>
              {texts.title}
            </Title>
            <Text>{texts.message}</Text>
          </>
        )}
        <Button component={Link} href={buildRoute(ROUTES.DEALER_ADMIN)} variant="outline" fullWidth mt="md">
          Go to Dashboard
        </Button>
      </div>
      {!busy && !approved && lumoraNeedsPayment(lumora) && (
        <div className={classes.retry}>
          <LumoraActivationCard lumora={lumora} />
        </div>
      )}
      <DAPSupportContact />
    </div>
  );
}
