/*
 * Collects an enquiry about one special and posts it to the dealer. The special's attributes
 * decide which optional fields exist, and one set of flags feeds the drawing, the validation and
 * the payload, which keeps the three in step. The values live in a Mantine form that an effect
 * fills from the stored contact details; choosing a province can also load its areas into local
 * state. A valid submit goes to `send`, which posts, tracks and then calls `onSuccess`; a failed
 * post shows a toast and keeps what was typed.
 */
import '@mantine/core/styles/Combobox.css';
import { Button, Checkbox, NativeSelect, TextInput } from '@mantine/core';
import { useForm } from '@mantine/form';
import { IconMail } from '@tabler/icons-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PROVINCES } from '@/core/constants';
import { toBoolean } from '@/core/formatters';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { selectContactDetails, selectUserId } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { selectDevice } from '@/core/store/sharedReducer';
import { showErrorToast } from '@/core/toasts';
import { fetchLocalities } from '@/core/localities';
import { versionTag } from '@/shared/analytics/versionTag';
import { LeadFormNotice } from '@/shared/forms/LeadFormNotice';
import { normaliseMobileInput } from '@/shared/forms/normaliseMobileInput';
import { trackSpecialEmailLead } from '../../analytics';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import {
  buildSpecialLeadPayload,
  enquiryMessage,
  enquiryRules,
  parseCustomFieldDefinitions,
  postSpecialLead,
  type SpecialEnquiryValues,
} from '../specialLeads';
import classes from './SpecialEnquiryForm.module.css';

export const ENQUIRY_FORM_ID = 'ncs_lead_form';
/**
 * Prefixes a control's id with the form's: `field('mobile')` gives `ncs_lead_form-mobile`.
 */
const field = (name: string) => `${ENQUIRY_FORM_ID}-${name}`;

/**
 * Its blank value equals the initial value of the province, communication and locality fields, so
 * an untouched select shows this option.
 */
const PLEASE_SELECT = { value: '', label: 'Please Select' };
const PROVINCE_OPTIONS = [PLEASE_SELECT, ...PROVINCES.map((province) => ({ value: province, label: province }))];
const COMMUNICATION_OPTIONS = [
  PLEASE_SELECT,
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone' },
  { value: 'sms', label: 'SMS' },
];

export interface SpecialEnquiryFormProps {
  special: NewCarSpecial;
  onSuccess: () => void;
  /** Inside the contact modal the mobile field takes the focus. */
  focusMobile?: boolean;
}

