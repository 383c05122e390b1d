/**
 * The API vehicle query of an option set: the query text that selects vehicles (and dealers)
 * from the marketplace API. Every name and value is percent-encoded where it enters.
 */
import { mostSpecificSelections } from './makeModelVariant';
import { DEALER_SEARCH_KEYS } from './searchConstants';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { ownValue } from '@/core/ownKeys';

const K = SEARCH_OPTION_KEYS;
/** Keys that select nothing: the price type only changes how prices read. */
const SILENT_KEYS = new Set<string>([K.priceType, 'dateUpdated']);
/** A distance sort finds vehicles anywhere; the radius only satisfies the API. */
const DISTANCE_RADIUS = 999;

const encode = (value: unknown): string => encodeURIComponent(String(value));

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** make_model_variant[Toyota][Corolla][All]; the builder form ends a car without variant after its model. */
function carPart({ make, model, variant }: MakeModelVariant, short: boolean): string {
  const head = `make_model_variant[${encode(make)}][${model ? encode(model) : 'All'}]`;
  if (short && !variant) return head;
  return `${head}[${variant ? encode(variant) : 'All'}]`;
}

function partsOf(key: string, value: unknown, short: boolean): string[] {
  if (SILENT_KEYS.has(key)) return [];
  // One dealer's stock: its id, and its bikes with its cars.
  if (key === 'seller_id' || key === 'include_bikes')
    return isSet(value) && !Array.isArray(value) ? [`${key}=${encode(value)}`] : [];
  if (key === K.makeModelVariant) {
    return [
      mostSpecificSelections(value)
        .map((car) => carPart(car, short))
        .join('&'),
    ];
  }
  if (!Array.isArray(value)) return [];
  if (key === K.sortBy) {
    const [field, direction, latitude, longitude] = value as unknown[];
    if (!isSet(field)) return [];
    const parts: string[] = [];
    if (value.length === 4 && field === 'distance') {
      parts.push(
        `location[lat]=${encode(latitude)}&location[lng]=${encode(longitude)}&location[radius]=${DISTANCE_RADIUS}`,
      );
    }
    parts.push(`sort[${encode(field)}]=${encode(direction ?? 'asc')}`);
    return parts;
  }
  if (key === K.keyword) return isSet(value[0]) ? [`keyword=${encode(value[0])}`] : [];
  // The position counts every element, so an empty one leaves a gap.
  return value.flatMap((element, position) =>
    isSet(element) ? [`${encode(key)}[${position}]=${encode(element)}`] : [],
  );
}

function queryParts(options: SelectedOptions, excluded: readonly string[], short: boolean): string[] {
  return Object.entries(options)
    .filter(([key]) => !excluded.includes(key))
    .flatMap(([key, value]) => partsOf(key, value, short));
}

/**
 * Parts sorted by their text, so equal option sets give equal addresses whatever their key order.
 * An empty car list leaves an empty element ("&sort[...]"); the URL builder folds the "&&".
 */
export function searchOptionsToApiQuery(
  options: SelectedOptions | null | undefined,
  excluded: readonly string[] = [],
): string {
  if (!options) return '';
  return queryParts(options, excluded, false)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join('&');
}

/** The builder's form: parts in the option set's order, cars without a variant end after the model. */
export function builderApiQuery(options: SelectedOptions, excluded: readonly string[] = []): string {
  return queryParts(options, excluded, true).join('&');
}

/** A dealer option set under the dealer API's filter names. */
export function toDealerApiKeys(options: SelectedOptions): SelectedOptions {
  const renamed: Record<string, string> = {
    [DEALER_SEARCH_KEYS.agentLocalityNoSplit]: DEALER_SEARCH_KEYS.agentLocality,
    [DEALER_SEARCH_KEYS.agentAreaNoSplit]: DEALER_SEARCH_KEYS.agentArea,
    [K.keyword]: DEALER_SEARCH_KEYS.keyword,
  };
  return Object.fromEntries(Object.entries(options).map(([key, value]) => [ownValue(renamed, key) ?? key, value]));
}
