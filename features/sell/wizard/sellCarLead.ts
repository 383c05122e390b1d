/** The sell-to-dealers lead: built from the wizard's values and posted once to the sell-car service. */
import { buildApiUrl } from '@/core/routes';
import { isReadableBody } from '@/core/http/responseStatus';
import { SELL_CAR_ORIGINS } from '../sellConstants';
import { type SellCarWizardValues, UNSURE_VARIANT } from './sellCarOptions';

export interface SellCarLead {
  vehicle: {
    year: number;
    make: string;
    model: string;
    variant: string;
    mmcode: string;
    fuelType: string;
    gearBox: string;
    estimatedMileage: number;
    condition: string;
    accidentDamage: string;
    serviceHistory: string;
    ownershipDuration: string;
    financed: boolean;
    underWarranty: boolean;
    ownershipDocs: boolean;
    registrationNumber: string;
    images: string[];
  };
  user: { name: string; province: string; suburb: string; email: string; mobile: string };
  additionalDetails: { priceExpectation: number; desiredSalesTiming: string };
  origin: string;
}

/** The leading digits of a value as a whole number; a fraction is dropped (NaN without digits). */
export const wholeNumber = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "full with <any make>" is sent as "full with brand". */
function serviceHistoryOf(values: SellCarWizardValues): string {
  const history = text(values.serviceHistory).trim();
  return history.startsWith('full with ') && values.make ? 'full with brand' : history;
}

/** "wa" is the only origin passed on. */
export const leadOrigin = (origin: unknown): string =>
  typeof origin === 'string' && SELL_CAR_ORIGINS.includes(origin) ? origin : '';

export function buildSellCarLead(values: SellCarWizardValues, origin: unknown): SellCarLead {
  return {
    vehicle: {
      year: wholeNumber(values.year),
      make: values.make,
      model: values.model,
      variant: values.variant === UNSURE_VARIANT ? 'Unsure' : values.variant,
      mmcode: text(values.mmcode),
      fuelType: values.fuelType,
      gearBox: values.gearBox,
      estimatedMileage: wholeNumber(values.mileage),
      condition: values.condition,
      accidentDamage: text(values.accidentDamage),
      serviceHistory: serviceHistoryOf(values),
      ownershipDuration: values.ownershipDuration,
      financed: values.financed === 'true',
      underWarranty: values.underWarranty === 'true',
      ownershipDocs: values.ownershipDocs === 'true',
      registrationNumber: text(values.registrationNumber),
      images: (values.images ?? []).map((image) => image.name).filter((name) => Boolean(name)),
    },
    user: {
      name: values.name,
      province: values.province,
      suburb: values.suburb,
      email: values.email,
      mobile: values.mobile,
    },
    additionalDetails: {
      priceExpectation: wholeNumber(values.priceExpectation),
      desiredSalesTiming: values.desiredSalesTiming,
    },
    origin: leadOrigin(origin),
  };
}

/** The sell-car service's lead address: the service carries its own version in the route. */
export const sellCarLeadUrl = (): string => buildApiUrl({ route: '/sell-car/v1/lead', apiVersion: null });

export const LEAD_SENT_TEXT = 'Vehicle listing submitted successfully! We will be in touch soon.';
export const LEAD_REFUSED_TEXT = 'Submission failed';
export const LEAD_FAILED_TEXT = 'Failed to submit vehicle listing. Please try again later.';

/**
 * The failure text of an answer: 400 or more, or an `error` field, is a refusal; a success that
 * cannot be read is a failure (nothing says the lead was stored); null for an acceptance.
 */
export function leadRefusal(status: number, body: unknown): string | null {
  if (status < 400 && !isReadableBody(body)) return LEAD_FAILED_TEXT;
  const answer = (isReadableBody(body) ? body : {}) as { error?: unknown; message?: unknown };
  if (status < 400 && answer.error === undefined) return null;
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : LEAD_REFUSED_TEXT;
}
