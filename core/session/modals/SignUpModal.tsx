/*
 * Registers a name and a mobile number, then opens the code entry. The fields start from the page
 * address, falling back to the stored contact details, and the referral values from the address go
 * along with the registration. When the registration is refused because the number is taken, the
 * same submit continues as a sign-in with that number. Other failures are logged and shown in the
 * alert.
 */
import { Button, Group, Text } from '@mantine/core';
import { useForm } from '@mantine/form';
import type { ContextModalProps } from '@mantine/modals';
import { useState } from 'react';
import { useDevice } from '@/core/device';
import { isBrowser } from '@/core/environment';
import { normaliseMobile } from '@/core/formatters';
import { ModalTextInput, PhoneNumberInput } from '@/core/modals/ModalFields';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SA_MOBILE_PATTERN } from '@/core/validators';
import { signInWithPhone, signUp } from '../accountOperations';
import { sessionAnalytics } from '../sessionAnalytics';
import { selectContactDetails } from '../userSelectors';
import { ErrorAlert, ModalNote } from './ModalAlerts';
import { alertText, outcomeOf } from './modalOutcome';
import { openCodeEntry, openSessionModal, SESSION_MODALS, type NoteInnerProps } from './openSessionModal';
import classes from './SessionModals.module.css';

/**
 * Compared as a whole with the refusal's message, so a different wording or an extra space would
 * lead to the alert instead of the sign-in.
 */
const EXISTING_NUMBER = 'Mobile number already exists';

/** The page address's query parameter, null when absent. */
const queryParam = (name: string): string | null =>
  isBrowser() ? new URLSearchParams(window.location.search).get(name) : null;

/** Registration by name and mobile number; a number that has an account signs in instead. */
export function SignUpModal({ innerProps }: ContextModalProps<NoteInnerProps>) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(selectContactDetails);
  const { isDesktop } = useDevice();
  const [error, setError] = useState('');
  // A query parameter wins whenever it is present, even when empty: "?name=" gives '' and hides
  // the stored name. An absent ref or refType stays null and is sent as null.
  const form = useForm({
    name: 'sign-up',
    initialValues: {
      name: queryParam('name') ?? contact.name,
      mobile: queryParam('mobile') ?? contact.mobile,
      ref: queryParam('ref'),
      refType: queryParam('refType'),
    },
    validate: {
      name: (value) => (value.length >= 1 ? null : 'Name is required'),
      mobile: (value) => (SA_MOBILE_PATTERN.test(value) ? null : 'Invalid phone number'),
    },
  });

  // Shared by both requests, so a failed sign-in for an existing number is logged as a failed
  // sign-up too.
  const fail = (message: string) => {
    console.error('Sign-up failed:', message);
    setError(alertText(message));
  };

  const send = async () => {
    const values = form.getValues();
    const mobile = normaliseMobile(values.mobile);
    // Puts the normalised number back into the field, so "082 123 4567" turns into "0821234567"
    // there. Both requests and the code entry use this same form.
    form.setFieldValue('mobile', mobile);
    const registered = await outcomeOf(
      dispatch(signUp({ name: values.name, mobile, ref: values.ref, refType: values.refType })).unwrap(),
    );
    if (registered.ok) {
      // Recorded for a new registration alone; the path for an existing number never passes this
      // line.
      sessionAnalytics.trackSignUp();
      openCodeEntry(mobile);
      return;
    }
    // Leaves the taken number as the one refusal that goes on below.
    if (registered.message !== EXISTING_NUMBER) {
      fail(registered.message);
      return;
    }
    // The number has an account: sign in with it instead, without a sign-up event.
    if (form.validate().hasErrors) return;
    // The sign-in is what sends the code here, as the registration was refused.
    const signedIn = await outcomeOf(dispatch(signInWithPhone(mobile)).unwrap());
    if (signedIn.ok) openCodeEntry(mobile);
    else fail(signedIn.message);
  };

  const { sending, onSubmit } = useGuardedSubmit({
    // This form has no change handler that clears the alert, so a failure stays visible while the
    // user edits and goes away when the next submit starts.
    onStart: () => setError(''),
    isValid: () => !form.validate().hasErrors,
    send,
  });

  return (
    <div data-cy="signup-modal">
      <ModalNote text={innerProps?.modalBody} />
      <Text className={classes.intro}>Please provide your details to get started.</Text>
      <ErrorAlert text={error} dataCy="signup-error" />
      <form name="sign-up" onSubmit={onSubmit} noValidate>
        <ModalTextInput
          {...form.getInputProps('name')}
          label="Full Name"
          placeholder="Enter your full name"
          autoComplete="name"
          data-cy="signup-name-input"
          data-autofocus={isDesktop || undefined}
        />
        <PhoneNumberInput {...form.getInputProps('mobile')} mt="sm" data-cy="signup-mobile-input" />
        <Button type="submit" fullWidth mt="md" loading={sending} data-cy="signup-submit" id="ga-signup">
          Sign up
        </Button>
      </form>
      <Group className={classes.below}>
        <Text size="sm">Already have an account?</Text>
        <Button
          variant="link-primary"
          className={classes.linkButton}
          onClick={() => openSessionModal(SESSION_MODALS.login, { title: 'Sign In' })}
        >
          Log in
        </Button>
      </Group>
    </div>
  );
}
