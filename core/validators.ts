/** The input patterns every form tests with, and small validators built on them. Pure and server-safe. */

// The RFC 822 addr-spec, built from its grammar so each piece can be read against it.
const ATOM = '[^\\x00-\\x20\\x22\\x28\\x29\\x2c\\x2e\\x3a-\\x3c\\x3e\\x40\\x5b-\\x5d\\x7f-\\xff]+';
const QUOTED_PAIR = '\\x5c[\\x00-\\x7f]';
const QUOTED_STRING = `\\x22(?:[^\\x0d\\x22\\x5c\\x80-\\xff]|${QUOTED_PAIR})*\\x22`;
const DOMAIN_LITERAL = `\\x5b(?:[^\\x0d\\x5b-\\x5d\\x80-\\xff]|${QUOTED_PAIR})*\\x5d`;
const WORD = `(?:${ATOM}|${QUOTED_STRING})`;
const SUB_DOMAIN = `(?:${ATOM}|${DOMAIN_LITERAL})`;

// The e-mail rules, side by side: each form asks for its own check (the table in the tests shows
// where they differ), so each is named for what it accepts rather than merged into one.

/** A whole text that is an RFC 822 address: local part, "@", domain (no dot required in the domain). The listing report. */
export const EMAIL_RFC822 = new RegExp(`^${WORD}(?:\\x2e${WORD})*\\x40${SUB_DOMAIN}(?:\\x2e${SUB_DOMAIN})*$`);

const FORM_LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:"@]+(?:\.[^\s<>()[\]\\.,;:"@]+)*|".+")`;
const FORM_DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;

/** Dotted or quoted local part, and a dotted domain ending in two letters or more, or an IP in brackets. The lead forms' fields. */
export const EMAIL_FORM_FIELD = new RegExp(`^${FORM_LOCAL}@${FORM_DOMAIN}$`);

/** Anything without spaces around one "@" and a dot in the domain. The account details. */
export const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** ASCII letters, digits and "._%+-", a dotted domain ending in two letters or more. The price-drop alert. */
export const EMAIL_ASCII = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * A South African mobile number: "+27" or "0" and nine digits, white space allowed after the
 * prefix and between the digits, nowhere else.
 */
export const SA_MOBILE_PATTERN = /^(?:\+27|0)\s*(?:\d\s*){8}\d$/;

/** The result of a field validator. */
export interface FieldValidation {
  valid: boolean;
  message: string;
}

export type FieldValidator = (value: unknown) => FieldValidation;

/** No value, an empty text, or a text of only white space. */
const isEmptyInput = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A validator that fails with `message` while the value is empty (white space counts as empty). */
export function requiredValidator(message: string): FieldValidator {
  return (value) => (isEmptyInput(value) ? { valid: false, message } : { valid: true, message: '' });
}

/** What a listing report carries. */
export interface LeadValues {
  name?: string;
  mobile?: string;
  email?: string;
  vfsId?: number;
  /** The ticked options; the empty text when none is ticked. */
  optionIds?: (string | number)[] | '';
  comment?: string;
  [field: string]: unknown;
}

/**
 * The checks a lead body must pass before it is sent. `maxOptions` is the most options that may
 * be ticked. Returns the first problem as a text to show, or undefined when the values pass.
 */
export function validateLeadValues(values: LeadValues, maxOptions: number): string | undefined {
  if (isEmptyInput(values.name)) return 'Please enter a name';
  if (typeof values.email !== 'string' || !EMAIL_RFC822.test(values.email.trim())) {
    return 'Please enter a valid email address';
  }
  if (typeof values.mobile !== 'string' || !SA_MOBILE_PATTERN.test(values.mobile)) {
    return 'Please enter a valid mobile number';
  }
  if (!Number.isInteger(values.vfsId) || (values.vfsId as number) <= 0) return 'This listing cannot be reported';
  const options = Array.isArray(values.optionIds) ? values.optionIds : [];
  if (options.length === 0) return 'Please indicate what the issue is';
  if (options.length > maxOptions) return `Please select no more than ${maxOptions} issues`;
  return undefined;
}
