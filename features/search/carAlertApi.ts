/** The search-based car-alert body of the results page and saved searches. */
import { SEARCH_OPTION_KEYS, type SelectedOptions } from '@/core/searchKeys';
import { mostSpecificSelections } from '@/core/search/makeModelVariant';

export interface CarAlertRequest {
  name: string;
  email: string;
  pagefrom: string;
  search_options: SelectedOptions;
}

/** The alert body for a set of options: only the most specific make, model and variant entries. */
export function buildCarAlertRequest(
  name: string,
  email: string,
  pagefrom: string,
  options: SelectedOptions,
): CarAlertRequest {
  const search_options: SelectedOptions = { ...options };
  const cars = options[SEARCH_OPTION_KEYS.makeModelVariant];
  if (cars !== undefined) search_options[SEARCH_OPTION_KEYS.makeModelVariant] = mostSpecificSelections(cars);
  return { name, email, pagefrom, search_options };
}
