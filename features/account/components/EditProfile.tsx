/*
 * Draws the account form and keeps it in step with the signed-in profile in the store. Once the
 * stored session is known, it either sends a visitor without a token back to the profile page or
 * reloads the account. The profile's fields are copied into local state for editing; a save
 * validates and dispatches them, then reloads the account, and a changed profile flows back into
 * the form. The picture and the verification e-mail have their own requests, outside the form's
 * submit.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/SimpleGrid.css';
import {
  Alert,
  Button,
  Input,
  NativeSelect,
  SimpleGrid,
  Stack,
  TextInput,
  Title,
  VisuallyHidden,
  ActionIcon,
} from '@mantine/core';
import { IconChevronLeft } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useEffect, useState, type FormEvent } from 'react';
import { PROVINCES } from '@/core/apiContract';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { selectProfile, selectUserInitialised, selectUserToken } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { formatCountdown } from '../formatCountdown';
import { BadgedProfileAvatar } from './BadgedProfileAvatar';
import type { EditProfilePictureProps } from './EditProfilePicture';
import { VerifiedEmailMark } from './VerifiedEmailMark';
import classes from './EditProfile.module.css';

// The picker, its compressor and its upload load only once the consumer starts changing the picture.
const EditProfilePicture = clientOnly<EditProfilePictureProps>(() => import('./EditProfilePicture'));
// The account's requests stay out of the first load: the refresh fetches them right after it, and
// the resend with its press.
const loadAccountOperations = () => import('@/core/session/accountOperations');
/**
 * Resolves to both modules as a pair, in this order; resend destructures them by position, so the
 * two must stay in step.
 */
const loadResend = () => Promise.all([import('../profileApi'), import('@/core/http/fetcherWithAuth')]);

/** Seconds before another verification e-mail may be asked for. */
export const RESEND_WAIT_SECONDS = 180;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface AccountDetailsValues {
  name: string;
  mobile: string;
  email: string;
  province: string;
}

type FieldErrors = Partial<Record<'email' | 'province', string>>;

/**
 * Adds a key only for a field that fails, since save treats any key as an error, whatever its
 * value. Both rules run, so both messages can show at once.
 */
export function validateAccountDetails({ email, province }: AccountDetailsValues): FieldErrors {
  const errors: FieldErrors = {};
  if (!EMAIL_PATTERN.test(email)) errors.email = 'Invalid email address';
  if (province === '') errors.province = 'Province is required';
  return errors;
}

