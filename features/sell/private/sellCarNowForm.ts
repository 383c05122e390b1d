/**
 * The two-tab sell form's values, rules and shared helpers: the personal details and the car
 * details, each validated as a whole on every change; the field messages of a refused request.
 */
import { PROVINCES } from '@/core/apiContract';
import { SELLER_TYPES } from '@/core/constants';
import { currentYear } from '@/core/dateHelpers';
import { isHttpError } from '@/core/http/httpClient';
import { EMAIL_FORM_FIELD, SA_MOBILE_PATTERN } from '@/core/validators';
import { SELL_CAR_ORIGINS } from '../sellConstants';

export type SellerType = (typeof SELLER_TYPES)[keyof typeof SELLER_TYPES];

export const PERSONAL_FORM_ID = 'sell_car_user_details_form';
export const VEHICLE_FORM_ID = 'sell_car_vehicle_details_form';

export const PERSONAL_FIELDS = ['name', 'mobile', 'email', 'province', 'area'] as const;
export const CAR_FIELDS = [
  'year',
  'make',
  'model',
  'variant',
  'mileage',
  'condition',
  'transmission',
  'financed',
] as const;

export type PersonalValues = Record<(typeof PERSONAL_FIELDS)[number], string>;
export type CarValues = Record<(typeof CAR_FIELDS)[number], string>;
export type FieldErrors = Record<string, string>;

/** The variant of a model whose variant records are all unnamed. */
export const UNKNOWN_VARIANT = 'unknown';

export const emptyValues = <K extends string>(fields: readonly K[]): Record<K, string> =>
  Object.fromEntries(fields.map((field) => [field, ''])) as Record<K, string>;

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The fields of `source` that hold something, as texts. */
export const filledFields = <K extends string>(source: Record<string, unknown> | undefined, fields: readonly K[]) =>
  Object.fromEntries(
    fields.filter((field) => filled(source?.[field])).map((field) => [field, String(source?.[field])]),
  ) as Partial<Record<K, string>>;

export function personalErrors(values: PersonalValues): FieldErrors {
  const errors: FieldErrors = {};
  const name = values.name.trim();
  if (!name) errors.name = 'First name is required';
  else if (name.length < 2) errors.name = 'The entered name is too short!';
  else if (name.length > 50) errors.name = 'The entered name is too long!';
  if (!values.mobile.trim()) errors.mobile = 'Mobile number is required';
  else if (!SA_MOBILE_PATTERN.test(values.mobile.trim())) errors.mobile = 'Please enter a valid mobile number';
  if (!values.email.trim()) errors.email = 'Email is required';
  else if (!EMAIL_FORM_FIELD.test(values.email.trim())) errors.email = 'Please enter a valid email';
  if (!(PROVINCES as readonly string[]).includes(values.province)) errors.province = 'Please select your province';
  if (!values.area.trim()) errors.area = 'Please select your area';
  return errors;
}

const OLDEST_YEAR = 1900;

export function carErrors(values: CarValues, type: SellerType, now: Date = new Date()): FieldErrors {
  const errors: FieldErrors = {};
  const year = Number(values.year);
  if (!values.year || !Number.isInteger(year) || year < OLDEST_YEAR || year > currentYear(now))
    errors.year = 'Year is required';
  if (!values.make.trim()) errors.make = 'Make is required';
  if (!values.model.trim()) errors.model = 'Model is required';
  if (!values.variant.trim()) errors.variant = 'Variant is required';
  const mileage = Number(values.mileage);
  // 0 km is no mileage at all: it asks for one rather than calling it negative.
  if (!values.mileage.trim() || !Number.isInteger(mileage) || mileage === 0)
    errors.mileage = 'Vehicle Mileage is required';
  else if (mileage < 0) errors.mileage = 'Mileage cannot be a negative value';
  if (type === SELLER_TYPES.dealers) {
    if (!values.condition) errors.condition = 'Please select the condition of your vehicle';
    if (!values.transmission) errors.transmission = 'Please select the transmission of your vehicle';
    if (values.financed !== 'true' && values.financed !== 'false')
      errors.financed = 'Please select if your vehicle is financed or not';
  }
  return errors;
}

/** The refusal's `message` when the answer carries one (a text or field messages by name). */
export function refusalMessage(error: unknown): unknown {
  if (!isHttpError(error)) return undefined;
  const body = error.response?.data as { message?: unknown } | null | undefined;
  return body && typeof body === 'object' && body.message !== undefined && body.message !== null
    ? body.message
    : undefined;
}

/** Field messages by name, only those of the given fields, as texts. */
export function fieldMessages(message: unknown, fields: readonly string[]): FieldErrors {
  if (!message || typeof message !== 'object' || Array.isArray(message)) return {};
  const pick = (value: unknown): string => (Array.isArray(value) ? value.map(String).join(' ') : String(value));
  return Object.fromEntries(
    Object.entries(message as Record<string, unknown>)
      .filter(([field, value]) => fields.includes(field) && value !== null && value !== undefined && value !== '')
      .map(([field, value]) => [field, pick(value)]),
  );
}

/** The "origin" of the address when it is a known one, else empty. */
export function sellCarOrigin(query: Record<string, string | string[] | undefined>): string {
  const raw = query.origin;
  const origin = Array.isArray(raw) ? raw[0] : raw;
  return origin && SELL_CAR_ORIGINS.includes(origin) ? origin : '';
}
