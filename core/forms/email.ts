// The e-mail test of the forms, apart from the field definitions so that a lone e-mail box needs only this.
import { EMAIL_FORM_FIELD } from '@/core/validators';

export const isValidEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL_FORM_FIELD.test(text);
