/*
 * Draws the e-mail and password form and dispatches the sign-in with its values. Empty fields are
 * caught by the form's own validation and shown beside the field, while a refused sign-in is kept
 * in separate state and shown in the alert. That second kind of error is cleared when a value
 * changes or a new submit starts.
 */
import { Anchor, Button, Stack, TextInput, Title, Text } from '@mantine/core';
import { useForm } from '@mantine/form';
import Link from 'next/link';
import { useState } from 'react';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { buildRoute, ROUTES } from '@/core/routes';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { useAppDispatch } from '@/core/store/hooks';
import { signInWithEmail, type DealerCredentials } from '../dealerOperations';
import { DapEmailField, DapFormAlerts } from './DAPFormParts';
import classes from './DAPForms.module.css';

/**
 * Builds a validator that refuses the empty string alone. Text such as "abc" passes as an e-mail
 * here, and noValidate on the form turns off the browser's own check of its shape.
 */
const requiredText = (message: string) => (value: string) => (value === '' ? message : null);

/** The dealer area's sign-in; on success the layout shows the page in place of this form. */
export function DAPLoginForm({ message }: { message?: string }) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  const form = useForm<DealerCredentials>({
    name: 'dap-login',
    initialValues: { email: '', password: '' },
    validate: {
      email: requiredText('Invalid email address'),
      password: requiredText('Password is required'),
    },
    // An edit makes the last refusal out of date, so the alert and the red fields go together.
    onValuesChange: () => setError(''),
  });

  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => setError(''),
    isValid: () => !form.validate().hasErrors,
    send: async () => {
      // Values are read at the time of sending, and unwrapping lets a rejected sign-in reach
      // outcomeOf as a failure.
      const outcome = await outcomeOf(dispatch(signInWithEmail(form.getValues())).unwrap());
      if (!outcome.ok) setError(alertText(outcome.message));
    },
  });

  // After a refusal both inputs are marked without a text of their own; a field's validation
  // message takes precedence.
  const failed = error !== '';
  return (
    <form onSubmit={onSubmit} noValidate>
      <Stack gap="sm">
        <div>
          <Title order={2} className={classes.heading}>
            Welcome Back
          </Title>
          {message && <Text c="gray.7">{message}</Text>}
        </div>
        <DapEmailField
          {...form.getInputProps('email')}
          error={form.errors.email ?? failed}
          data-cy="login-email-input"
        />
        <TextInput
          {...form.getInputProps('password')}
          error={form.errors.password ?? failed}
          label="Password"
          placeholder="Your password"
          required
          type="password"
          autoComplete="current-password"
          data-cy="login-password-input"
        />
        <DapFormAlerts error={error} />
        <Anchor component={Link} href={buildRoute(ROUTES.DEALER_FORGOT_PASSWORD)} size="sm" className={classes.forgot}>
          Forgot password?
        </Anchor>
        <Button type="submit" fullWidth loading={sending} id="ga-signin" data-cy="login-submit">
          Sign in
        </Button>
      </Stack>
    </form>
  );
}
