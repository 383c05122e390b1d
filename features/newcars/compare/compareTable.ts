/** The rows and cells of the compare page's specification table. Pure. */
import { formatPrice } from '@/core/formatters';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';

export type SpecCategoryValues = Readonly<Record<string, string | number | null | undefined>>;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Loose on purpose: a text and a number that read the same are one value.
const sameValue = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The specification names of one category, from the first car's map in its order. With
 * `differencesOnly` a name stays when the first car has a value and, walking the others in
 * order, one that differs comes before any car without a value; a single car keeps every name
 * it has a value for.
 */
export function categoryRows(maps: readonly (SpecCategoryValues | undefined)[], differencesOnly: boolean): string[] {
  const [first, ...others] = maps;
  if (!first) return [];
  const names = Object.keys(first);
  if (!differencesOnly) return names;
  return names.filter((name) => {
    const value = first[name];
    if (!hasValue(value)) return false;
    if (others.length === 0) return true;
    for (const map of others) {
      const other = map?.[name];
      if (!hasValue(other)) return false;
      if (!sameValue(other, value)) return true;
    }
    return false;
  });
}

export type TableCell = { kind: 'empty' } | { kind: 'standard' } | { kind: 'text'; text: string; missing: boolean };

const NOT_AVAILABLE = 'N/A';

/** "first letter of every word in capitals", the rest unchanged. */
const capitalised = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/** One cell: an empty column, standard equipment, a price, or any other value. */
export function tableCell(car: NewCarSpec | null | undefined, category: string, name: string): TableCell {
  if (!car) return { kind: 'empty' };
  const value = car.attributes.categories?.[category]?.[name] as string | number | null | undefined;
  if (value === 'std') return { kind: 'standard' };
  if (!hasValue(value)) return { kind: 'text', text: NOT_AVAILABLE, missing: true };
  if (name === 'Price') {
    const text = typeof value === 'string' && value.startsWith('R') ? value : formatPrice(value as number | string);
    return { kind: 'text', text, missing: false };
  }
  return { kind: 'text', text: capitalised(String(value)), missing: false };
}

export const COMPARE_DISCLAIMER =
  'Disclaimer: Although utmost care is taken in supplying accurate data and images, Drivora, the management of its owning company, its employees and its sources cannot be held responsible for any errors, omissions or any loss incurred. A final quotation will be supplied by the relevant dealer upon request.';