/**
 * Null and undefined become an empty string, other values their string form, so 0 gives '0' and
 * not a blank.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** The signed-in consumer's account details: name, e-mail (with its verification), province and picture. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const store = useAppStore();
  const initialised = useAppSelector(selectUserInitialised);
  const token = useAppSelector(selectUserToken);
  const profile = useAppSelector(selectProfile);
  const fromProfile: AccountDetailsValues = {
    name: text(profile.name),
    mobile: text(profile.mobile),
    email: text(profile.email),
    province: text(profile.province),
  };
  // fromProfile is a new object on each render, so a comparison by reference would always report a
  // change. The string changes only when one of the four values does; a refresh that brings back
  // the same details leaves unsaved typing alone.
  const profileKey = JSON.stringify(fromProfile);

  const [values, setValues] = useState<AccountDetailsValues>(fromProfile);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [edited, setEdited] = useState(false);
  // Blocks the resend button once the e-mail has been changed in the form, since the resend
  // request carries no address from it.
  const [emailEdited, setEmailEdited] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);
  const [editingPicture, setEditingPicture] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [takenKey, setTakenKey] = useState(profileKey);

  // The form takes the profile's values again whenever the profile changes (a refresh, a save).
  if (takenKey !== profileKey) {
    // Setting state during render makes React render again before it goes on to the children. The
    // key must be stored along with the values, otherwise the condition would stay true and the
    // rendering would loop. Anything typed but not saved is replaced here.
    setTakenKey(profileKey);
    setValues(fromProfile);
  }

  // Waits for initialised because a missing token means nothing until the stored session has been
  // read; redirecting sooner could send away a signed-in consumer. With a token, it reloads the
  // account on arrival and again if the token changes.
  useEffect(() => {
    if (!initialised) return;
    if (!token) {
      void router.replace(buildRoute(ROUTES.PROFILE));
      return;
    }
    void loadAccountOperations().then(({ loadUserFromAPI }) => dispatch(loadUserFromAPI(token)));
    // The router object changes on every navigation; the guard follows the session only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised, token, dispatch]);

  // Each tick changes secondsLeft, which runs the effect again and sets the next one-second timer:
  // 180, 179, down to 0, where the early return ends the chain. The cleanup drops a pending tick
  // on unmount.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const change = (field: keyof AccountDetailsValues, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setEdited(true);
    if (field === 'email') setEmailEdited(true);
    // The field's own error and the general alert both go, because they were about a value that
    // has just been replaced. Another field's error stays until that field changes or the next
    // save.
    setFieldErrors((current) => ({ ...current, [field]: undefined }));
    setErrorText('');
  };

  const refresh = () => {
    if (token) void loadAccountOperations().then(({ loadUserFromAPI }) => dispatch(loadUserFromAPI(token)));
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // The check below uses this fresh result and not fieldErrors, whose new value this run of the
    // function would not see yet.
    const errors = validateAccountDetails(values);
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    setErrorText('');
    setSaving(true);
    // The import and the dispatch share one promise, and unwrap turns a rejected action into a
    // rejection, so both kinds of failure end up in the same outcome. The mobile number is left
    // out because the form does not let it change.
    const outcome = await outcomeOf(
      loadAccountOperations().then(({ confirmDetails }) =>
        dispatch(confirmDetails({ name: values.name, email: values.email, province: values.province })).unwrap(),
      ),
    );
    setSaving(false);
    if (outcome.ok) {
      showSuccessToast({ message: outcome.result.message });
      refresh();
      return;
    }
    logError('Could not save the account details', outcome.message);
    setErrorText(alertText(outcome.message));
  };

  const resend = async () => {
    const [{ resendVerificationEmail }, { createFetcherWithAuth, selectAuthTokens }] = await loadResend();
    // The fetcher gets a function, not a token, so the credentials are read from the store when it
    // asks for them and are not fixed at render time.
    const outcome = await resendVerificationEmail(createFetcherWithAuth(() => selectAuthTokens(store.getState())));
    if (outcome.kind === 'sent') {
      showSuccessToast({ message: outcome.message });
      // The countdown starts only after a confirmed send, so a failed attempt can be repeated at
      // once.
      setSecondsLeft(RESEND_WAIT_SECONDS);
      return;
    }
    if (outcome.kind === 'lost') logError('Could not resend the verification e-mail', outcome.message);
    // A refusal's own words reach the consumer; a lost request's message goes to the log above and
    // not into the toast.
    showErrorToast({ message: alertText(outcome.kind === 'refused' ? outcome.message : '') });
  };

  const picture = profile.profile_picture ? String(profile.profile_picture) : undefined;

  return (
    <Stack className={classes.editor} gap="md">
      <ActionIcon
        component={Link}
        href={buildRoute(ROUTES.PROFILE)}
        variant="filled"
        color="dark"
        radius="xl"
        size="lg"
        aria-label="Back to your profile"
      >
        <IconChevronLeft size={20} />
      </ActionIcon>
      <Title order={1} className={classes.heading}>
        Account details
      </Title>

      {editingPicture ? (
        <EditProfilePicture
          picture={picture}
          onUploaded={() => {
            // The refresh is not awaited, so the picker closes at once and the avatar changes when
            // the reloaded profile arrives.
            refresh();
            setEditingPicture(false);
          }}
          onCancel={() => setEditingPicture(false)}
        />
      ) : (
        <button
          type="button"
          className={classes.avatarButton}
          onClick={() => setEditingPicture(true)}
          id="cy-edit-profile-picture"
        >
          {/* Named by its hidden text: the initials shown are not the button's name. */}
          <span aria-hidden="true">
            <BadgedProfileAvatar name={values.name || fromProfile.name} profilePicture={picture} />
          </span>
          <VisuallyHidden>Change profile picture</VisuallyHidden>
        </button>
      )}

      {errorText.trim() !== '' ? (
        <Alert color="red" variant="light" title="Error">
          {errorText}
        </Alert>
      ) : null}

      <form onSubmit={(event) => void save(event)} noValidate>
        <SimpleGrid cols={{ base: 1, md: 2 }} spacing="md">
          <TextInput
            label="Full Name"
            withAsterisk
            placeholder="Enter your full name"
            name="name"
            id="name"
            value={values.name}
            onChange={(event) => change('name', event.currentTarget.value)}
          />
          <TextInput
            label="Phone number"
            withAsterisk
            disabled
            title="You cannot change your phone number"
            placeholder="Enter your phone number"
            type="tel"
            autoComplete="tel"
            id="mobile"
            name="mobile"
            value={values.mobile}
            error={errorText.trim() !== ''}
            readOnly
          />
          <div>
            <div className={classes.emailHead}>
              <Input.Label htmlFor="email" required>
                Email
              </Input.Label>
              {profile.email_verified === true ? (
                <VerifiedEmailMark />
              ) : (
                <Button
                  size="compact-xs"
                  variant="light"
                  color="blue"
                  id="cy-resend-verification"
                  disabled={secondsLeft > 0 || emailEdited}
                  onClick={() => void resend()}
                >
                  Resend Email Verification {secondsLeft > 0 ? `(${formatCountdown(secondsLeft)})` : ''}
                </Button>
              )}
            </div>
            <TextInput
              placeholder="Enter your email address"
              type="email"
              id="email"
              name="email"
              value={values.email}
              error={fieldErrors.email}
              onChange={(event) => change('email', event.currentTarget.value)}
            />
          </div>
          <NativeSelect
            label="Location"
            withAsterisk
            id="area"
            name="area"
            value={values.province}
            error={fieldErrors.province}
            onChange={(event) => change('province', event.currentTarget.value)}
            data={[
              { value: '', label: 'Select Province' },
              ...PROVINCES.map((province) => ({ value: province, label: province })),
            ]}
          />
          <Button
            type="submit"
            variant="outline"
            loading={saving}
            disabled={!edited}
            className={classes.save}
            id="cy-save-account-details"
          >
            Save account details
          </Button>
        </SimpleGrid>
      </form>
    </Stack>
  );
}
