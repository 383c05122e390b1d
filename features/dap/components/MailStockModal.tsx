/*
 * Shows a form that asks the server to e-mail one stock vehicle to a chosen address, with the name
 * and address prefilled from the signed-in dealer's record. On submit, the guarded submit hook
 * clears the old error, validates the fields and only then posts the values with the dealer's
 * credentials. The answer is reduced to an outcome: success raises a toast, while failure is
 * logged and shown in an alert above the buttons. The form is left untouched on failure, so the
 * user can correct the values and submit again.
 */
import { Alert, Button, Group, Stack, Textarea, TextInput } from '@mantine/core';
import { useForm } from '@mantine/form';
import type { ContextModalProps } from '@mantine/modals';
import { useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { buildApiUrl } from '@/core/routes';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { useAppSelector } from '@/core/store/hooks';
import { showSuccessToast } from '@/core/toasts';
import { selectDealerAgent } from '../dealerAdminReducer';
import classes from './MailStockModal.module.css';

/** The stock vehicle the modal e-mails: the `vehicle` record of a stock-list row. */
export interface MailStockVehicle {
  /**
   * Goes into the request path, so it decides which vehicle is mailed.
   */
  vfs_id: number | string;
  name?: string;
  /**
   * Lets a caller pass a whole stock-list row without trimming it to the fields named above.
   */
  [field: string]: unknown;
}

export interface MailStockInnerProps {
  vehicle: MailStockVehicle;
}

/** The body of the stock e-mail request, as typed. */
export interface StockEmailRequest {
  /**
   * These keys are both the form's field names and the keys of the posted body, so renaming one
   * changes what the server receives.
   */
  name: string;
  email: string;
  notes: string;
}

/**
 * Encoding keeps the id within one path segment: 12/3 becomes 12%2F3 and cannot add a further
 * level to the route.
 */
const stockEmailUrl = (vfsId: number | string): string =>
  buildApiUrl({ route: `/stock/${encodeURIComponent(String(vfsId))}/email`, prefix: '/dap', apiVersion: '1' });

// Only the length is checked: the server judges the address itself.
const required = (message: string) => (value: string) => (value.length > 0 ? null : message);

/**
 * The asterisk is only a visual mark; what makes a field mandatory is its entry in the form's
 * validate object.
 */
const fieldProps = { variant: 'filled', size: 'md', withAsterisk: true } as const;

/** E-mails one stock vehicle's details, with a note, to the address given. */
export function MailStockModal({ context, id, innerProps }: ContextModalProps<MailStockInnerProps>) {
  const agent = useAppSelector(selectDealerAgent);
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [error, setError] = useState('');
  // Initial values are read once, so a later change of the agent does not overwrite what was
  // typed. The empty-string fallbacks keep the inputs controlled when there is no agent.
  const form = useForm<StockEmailRequest>({
    initialValues: { name: agent?.name ?? '', email: agent?.email ?? '', notes: '' },
    validate: {
      name: required('Name is required'),
      email: required('Email is required'),
      notes: required('Notes are required'),
    },
  });

  const send = async (values: StockEmailRequest) => {
    // Repeating this request could mail the same vehicle twice, hence a single try.
    const envelope = await fetcherWithAuth<ApiEnvelope>(
      stockEmailUrl(innerProps.vehicle.vfs_id),
      { tries: 1 },
      { method: 'POST', data: values },
      'dealer',
    );
    // Reduces whatever arrives to two strings: a missing envelope or status gives an empty status,
    // and a message that is not text becomes empty.
    return {
      status: String(envelope?.status ?? ''),
      message: typeof envelope?.message === 'string' ? envelope.message : '',
    };
  };

  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => setError(''),
    // Besides returning the result, validate() puts the messages under the fields.
    isValid: () => !form.validate().hasErrors,
    send: async () => {
      // A rejected request and an answer that reports no success both arrive here as an outcome
      // that is not ok, so one failure path serves both.
      const outcome = await outcomeOf(send(form.getValues()));
      if (outcome.ok) {
        showSuccessToast({ message: 'Stock has been emailed successfully.' });
        context.closeModal(id);
        return;
      }
      // The log keeps the message as received, while the alert gets a readable form of it: a
      // message of two spaces is shown as "There was an error."
      logError('Stock e-mail failed:', outcome.message);
      setError(alertText(outcome.message));
    },
  });

  return (
    <form onSubmit={onSubmit} noValidate data-cy="dap-mail-stock-modal">
      <Stack gap="sm">
        <TextInput
          {...form.getInputProps('name')}
          {...fieldProps}
          label="Name"
          placeholder="Enter name"
          classNames={{ label: classes.label }}
        />
        {/* A plain text field: the address goes as typed, where an e-mail input would trim it. */}
        <TextInput
          {...form.getInputProps('email')}
          {...fieldProps}
          label="Email"
          placeholder="Enter email address"
          classNames={{ label: classes.label }}
        />
        <Textarea
          {...form.getInputProps('notes')}
          {...fieldProps}
          label="Notes"
          placeholder="Enter notes"
          rows={8}
          classNames={{ label: classes.label, input: classes.notes }}
        />
        {error !== '' && (
          <Alert color="red" variant="light" title="Error" role="alert">
            {error}
          </Alert>
        )}
        <Group grow wrap="nowrap">
          <Button variant="outline" disabled={sending} onClick={() => context.closeAll()}>
            Cancel
          </Button>
          <Button type="submit" loading={sending}>
            Export
          </Button>
        </Group>
      </Stack>
    </form>
  );
}
