/** One chosen car (`MakeModelVariant`) and the lists of them that option sets hold. */
import { SEARCH_OPTION_KEYS, type MakeModelVariant } from '@/core/searchKeys';
import { slugifyUrlParam } from '@/core/urlHelpers';

export { firstMakeModelSelection, firstMakeSelection } from '@/core/searchSelections';

const anyPart = (part: string | null | undefined): string => {
  const text = String(part ?? '').trim();
  return text.toLowerCase() === 'all' ? '' : String(part ?? '');
};

/** A car entry; a model or variant reading "all" (any case, trimmed) means any. */
export function toMakeModelVariant(make: string, model = '', variant = ''): MakeModelVariant {
  return { make, model: anyPart(model), variant: anyPart(variant) };
}

const isEntry = (entry: unknown): entry is MakeModelVariant => typeof entry === 'object' && entry !== null;

/**
 * The selections that are not ancestors of another one, in their order. Choosing a variant also
 * stores its make and its model, so this is the filter the user actually means: a model is left
 * out when a variant of it is chosen, a bare make when a model of it is. Ancestry is by make
 * and model together, so a Ford Ranger is not hidden by a variant of another make's Ranger.
 */
export function mostSpecificSelections(selections: unknown): MakeModelVariant[] {
  if (!Array.isArray(selections)) return [];
  const entries = selections.filter(isEntry);
  const hasVariantOf = (entry: MakeModelVariant) =>
    entries.some((other) => other.make === entry.make && other.model === entry.model && Boolean(other.variant));
  const hasModelOf = (entry: MakeModelVariant) =>
    entries.some((other) => other.make === entry.make && Boolean(other.model));
  return entries.filter((entry) => {
    if (entry.variant) return true;
    if (entry.model) return !hasVariantOf(entry);
    return !hasModelOf(entry);
  });
}

/** The chosen variants of one make and model. */
export function selectedVariantsOf(make: unknown, model: unknown, selections: unknown = []): MakeModelVariant[] {
  if (typeof make !== 'string' || typeof model !== 'string' || !Array.isArray(selections)) return [];
  return selections.filter(isEntry).filter((entry) => entry.make === make && entry.model === model && entry.variant);
}

export type SelectionLevel = 'make' | 'model' | 'variant';

export function selectionLevel(entry: MakeModelVariant | null | undefined): SelectionLevel | null {
  if (entry?.variant) return 'variant';
  if (entry?.model) return 'model';
  if (entry?.make) return 'make';
  return null;
}

/** The make keys of facets and filters all edit the one car list. */
export function normaliseSearchKey(key: string): string {
  return key === SEARCH_OPTION_KEYS.make || key === SEARCH_OPTION_KEYS.makeModel
    ? SEARCH_OPTION_KEYS.makeModelVariant
    : key;
}

export const sameSelection = (a: MakeModelVariant, b: MakeModelVariant): boolean =>
  a.make === b.make && (a.model ?? '') === (b.model ?? '') && (a.variant ?? '') === (b.variant ?? '');

export function findSelection(selections: readonly MakeModelVariant[] = [], entry: MakeModelVariant) {
  return selections.find((candidate) => isEntry(candidate) && sameSelection(candidate, entry));
}

/** "Toyota Corolla 1.6", or with slugged parts and "/" the path "Toyota/Corolla/1.6". */
export function joinMakeModelVariant(entry: MakeModelVariant, separator = ' ', slugged = false): string {
  const parts = [entry.make, entry.model, entry.variant].filter(Boolean);
  return (slugged ? parts.map(slugifyUrlParam) : parts).join(separator);
}
