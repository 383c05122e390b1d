/*
 * Collects an e-mail address, a province and a newsletter choice, and saves them together with the
 * profile's name through one store operation. The form starts from the stored profile and falls
 * back to the user details field by field. A submit goes through the guarded submit hook, which
 * receives the validation and the send step. A success opens the welcome modal; a failure is
 * logged and shown in the alert above the form until a field changes or the next submit starts.
 */
import '@mantine/core/styles/Combobox.css';
import { Button, Checkbox, NativeSelect, Stack, Text } from '@mantine/core';
import { useForm } from '@mantine/form';
import type { ContextModalProps } from '@mantine/modals';
import { useEffect, useState } from 'react';
import { PROVINCES } from '@/core/constants';
import { EMAIL_SHAPE } from '@/core/validators';
import { useDevice } from '@/core/device';
import { listToOptions } from '@/core/forms/formFields';
import { EmailInput } from '@/core/modals/ModalFields';
import { modalClasses } from '@/core/modals/modalDefaults';
import { useGuardedSubmit } from '@/core/modals/useGuardedSubmit';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { confirmDetails } from '../accountOperations';
import { selectProfile, selectUserDetails } from '../userSelectors';
import { ErrorAlert, ModalNote } from './ModalAlerts';
import { alertText, outcomeOf } from './modalOutcome';
import { closeSessionModals, openSessionModal, SESSION_MODALS, type NoteInnerProps } from './openSessionModal';
import classes from './SessionModals.module.css';

/**
 * The first option stands for a province that is not known yet. Its empty value fails the province
 * check below, so it cannot be sent as a choice. The other values are turned into strings because
 * the form keeps the province as a string.
 */
const PROVINCE_OPTIONS = [
  { value: '', label: 'Select Province' },
  ...listToOptions(PROVINCES).map(({ value, text }) => ({ value: String(value), label: text })),
];

/**
 * Null and undefined become '', so the form fields hold strings from the first render on.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** Completes an account that lacks an e-mail address or a province. */
export function ConfirmDetailsModal({ innerProps }: ContextModalProps<NoteInnerProps>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const details = useAppSelector(selectUserDetails);
  const { isDesktop } = useDevice();
  const [error, setError] = useState('');
  // The welcome that follows greets the profile as it was when this step opened.
  const [profileAtOpen] = useState(profile);
  // Computed on the first render and then kept, so the form and the effect below work from the
  // same snapshot even if the store changes. The ?? falls through on null or undefined alone: a
  // profile e-mail of '' stays '' even when the details hold an address.
  const [initialValues] = useState(() => ({
    name: text(profile.name ?? details?.name),
    email: text(profile.email ?? details?.email),
    province: text(profile.province ?? details?.area),
    wantsNewsletter: false,
  }));
  const form = useForm({
    name: 'confirm-details',
    initialValues,
    validate: {
      email: (value) => (EMAIL_SHAPE.test(value) ? null : 'Invalid email address'),
      province: (value) => (value ? null : 'Province is required'),
    },
    onValuesChange: () => setError(''),
  });

  // setValues merges into the form, so wantsNewsletter, which is not listed here, keeps its value.
  useEffect(() => {
    form.setValues({ name: initialValues.name, email: initialValues.email, province: initialValues.province });
    // Once, when the step is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The name has no input in this modal; it travels along unchanged from the initial values.
  const send = async () => {
    const { name, email, province, wantsNewsletter } = form.getValues();
    // unwrap turns a rejected operation into a thrown error, and outcomeOf catches it, so refusals
    // and rejections both arrive here as ok: false.
    const outcome = await outcomeOf(dispatch(confirmDetails({ name, email, province, wantsNewsletter })).unwrap());
    if (outcome.ok) {
      openSessionModal(SESSION_MODALS.welcome, { innerProps: { modalUser: profileAtOpen } });
      return;
    }
    console.error('Saving the details failed:', outcome.message);
    setError(alertText(outcome.message));
  };

  const { sending, onSubmit } = useGuardedSubmit({
    onStart: () => setError(''),
    // validate also writes the field errors into the form, which is how the messages reach the
    // inputs.
    isValid: () => !form.validate().hasErrors,
    send,
  });

  const { email, province } = form.getValues();
  // Changes the look of the submit button and nothing else: it can still be clicked, and the
  // validation then names the empty field.
  const incomplete = email === '' || province === '';

  return (
    <div data-cy="details-modal">
      <ModalNote text={innerProps?.modalBody} />
      <Text className={classes.intro}>Complete your profile to continue.</Text>
      <ErrorAlert text={error} dataCy="details-error" />
      <form name="confirm-details" onSubmit={onSubmit} noValidate>
        <Stack gap="sm">
          <EmailInput
            {...form.getInputProps('email')}
            data-cy="details-email-input"
            data-autofocus={isDesktop || undefined}
          />
          <NativeSelect
            {...form.getInputProps('province')}
            name="area"
            label="Location"
            withAsterisk
            autoComplete="address-level1"
            data={PROVINCE_OPTIONS}
            data-cy="details-area-select"
            classNames={{ input: modalClasses.input }}
          />
          <Checkbox
            {...form.getInputProps('wantsNewsletter', { type: 'checkbox' })}
            label="I would like the latest car news and specials."
            data-cy="signup-wants-newsletter"
          />
          <Button
            type="submit"
            fullWidth
            variant={incomplete ? 'light' : 'filled'}
            loading={sending}
            data-cy="details-submit"
          >
            Confirm Details
          </Button>
          <Button variant="outline" fullWidth onClick={closeSessionModals}>
            I&apos;ll do this later
          </Button>
        </Stack>
      </form>
    </div>
  );
}
