/**
 * The year, mileage and price lists: the bound written when one side is chosen, the text of each
 * list's target, and the options built from the search API's min/max facet counts.
 */
import { groupDigits } from '@/core/formatters';
import { currentYear } from '@/core/dateHelpers';
import { SEARCH_OPTION_KEYS, type SelectedOptions } from '@/core/searchKeys';

const K = SEARCH_OPTION_KEYS;

export type RangeSide = 'min' | 'max';
export type RangeKey = 'year' | 'mileage' | 'price' | 'monthly_price';

export const MILEAGE_MAX_SENTINEL = 10199999;
export const PRICE_MAX_SENTINEL = 11500000;
export const MONTHLY_PRICE_MAX_SENTINEL = 10020000;

/** Upper bounds at or above these read as the open end ("Max Price"), not as a figure. */
const OPEN_ENDS: Readonly<Record<string, number>> = Object.freeze({
  [K.mileage]: MILEAGE_MAX_SENTINEL,
  [K.price]: PRICE_MAX_SENTINEL,
  [K.monthlyPrice]: MONTHLY_PRICE_MAX_SENTINEL,
});

const isPriceKey = (key: string): boolean => key === K.price || key === K.monthlyPrice;

/** The first value of the key that holds a range, as [minimum, maximum]. */
export function currentRange(options: SelectedOptions, key: string): [string, string] | null {
  const values = options[key];
  if (!Array.isArray(values)) return null;
  const range = (values as unknown[]).find(
    (value): value is string => typeof value === 'string' && value.includes('-'),
  );
  if (!range) return null;
  const [low, ...rest] = range.split('-');
  return [low, rest.join('-')];
}

/** The range to store when a bound is chosen, or null when that bound is already set. */
export function rangeWithBound(
  key: string,
  side: RangeSide,
  value: string,
  options: SelectedOptions,
  now = new Date(),
): string | null {
  const range = currentRange(options, key);
  const current = range ? (side === 'min' ? range[0] : range[1]) : undefined;
  if (current === value) return null;
  if (key === K.year) {
    return side === 'min' ? `${value}-${range?.[1] || currentYear(now)}` : `${range?.[0] || '0'}-${value}`;
  }
  if (key === K.mileage) {
    const first = Array.isArray(options[key]) ? (options[key] as string[])[0] : undefined;
    if (first === undefined) return side === 'min' ? `${value}-${MILEAGE_MAX_SENTINEL}` : `0-${value}`;
    const [low, high = ''] = String(first).split('-');
    return side === 'min' ? `${value}-${high}` : `${low}-${value}`;
  }
  const sentinel = OPEN_ENDS[key];
  if (side === 'min') return `${value}-${range ? range[1] : sentinel}`;
  return range ? `${range[0]}-${value}` : `0-${value}`;
}

/** 24999 reads as 25 000: a bound ending in 9 is the last unit below a round step. */
const shownBound = (bound: string): string => {
  const number = Number(bound);
  return groupDigits(bound.endsWith('9') ? number + 1 : number);
};

const capitalised = (key: string): string =>
  key
    .split('_')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');

const emptyTarget = (key: string, side: RangeSide): string =>
  `${side === 'min' ? 'Min' : 'Max'} ${isPriceKey(key) ? 'Price' : capitalised(key)}`;

/** The text of a list's target for the bound chosen on its side (none: "Min Year", "Max Price"...). */
export function rangeTargetText(key: string, side: RangeSide, bound: string | undefined): string {
  if (bound === undefined || bound === '') return emptyTarget(key, side);
  const openEnd = OPEN_ENDS[key];
  if (side === 'max' && openEnd !== undefined && Number(bound) >= openEnd) return emptyTarget(key, side);
  if (key === K.year) return bound === '0' ? 'Min Year' : bound;
  if (key === K.mileage) return bound === '0' ? 'Min Mileage' : `${shownBound(bound)} Km`;
  return bound === '0' ? 'R 0' : `R ${shownBound(bound)}`;
}

export interface RangeListOption {
  label: string;
  countLabel: string;
  value: string;
  disabled: boolean;
}

const countLabel = (count: unknown): string =>
  typeof count === 'number' && count > 0 ? `(${groupDigits(count)})` : '(0)';

function labelOf(key: string, side: RangeSide, value: number): { label: string; value: string } {
  if (key === K.year) return { label: value === 0 ? 'Older than 1990' : String(value), value: String(value) };
  const shown = side === 'max' ? value + 1 : value;
  if (key === K.mileage) return { label: `${groupDigits(shown)} Km`, value: String(value) };
  return { label: `R ${groupDigits(shown)}`, value: String(value) };
}

/**
 * The options of one list from its facet map (bound -> count). Runs of zero-count options are
 * merged into one disabled option labelled from its first to its last bound.
 */
export function buildRangeOptions(
  key: string,
  side: RangeSide,
  counts: Record<string, unknown> | undefined,
): RangeListOption[] {
  if (!counts || typeof counts !== 'object') return [];
  const entries = Object.entries(counts)
    .map(([bound, count]): [number, unknown] => [Number(bound), count])
    .filter(([bound]) => Number.isFinite(bound))
    .sort(([a], [b]) => a - b);
  const built = entries.map(([bound, count], i): RangeListOption => {
    const { label, value } = labelOf(key, side, bound);
    const last = key === K.mileage && side === 'max' && i === entries.length - 1 && i > 0;
    const shownLabel = last ? `More than ${groupDigits(entries[i - 1][0] + 1)}` : label;
    const counted = countLabel(count);
    return { label: shownLabel, countLabel: counted, value, disabled: counted === '(0)' };
  });
  const merged: RangeListOption[] = [];
  let previousDisabled: RangeListOption | null = null;
  let runStart = '';
  for (const option of built) {
    if (option.disabled && previousDisabled) {
      previousDisabled.label = `${runStart} - ${option.label}`;
      previousDisabled.value = option.value;
      continue;
    }
    merged.push(option);
    previousDisabled = option.disabled ? option : null;
    runStart = option.label;
  }
  if (key !== K.year) return merged;
  // Years newest first, the "older than" entry last.
  const zero = merged.filter((option) => option.value === '0');
  return [...merged.filter((option) => option.value !== '0').reverse(), ...zero];
}