/** The enquiry to a special's dealer: the fields the special asks for, checked as they change. */
export function SpecialEnquiryForm({ special, onSuccess, focusMobile = false }: SpecialEnquiryFormProps) {
  const { attributes } = special;
  // Keyed on the three raw attributes, not on `special`, so a new object with the same values
  // keeps the same flags and does not rebuild `loadLocalities`.
  const flags = useMemo(
    () => ({
      surname: toBoolean(attributes.require_surname),
      contactMethod: toBoolean(attributes.require_contact_method),
      locality: toBoolean(attributes.require_locality),
    }),
    [attributes.require_surname, attributes.require_contact_method, attributes.require_locality],
  );
  // One parsed list serves the initial values, the required checks and the selects, so their names
  // match.
  const customFields = useMemo(
    () => parseCustomFieldDefinitions(attributes.custom_field_definitions),
    [attributes.custom_field_definitions],
  );
  const contact = useAppSelector(selectContactDetails);
  const clientUserId = useAppSelector(selectUserId);
  const device = useAppSelector(selectDevice);
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [posting, setPosting] = useState(false);
  // `posting` changes only with the next render, so two submits before it would both read false.
  // The ref changes at once and stops the second; the state is there for the button's loading
  // look.
  const postingRef = useRef(false);
  // Null until a first list arrives. The province is stored with its names so the label describes
  // the list on show, even while the areas of a newer choice are still loading.
  const [localities, setLocalities] = useState<{ province: string; names: string[] } | null>(null);

  // Mantine takes `initialValues` at mount, so the message and the custom defaults belong to the
  // special the form was mounted with. Showing another special needs a new mount, for instance
  // through a `key`.
  const form = useForm<SpecialEnquiryValues>({
    mode: 'controlled',
    validateInputOnChange: true,
    initialValues: {
      name: '',
      surname: '',
      email: '',
      mobile: '',
      area: '',
      message: enquiryMessage(special),
      wantsNews: false,
      communication: '',
      locality: '',
      custom: Object.fromEntries(customFields.map((definition) => [definition.name, definition.default_value ?? ''])),
    },
    // Null marks a field as valid. The optional rules are added only when their flag is on: an
    // error on a field that is not drawn would block the submit with no message to see.
    validate: (values) => {
      const errors: Record<string, string | null> = {
        name: enquiryRules.name(values.name),
        email: enquiryRules.email(values.email),
        mobile: enquiryRules.mobile(values.mobile),
        area: enquiryRules.area(values.area),
      };
      if (flags.surname) errors.surname = enquiryRules.required(values.surname);
      if (flags.contactMethod) errors.communication = enquiryRules.required(values.communication);
      if (flags.locality) errors.locality = enquiryRules.required(values.locality);
      for (const definition of customFields) {
        if (toBoolean(definition.required)) {
          // Mantine reads a dotted key as a path. A definition named `colour` keeps its answer in
          // `values.custom.colour`, and the error key `custom.colour` has to equal the path given
          // to `getInputProps` for the message to appear under that select.
          errors[`custom.${definition.name}`] = enquiryRules.required(values.custom[definition.name] ?? '');
        }
      }
      return errors;
    },
  });

  // Each province change asks for its areas; whichever answer comes last sets them.
  const loadLocalities = useCallback(
    (province: string) => {
      // No control would show the areas without the locality field, so the request is spared.
      if (!flags.locality) return;
      fetchLocalities(province)
        .then((records) => {
          // The spread copies the records because `sort` works in place. A record sorts by its
          // `name`, or by its `locality` when it has no name, but only the locality becomes an
          // option.
          const names = [...records]
            .sort((a, b) => String(a.name ?? a.locality).localeCompare(String(b.name ?? b.locality)))
            .map((record) => record.locality);
          setLocalities({ province, names });
        })
        .catch((error: unknown) => logError('Could not load the areas of a province', error));
    },
    [flags.locality],
  );

  const { setFieldValue } = form;
  useEffect(() => {
    // Runs at mount and again when the contact details change. A missing detail is skipped instead
    // of blanking its field; a present one replaces the field's current value.
    if (contact.name) setFieldValue('name', contact.name);
    if (contact.mobile) setFieldValue('mobile', contact.mobile);
    if (contact.email) setFieldValue('email', contact.email);
    if (contact.province) {
      setFieldValue('area', contact.province);
      // Setting the value from code does not fire the select's `onChange`, so the areas of a
      // prefilled province are requested here.
      loadLocalities(contact.province);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form's setter is stable
  }, [contact, loadLocalities]);

  const send = async (values: SpecialEnquiryValues) => {
    if (postingRef.current) return;
    postingRef.current = true;
    setPosting(true);
    try {
      await postSpecialLead(
        fetcherWithAuth,
        buildSpecialLeadPayload(special, values, flags, { clientUserId, source: versionTag(device) }),
      );
      // Reached only once the post has resolved, so a failed attempt is not counted as a lead.
      trackSpecialEmailLead(special);
      onSuccess();
    } catch (error) {
      showErrorToast({ title: 'Could not submit your message', message: 'Please try again later' });
      logError('Could not post new car specials lead', error);
    } finally {
      // Released after success and failure alike; a lock left on after an error would make each
      // later submit return at the top of `send`.
      postingRef.current = false;
      setPosting(false);
    }
  };

  // These two controls bring their own `onChange`. It stands after the spread, and the later prop
  // wins, so the handler must write the value into the form itself.
  const mobileProps = form.getInputProps('mobile');
  const areaProps = form.getInputProps('area');

  return (
    <form
      id={ENQUIRY_FORM_ID}
      className={classes.form}
      onSubmit={(event) => form.onSubmit((values) => void send(values))(event)}
      noValidate
    >
      <TextInput
        {...form.getInputProps('name')}
        id={field('name')}
        label="Name"
        placeholder="Name"
        autoComplete="name"
        withAsterisk
      />
      {flags.surname ? (
        <TextInput
          {...form.getInputProps('surname')}
          id={field('surname')}
          label="Surname"
          placeholder="Surname"
          autoComplete="family-name"
          withAsterisk
        />
      ) : null}
      <TextInput
        {...mobileProps}
        onChange={(event) => {
          // The input is controlled: when null comes back nothing is stored, and React puts the
          // former text back.
          const next = normaliseMobileInput(event.currentTarget.value);
          // A change that cannot begin a mobile number is refused.
          if (next !== null) form.setFieldValue('mobile', next);
        }}
        id={field('mobile')}
        type="tel"
        label="Mobile"
        placeholder="Phone number"
        autoComplete="tel"
        data-autofocus={focusMobile || undefined}
        withAsterisk
      />
      <TextInput
        {...form.getInputProps('email')}
        id={field('email')}
        type="email"
        label="Email"
        placeholder="Email address"
        autoComplete="email"
        withAsterisk
      />
      <NativeSelect
        {...areaProps}
        onChange={(event) => {
          const province = event.currentTarget.value;
          form.setFieldValue('area', province);
          loadLocalities(province);
        }}
        id={field('area')}
        label="Province"
        autoComplete="address-level1"
        data={PROVINCE_OPTIONS}
        withAsterisk
      />
      {customFields.map((definition) => (
        <NativeSelect
          key={definition.name}
          {...form.getInputProps(`custom.${definition.name}`)}
          id={field(definition.name)}
          label={definition.label}
          withAsterisk={toBoolean(definition.required)}
          data={[
            PLEASE_SELECT,
            ...Object.entries(definition.options ?? {}).map(([value, label]) => ({ value, label: String(label) })),
          ]}
        />
      ))}
      {flags.contactMethod ? (
        <NativeSelect
          {...form.getInputProps('communication')}
          id={field('communication')}
          label="Communication"
          data={COMMUNICATION_OPTIONS}
          withAsterisk
        />
      ) : null}
      {flags.locality ? (
        <NativeSelect
          {...form.getInputProps('locality')}
          id={field('locality')}
          label={localities ? `Areas in ${localities.province}` : 'Area'}
          data={[PLEASE_SELECT, ...(localities?.names ?? []).map((name) => ({ value: name, label: name }))]}
          withAsterisk
        />
      ) : null}
      <Checkbox
        {...form.getInputProps('wantsNews', { type: 'checkbox' })}
        id={field('wants-news')}
        label="Subscribe to newsletter"
      />
      <Button
        type="submit"
        id={field('submit-button')}
        fullWidth
        color="red.9"
        loading={posting}
        leftSection={<IconMail size={18} aria-hidden />}
      >
        Message the Dealer
      </Button>
      <LeadFormNotice showRecaptcha={false} />
    </form>
  );
}
