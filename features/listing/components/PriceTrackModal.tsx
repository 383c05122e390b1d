import '@mantine/core/styles/Image.css';
/**
 * The listing's price-drop alert: stops the tracking of a tracked car after a confirmation;
 * otherwise tracks it with one press for a complete profile, or takes everyone else through a
 * short form that signs them up (or in) by mobile number, whose one-time code then tracks it.
 */
import { Button, Group, Image, Stack, Text } from '@mantine/core';
import { useForm } from '@mantine/form';
import { useEffect, useState } from 'react';
import { useDevice } from '@/core/device';
import { formatPrice, normaliseMobile } from '@/core/formatters';
import { firstImageUrl, imageSize } from '@/core/images';
import { BaseModal } from '@/core/modals/BaseModal';
import { ConfirmationModal } from '@/core/modals/ConfirmationModal';
import { EmailInput, ModalTextInput, PhoneNumberInput } from '@/core/modals/ModalFields';
import { useGuardedSubmit, type SendEnd } from '@/core/modals/useGuardedSubmit';
import {
  confirmDetails,
  loadUserFromAPI,
  signInWithPhone,
  signUpWithEmail,
  stopTrackingVehiclePrice,
  trackVehiclePriceDrop,
  type ConfirmDetailsArgs,
} from '@/core/session/accountOperations';
import { ErrorAlert } from '@/core/session/modals/ModalAlerts';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { openSessionModal, SESSION_MODALS } from '@/core/session/modals/openSessionModal';
import { selectContactDetails, selectProfile, selectUserToken } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { EMAIL_ASCII, SA_MOBILE_PATTERN } from '@/core/validators';
import { hasMonthlyPrice } from '@/features/search';
import { CardTags } from '@/shared/vehicleCards/CardFacts';
import { PriceDropBadge, percentagePriceDrop } from '@/shared/vehicleCards/PriceDropBadge';
import { trackSignUp } from '@/shared/analytics/events';
import { selectVehicle } from '../viewCarReducer';
import { EstimatedMonthly, previousPriceOf } from './PriceAndMonthlyPayment';
import classes from './PriceTrackModal.module.css';

export interface PriceTrackModalProps {
  opened: boolean;
  onClose: () => void;
  isTrackingVehicle: boolean;
}

const EXISTING_NUMBER = 'Mobile number already exists';
const ALERT_SET = Object.freeze({
  title: 'Price Track Alert Set',
  message: 'You’ll get an email when the price drops on this vehicle.',
});

type AppDispatch = ReturnType<typeof useAppDispatch>;

const failureText = (message: string): string => alertText(message.trim());

const trackPrice = (dispatch: AppDispatch, vehicleId: number | string) =>
  outcomeOf(dispatch(trackVehiclePriceDrop(vehicleId)).unwrap());

/** The alert is reported set only once the server has taken it. */
function tellTracked(outcome: Awaited<ReturnType<typeof trackPrice>>): void {
  if (outcome.ok) showSuccessToast(ALERT_SET);
  else showErrorToast({ message: failureText(outcome.message) });
}

/** The code entry that finishes the sign-up or sign-in and then tracks the open listing's car. */
function openPriceTrackCodeEntry(mobile: string): void {
  openSessionModal(SESSION_MODALS.confirmOtpViaPriceTrack, {
    title: 'Verify Your Number',
    innerProps: { mobile },
    closeOnClickOutside: false,
  });
}

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The car being tracked: its first photo, title, price and drop, the estimated instalment and its deal rating. */
export function PriceTrackVehicleSummary() {
  const vehicle = useAppSelector(selectVehicle);
  const { isDesktop } = useDevice();
  if (!vehicle) return null;
  const price = Number(vehicle.attributes.price ?? 0);
  const previous = previousPriceOf(vehicle);
  const title = String(vehicle.attributes.title ?? '');
  return (
    <div className={classes.summary}>
      <Image
        className={classes.photo}
        src={firstImageUrl(vehicle.attributes.image, imageSize(130, 100))}
        alt={title}
        width={150}
        height={120}
        loading="eager"
      />
      <Stack gap={4} className={classes.details}>
        <Text lineClamp={1}>{title}</Text>
        <Group gap="xs">
          <Text fw={700} className={classes.price}>
            {formatPrice(price)}
          </Text>
          {previous ? (
            <PriceDropBadge
              previousPrice={previous}
              percentagePriceDrop={percentagePriceDrop(price, previous)}
              fontSize="xs"
              size="sm"
            />
          ) : null}
        </Group>
        {hasMonthlyPrice(vehicle) && (
          <Text size="sm">
            <EstimatedMonthly price={price} prefix="Est. " />
          </Text>
        )}
        <CardTags vehicle={vehicle} fontSize={isDesktop ? 'sm' : 'xs'} />
      </Stack>
    </div>
  );
}

