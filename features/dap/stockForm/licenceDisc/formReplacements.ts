/**
 * What the server read from a licence-disc photo, offered to the stock form as replacements for
 * the dealer's own make, model, VIN and colour. Pure: the picker and the chips share these rules.
 */
import { upperFirst } from '@/core/strings';
import type { StockFormValues } from '../stockFormValues';

/** Every field of the disc answer, with `vinNumber` and `colour` set for the form; a dismissed one holds "". */
export type FormReplacements = Record<string, string | undefined>;

export const REPLACEMENT_FIELDS = ['make', 'model', 'vinNumber', 'colour'] as const;
export type ReplacementField = (typeof REPLACEMENT_FIELDS)[number];

/** The names the replacements alert gives the fields. */
export const REPLACEMENT_LABELS: Readonly<Record<ReplacementField, string>> = Object.freeze({
  make: 'Make',
  model: 'Model',
  vinNumber: 'VIN',
  colour: 'Colour',
});

/** The disc answer's `data`, as far as the form reads it. */
export interface LicenceDiscReading {
  filename?: string;
  url?: string;
  make?: string | null;
  model?: string | null;
  vin_no?: string | null;
  colour?: string | null;
  image_class_identified?: string | null;
  [field: string]: unknown;
}

export const LICENCE_DISC_CLASS = 'license_disk';

export function isReplacementOffered(replacements: FormReplacements, field: ReplacementField): boolean {
  const value = replacements[field];
  return value !== undefined && value !== '';
}

export const anyReplacementOffered = (replacements: FormReplacements): boolean =>
  REPLACEMENT_FIELDS.some((field) => isReplacementOffered(replacements, field));

/** "Autofill all fields": the offered replacements, unchanged (no lookup list is consulted). */
export function autofillValues(replacements: FormReplacements): Partial<Pick<StockFormValues, ReplacementField>> {
  const values: Partial<Pick<StockFormValues, ReplacementField>> = {};
  for (const field of REPLACEMENT_FIELDS) {
    const value = replacements[field];
    if (value !== undefined && value !== '') values[field] = value;
  }
  return values;
}

/** A chip shows for an offered replacement that differs from the field's value, letter case aside. */
export function isReplacementDifferent(value: string, replacement: string | undefined): boolean {
  if (replacement === undefined || replacement === '') return false;
  return value.toLowerCase() !== replacement.toLowerCase();
}

export const dismissReplacement = (replacements: FormReplacements, field: ReplacementField): FormReplacements => ({
  ...replacements,
  [field]: '',
});

/** "White / Pearl" offers "White"; no colour offers none. */
export const firstColour = (colour: string | null | undefined): string => {
  const value = colour ?? '';
  const end = value.indexOf(' /');
  return end === -1 ? value : value.slice(0, end);
};

const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
};

/** The record a successful upload gives: every answer field as text, `vinNumber` and `colour` for the form. */
export function replacementsFromReading(reading: LicenceDiscReading): FormReplacements {
  const record: FormReplacements = {};
  for (const [field, value] of Object.entries(reading)) record[field] = asText(value);
  record.vinNumber = asText(reading.vin_no);
  record.colour = firstColour(reading.colour);
  return record;
}

export interface ReplacementLine {
  field: ReplacementField;
  text: string;
}

const capitalWords = (text: string): string => text.split(' ').map(upperFirst).join(' ');

/** The alert's lines: each replacement field the record holds, offered or dismissed, in the record's order. */
export function replacementLines(replacements: FormReplacements): ReplacementLine[] {
  const fields = new Set<string>(REPLACEMENT_FIELDS);
  return Object.keys(replacements)
    .filter((field): field is ReplacementField => fields.has(field) && replacements[field] !== undefined)
    .map((field) => ({ field, text: capitalWords(`${REPLACEMENT_LABELS[field]}: ${replacements[field] ?? ''}`) }));
}

/** True when the server took the photo for something other than a licence disc. */
export const isNotLicenceDisc = (replacements: FormReplacements): boolean => {
  const found = replacements.image_class_identified;
  return found !== undefined && found !== '' && found !== LICENCE_DISC_CLASS;
};
