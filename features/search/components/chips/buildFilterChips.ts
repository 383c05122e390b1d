/*
 * Turns the stored options of a search into a flat list of chips, used both to draw them and to
 * count them. The given filters set the order and decide which options are looked at; the town
 * comes last.
 */
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { selectedOptionLabels } from '@/core/search/filterOptions';
import { mostSpecificSelections, normaliseSearchKey, toMakeModelVariant } from '@/core/search/makeModelVariant';
import type { SearchFilter } from '@/core/search/searchConstants';

const K = SEARCH_OPTION_KEYS;

export interface FilterChip {
  /** The filter's search key. */
  key: string;
  /**
   * Callers hand this back to toggleSearchOption on a press, so it holds the stored value even
   * where the label is formatted.
   */
  value: string | MakeModelVariant;
  label: string;
}

/** One removable chip per chosen value of the given filters, then the chosen town. */
export function buildFilterChips(
  filters: readonly SearchFilter[] | null | undefined,
  options: SelectedOptions | null | undefined,
): FilterChip[] {
  if (!filters) return [];
  const chips: FilterChip[] = [];
  for (const { title: key, searchType } of filters) {
    // The key is compared in its normalised form, so a filter titled make lands here too; the chip
    // still carries the filter's own title.
    if (normaliseSearchKey(key) === K.makeModelVariant) {
      for (const car of mostSpecificSelections(options?.[K.makeModelVariant])) {
        chips.push({
          key,
          value: toMakeModelVariant(car.make, car.model, car.variant),
          label: `${car.make} ${car.model} ${car.variant}`,
        });
      }
      continue;
    }
    for (const label of selectedOptionLabels(key, options)) {
      if (typeof label === 'string') {
        if (searchType === 'Keyword' && label.trim() === '') continue;
        chips.push({ key, value: label, label });
      } else {
        chips.push({ key, value: label.original as string, label: label.converted });
      }
    }
  }
  // The town is read outside the loop and needs no filter of its own, but null filters have
  // already returned an empty list. Only the first town becomes a chip.
  const towns = options?.[K.agentLocality];
  if (Array.isArray(towns) && typeof towns[0] === 'string') {
    chips.push({ key: K.agentLocality, value: towns[0], label: towns[0] });
  }
  return chips;
}
