/*
 * Sets a new password from a link whose query carries the address and the token. Once the router
 * is ready the two values are copied into the form, where the dealer adds the password twice; the
 * submit steps then check the form and post it. Success shows the server's message and starts a
 * timer that leads to the dealer login, while failure is logged and shown. The timer is kept in a
 * ref so that leaving the page can cancel it.
 */
import { Button, Stack, Text, TextInput, Title } from '@mantine/core';
import { useForm } from '@mantine/form';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { logError } from '@/core/logError';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { buildRoute, ROUTES } from '@/core/routes';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { DapEmailField, DapFormAlerts } from '../components/DAPFormParts';
import { BackToLogin } from './ForgotPasswordForm';
import { sendPasswordRequest } from './passwordRequest';
import classes from '../components/DAPForms.module.css';

/**
 * The validation message below spells this number out as well, so the two have to change together.
 */
const MIN_PASSWORD_LENGTH = 8;
/** After a reset the dealer reads the message, then goes on to sign in. */
export const RESET_REDIRECT_MS = 3000;

interface ResetValues {
  email: string;
  password: string;
  confirmPassword: string;
  /**
   * Has no input on the page: it is filled from the link and goes back to the server with the
   * password.
   */
  token: string;
}

/**
 * A query value may be missing or repeated. `?email=a&email=b` arrives as an array and gives 'a';
 * a missing one gives '', which the email rule then refuses.
 */
const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

/** Sets the new password with the e-mailed link's token. */
export function ResetPasswordForm() {
  const router = useRouter();
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // A ref rather than state, because storing the timer need not draw the form again and the
  // unmount cleanup must read its latest value.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  const form = useForm<ResetValues>({
    name: 'dap-reset-password',
    initialValues: { email: '', password: '', confirmPassword: '', token: '' },
    validate: {
      email: (value) => (value === '' ? 'Invalid email address' : null),
      password: (value) => (value.length < MIN_PASSWORD_LENGTH ? 'Password must be at least 8 characters long' : null),
      // Compares with the other field, so confirmPassword is never sent; it only guards against a
      // typing slip.
      confirmPassword: (value, values) =>
        value !== values.password ? 'Passwords do not match. Please ensure that they are the same' : null,
    },
    onValuesChange: () => setError(''),
  });

  // The link's values arrive with the router in the browser.
  useEffect(() => {
    // Before the router is ready its query can still be empty, and copying it then would leave the
    // form without address and token.
    if (!router.isReady) return;
    // Sets these two fields only; passwords already typed stay.
    form.setValues({ email: queryText(router.query.email), token: queryText(router.query.token) });
    // Makes the link's values the baseline, so the prefill does not count as an edit by the
    // dealer.
    form.resetDirty();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [router.isReady]);

  useEffect(
    () => () => {
      // Without this, a dealer who leaves within the three seconds would still be pushed to the
      // login page from wherever they went.
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => {
      setError('');
      setSuccess('');
    },
    isValid: () => !form.validate().hasErrors,
    send: async () => {
      const { token, email, password } = form.getValues();
      const outcome = await outcomeOf(sendPasswordRequest('/auth/reset-password', { token, email, password }));
      if (outcome.ok) {
        setSuccess(outcome.result.message);
        leaving.current = setTimeout(() => void router.push(buildRoute(ROUTES.DEALER_ADMIN)), RESET_REDIRECT_MS);
        return;
      }
      // The message only: the request behind it carries the token.
      logError('Password reset failed', outcome.message);
      setError(alertText(outcome.message));
    },
  });
  // After a failed request all three inputs are marked, each keeping its own validation text if it
  // has one.
  const failed = error !== '';
  return (
    <form onSubmit={onSubmit} noValidate>
      <Stack gap="sm">
        <div>
          <Title order={1} className={classes.heading}>
            Reset Password
          </Title>
          <Text c="gray.7">Enter your new password</Text>
        </div>
        <DapEmailField {...form.getInputProps('email')} error={form.errors.email ?? failed} />
        <TextInput
          {...form.getInputProps('password')}
          error={form.errors.password ?? failed}
          label="Password"
          placeholder="Enter your password"
          required
          type="password"
          autoComplete="new-password"
        />
        <TextInput
          {...form.getInputProps('confirmPassword')}
          error={form.errors.confirmPassword ?? failed}
          label="Confirm password"
          placeholder="Confirm your password"
          required
          type="password"
          autoComplete="new-password"
        />
        <DapFormAlerts error={error} success={success} />
        <Button type="submit" fullWidth loading={sending} id="ga-signin" data-cy="login-submit">
          Reset password
        </Button>
        <BackToLogin />
      </Stack>
    </form>
  );
}
