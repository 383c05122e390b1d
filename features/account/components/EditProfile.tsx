import {
  Alert,
  Button,
  Input,
  NativeSelect,
  SimpleGrid,
  Stack,
  TextInput,
  Title,
  Tooltip,
  VisuallyHidden,
  ActionIcon,
} from '@mantine/core';
import { IconChevronLeft, IconCircleCheck } from '@tabler/icons-react';
import dynamic from 'next/dynamic';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useEffect, useState, type FormEvent } from 'react';
import { PROVINCES } from '@/core/apiContract';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { confirmDetails, loadUserFromAPI } from '@/core/session/accountOperations';
import { alertText, outcomeOf } from '@/core/session/modals/modalOutcome';
import { selectProfile, selectUserInitialised, selectUserToken } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { UPLOAD_STATUS, type VehiclePhoto } from '@/features/sell';
import { formatCountdown } from '../formatCountdown';
import { resendVerificationEmail, uploadProfilePicture } from '../profileApi';
import { BadgedProfileAvatar } from './BadgedProfileAvatar';
import type { ProfilePictureUploaderProps } from './ProfilePictureUploader';
import classes from './EditProfile.module.css';

// The picker and its compressor load only once the consumer starts changing the picture.
const ProfilePictureUploader = dynamic<ProfilePictureUploaderProps>(() => import('./ProfilePictureUploader'), {
  ssr: false,
});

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

export function validateAccountDetails({ email, province }: AccountDetailsValues): FieldErrors {
  const errors: FieldErrors = {};
  if (!EMAIL_PATTERN.test(email)) errors.email = 'Invalid email address';
  if (province === '') errors.province = 'Province is required';
  return errors;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The signed-in consumer's account details: name, e-mail (with its verification), province and picture. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const initialised = useAppSelector(selectUserInitialised);
  const token = useAppSelector(selectUserToken);
  const profile = useAppSelector(selectProfile);
  const fromProfile: AccountDetailsValues = {
    name: text(profile.name),
    mobile: text(profile.mobile),
    email: text(profile.email),
    province: text(profile.province),
  };
  const profileKey = JSON.stringify(fromProfile);

  const [values, setValues] = useState<AccountDetailsValues>(fromProfile);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [edited, setEdited] = useState(false);
  const [emailEdited, setEmailEdited] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);
  const [editingPicture, setEditingPicture] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [takenKey, setTakenKey] = useState(profileKey);

  // The form takes the profile's values again whenever the profile changes (a refresh, a save).
  if (takenKey !== profileKey) {
    setTakenKey(profileKey);
    setValues(fromProfile);
  }

  useEffect(() => {
    if (!initialised) return;
    if (!token) {
      void router.replace(buildRoute(ROUTES.PROFILE));
      return;
    }
    void dispatch(loadUserFromAPI(token));
    // The router object changes on every navigation; the guard follows the session only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised, token, dispatch]);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const change = (field: keyof AccountDetailsValues, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    setEdited(true);
    if (field === 'email') setEmailEdited(true);
    setFieldErrors((current) => ({ ...current, [field]: undefined }));
    setErrorText('');
  };

  const refresh = () => {
    if (token) void dispatch(loadUserFromAPI(token));
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    const errors = validateAccountDetails(values);
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    setErrorText('');
    setSaving(true);
    const outcome = await outcomeOf(
      dispatch(confirmDetails({ name: values.name, email: values.email, province: values.province })).unwrap(),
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
    const outcome = await resendVerificationEmail(fetcherWithAuth);
    if (outcome.kind === 'sent') {
      showSuccessToast({ message: outcome.message });
      setSecondsLeft(RESEND_WAIT_SECONDS);
      return;
    }
    if (outcome.kind === 'lost') logError('Could not resend the verification e-mail', outcome.message);
    showErrorToast({ message: alertText(outcome.kind === 'refused' ? outcome.message : '') });
  };

  const upload = async (photo: VehiclePhoto): Promise<VehiclePhoto> => {
    if (photo.status === UPLOAD_STATUS.uploaded) return photo;
    const answered = await uploadProfilePicture(photo, fetcherWithAuth);
    if (answered.status === UPLOAD_STATUS.uploaded) {
      showSuccessToast({ message: 'Profile picture uploaded successfully' });
      refresh();
      setEditingPicture(false);
    } else {
      showErrorToast({ message: 'Profile picture upload failed' });
    }
    return answered;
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
        <Stack gap="xs" align="flex-start">
          <ProfilePictureUploader
            id="edit_profile_picture"
            name="edit"
            label=""
            initialImage={picture}
            onUpload={upload}
          />
          <Button variant="outline" onClick={() => setEditingPicture(false)}>
            Cancel
          </Button>
        </Stack>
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
                <Tooltip label="Email verified.">
                  <span className={classes.verified} id="cy-email-verified" tabIndex={0} aria-label="Email verified.">
                    <IconCircleCheck size={18} />
                  </span>
                </Tooltip>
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
