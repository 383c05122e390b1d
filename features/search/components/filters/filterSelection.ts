/** Whether a list filter's option counts as chosen, and the texts its controls share. */
import type { FilterOption } from '@/core/search/filterOptions';
import type { SelectedOptions } from '@/core/searchKeys';
import { slugify } from '@/core/urlHelpers';

/** The make and model filter's title, and the open list's name while it is shown. */
export const MAKES_AND_MODELS = 'Makes & Models';

export const OPTION_DISABLED_MESSAGE = 'This option is currently disabled due to other selected options.';

/** No option counts as chosen; "All" is chosen while nothing is chosen for its key. */
export function isOptionSelectedIn(option: FilterOption | null, options: SelectedOptions | undefined): boolean {
  if (option === null) return true;
  const chosen = options?.[option.searchOptionKey];
  if (Array.isArray(chosen) && (chosen as unknown[]).includes(option.value)) return true;
  if (option.value === 'All') return !Array.isArray(chosen) || chosen.length === 0;
  return false;
}

/** Element ids of filter controls: the slug of a title or key, in lower case. */
export const filterId = (text: string): string => slugify(text).toLowerCase();
