/*
 * Shows the premium package's terms with the fee taken from the billing record, and starts a
 * payment when the dealer presses the button. The click posts to the activation route; the
 * answer's request id and checksum go into state, and that state mounts the gateway form with
 * them. A refusal or a thrown failure becomes the text of the alert under the button instead.
 * PaymentResult renders this same card when a dealer has to pay again.
 */
import '@mantine/core/styles/List.css';
import '@mantine/core/styles/ThemeIcon.css';
import { Alert, Button, List, ThemeIcon } from '@mantine/core';
import { IconCheck } from '@tabler/icons-react';
import { useState } from 'react';
import { formatPrice } from '@/core/formatters';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { alertText } from '@/core/session/modals/modalOutcome';
import { PaymentGatewayForm, type GatewayRequest } from '@/shared/forms/PaymentGatewayForm';
import { dealerApiUrl, type LumoraRecord } from './dealerBilling';
import classes from './LumoraActivationCard.module.css';

const LOGO = '/static/drivora-images/dap/brand_white.svg';
const GATEWAY_STRIP = '/static/drivora-images/dap/paygate_strip.png';

/** The premium package's terms and its "Activate & Pay", which hands the dealer to the card gateway. */
export function LumoraActivationCard({ lumora }: { lumora: LumoraRecord }) {
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [busy, setBusy] = useState(false);
  // The empty string means no alert is shown.
  const [error, setError] = useState('');
  // Null until an answer brings a PAY_REQUEST_ID. Nothing in the card sets it back to null, so
  // once mounted the gateway form stays.
  const [gateway, setGateway] = useState<GatewayRequest | null>(null);

  const activate = async () => {
    // Drives the button's loading state, in which Mantine disables it, so a second click cannot
    // post another activation while one is under way.
    setBusy(true);
    setError('');
    try {
      // One try: a lost answer must not start a second payment request.
      const answer = await fetcherWithAuth<ApiEnvelope<Partial<GatewayRequest> | null>>(
        dealerApiUrl('/lumora/activation'),
        { tries: 1 },
        { method: 'POST', data: { returnUrl: buildRoute(ROUTES.DEALER_ADMIN_PAYMENT) } },
        'dealer',
      );
      // The gateway form needs a PAY_REQUEST_ID, so that field decides whether it is mounted; an
      // absent CHECKSUM becomes an empty string to keep the state's shape.
      if (answer?.status === ResponseStatus.ERROR) setError(alertText(messageText(answer.message)));
      else if (answer?.data?.PAY_REQUEST_ID)
        setGateway({ PAY_REQUEST_ID: answer.data.PAY_REQUEST_ID, CHECKSUM: answer.data.CHECKSUM ?? '' });
    } catch (failure) {
      // The optional chaining matters because anything can be thrown: reading a property of null
      // here would raise a new error inside the catch, and the button discards the promise.
      const message = (failure as Error)?.message ?? '';
      logError('Premium activation failed', message);
      setError(alertText(message));
    } finally {
      // Runs after success, refusal and failure alike, so the dealer can press the button again.
      setBusy(false);
    }
  };

  return (
    <div className={classes.card}>
      <div className={classes.band}>
        <img src={LOGO} alt="Lumora Logo" width={100} />
      </div>
      <div className={classes.body}>
        <List
          spacing="xs"
          size="sm"
          icon={
            <ThemeIcon color="green" size={20} radius="xl">
              <IconCheck size={14} aria-hidden="true" />
            </ThemeIcon>
          }
        >
          <List.Item>The Lumora premium will be prorated according to activation date.</List.Item>
          <List.Item>
            Recurring fee of <strong>{formatPrice(lumora.prorated_amount, true)}</strong> (incl VAT) will be
            automatically billed on the 1st of every month.
          </List.Item>
          <List.Item>No refunds upon cancellation.</List.Item>
          <List.Item>Cancellation notices require a minimum of 2 working days notice before month end.</List.Item>
          <List.Item>Only Credit and Debit cards accepted.</List.Item>
        </List>
        <Button color="#1e7b34" fullWidth mt="md" loading={busy} onClick={() => void activate()}>
          Activate &amp; Pay
        </Button>
        {error !== '' && (
          <Alert color="red" title="Error" data-cy="login-error" role="alert" mt="sm">
            {error}
          </Alert>
        )}
      </div>
      <div className={classes.strip}>
        <img src={GATEWAY_STRIP} alt="Lumora Logo" width={375} height={40} className={classes.stripImage} />
      </div>
      {gateway && <PaymentGatewayForm {...gateway} />}
    </div>
  );
}