interface TrackPriceValues {
  name: string;
  mobile: string;
  email: string;
}

type TrackPriceField = keyof TrackPriceValues;
/** Where the focus goes when several fields fail. */
const FOCUS_ORDER: readonly TrackPriceField[] = ['mobile', 'name', 'email'];

/** Name, number and e-mail of a person without a complete account, then the code entry. */
export function PriceTrackForm({ handleCloseModal }: { handleCloseModal: () => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contact = useAppSelector(selectContactDetails);
  const token = useAppSelector(selectUserToken);
  const vehicleId = useAppSelector(selectVehicle)?.id;
  const { isDesktop } = useDevice();
  const [error, setError] = useState('');
  const form = useForm<TrackPriceValues>({
    name: 'trackPrice',
    initialValues: { name: contact.name, mobile: contact.mobile, email: contact.email },
    validate: {
      mobile: (value) => (SA_MOBILE_PATTERN.test(value) ? null : 'Invalid phone number'),
      name: (value) => (value ? null : 'Name is required'),
      email: (value) => (EMAIL_ASCII.test(value) ? null : 'Invalid email'),
    },
  });

  useEffect(() => {
    const { name, mobile, email } = form.getValues();
    if (name === '' && mobile === '' && email === '') {
      form.setValues({ name: contact.name, mobile: contact.mobile, email: contact.email });
    }
    // Only a change of the contact details refills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contact]);

  /** Validates; on failure the first failing field (number, name, e-mail) takes the focus. */
  const isValid = (): boolean => {
    const { errors } = form.validate();
    const failing = FOCUS_ORDER.find((field) => errors[field]);
    if (failing) (form.getInputNode(failing) as HTMLElement | null)?.focus();
    return !failing;
  };

  const passToCodeEntry = (mobile: string, eventName: string) => {
    trackSignUp(eventName);
    handleCloseModal();
    openPriceTrackCodeEntry(mobile);
  };

  // Each step that ends by closing the form keeps its submit held ('hold') while it goes.
  const signIn = async (mobile: string): Promise<SendEnd> => {
    setError('');
    if (!isValid()) return;
    const signedIn = await outcomeOf(dispatch(signInWithPhone(mobile)).unwrap());
    if (signedIn.ok) {
      passToCodeEntry(mobile, 'price_track_login');
      return 'hold';
    }
    setError(failureText(signedIn.message));
  };

  const signUp = async ({ name, email }: TrackPriceValues, mobile: string): Promise<SendEnd> => {
    const registered = await outcomeOf(dispatch(signUpWithEmail({ name, mobile, email })).unwrap());
    if (registered.ok) {
      passToCodeEntry(mobile, 'price_drop_sign_up');
      return 'hold';
    }
    // A number that has an account signs in instead.
    if (registered.message === EXISTING_NUMBER) return signIn(mobile);
    setError(failureText(registered.message));
  };

  const addEmailAndTrack = async ({ name, email }: TrackPriceValues): Promise<SendEnd> => {
    // Only the name and the e-mail are asked for here; the province stays as the account has it.
    const details: ConfirmDetailsArgs = { name, email };
    const confirmed = await outcomeOf(dispatch(confirmDetails(details)).unwrap());
    if (!confirmed.ok) {
      setError(failureText(confirmed.message));
      return;
    }
    await dispatch(loadUserFromAPI(selectUserToken(store.getState()) ?? ''));
    if (vehicleId == null) return;
    const tracked = await trackPrice(dispatch, vehicleId);
    tellTracked(tracked);
    // A refused alert leaves the form open, so the buyer can try again.
    if (!tracked.ok) return;
    handleCloseModal();
    return 'hold';
  };

  const { sending: busy, onSubmit } = useGuardedSubmit({
    isValid,
    send: () => {
      const mobile = normaliseMobile(form.getValues().mobile);
      form.setFieldValue('mobile', mobile);
      const values = { ...form.getValues(), mobile };
      return !token || !isBlank(contact.email) ? signUp(values, mobile) : addEmailAndTrack(values);
    },
  });

  return (
    <form name="trackPrice" onSubmit={onSubmit} noValidate>
      <ErrorAlert text={error} dataCy="otp-error" />
      <Stack gap="sm">
        <ModalTextInput
          {...form.getInputProps('name')}
          label="Name"
          placeholder="Enter your name"
          autoComplete="name"
          data-autofocus={isDesktop || undefined}
        />
        <PhoneNumberInput {...form.getInputProps('mobile')} />
        <EmailInput {...form.getInputProps('email')} id="email" />
        <Button type="submit" fullWidth loading={busy} id="ga-price-track-notify-me">
          Notify me
        </Button>
      </Stack>
    </form>
  );
}

/** The prompt above the tracking form or button. */
function PriceTrackPrompt({ complete, hasEmail }: { complete: boolean; hasEmail: boolean }) {
  if (complete && hasEmail) return <Text className={classes.prompt}>Get notified as soon as the price drops</Text>;
  if (complete) {
    return <Text className={classes.prompt}>Please add your email to get notified as soon as the price drops.</Text>;
  }
  return (
    <Text className={classes.prompt}>
      <strong>Login</strong> or <strong>Sign up</strong> to set up a price alert and get notified as soon as the price
      drops.
    </Text>
  );
}

/** One press for a complete profile: the modal closes once the server has taken the alert. */
function NotifyMeButton({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const vehicleId = useAppSelector(selectVehicle)?.id;
  const [busy, setBusy] = useState(false);
  const notify = async () => {
    if (busy || vehicleId == null) return;
    setBusy(true);
    const outcome = await trackPrice(dispatch, vehicleId);
    setBusy(false);
    // A refusal leaves the modal open, so the buyer can try again.
    if (outcome.ok) onClose();
    tellTracked(outcome);
  };
  return (
    <Button fullWidth loading={busy} id="ga-price-track-notify-me" onClick={() => void notify()}>
      Notify Me
    </Button>
  );
}

/** Stop the tracking of a tracked car, once confirmed. */
function StopTrackingConfirmation({ opened, onClose }: Omit<PriceTrackModalProps, 'isTrackingVehicle'>) {
  const dispatch = useAppDispatch();
  const vehicleId = useAppSelector(selectVehicle)?.id;
  const stopTracking = async () => {
    if (vehicleId == null) return;
    const outcome = await outcomeOf(dispatch(stopTrackingVehiclePrice(vehicleId)).unwrap());
    if (outcome.ok) {
      showSuccessToast({
        title: 'Stopped Tracking Vehicle Price',
        message: 'You have successfully stopped tracking the price of this vehicle.',
      });
    } else {
      showErrorToast({ message: failureText(outcome.message) });
    }
  };
  return (
    <ConfirmationModal
      showConfirmationModal={opened}
      setShowConfirmationModal={(shown) => {
        if (!shown) onClose();
      }}
      modalTitle="Stop Tracking Vehicle"
      modalBody="Are you sure you want to stop tracking the price of this vehicle?"
      onConfirm={() => void stopTracking()}
    />
  );
}

/** The listing's price tracking: a confirmation to stop when tracked, else the way to start. */
export function PriceTrackModal({ opened, onClose, isTrackingVehicle }: PriceTrackModalProps) {
  const profile = useAppSelector(selectProfile);
  if (isTrackingVehicle) return <StopTrackingConfirmation opened={opened} onClose={onClose} />;

  const complete = !isBlank(profile.name) && !isBlank(profile.mobile);
  const hasEmail = typeof profile.email === 'string' && profile.email !== '';
  return (
    <BaseModal opened={opened} onClose={onClose} centered size="md">
      <BaseModal.Header title="Track this car’s price" id="track-price" onClose={onClose} />
      <BaseModal.Body>
        <PriceTrackVehicleSummary />
        <PriceTrackPrompt complete={complete} hasEmail={hasEmail} />
        {complete && hasEmail ? <NotifyMeButton onClose={onClose} /> : <PriceTrackForm handleCloseModal={onClose} />}
      </BaseModal.Body>
    </BaseModal>
  );
}
