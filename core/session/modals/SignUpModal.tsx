import { Button, Group, Text, TextInput } from '@mantine/core';
import { useForm } from '@mantine/form';
import type { ContextModalProps } from '@mantine/modals';
import { useState, type FormEvent } from 'react';
import { useDevice } from '@/core/device';
import { isBrowser } from '@/core/environment';
import { normaliseMobile } from '@/core/formatters';
import { modalClasses } from '@/core/modals/modalDefaults';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SA_MOBILE_PATTERN } from '@/core/validators';
import { signInWithPhone, signUp } from '../accountOperations';
import { sessionAnalytics } from '../sessionAnalytics';
import { selectContactDetails } from '../userReducer';
import { ErrorAlert, ModalNote } from './ModalAlerts';
import { alertText, outcomeOf } from './modalOutcome';
import { openCodeEntry, openSessionModal, SESSION_MODALS, type NoteInnerProps } from './openSessionModal';
import classes from './SessionModals.module.css';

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
  const [sending, setSending] = useState(false);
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

  const fail = (message: string) => {
    console.error('Sign-up failed:', message);
    setError(alertText(message));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    setError('');
    setSending(true);
    if (form.validate().hasErrors) {
      setSending(false);
      return;
    }
    const values = form.getValues();
    const mobile = normaliseMobile(values.mobile);
    form.setFieldValue('mobile', mobile);
    const registered = await outcomeOf(
      dispatch(signUp({ name: values.name, mobile, ref: values.ref, refType: values.refType })).unwrap(),
    );
    if (registered.ok) {
      setSending(false);
      sessionAnalytics.trackSignUp();
      openCodeEntry(mobile);
      return;
    }
    if (registered.message !== EXISTING_NUMBER) {
      setSending(false);
      fail(registered.message);
      return;
    }
    // The number has an account: sign in with it instead, without a sign-up event.
    if (form.validate().hasErrors) {
      setSending(false);
      return;
    }
    const signedIn = await outcomeOf(dispatch(signInWithPhone(mobile)).unwrap());
    setSending(false);
    if (signedIn.ok) openCodeEntry(mobile);
    else fail(signedIn.message);
  };

  return (
    <div data-cy="signup-modal">
      <ModalNote text={innerProps?.modalBody} />
      <Text className={classes.intro}>Please provide your details to get started.</Text>
      <ErrorAlert text={error} dataCy="signup-error" />
      <form name="sign-up" onSubmit={submit} noValidate>
        <TextInput
          {...form.getInputProps('name')}
          label="Full Name"
          withAsterisk
          placeholder="Enter your full name"
          autoComplete="name"
          data-cy="signup-name-input"
          data-autofocus={isDesktop || undefined}
          classNames={{ input: modalClasses.input }}
        />
        <TextInput
          {...form.getInputProps('mobile')}
          mt="sm"
          label="Phone number"
          withAsterisk
          placeholder="Enter your phone number"
          type="tel"
          autoComplete="tel"
          data-cy="signup-mobile-input"
          classNames={{ input: modalClasses.input }}
        />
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
