/*
 * Shows a dealer's card above a form for the contact details and saves the form with one PUT. The
 * page takes the agent from the store and gives it to both parts. A saved record goes back into
 * the store, which redraws the card, while the form keeps what was typed. Checks run before the
 * request, and a save that fails ends as text in the form's alert with the session's record
 * unchanged.
 */
import '@mantine/core/styles/Fieldset.css';
import { Button, Fieldset, Stack, Text, Textarea, TextInput, Title } from '@mantine/core';
import { useForm } from '@mantine/form';
import { useState, type CSSProperties } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus, messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { brandImageUrl, IMAGE_SIZES, withImageTransform } from '@/core/images';
import { logError } from '@/core/logError';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { buildApiUrl } from '@/core/routes';
import { alertText } from '@/core/session/modals/modalOutcome';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSuccessToast } from '@/core/toasts';
import bannerClasses from '@/shared/layouts/Banner.module.css';
import { DapFormAlerts } from '../components/DAPFormParts';
import { DapLoading } from '../components/DAPLayout';
import { selectDealerAgent, updateAgent, type DealerAgent } from '../dealerAdminReducer';
import {
  DETAILS_CHECKS,
  DETAILS_MESSAGES,
  detailsStartValues,
  detailsUpdate,
  type DealerDetailsValues,
} from './dealerDetails';
import classes from './EditDealershipDetails.module.css';

/**
 * Spread ahead of getInputProps, so the form's own props win where both set one. The required flag
 * also reaches the HTML input; noValidate on the form stops the browser from blocking the submit
 * with its own message, so the texts of DETAILS_CHECKS are shown instead.
 */
const FIELD = {
  variant: 'filled',
  size: 'md',
  required: true,
  classNames: { input: classes.input, label: classes.label, error: classes.error },
};

/** The dealer's banner with its logo on the lower edge, then its name and id. */
function DealerCard({ agent }: { agent: DealerAgent }) {
  // Without a banner address the style stays undefined and the variable is not set; without a logo
  // address the logo box is left out. JSON.stringify puts the banner address in double quotes and
  // escapes quotes inside it, so a bracket or quote in the address cannot end the url() early.
  const banner = brandImageUrl({ type: 'dealer', image: agent.banner });
  const logo = brandImageUrl({ type: 'dealer', image: agent.logo, isLogo: true });
  // The picture is the record's: only its address varies, so it goes in as a variable of the class.
  const band = banner
    ? ({ '--dealer-banner': `url(${JSON.stringify(withImageTransform(banner, IMAGE_SIZES.banner))})` } as CSSProperties)
    : undefined;
  return (
    <div className={classes.card}>
      <div className={classes.band} style={band}>
        {logo && (
          <div className={classes.logoBox}>
            <img
              className={`${bannerClasses.logo} ${classes.logo}`}
              src={withImageTransform(logo, IMAGE_SIZES.dealerBanner)}
              alt="Group Logo"
            />
          </div>
        )}
      </div>
      <Text size="lg" fw={700} ta="center" className={classes.name}>
        {agent.name}
      </Text>
      <Text size="sm" c="gray.7" ta="center">
        {agent.id}
      </Text>
    </div>
  );
}

/**
 * Anything can be thrown in JavaScript, so the message stays unknown until its type has been
 * checked.
 */
type Failure = { message?: unknown };

/**
 * The agent only seeds the form: Mantine reads initialValues on the first render, so a later
 * change of the record does not overwrite the fields. If the server returns a name that differs
 * from the typed one, the card shows the server's and the field keeps the typed one.
 */
