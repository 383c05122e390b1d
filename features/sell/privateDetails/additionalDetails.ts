/**
 * The private ad's additional details: the form's values and rules, the values it starts from,
 * the update body, and where the seller goes to pay once the update is in.
 */
import type { GatewayRequest } from '@/shared/forms/PaymentGatewayForm';
import { formatPrice, groupDigits, parseRand } from '@/core/formatters';
import { buildRoute, ROUTES } from '@/core/routes';
import { upperFirst } from '@/core/strings';
import type { AdPackage, PrivateAd, PrivateAdDetails } from '../private/privateAdvertisingApi';
import type { ServerPhoto } from '../photos/vehiclePhoto';
import { CONDITION_TIPS } from '../wizard/sellCarOptions';
import { ownValue } from '@/core/ownKeys';

export const FORM_ID = 'sell_car_privately_form';

export const PAYMENT_METHODS = Object.freeze({ eft: 'EFT', card: 'CC' } as const);

/** The form's values as typed (the price as its grouped text). */
export interface SellCarPrivatelyFormValues {
  colour: string;
  price: string;
  condition: string;
  options: string[];
  otherFeatures: string;
  package: string;
  paymentMethod: string;
}

export interface ColourRecord {
  colour: string;
}

export interface VehicleOptionRecord {
  name: string;
}

/** What is due and how, once a package and a payment method were sent. */
export interface PaymentDetails {
  payment_method?: string;
  reference?: string | number;
  amount?: string | number;
  paygate?: { PAY_REQUEST_ID?: string; CHECKSUM?: string } | null;
}

export type { GatewayRequest } from '@/shared/forms/PaymentGatewayForm';

export type PaymentHandOff =
  { kind: 'eft'; address: string } | { kind: 'card'; request: GatewayRequest } | { kind: 'none' };

export const MESSAGES = Object.freeze({
  colour: 'Please select the colour of your vehicle',
  price: 'Please enter the price of your vehicle',
  condition: 'Please select the condition of your vehicle',
  package: 'Please select which package you would like',
  paymentMethod: 'Please select a payment type',
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isNumberText = (value: string): boolean => /^\d+$/.test(value.replace(/\s/g, ''));

export const validateDetails = {
  colour: (value: string) => (value ? null : MESSAGES.colour),
  price: (value: string) => (isNumberText(text(value)) ? null : MESSAGES.price),
  condition: (value: string) => (value ? null : MESSAGES.condition),
  package: (value: string) => (isNumberText(text(value)) ? null : MESSAGES.package),
  paymentMethod: (value: string) =>
    value === PAYMENT_METHODS.eft || value === PAYMENT_METHODS.card ? null : MESSAGES.paymentMethod,
};

/** The values the form starts from: the ad's details so far; package and payment always empty. */
export function startValues(ad: PrivateAd | null | undefined): SellCarPrivatelyFormValues {
  const price = text(ad?.price);
  return {
    colour: text(ad?.colour),
    price: isNumberText(price) ? groupDigits(price) : price,
    condition: text(ad?.condition),
    options: Array.isArray(ad?.options) ? ad.options.map(String) : [],
    otherFeatures: text(ad?.other_features),
    package: '',
    paymentMethod: '',
  };
}

/** The ad's photos as the photo section takes them; entries without a tag or an address are skipped. */
export function serverPhotos(ad: PrivateAd | null | undefined): ServerPhoto[] {
  return (ad?.media ?? []).flatMap((entry) => {
    const tag = text(entry.tag);
    const url = text(entry.url);
    return tag && url ? [{ tag, url, filename: text(entry.filename) }] : [];
  });
}

/** The update body from the values confirmed. */
export function detailsBody(values: SellCarPrivatelyFormValues): PrivateAdDetails {
  const packageId = Number(values.package);
  return {
    price: parseRand(values.price),
    condition: values.condition,
    options: values.options,
    colour: values.colour,
    otherFeatures: values.otherFeatures,
    package: Number.isFinite(packageId) && values.package !== '' ? packageId : values.package,
    paymentMethod: values.paymentMethod,
  };
}

/** Where the answer sends the seller: the bank-transfer instructions, the card gateway, or nowhere. */
export function paymentHandOff(ad: PrivateAd | null | undefined): PaymentHandOff {
  const details = (ad?.payment_details ?? null) as PaymentDetails | null;
  if (details?.payment_method === PAYMENT_METHODS.eft) {
    const query = `reference=${encodeURIComponent(text(details.reference))}&amount=${encodeURIComponent(text(details.amount))}`;
    return { kind: 'eft', address: `${buildRoute(ROUTES.SELL_CAR_PRIVATELY_AWAITING_PAYMENT)}?${query}` };
  }
  const { PAY_REQUEST_ID = '', CHECKSUM = '' } = details?.paygate ?? {};
  if (details?.payment_method === PAYMENT_METHODS.card && PAY_REQUEST_ID && CHECKSUM)
    return { kind: 'card', request: { PAY_REQUEST_ID, CHECKSUM } };
  return { kind: 'none' };
}

/** "Please select a colour", then every colour by name. */
export function colourOptions(colours: readonly ColourRecord[] | undefined) {
  const names = (colours ?? []).map((record) => text(record.colour)).filter(Boolean);
  return [
    { value: '', label: 'Please select a colour' },
    ...[...names].sort((a, b) => a.localeCompare(b)).map((name) => ({ value: name, label: name })),
  ];
}

/** "Please select a package", then "14 days (R 299.00)" and the like. */
export function packageOptions(packages: readonly AdPackage[] | undefined) {
  return [
    { value: '', label: 'Please select a package' },
    ...(packages ?? []).map((entry) => ({
      value: text(entry.id),
      label: `${text(entry.days_active)} days (${formatPrice(entry.value, true)})`,
    })),
  ];
}

/** The tip's title and text for a condition; "poor" reads the tip of "very poor", which it is. */
export function conditionTip(condition: string): { title: string; text: string } | null {
  if (!condition) return null;
  const tip = ownValue(CONDITION_TIPS, condition) ?? (condition === 'poor' ? CONDITION_TIPS['very poor'] : undefined);
  return { title: upperFirst(condition), text: tip ?? '' };
}
