/** The dealer-advertising enquiry: its form fields, its body and its one request. */
import { FORM_FIELDS } from '@/core/forms/formFields';
import type { LeadFormField } from '@/core/forms/formFields';
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';
import { requiredValidator } from '@/core/validators';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';

export const DEALER_ADVERTISING_FORM_ID = 'online_dealer_advertising_form';
/**
 * Replaces whatever limit the shared message field may carry, for this form only.
 */
export const MESSAGE_MAX_LENGTH = 250;

/**
 * The keys must match the names of the form fields, since the submitted values are collected under
 * them.
 */
export interface DealerAdvertisingLead {
  dealershipName: string;
  contactName: string;
  mobile: string;
  email: string;
  area: string;
  message: string;
  /**
   * Optional, and absent from the empty body that dealerAdvertisingBody starts with.
   */
  captcha?: string;
}

/**
 * Builds a required text input that starts empty; message is the error text handed to
 * requiredValidator.
 */
const textField = (label: string, name: string, id: string, message: string): LeadFormField => ({
  type: 'input',
  label,
  id,
  name,
  config: { type: 'text' },
  value: '',
  validator: requiredValidator(message),
});

/**
 * Makes a new list on each call. The shared fields are copied by spreading, so the changed label
 * and length limit do not leak into other forms that use FORM_FIELDS.
 */
export const dealerAdvertisingFields = (): FormElement[] =>
  [
    textField('Dealership name *', 'dealershipName', 'dealership name', 'Please enter a dealership name'),
    textField('Contact name *', 'contactName', 'contact name', 'Please enter a contact name'),
    { ...FORM_FIELDS.email },
    { ...FORM_FIELDS.mobile, label: 'Contact number *' },
    { ...FORM_FIELDS.area },
    { ...FORM_FIELDS.message, maxLength: MESSAGE_MAX_LENGTH },
  ] as FormElement[];

export function dealerAdvertisingBody(elements: readonly SubmittedElement[]): DealerAdvertisingLead {
  // Starting with empty strings keeps every required key in the request, even if no value is
  // collected for it.
  const body: DealerAdvertisingLead = {
    dealershipName: '',
    contactName: '',
    mobile: '',
    email: '',
    area: '',
    message: '',
  };
  // Fills body in place, which is why the result of the call is not used. The cast is needed
  // because the interface has no index signature.
  collectFormValues(elements, body as unknown as Record<string, unknown>);
  return body;
}

/** One try: a lost answer must not send the enquiry twice. */
export const postDealerAdvertisingLead = (body: DealerAdvertisingLead) =>
  apiFetch(
    buildApiUrl({ route: '/dealer-advertising/new' }),
    { tries: 1 },
    {
      method: 'POST',
      data: body,
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    },
  );
