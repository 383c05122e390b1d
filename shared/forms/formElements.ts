/** The records a lead form holds and hands to its caller. */
import type { FieldType, LeadFormField } from '@/core/forms/formFields';
import type { RecaptchaToken } from '@/core/recaptcha';

/** The catalogue's kinds, and "tel": an input of type telephone. */
export type FormElementType = FieldType | 'tel';

/**
 * One field as the form holds it. A checkbox's `value` becomes the list of the ticked ids of its
 * group when the form is submitted.
 */
export interface FormElement extends Omit<LeadFormField, 'type' | 'value'> {
  type: FormElementType;
  value?: string | string[];
}

/** What a submit hands on: the fields, then the captcha token when one was obtained. */
export type SubmittedElement = FormElement | RecaptchaToken;

export const isFormElement = (element: SubmittedElement): element is FormElement => 'type' in element;
