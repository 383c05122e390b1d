/*
 * Holds the catalogue of standard form fields and the helpers that build or adapt a field. A field
 * is plain data plus two optional functions: the parser tidies typed text, and the validator turns
 * a value into a verdict with a message. Forms take entries from the catalogue, change them
 * through the copying helpers, and add selects, headings or configured questions from the
 * builders. The catalogue is shared by every importer, so a change to one form's field must be
 * made on a copy.
 */
import { PROVINCES } from '@/core/constants';
import { isValidEmail } from './email';
import { requiredValidator, SA_MOBILE_PATTERN, type FieldValidation, type FieldValidator } from '@/core/validators';

export type { FieldValidation, FieldValidator };
/**
 * Imported above for the email field and passed on here, so users of the catalogue need no second
 * import; code that needs only the test can load the smaller module.
 */
export { isValidEmail };

export type FieldType = 'input' | 'select' | 'radio' | 'textarea' | 'checkbox' | 'splitter';

export interface FieldOption {
  value: string;
  text: string;
  /**
   * Set by getCustomField only, where it equals the value; the other option builders leave it out.
   */
  key?: string;
}

/** One field of a lead, contact, alert or advertising form. */
export interface LeadFormField {
  type: FieldType;
  label?: string;
  id?: string;
  name?: string;
  config?: Record<string, string | number | boolean>;
  value?: string;
  checked?: boolean;
  options?: FieldOption[];
  /**
   * Runs on typed text and returns the text to keep; the validator expects the parsed form.
   */
  parser?: (text: string) => string;
  validator?: FieldValidator;
  hint?: string;
  helperText?: string;
  required?: boolean;
  maxLength?: number;
}

/**
 * Exclusive limit: the longest accepted name has 49 characters.
 */
const NAME_MAX_LENGTH = 50;

/**
 * The checks run from missing to blank to too long, and the first that applies gives the message.
 * Blankness is judged on the trimmed text but length on the text as typed, so 49 letters and a
 * trailing space count as 50 and fail.
 */
const validateName: FieldValidator = (value) => {
  let message = '';
  if (value === undefined || value === null) message = 'Please enter a name';
  else if (String(value).trim() === '') message = 'Name is required';
  else if (String(value).length >= NAME_MAX_LENGTH) message = 'You have entered too many characters';
  // Validity is derived from the message, so a new check only has to set a text that is not empty.
  return { valid: message === '', message };
};

/**
 * Keeps the rule that a valid field carries an empty message, so a form can show the message
 * without looking at the verdict.
 */
const check = (valid: boolean, message: string): FieldValidation => ({ valid, message: valid ? '' : message });

/**
 * Missing text becomes an empty one. Spaces, dashes and brackets go, so "082-555-1234" gives
 * "0825551234"; the plus sign stays because "+27" numbers need it.
 */
const keepPhoneCharacters = (text: string) => String(text ?? '').replace(/[^\d,+]/g, '');
/**
 * A missing value is tested as empty text; without the fallback it would be tested as the word
 * "undefined" or "null".
 */
const isMobile = (value: unknown) => SA_MOBILE_PATTERN.test(String(value ?? ''));

export const listToOptions = (items: readonly string[]): FieldOption[] =>
  items.map((item) => ({ value: item, text: item }));

/**
 * Options follow the key order of Object.entries: keys that look like whole numbers come first in
 * ascending order, the others as they were written.
 */
export const objectToOptions = (record: Record<string, string>): FieldOption[] =>
  Object.entries(record).map(([value, text]) => ({ value, text }));

/**
 * The prompt carries the empty value, so a select left on it holds '' and its required validator
 * can refuse it. A new array is made, and the list passed in is not changed.
 */
const selectOptions = (emptyText: string, options: FieldOption[]): FieldOption[] => [
  { value: '', text: emptyText },
  ...options,
];

