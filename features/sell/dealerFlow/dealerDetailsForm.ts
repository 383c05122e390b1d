/**
 * The older dealer flow's details form: its fields, rules, the values it starts from, the body
 * the sell-car service takes, and the submitted car's page on this site.
 */
import type { FieldOption } from '../components/fields/SelectField';
import { AVAILABILITY_OPTIONS, SERVICE_HISTORY_SELECT_OPTIONS } from '../private/fields/sellCarFieldOptions';
import type { SellCarVehicleInfo } from './sellCarVehicleApi';

export const DEALER_DETAILS_FORM_ID = 'sell_car_additional_details_form';

export const DEALER_DETAILS_FIELDS = [
  'hasServicePlan',
  'serviceHistory',
  'spareKey',
  'fuelType',
  'vin',
  'desiredPrice',
  'description',
  'availability',
] as const;

export type DealerDetailsField = (typeof DEALER_DETAILS_FIELDS)[number];
export type DealerDetailsValues = Record<DealerDetailsField, string>;

export const DEALER_DETAILS_MESSAGES = Object.freeze({
  hasServicePlan: 'Please select if your vehicle has service plan or not',
  serviceHistory: 'Please select the service history of your vehicle',
  spareKey: 'Please select if you have spare key or not',
  fuelType: 'Please select the fuel type of your vehicle',
  desiredPrice: 'Please enter the price of your vehicle',
  availability: 'Please select the availability of your vehicle',
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const withoutBlanks = (value: string): string => value.replace(/\s/g, '');
const chosenFrom = (options: readonly FieldOption[]) => {
  const values = new Set(options.map((option) => option.value).filter(Boolean));
  return (value: unknown) => values.has(text(value));
};
const isYesNo = (value: unknown) => value === 'true' || value === 'false';
const isServiceHistory = chosenFrom(SERVICE_HISTORY_SELECT_OPTIONS);
const isAvailability = chosenFrom(AVAILABILITY_OPTIONS);

/** One rule per field, as the form library takes them: the message, or null when the value passes. */
export const dealerDetailsRules = {
  hasServicePlan: (value: unknown) => (isYesNo(value) ? null : DEALER_DETAILS_MESSAGES.hasServicePlan),
  serviceHistory: (value: unknown) => (isServiceHistory(value) ? null : DEALER_DETAILS_MESSAGES.serviceHistory),
  spareKey: (value: unknown) => (isYesNo(value) ? null : DEALER_DETAILS_MESSAGES.spareKey),
  fuelType: (value: unknown) => (text(value) ? null : DEALER_DETAILS_MESSAGES.fuelType),
  desiredPrice: (value: unknown) =>
    /^\d+$/.test(withoutBlanks(text(value))) ? null : DEALER_DETAILS_MESSAGES.desiredPrice,
  availability: (value: unknown) => (isAvailability(value) ? null : DEALER_DETAILS_MESSAGES.availability),
};

/** Each field from what the sell form stored for this page, "" when it stored nothing. */
export function dealerDetailsStart(stored: Record<string, unknown> | null | undefined): DealerDetailsValues {
  return Object.fromEntries(
    DEALER_DETAILS_FIELDS.map((field) => [field, text(stored?.[field])]),
  ) as DealerDetailsValues;
}

/** The update as the service takes it: yes/no answers as booleans, the price as a whole number. */
export function dealerDetailsBody(values: DealerDetailsValues): SellCarVehicleInfo {
  return {
    hasServicePlan: values.hasServicePlan === 'true',
    serviceHistory: values.serviceHistory,
    spareKey: values.spareKey === 'true',
    fuelType: values.fuelType,
    vin: values.vin,
    desiredPrice: Number(withoutBlanks(values.desiredPrice)),
    description: values.description,
    availability: values.availability,
  };
}

/** True when the form holds any message (the library keeps cleared ones out, but be sure of it). */
export const hasFieldErrors = (errors: Record<string, unknown>): boolean =>
  Object.values(errors).some((error) => error !== null && error !== undefined && error !== false && error !== '');

/** The submitted car's page ("/sell-car/vehicle/<id>/"). */
export const submittedVehiclePath = (id: string | number): string =>
  `/sell-car/vehicle/${encodeURIComponent(String(id))}/`;
