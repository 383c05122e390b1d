import { Button, Group, Text, TextInput } from '@mantine/core';
import { useForm } from '@mantine/form';
import type { ContextModalProps } from '@mantine/modals';
import { useState, type FormEvent } from 'react';
import { modalClasses } from '@/core/modals/modalDefaults';
import { normaliseMobile } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SA_MOBILE_PATTERN } from '@/core/validators';
import { signInWithPhone } from '../accountOperations';
import { selectContactDetails } from '../userReducer';
import { ErrorAlert, ModalNote } from './ModalAlerts';
import { alertText, outcomeOf } from './modalOutcome';
import { openCodeEntry, openSignUpModal, type NoteInnerProps } from './openSessionModal';
import classes from './SessionModals.module.css';

const isUnknownNumber = (message: string): boolean => message.includes('User not found') || message.includes('404');

/** Sign-in by mobile number: sends the one-time code, or leads an unknown number to sign-up. */
export function LoginModal({ innerProps }: ContextModalProps<NoteInnerProps>) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(selectContactDetails);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const form = useForm({
    name: 'login',
    initialValues: { mobile: contact.mobile },
    validate: { mobile: (value) => (SA_MOBILE_PATTERN.test(value) ? null : 'Invalid phone number') },
    onValuesChange: () => setError(''),
  });

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    setError('');
    setSending(true);
    if (form.validate().hasErrors) {
      setSending(false);
      return;
    }
    const typed = form.getValues().mobile;
    const outcome = await outcomeOf(dispatch(signInWithPhone(normaliseMobile(typed))).unwrap());
    setSending(false);
    if (outcome.ok) {
      openCodeEntry(typed);
      return;
    }
    if (isUnknownNumber(outcome.message)) {
      // The attempt already put the number in the profile, so the sign-up form starts with it.
      openSignUpModal('Create an account to continue.');
      return;
    }
    console.error('Sign-in failed:', outcome.message);
    setError(alertText(outcome.message));
  };

  return (
    <div data-cy="login-modal">
      <ModalNote text={innerProps?.modalBody} />
      <ErrorAlert text={error} dataCy="login-error" />
      <form name="login" onSubmit={submit} noValidate>
        <TextInput
          {...form.getInputProps('mobile')}
          id="mobile"
          label="Phone number"
          withAsterisk
          placeholder="Enter your phone number"
          type="tel"
          autoComplete="tel"
          data-cy="login-mobile-input"
          data-autofocus
          classNames={{ input: modalClasses.input }}
          error={form.errors.mobile ?? (error !== '')}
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
