/** The stock form's checks: pure, one message per failing field, run in the order of `CHECK_ORDER`. */
import type { StockFormField, StockFormValues } from './stockFormValues';

export const VIN_FREE_BEFORE = 1954;
export const PRICE_WARNING_BELOW = 50000;
export const USED_ABOVE_KM = 5000;

/** Refused anywhere in a custom variant: contact details, sales talk and prices have no place in it. */
export const CUSTOM_VARIANT_BLOCKLIST: readonly RegExp[] = [
  /%/,
  /T&C/i,
  /call/i,
  /new/i,
  /save/i,
  /finance/i,
  /cash/i,
  /\b\d{2,3} \d{3} \d{4}\b/,
  /\b\d{10}\b/,
  /[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+/i,
];

const VIN_SHAPE = /^(?:[A-Za-z0-9]{17}|[A-Za-z0-9]{12})$/;
/** Two or more words of capitals only, in a row. */
const CAPITALS_RUN = /\b[A-Z]{2,}(?:\s+[A-Z]{2,})+\b/;

const isEmpty = (value: unknown): boolean => value === '' || value === null || value === undefined;

export function vinError(vin: string, year: string): string | null {
  if (isEmpty(year)) return 'Please select a year first';
  if (Number.parseInt(year, 10) < VIN_FREE_BEFORE) return null;
  if (isEmpty(vin)) return 'VIN is required';
  return VIN_SHAPE.test(vin) ? null : 'Please enter a valid VIN';
}

export const vinRequired = (year: string): boolean => !isEmpty(year) && Number.parseInt(year, 10) >= VIN_FREE_BEFORE;

export const customVariantRefused = (text: string): boolean =>
  CUSTOM_VARIANT_BLOCKLIST.some((pattern) => pattern.test(text));

export const hasCapitalsRun = (text: string): boolean => CAPITALS_RUN.test(text);

export function descriptionError(text: string): string | null {
  if ((text ?? '').length < 10) return 'Description must be at least 10 characters';
  return hasCapitalsRun(text) ? 'Please avoid using ALL-CAPS words in the description' : null;
}

export function priceError(price: number | ''): string | null {
  if (price === 0) return 'Price cannot be zero';
  return isEmpty(price) ? 'Please enter a valid price' : null;
}

/** A cleared price counts as below the threshold; zero has its own message. */
export const priceBelowWarning = (price: number | ''): boolean =>
  price !== 0 && (price === '' || Number(price) < PRICE_WARNING_BELOW);

const required =
  (message: string) =>
  (value: unknown): string | null =>
    isEmpty(value) ? message : null;

export interface CheckContext {
  /** Hidden fields are not checked: their stored value goes back as it is. */
  customVariantShown: boolean;
  /** Without a list of options there is nothing the dealer could choose. */
  optionsListed: boolean;
}

type Check = (values: StockFormValues, context: CheckContext) => string | null;

const CHECKS: ReadonlyArray<[StockFormField, Check]> = [
  ['year', (v) => (/^\d{4}$/.test(v.year) ? null : 'Please enter a valid year')],
  ['mmcode', (v) => required('MM Code is required')(v.mmcode)],
  ['make', (v) => required('Make is required')(v.make)],
  ['model', (v) => required('Model is required')(v.model)],
  ['variant', (v) => required('Variant is required')(v.variant)],
  [
    'customVariant',
    (v, c) =>
      c.customVariantShown && customVariantRefused(v.customVariant ?? '')
        ? 'Custom variant contains invalid content'
        : null,
  ],
  ['vinNumber', (v) => vinError(v.vinNumber ?? '', v.year)],
  ['roadworthy', (v) => required('Please select an option')(v.roadworthy)],
  ['financeAvailable', (v) => required('Please select an option')(v.financeAvailable)],
  ['usedNew', (v) => required('Please select an option')(v.usedNew)],
  ['condition', (v) => required('Please select a condition')(v.condition)],
  ['colour', (v) => required('Please enter a valid colour')(v.colour)],
  ['description', (v) => descriptionError(v.description ?? '')],
  ['mileage', (v) => (isEmpty(v.mileage) || v.mileage === 0 ? 'Please enter a valid mileage' : null)],
  ['price', (v) => priceError(v.price)],
  ['status', (v) => required('Status is required')(v.status)],
  ['options', (v, c) => (c.optionsListed && v.options.length === 0 ? 'Please select at least one option' : null)],
];

export const CHECK_ORDER: readonly StockFormField[] = CHECKS.map(([field]) => field);

/** The message of every failing field, keyed by field, in check order. */
export function checkStockForm(
  values: StockFormValues,
  context: CheckContext,
): Partial<Record<StockFormField, string>> {
  const errors: Partial<Record<StockFormField, string>> = {};
  for (const [field, check] of CHECKS) {
    const message = check(values, context);
    if (message) errors[field] = message;
  }
  return errors;
}
