/*
 * Checks the one-time code for two flows that share one entry component. The entry sends the code
 * when the last place is filled, when Confirm is pressed or when a code arrives by SMS, and hands
 * the verified account to its parent. The sign-in modal then opens the missing details or the
 * welcome, while the price watch modal closes the chain and tracks the open listing's price after
 * a short delay. A refused code leaves the entry open with an alert.
 */
import '@mantine/core/styles/PinInput.css';
import { Button, Group, PinInput, Text } from '@mantine/core';
import type { ContextModalProps } from '@mantine/modals';
import { useState, type FormEvent } from 'react';
import { normaliseMobile } from '@/core/formatters';
import { modalClasses } from '@/core/modals/modalDefaults';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { signInWithPhone, trackVehiclePriceDrop, verifyOTP, type VerifiedAccount } from '../accountOperations';
import { sessionAnalytics } from '../sessionAnalytics';
import { ErrorAlert } from './ModalAlerts';
import { alertText, FALLBACK_ERROR, outcomeOf } from './modalOutcome';
import { closeSessionModals, openSessionModal, SESSION_MODALS } from './openSessionModal';
import classes from './SessionModals.module.css';
import { useSmsOneTimeCode } from './useSmsOneTimeCode';

/**
 * Sets the number of places in the input and with it the moment of the automatic send, so it has
 * to equal the length of the codes that are sent out.
 */
export const CODE_LENGTH = 5;
/** The price watch starts once the new token is in the store. */
export const PRICE_TRACK_DELAY_MS = 200;

export interface CodeEntryInnerProps {
  mobile: string;
}

interface CodeEntryProps {
  mobile: string;
  /**
   * Chooses between the 'number' and 'alphanumeric' types of the pin input.
   */
  digitsOnly: boolean;
  /** The red alert's text for a failure message. */
  failureText: (message: string) => string;
  /**
   * Called after a successful check, once the login event has been recorded.
   */
  onVerified: (account: VerifiedAccount) => void;
}

/** The code entry of both code modals: five places, sent at once when the fifth is filled. */
function CodeEntry({ mobile, digitsOnly, failureText, onVerified }: CodeEntryProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [resending, setResending] = useState(false);

  // Takes the code as an argument instead of reading the state, because the automatic callers run
  // before a new state value is visible in this render.
  const verify = async (value: string) => {
    // Filling the last place, Confirm and the SMS hook can all lead here; once the component has
    // rendered with a check running, further calls return at once.
    if (sending) return;
    setError('');
    setSending(true);
    const outcome = await outcomeOf(dispatch(verifyOTP(value)).unwrap());
    // Reset before the result is examined, so the button is released after a refusal as well as
    // after a success.
    setSending(false);
    if (outcome.ok) {
      sessionAnalytics.trackLogin();
      onVerified(outcome.result.data);
      return;
    }
    // The refused code stays in the places, so the user can correct a single character.
    setError(failureText(outcome.message));
  };

  useSmsOneTimeCode((received) => {
    setCode(received);
    void verify(received);
  });

  const changeCode = (value: string) => {
    setCode(value);
    setError('');
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void verify(code);
  };

  const resend = async () => {
    // Resending has its own flag, separate from the check's, so each button shows its own
    // progress.
    if (resending) return;
    setResending(true);
    // Normalised here because the sign-in modal passes the number on as it was typed.
    const outcome = await outcomeOf(dispatch(signInWithPhone(normaliseMobile(mobile))).unwrap());
    setResending(false);
    if (outcome.ok) showSuccessToast({ message: 'OTP sent successfully.' });
    else showErrorToast({ message: outcome.message });
  };

  return (
    <div data-cy="otp-modal">
      <Text className={classes.intro}>We&apos;ve sent a code to {mobile}. Enter it below.</Text>
      <ErrorAlert text={error} dataCy="otp-error" />
      <form onSubmit={submit} noValidate>
        <PinInput
          className={classes.pin}
          classNames={{ input: modalClasses.input }}
          length={CODE_LENGTH}
          type={digitsOnly ? 'number' : 'alphanumeric'}
          placeholder="●"
          oneTimeCode
          value={code}
          onChange={changeCode}
          onComplete={(value) => void verify(value)}
          error={error !== ''}
          ariaLabel="One-time code"
          data-cy="otp-input"
          getInputProps={(index) => (index === 0 ? { 'data-autofocus': true } : {})}
        />
        <Button type="submit" fullWidth mt="md" loading={sending} data-cy="otp-submit">
          Confirm
        </Button>
      </form>
      <Group className={classes.below}>
        <Text size="sm">Didn&apos;t receive any code?</Text>
        <Button variant="link-primary" className={classes.linkButton} loading={resending} onClick={() => void resend()}>
          Resend OTP
        </Button>
      </Group>
    </div>
  );
}

/**
 * Tests for null and undefined, not for emptiness: an e-mail of '' with the province 'Gauteng'
 * counts as complete. An absent profile counts as missing both.
 */
const hasMissingDetails = (profile: VerifiedAccount['profile']): boolean =>
  profile?.email == null || profile?.province == null;

const logged = (message: string): string => {
  console.error('Code check failed:', message);
  return alertText(message);
};

/** Code entry of the sign-in chain: then the missing details, or the welcome. */
export function ConfirmOtpModal({ innerProps }: ContextModalProps<CodeEntryInnerProps>) {
  const onVerified = (account: VerifiedAccount) => {
    if (hasMissingDetails(account?.profile)) {
      openSessionModal(SESSION_MODALS.confirmDetails, { title: 'Confirm Your Details' });
    } else {
      // The profile exists on this branch, since hasMissingDetails returns true without one.
      openSessionModal(SESSION_MODALS.welcome, { innerProps: { modalUser: account.profile } });
    }
  };
  return <CodeEntry mobile={innerProps.mobile} digitsOnly={false} failureText={logged} onVerified={onVerified} />;
}

/**
 * Unlike alertText it also strips the outer spaces: " Wrong code " becomes "Wrong code", and a
 * blank message becomes the fallback.
 */
const trimmed = (message: string): string => message.trim() || FALLBACK_ERROR;

/** Code entry of the listing's price watch: once signed in, the open listing's price is tracked. */
export function ConfirmOtpViaPriceTrackModal({ innerProps }: ContextModalProps<CodeEntryInnerProps>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the timer below has to read the state at the time it fires,
  // not the state of the last render.
  const store = useAppStore();

  const onVerified = () => {
    closeSessionModals();
    setTimeout(async () => {
      const vehicleId = store.getState().viewCarReducer?.vehicle?.id;
      // With no listing in the store there is nothing to track, and the flow ends without a toast.
      if (vehicleId == null) return;
      const outcome = await outcomeOf(dispatch(trackVehiclePriceDrop(vehicleId)).unwrap());
      if (outcome.ok) {
        showSuccessToast({
          title: 'Price Track Alert Set',
          message: 'You’ll get an email when the price drops on this vehicle.',
        });
      } else {
        showErrorToast({ message: alertText(outcome.message) });
      }
    }, PRICE_TRACK_DELAY_MS);
  };
  return <CodeEntry mobile={innerProps.mobile} digitsOnly failureText={trimmed} onVerified={onVerified} />;
}
