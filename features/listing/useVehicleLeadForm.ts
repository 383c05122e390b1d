/**
 * The logic of the listing's contact-seller form, shared by its three places (contact card,
 * bottom form, phone modal): values and validation per form, the sending state in the listing
 * slice so every place shows the same progress, and the stock lead itself.
 */
import { isEmail, useForm } from '@mantine/form';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef } from 'react';
import { useDevice } from '@/core/device';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { addSubmittedLeads, setDetails } from '@/core/session/userActions';
import { selectContactDetails, selectUserDetails, selectUserId } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { EMAIL_FORM_FIELD } from '@/core/validators';
import { versionTag } from '@/shared/analytics/versionTag';
import { normaliseMobileInput } from '@/shared/forms/normaliseMobileInput';
import { trackStockEmailLead } from './analytics';
import {
  buildStockLeadPayload,
  firstLeadId,
  LEAD_FAILURE_ALERT,
  LEAD_UNANSWERED_ALERT,
  leadMessage,
  postStockLead,
  stockLeadOutcome,
  type ListingLeadValues,
} from './stockLead';
import {
  selectDealer,
  selectLeadForm,
  selectVehicle,
  setStockLeadRef,
  setVehicleLeadFormSubmitted,
  setVehicleLeadFormSubmitting,
} from './viewCarReducer';

const NAME_MAX_LENGTH = 50;
const MESSAGE_MAX_LENGTH = 1000;
/** Tries in all when no answer can be read; the API refuses duplicates, so a lost answer is safe to repeat. */

const MOBILE_PATTERN = /^(?:\+?\d{1,3}[- ]?)?\d{10}$/;
const isPlainEmail = isEmail(true);

type Rule = [passes: (value: string) => boolean, message: string];

/** Each field's rules in order; when several fail, the last failing one speaks. */
const RULES: Readonly<Record<'name' | 'email' | 'mobile' | 'area' | 'message', readonly Rule[]>> = {
  name: [
    [(value) => value.length >= 2, 'Name should have at least 2 letters'],
    [(value) => value.length <= NAME_MAX_LENGTH, `Name should have at most ${NAME_MAX_LENGTH} characters`],
    [(value) => value.trim() !== '', 'Your name is required'],
  ],
  email: [
    [(value) => isPlainEmail(value) === null, 'Invalid email'],
    [(value) => value.trim() !== '', 'Your email is required'],
    [(value) => EMAIL_FORM_FIELD.test(value), 'Please enter a valid email address'],
  ],
  mobile: [
    [(value) => value.trim() !== '', 'Your mobile number is required'],
    [(value) => MOBILE_PATTERN.test(value), 'Please enter a valid mobile number'],
  ],
  area: [[(value) => value !== '', 'Area is a required field']],
  message: [
    [(value) => value.length <= MESSAGE_MAX_LENGTH, `Message should have at most ${MESSAGE_MAX_LENGTH} characters`],
  ],
};

const check =
  (rules: readonly Rule[]) =>
  (value: unknown): string | null => {
    const text = typeof value === 'string' ? value : '';
    return rules.reduce<string | null>((message, [passes, failure]) => (passes(text) ? message : failure), null);
  };

export const validateListingLead = {
  name: check(RULES.name),
  email: check(RULES.email),
  mobile: check(RULES.mobile),
  area: check(RULES.area),
  message: check(RULES.message),
};

const EMPTY_VALUES: ListingLeadValues = {
  name: '',
  email: '',
  mobile: '',
  message: '',
  area: '',
  wantsNews: false,
  wantsRequests: true,
};

type PrefilledField = 'name' | 'email' | 'mobile' | 'area';

const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

export function useVehicleLeadForm(formId = '') {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  const { device } = useDevice();
  const userId = useAppSelector(selectUserId);
  const userDetails = useAppSelector(selectUserDetails);
  const contact = useAppSelector(selectContactDetails);
  const { submitting, submitted } = useAppSelector(selectLeadForm);
  const title = String(vehicle?.attributes.title ?? '');

  const form = useForm<ListingLeadValues>({
    name: formId || undefined,
    initialValues: { ...EMPTY_VALUES, message: leadMessage(title) },
    validate: validateListingLead,
    validateInputOnChange: true,
  });

  // What the buyer typed is theirs: the pre-fill never overwrites it.
  const typed = useRef(new Set<PrefilledField>());
  useEffect(() => {
    const stored: Record<PrefilledField, string> = {
      name: contact.name,
      email: contact.email,
      mobile: normaliseMobileInput(contact.mobile) ?? '',
      area: contact.province,
    };
    for (const field of Object.keys(stored) as PrefilledField[]) {
      if (!typed.current.has(field) && stored[field]) form.setFieldValue(field, stored[field]);
    }
    form.setFieldValue('message', leadMessage(title));
    // Only a change of the contact details or the title refills the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contact, title]);

  /** Field bindings: typing marks the field as the buyer's; the mobile number is filtered as typed. */
  const bind = (field: PrefilledField) => {
    const props = form.getInputProps(field);
    return {
      ...props,
      onChange: (eventOrValue: unknown) => {
        const value =
          typeof eventOrValue === 'string' || eventOrValue === null
            ? (eventOrValue ?? '')
            : String((eventOrValue as { currentTarget: { value: string } }).currentTarget.value);
        typed.current.add(field);
        if (field === 'mobile') {
          const normalised = normaliseMobileInput(value);
          if (normalised !== null) form.setFieldValue('mobile', normalised);
          return;
        }
        form.setFieldValue(field, value);
      },
    };
  };

  const setSubmitting = useCallback((value: boolean) => dispatch(setVehicleLeadFormSubmitting(value)), [dispatch]);
  const setSubmitted = useCallback((value: boolean) => dispatch(setVehicleLeadFormSubmitted(value)), [dispatch]);

  const submitForm = async (): Promise<void> => {
    if (form.validate().hasErrors) return;
    if (selectLeadForm(store.getState()).submitting) return;
    if (!vehicle) return;
    setSubmitting(true);

    const payload = buildStockLeadPayload({
      vehicleId: vehicle.id,
      userId: selectUserId(store.getState()),
      ref: queryText(router.query.ref),
      source: versionTag(device),
      values: form.getValues(),
    });

    let answer;
    try {
      answer = await postStockLead(fetcherWithAuth, payload);
    } catch (error) {
      // No answer (a time-out): the lead may have reached the dealer, so it is never sent again
      // by itself; the buyer is told it may not have gone.
      logError('Could not post lead', error);
      window.alert(LEAD_UNANSWERED_ALERT);
      setSubmitting(false);
      return;
    }

    if (stockLeadOutcome(answer) === 'delivered') {
      trackStockEmailLead({ vehicle, formId });
      dispatch(setDetails({ ...payload }));
      setSubmitted(true);
      setSubmitting(false);
      dispatch(setStockLeadRef(firstLeadId(answer)));
      dispatch(addSubmittedLeads({ type: 'vehicles', ids: vehicle.id }));
      return;
    }
    window.alert(LEAD_FAILURE_ALERT);
    setSubmitting(false);
  };

  return {
    vehicle,
    dealer,
    device,
    userId,
    userDetails,
    submitting,
    submitted,
    setSubmitting,
    setSubmitted,
    submitForm,
    form,
    bind,
    formId,
  };
}
