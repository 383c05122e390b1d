/** The insurer's quote leads: their questions, their body and their one post. */
import {
  buildSelectField,
  FORM_FIELDS,
  listToOptions,
  splitterField,
  type FieldValidator,
  type LeadFormField,
} from '@/core/forms/formFields';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { collectFormValues } from '@/shared/forms/collectFormValues';

/**
 * The kind is also the last part of the endpoint's route, so 'warranty' posts to /leads/warranty
 * and renaming a member changes the address.
 */
export type QuoteKind = 'insurance' | 'warranty';

export const QUOTE_FAILED_MESSAGE = 'Could not send your quotation request. Please try again later.';

/**
 * Builds a validator that accepts exact matches only. Null and undefined are read as an empty
 * string, which fails unless it is listed. With ['Yes'] as options, 'Yes' gives an empty message,
 * while 'No' and '' give the message passed in.
 */
const oneOf =
  (options: readonly string[], message: string): FieldValidator =>
  (value) => {
    const valid = options.includes(String(value ?? ''));
    return { valid, message: valid ? '' : message };
  };

const YES_NO = ['Yes', 'No'];
/**
 * QuoteLeadForm compares the answer with the text 'No', so rewording that option here would switch
 * its own-car check off.
 */
const OWN_CAR_OPTIONS = ['Yes', 'No', 'Currently shopping for a car'];
const CAR_AGE_OPTIONS = ['Less than 3 years old', 'Less than 7 years old', 'Less than 14 years old'];
/**
 * The validator compares against these exact texts, dashes and spaces included.
 */
const CAR_MILEAGE_OPTIONS = ['0km – 100 000km', '100 000km – 150 000km', '150 000km – 250 000km'];

/** A question: its text shown above the select (whose empty option reads only "Please Select"), then the select. */
const select = (
  id: string,
  name: string,
  label: string,
  options: readonly string[],
  validator?: FieldValidator,
): LeadFormField[] => [
  splitterField(label),
  { ...buildSelectField({ id, name, label, options: listToOptions(options) }), ...(validator ? { validator } : {}) },
];

/**
 * 'No' can be chosen but does not validate, because only 'Yes' is passed to oneOf.
 */
const contactMe = (label: string) =>
  select('contact-me', 'contactMe', label, YES_NO, oneOf(['Yes'], 'Would you like to be contacted?'));

/**
 * The spreads give each form its own copies, so setting a property on one does not alter the
 * shared FORM_FIELDS entry.
 */
const contactFields = (): LeadFormField[] => [
  { ...FORM_FIELDS.name } as LeadFormField,
  { ...FORM_FIELDS.mobile } as LeadFormField,
  { ...FORM_FIELDS.email } as LeadFormField,
];

/**
 * The own-car question is given no validator here; a 'No' is caught on submit by QuoteLeadForm,
 * which opens a modal.
 */
export const insuranceQuoteFields = (): LeadFormField[] => [
  ...contactFields(),
  ...select('own-car', 'ownCar', 'Do you currently own a car?', OWN_CAR_OPTIONS),
  ...contactMe('Would you like to be contacted by Budget Insurance for an Insurance and obligation free quote?'),
];

/**
 * Each range question hands the same list to the select and to oneOf, so a listed choice passes
 * and the empty one fails.
 */
export const warrantyQuoteFields = (): LeadFormField[] => [
  ...contactFields(),
  ...select(
    'car-age',
    'carAge',
    'How old is your car?',
    CAR_AGE_OPTIONS,
    oneOf(CAR_AGE_OPTIONS, 'Please select a year range'),
  ),
  ...select(
    'car-mileage',
    'carMileage',
    "What is your car's mileage?",
    CAR_MILEAGE_OPTIONS,
    oneOf(CAR_MILEAGE_OPTIONS, 'Please select a mileage range'),
  ),
  ...contactMe('Would you like to be contacted by Budget Insurance for an obligation free quote?'),
];

/** The body of a quote lead: the fixed keys first, then every submitted field under its name. */
export function buildQuoteLead(elements: readonly SubmittedElement[], source: string): Record<string, unknown> {
  // Assigning to a key that exists keeps its place, so the submitted name stays first, while a new
  // key such as carAge lands after source.
  const body: Record<string, unknown> = { name: '', mobile: '', email: '', provider: 'budget', captcha: '', source };
  // Writes into body in place; no return value is used.
  collectFormValues(elements, body);
  return body;
}

/** True when the insurer's endpoint took the lead. One try: a lost answer must not make a second lead. */
export async function postQuoteLead(kind: QuoteKind, body: Record<string, unknown>): Promise<boolean> {
  // A failure is logged and becomes false, so callers test the result and need no catch of their
  // own.
  try {
    await apiFetch(
      buildApiUrl({ route: `/leads/${kind}`, apiVersion: '1' }),
      { tries: 1 },
      {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: 'application/json' },
        data: JSON.stringify(body),
      },
    );
    return true;
  } catch (error) {
    logError(`Could not post ${kind} lead`, error instanceof Error ? error.message : error);
    return false;
  }
}
