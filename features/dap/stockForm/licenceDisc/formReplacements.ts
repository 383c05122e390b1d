/*
 * Picks out the form values a licence-disc reading can supply. One field list drives both the type
 * and the autofill loop.
 */
import type { StockFormValues } from '../stockFormValues';

/** What the licence disc was read as, field by field; a dismissed field holds "". */
export type FormReplacements = Record<string, string | undefined>;

export const REPLACEMENT_FIELDS = ['make', 'model', 'vinNumber', 'colour'] as const;
export type ReplacementField = (typeof REPLACEMENT_FIELDS)[number];

export function isReplacementOffered(replacements: FormReplacements, field: ReplacementField): boolean {
  const value = replacements[field];
  // A dismissed "" is refused like undefined, so autofill never returns a blank that would wipe a
  // value in the form.
  return value !== undefined && value !== '';
}

export function autofillValues(replacements: FormReplacements): Partial<Pick<StockFormValues, ReplacementField>> {
  const values: Partial<Pick<StockFormValues, ReplacementField>> = {};
  for (const field of REPLACEMENT_FIELDS)
    if (isReplacementOffered(replacements, field)) values[field] = replacements[field];
  return values;
}
