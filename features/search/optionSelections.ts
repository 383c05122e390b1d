import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';

export { firstMakeModelSelection, firstMakeSelection } from '@/core/searchSelections';

const MAKE_KEYS = new Set<string>([SEARCH_OPTION_KEYS.makeModelVariant, 'make', 'make_model']);

export interface OptionLabel {
  original: MakeModelVariant;
  converted: string;
}

/**
 * Labels of the most specific, distinct make/model/variant selections: a bare make is left
 * out when a model of it is chosen too, and a model when a variant of it is.
 */
export function selectedOptionLabels(key: string, options: SelectedOptions | undefined): OptionLabel[] {
  if (!MAKE_KEYS.has(key)) return [];
  const selections = options?.[SEARCH_OPTION_KEYS.makeModelVariant];
  if (!Array.isArray(selections)) return [];
  const entries = (selections as MakeModelVariant[]).filter((entry) => entry && (entry.make || entry.model || entry.variant));
  const moreSpecific = (a: MakeModelVariant, b: MakeModelVariant) =>
    b.make === a.make &&
    ((!a.model && Boolean(b.model)) || (a.model === b.model && !a.variant && Boolean(b.variant)));
  const seen = new Set<string>();
  const labels: OptionLabel[] = [];
  for (const entry of entries) {
    if (entries.some((other) => moreSpecific(entry, other))) continue;
    const converted = [entry.make, entry.model, entry.variant].filter(Boolean).join(' ');
    if (seen.has(converted)) continue;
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
