/** Money, numbers and South African phone numbers in the house style. Pure and server-safe. */

type Empty = '' | null | undefined;

const isEmptyValue = (value: unknown): value is Empty => value === undefined || value === null || value === '';

/** A space before every group of three digits of a run of digits, counted from the right. */
const spaceThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/**
 * "R" and the amount with spaces between thousands: 1000000 gives "R 1 000 000", with cents
 * "R 1 000 000.00". Empty, zero and unreadable amounts give "R 0"; a negative amount keeps its sign.
 */
export function formatPrice(value: number | string | null | undefined, withCents = false): string {
  if (isEmptyValue(value)) return 'R 0';
  const amount = typeof value === 'number' ? value : Number.parseFloat(value);
  if (amount === 0 || !Number.isFinite(amount)) return 'R 0';
  const [whole, cents] = amount.toFixed(withCents ? 2 : 0).split('.');
  return `R ${spaceThousands(whole)}${cents === undefined ? '' : `.${cents}`}`;
}

/** Shifts the decimal point of a number's text by `places` (its exponent kept), free of binary drift. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Decimal rounding with halves going up: roundTo(1.005, 2) is 1.01 where toFixed gives 1.00. */
export function roundTo(value: number, places: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, places)), -places);
}

/**
 * A Rand text as the site prints it, read as a whole number: "R 1 000 000" gives 1000000 (decimals
 * cut; NaN when nothing numeric is left). An empty value comes back as it is.
 */
export function parseRand(text: string | number | Empty): number | Empty {
  if (isEmptyValue(text)) return text;
  return Number.parseInt(String(text).replace(/R/g, '').replace(/\s/g, ''), 10);
}

/** Only the digits of the value, grouped in threes from the right: 1234.5 gives "12 345". */
export function groupDigits(value: number | string | null | undefined): string {
  return spaceThousands(String(value ?? '').replace(/\D/g, ''));
}

/** Edges of the analytics price bands, in Rand. */
export const PRICE_BANDS: readonly number[] = Object.freeze([
  0, 25000, 50000, 75000, 100000, 150000, 200000, 300000, 400000, 500000, 750000, 1000000, 10000000,
]);

/**
 * The analytics band of a price: "150000 - 200000". Negative, missing and unreadable prices fall
 * in the lowest band; prices at or above the last edge read "10000000+".
 */
export function priceBand(price: number | string | null | undefined): string {
  const amount = Number(price ?? 0);
  const value = Number.isFinite(amount) ? Math.max(amount, 0) : 0;
  const upper = PRICE_BANDS.findIndex((edge) => edge > value);
  if (upper === -1) return `${PRICE_BANDS[PRICE_BANDS.length - 1]}+`;
  return `${PRICE_BANDS[upper - 1]} - ${PRICE_BANDS[upper]}`;
}

/**
 * Reads the flags the API and storage send in every form: values that read as the number 1 or 0
 * (1, "1", true, 0, "0", false, "", null, white space) by that number; other texts are true only
 * when they are "true" in any case; anything else by its truth value.
 */
export function toBoolean(value: unknown): boolean {
  if (typeof value !== 'symbol') {
    const number = Number(value);
    if (number === 1) return true;
    if (number === 0) return false;
  }
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return Boolean(value);
}

/**
 * A South African number as "ddd ddd dddd": a leading "+27" becomes "0", everything but the
 * digits is dropped, and exactly ten digits must remain (null otherwise). Nothing for an empty text.
 */
export function formatPhone(text: string | null | undefined): string | null | undefined {
  if (isEmptyValue(text)) return undefined;
  const national = text.startsWith('+27') ? `0${text.slice(3)}` : text;
  const digits = national.replace(/\D/g, '');
  if (digits.length !== 10) return null;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

/**
 * The ten digits of a mobile number, as the sign-up, sign-in and one-time-code operations expect.
 * Callers validate with `SA_MOBILE_PATTERN` first; a number that does not format gives "".
 */
export function normaliseMobile(text: string | null | undefined): string {
  return (formatPhone(text) ?? '').replace(/ /g, '');
}

/** The formatted number with its last six characters' digits hidden: "082 12* ****". */
export function maskPhone(text: string | null | undefined): string | undefined {
  const formatted = formatPhone(text);
  if (!formatted) return undefined;
  const cut = formatted.length - 6;
  return formatted.slice(0, cut) + formatted.slice(cut).replace(/\d/g, '*');
}
