import { Alert, TextInput, type TextInputProps } from '@mantine/core';
import { useDevice } from '@/core/device';

export const EMAIL_PLACEHOLDER = 'dealer@example.co.za';

/** The dealer forms' e-mail field: required, focused on arrival on desktops only. */
export function DapEmailField(props: TextInputProps & { 'data-cy'?: string }) {
  const { isDesktop } = useDevice();
  return (
    <TextInput
      {...props}
      label="Email"
      placeholder={EMAIL_PLACEHOLDER}
      required
      type="email"
      autoComplete="email"
      autoFocus={isDesktop}
    />
  );
}

/** A dealer form's outcome: the red "Error" and, where the form has one, the "Success" message. */
export function DapFormAlerts({ error, success = '' }: { error: string; success?: string }) {
  return (
    <>
      {error !== '' && (
        <Alert color="red" title="Error" data-cy="login-error" role="alert">
          {error}
        </Alert>
      )}
      {success !== '' && (
        <Alert color="cyan" title="Success" data-cy="login-success" role="status">
          {success}
        </Alert>
      )}
    </>
  );
}
