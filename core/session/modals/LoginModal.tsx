/*
 * Takes a mobile number, checks it against the South African pattern and asks the account
 * operation to sign in with it. A success opens the code entry, a number without an account opens
 * the sign-up modal with a note, and other failures are logged and shown in the alert. The field
 * starts with the stored contact number, and editing it clears the alert.
 */
import { Button, Group, Text } from '@mantine/core';
import { useForm } from '@mantine/form';
import type { ContextModalProps } from '@mantine/modals';
import { useState } from 'react';
import { PhoneNumberInput } from '@/core/modals/ModalFields';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { normaliseMobile } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SA_MOBILE_PATTERN } from '@/core/validators';
import { signInWithPhone } from '../accountOperations';
import { selectContactDetails } from '../userSelectors';
import { ErrorAlert, ModalNote } from './ModalAlerts';
import { alertText, outcomeOf } from './modalOutcome';
import { openCodeEntry, openSignUpModal, type NoteInnerProps } from './openSessionModal';
import classes from './SessionModals.module.css';

/**
 * Recognises the case from the message text, as the outcome carries no status code. The match is a
 * case-sensitive substring: a message such as "Request failed: 404" counts, "user not found" does
 * not.
 */
const isUnknownNumber = (message: string): boolean => message.includes('User not found') || message.includes('404');

/** Sign-in by mobile number: sends the one-time code, or leads an unknown number to sign-up. */
export function LoginModal({ innerProps }: ContextModalProps<NoteInnerProps>) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(selectContactDetails);
  const [error, setError] = useState('');
  const form = useForm({
    name: 'login',
    initialValues: { mobile: contact.mobile },
    validate: { mobile: (value) => (SA_MOBILE_PATTERN.test(value) ? null : 'Invalid phone number') },
    onValuesChange: () => setError(''),
  });

  const send = async () => {
    // Keeps the number in two forms: the request gets the normalised one, while the code entry
    // repeats it as the user typed it. For "082 123 4567" the request carries "0821234567".
    const typed = form.getValues().mobile;
    const outcome = await outcomeOf(dispatch(signInWithPhone(normaliseMobile(typed))).unwrap());
    if (outcome.ok) {
      openCodeEntry(typed);
      return;
    }
    // Must come before the general failure below, or an unknown number would end in the red alert
    // instead of the sign-up form.
    if (isUnknownNumber(outcome.message)) {
      // The attempt already put the number in the profile, so the sign-up form starts with it.
      openSignUpModal('Create an account to continue.');
      return;
    }
    console.error('Sign-in failed:', outcome.message);
    // The log keeps the raw message; the alert replaces a blank one with the fallback text.
    setError(alertText(outcome.message));
  };

  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => setError(''),
    isValid: () => !form.validate().hasErrors,
    send,
  });

  return (
    <div data-cy="login-modal">
      <ModalNote text={innerProps?.modalBody} />
      <ErrorAlert text={error} dataCy="login-error" />
      <form name="login" onSubmit={onSubmit} noValidate>
        <PhoneNumberInput
          {...form.getInputProps('mobile')}
          id="mobile"
          data-cy="login-mobile-input"
          data-autofocus
          error={form.errors.mobile ?? error !== ''}
        />
        <Button type="submit" fullWidth mt="md" loading={sending} data-cy="login-submit" id="ga-signin">
          Sign in
        </Button>
      </form>
      <Group className={classes.below}>
        <Text size="sm">Don&apos;t have an account?</Text>
        <Button variant="link-primary" className={classes.linkButton} onClick={() => openSignUpModal()}>
          Sign up
        </Button>
      </Group>
    </div>
  );
}
