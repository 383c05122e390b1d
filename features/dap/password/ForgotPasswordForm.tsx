/*
 * Takes an address, posts it to the forgot-password route and shows either the server's message or
 * an error. The form checks the address, the submit hook is handed the steps to run, and the
 * outcome lands in one of two strings that drive the alerts and the button. The link back to the
 * login page is exported because the reset form shows it too.
 */
import { Anchor, Button, Stack, Text, Title } from '@mantine/core';
import { useForm } from '@mantine/form';
import { IconArrowLeft } from '@tabler/icons-react';
import Link from 'next/link';
import { useState } from 'react';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { buildRoute, ROUTES } from '@/core/routes';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { DapEmailField, DapFormAlerts } from '../components/DAPFormParts';
import { sendPasswordRequest } from './passwordRequest';
import classes from '../components/DAPForms.module.css';

export const BackToLogin = () => (
  <Anchor component={Link} href={buildRoute(ROUTES.DEALER_ADMIN)} size="sm" c="gray.7" className={classes.back}>
    <IconArrowLeft size={14} aria-hidden="true" />
    Back to the login page
  </Anchor>
);

/** Asks the server to e-mail a reset link. */
export function ForgotPasswordForm() {
  const [error, setError] = useState('');
  // Once this holds a message the submit button stays disabled, since nothing here empties it
  // again.
  const [success, setSuccess] = useState('');
  const form = useForm({
    name: 'dap-forgot-password',
    initialValues: { email: '' },
    validate: { email: (value: string) => (value === '' ? 'Invalid email address' : null) },
    onValuesChange: () => setError(''),
  });
  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => setError(''),
    // validate() also stores the field errors, so an empty address is refused with its text at the
    // field.
    isValid: () => !form.validate().hasErrors,
    send: async () => {
      const outcome = await outcomeOf(sendPasswordRequest('/auth/forgot-password', { email: form.getValues().email }));
      if (outcome.ok) setSuccess(outcome.result.message);
      else setError(alertText(outcome.message));
    },
  });
  // A failed request marks the field without a text of its own: with no field error, `errors.email
  // ?? failed` comes out as `true`, and the message itself goes to the alert.
  const failed = error !== '';
  return (
    <form onSubmit={onSubmit} noValidate>
      <Stack gap="sm">
        <div>
          <Title order={1} className={classes.heading}>
            Forgot your password?
          </Title>
          <Text c="gray.7">Enter your email to get a reset link</Text>
        </div>
        <DapEmailField {...form.getInputProps('email')} error={form.errors.email ?? failed} />
        <DapFormAlerts error={error} success={success} />
        <Button
          type="submit"
          fullWidth
          loading={sending}
          disabled={sending || success !== ''}
          id="ga-signin"
          data-cy="login-submit"
        >
          Reset password
        </Button>
        <BackToLogin />
      </Stack>
    </form>
  );
}
