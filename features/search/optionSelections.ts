import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';

export { firstMakeModelSelection, firstMakeSelection } from '@/core/searchSelections';

const MAKE_KEYS = new Set<string>([SEARCH_OPTION_KEYS.makeModelVariant, 'make', 'make_model']);

export interface OptionLabel {
  original: MakeModelVariant;
  converted: string;
}

const isEntry = (entry: unknown): entry is MakeModelVariant => typeof entry === 'object' && entry !== null;

/**
 * The selections that are not ancestors of another one, in their order. Choosing a variant also
 * stores its make and its model, so this is the filter the user actually means: a model is left
 * out when a variant of it is chosen, a bare make when a model of it is.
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

/** Labels of the most specific, distinct make/model/variant selections. */
export function selectedOptionLabels(key: string, options: SelectedOptions | undefined): OptionLabel[] {
  if (!MAKE_KEYS.has(key)) return [];
  const seen = new Set<string>();
  const labels: OptionLabel[] = [];
  for (const entry of mostSpecificSelections(options?.[SEARCH_OPTION_KEYS.makeModelVariant])) {
    const converted = [entry.make, entry.model, entry.variant].filter(Boolean).join(' ');
    if (!converted || seen.has(converted)) continue;
    seen.add(converted);
    labels.push({ original: entry, converted });
  }
  return labels;
}

/** Where the free-text quick search sits. */
export enum QuickSearchVariant {
  DESKTOP_HOMEPAGE = 'DESKTOP_HOMEPAGE',
  MOBILE_HOMEPAGE = 'MOBILE_HOMEPAGE',
  DESKTOP_FILTER_OPTION = 'DESKTOP_FILTER_OPTION',
  MOBILE_FILTER_OPTION = 'MOBILE_FILTER_OPTION',
}