function DetailsForm({ agent }: { agent: DealerAgent }) {
  const dispatch = useAppDispatch();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [error, setError] = useState('');
  const form = useForm<DealerDetailsValues>({
    name: 'dap-dealer-details',
    initialValues: detailsStartValues(agent),
    validate: DETAILS_CHECKS,
  });

  // The guard's sending flag drives the button's loading state, and onStart clears the alert of
  // the previous attempt. Calling form.validate() does two jobs: it writes the messages under the
  // fields and its result decides whether send may run.
  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => setError(''),
    isValid: () => !form.validate().hasErrors,
    // Ends in one of three ways: an "error" envelope is shown, a returned record is stored, and
    // anything else is logged and shown. Request failures are caught here, so they become alert
    // text and do not reject to the guard.
    send: async () => {
      const url = buildApiUrl({ route: '/agent', prefix: '/dap', apiVersion: '1' });
      try {
        const envelope = await fetcherWithAuth<ApiEnvelope<{ agent?: DealerAgent | null } | null>>(
          url,
          { tries: 1 },
          { method: 'PUT', data: detailsUpdate(form.getValues()) },
          'dealer',
        );
        // This answer is shown but not logged, unlike the other failures below.
        if (envelope?.status === ResponseStatus.ERROR) {
          setError(alertText(messageText(envelope.message)));
          return;
        }
        // A success status alone is not enough, because the session needs the returned record. A
        // success with data {} or null gives no agent and goes on to the failure path, even though
        // its status is SUCCESS.
        const saved = envelope?.status === ResponseStatus.SUCCESS ? envelope.data?.agent : null;
        if (saved) {
          // The record is stored before the toast, so the card already has the new details when
          // the save is announced.
          dispatch(updateAgent(saved));
          showSuccessToast({ message: DETAILS_MESSAGES.saved });
          return;
        }
        // Reached by a "fail" envelope, a success without a record, or no envelope at all, hence
        // the optional chaining.
        const message = messageText(envelope?.message);
        logError('Dealer details were not saved:', message);
        setError(alertText(message));
      } catch (failure) {
        // The optional chaining covers a thrown null, and a message that is not a string counts as
        // empty text, so alertText chooses what to show.
        const message = (failure as Failure | null)?.message;
        const text = typeof message === 'string' ? message : '';
        logError('Dealer details were not saved:', text);
        setError(alertText(text));
      }
    },
  });

  return (
    <form onSubmit={onSubmit} noValidate>
      <Stack gap="md">
        <Fieldset legend="Dealer Details" classNames={{ legend: classes.legend }}>
          <Stack gap="sm">
            <TextInput
              {...FIELD}
              {...form.getInputProps('phone')}
              label="Phone"
              placeholder="Phone Number"
              type="tel"
              autoComplete="tel"
            />
            <TextInput
              {...FIELD}
              {...form.getInputProps('mobileContact')}
              label="Mobile Contact"
              placeholder="Mobile Contact Number"
              type="tel"
              autoComplete="tel"
            />
            <TextInput
              {...FIELD}
              {...form.getInputProps('smsContact')}
              label="SMS Contact"
              placeholder="SMS Contact Number"
              type="tel"
              autoComplete="tel"
            />
            <TextInput
              {...FIELD}
              {...form.getInputProps('contactName')}
              label="Contact Name"
              placeholder="Contact Name"
              autoComplete="name"
            />
            <Textarea
              {...FIELD}
              {...form.getInputProps('profileDescription')}
              label="Profile Description"
              placeholder="Profile Description"
              autosize
              minRows={2}
              resize="vertical"
            />
          </Stack>
        </Fieldset>
        <DapFormAlerts error={error} />
        <Button type="submit" fullWidth loading={sending} data-cy="dap-details-save" id="ga-dap-details-save">
          Save Details
        </Button>
      </Stack>
    </form>
  );
}

/** The page where a dealer edits the contact details buyers see; the card follows the saved record. */
export function EditDealershipDetails() {
  // If the agent becomes null while the page is open, as after a sign-out, the form unmounts and
  // unsaved text is lost.
  const agent = useAppSelector(selectDealerAgent);
  // The form starts from the dealer's record, so it waits for it.
  if (!agent) return <DapLoading />;
  return (
    <div className={classes.column}>
      <Title order={1} size="h2" className={classes.heading}>
        Edit Dealership Details
      </Title>
      <DealerCard agent={agent} />
      <DetailsForm agent={agent} />
    </div>
  );
}