/** The standard fields, from which every form is assembled. */
export const FORM_FIELDS = Object.freeze({
  name: {
    type: 'input',
    label: 'Name *',
    id: 'name',
    name: 'name',
    config: { type: 'text' },
    value: '',
    validator: validateName,
  },
  surname: {
    type: 'input',
    label: 'Surname *',
    id: 'surname',
    name: 'surname',
    config: { type: 'text' },
    value: '',
    validator: requiredValidator('Please enter a surname'),
  },
  email: {
    type: 'input',
    label: 'Email *',
    id: 'email',
    name: 'email',
    config: { type: 'email' },
    value: '',
    // With a text as its pattern, replace removes the first match only, so "a b c" becomes "ab c".
    // A single stray space is forgiven; a second one is left for the validator to refuse.
    parser: (text: string) => String(text ?? '').replace(' ', ''),
    validator: (value: unknown) => check(isValidEmail(value), 'Please enter a valid email address'),
  },
  mobile: {
    type: 'input',
    label: 'Mobile *',
    id: 'mobile',
    name: 'mobile',
    config: { type: 'text' },
    value: '',
    parser: keepPhoneCharacters,
    validator: (value: unknown) => check(isMobile(value), 'Please enter a valid mobile number'),
  },
  communication: {
    type: 'select',
    label: 'communication *',
    id: 'communication',
    name: 'communication',
    value: '',
    validator: requiredValidator('Please select a preferred communication'),
    options: selectOptions(
      'Preferred communication *',
      objectToOptions({ email: 'Email', phone: 'Phone', sms: 'SMS' }),
    ),
  },
  questionType: {
    type: 'select',
    label: 'Question type *',
    id: 'question-type',
    name: 'questionType',
    value: '',
    validator: requiredValidator('Please select a question type'),
    options: selectOptions(
      'Please select a question type',
      objectToOptions({
        general: 'General Enquiries',
        dealers: 'Dealers',
        advertisers: 'Advertisers',
        private: 'Private Sellers',
      }),
    ),
  },
  province: {
    type: 'select',
    label: 'Province *',
    id: 'area',
    name: 'area',
    value: '',
    validator: requiredValidator('Please select a province'),
    options: selectOptions('Province *', listToOptions(PROVINCES)),
  },
  area: {
    type: 'select',
    label: 'Area *',
    id: 'area',
    name: 'area',
    value: '',
    validator: requiredValidator('Please select an area'),
    options: selectOptions('Area *', listToOptions(PROVINCES)),
  },
  locality: {
    type: 'select',
    label: 'Area *',
    id: 'locality',
    name: 'locality',
    value: '',
    validator: requiredValidator('Please select an area'),
    options: selectOptions('Area *', []),
  },
  carOwner: {
    type: 'select',
    label: 'Do you own a car? *',
    id: 'car-owner',
    name: 'carOwner',
    value: '',
    validator: requiredValidator('Please select Yes or No'),
    options: selectOptions('Do you own a car?', objectToOptions({ yes: 'Yes', no: 'No' })),
  },
  tradeIn: {
    type: 'radio',
    label: 'Do you have a trade in? *',
    id: 'trade-in',
    name: 'tradeIn',
    options: objectToOptions({ yes: 'Yes', no: 'No' }),
  },
  message: { type: 'textarea', label: 'Message', id: 'message', name: 'message', value: '' },
  subscribe: {
    type: 'checkbox',
    label: 'Subscribe to newsletter',
    id: 'newsletter',
    name: 'wantsNews',
    value: 'newsletter',
    checked: false,
    hint: 'Sign up now for the latest \ncar news and specials.',
  },
  similarVehicles: {
    type: 'checkbox',
    label: 'Receive alerts for similar cars',
    id: 'wants-requests',
    name: 'wantsRequests',
    value: 'wants-requests',
    checked: true,
    hint: 'Get alerted of new stock \nuploaded for similar vehicles.',
  },
  southAfricanMobile: {
    type: 'input',
    label: 'Mobile *',
    id: 'mobile',
    name: 'mobile',
    config: { type: 'text' },
    value: '',
    parser: keepPhoneCharacters,
    // Both conditions must hold. The expression looks only at the beginning, "+27" or "0"; the
    // rest of the number is left to the shared mobile pattern.
    validator: (value: unknown) =>
      check(isMobile(value) && /^(\+27|0)/.test(String(value)), 'Please enter a valid South African mobile number'),
  },
} satisfies Record<string, LeadFormField>);

/** An extra question configured by a dealer or a special: {type, label, name, options, default_value} by field id. */
export interface CustomFieldConfig {
  type: FieldType;
  label: string;
  name: string;
  options?: Record<string, string>;
  default_value?: string;
}

/** The field of the record's last entry; null for an empty record, which callers filter out. */
export function getCustomField(config: Record<string, CustomFieldConfig> | null | undefined): LeadFormField | null {
  // A null or undefined configuration is read as an empty record and ends in null below.
  const entries = Object.entries(config ?? {});
  if (entries.length === 0) return null;
  // "Last" means last in Object.entries order. Ids that look like whole numbers are sorted
  // ascending, so of "12" and "7" the entry "12" is taken even when "7" was written later.
  const [id, field] = entries[entries.length - 1];
  const label = String(field.label ?? '');
  // The star is added only when the label does not already end in one, trailing spaces ignored.
  // Unlike the catalogue's selects, the options get no empty prompt; the prompt text goes into the
  // placeholder.
  return {
    type: field.type,
    label: label.trim().endsWith('*') ? label : `${label} *`,
    id,
    name: field.name,
    config: { placeholder: `Please select a ${label}` },
    options: Object.entries(field.options ?? {}).map(([key, text]) => ({ key, value: key, text })),
    value: field.default_value,
    validator: requiredValidator('Please make a selection'),
  };
}

/**
 * FORM_FIELDS is frozen at its top level only, so writing to one of its fields would change that
 * field in every form. These helpers return a copy instead. The copy is shallow: options and
 * config are still the original's objects and must not be edited in place.
 */
export const withId = (field: LeadFormField, id: string): LeadFormField => ({ ...field, id });
export const withName = (field: LeadFormField, name: string): LeadFormField => ({ ...field, name });
export const withLabel = (field: LeadFormField, label: string): LeadFormField => ({ ...field, label });
/**
 * Replaces the field's validator and does not combine the two, so the new one must also repeat any
 * required check that should remain.
 */
export const withValidator = (field: LeadFormField, validator: FieldValidator): LeadFormField => ({
  ...field,
  validator,
});
/**
 * Leaves the validator as it is: a name field given a maxLength of 80 still fails from 50
 * characters on.
 */
export const withMaxLength = (field: LeadFormField, maxLength: number): LeadFormField => ({ ...field, maxLength });

/**
 * The options passed in should not contain a prompt, since one with an empty value is put before
 * them. No validator is set, so a required select needs withValidator on the result.
 */
export function buildSelectField({
  id,
  name,
  label,
  options,
  value = '',
  emptyValueText = 'Please Select',
  helperText = '',
}: {
  id: string;
  name: string;
  label: string;
  options: FieldOption[];
  value?: string;
  emptyValueText?: string;
  helperText?: string;
}): LeadFormField {
  return {
    type: 'select',
    id,
    name,
    label,
    helperText,
    options: selectOptions(emptyValueText, options),
    config: {},
    value,
  };
}

/** A section heading inside a form. */
export const splitterField = (label: string, helperText = ''): LeadFormField => ({
  type: 'splitter',
  label,
  helperText,
});
