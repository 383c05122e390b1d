/** Facet counts turned into the selectable options of the filters, their titles, order and labels. */
import { mostSpecificSelections, normaliseSearchKey, sameSelection, toMakeModelVariant } from './makeModelVariant';
import { DEALER_SEARCH_KEYS } from './searchConstants';
import { groupDigits } from '@/core/formatters';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { jsonToKey } from '@/core/urlHelpers';
import { ownValue } from '@/core/ownKeys';

const K = SEARCH_OPTION_KEYS;

/**
 * Plain text for most facets, a car for make and model options, which are then compared by their
 * parts instead of by identity.
 */
export type FilterValue = string | MakeModelVariant;

/**
 * One selectable entry of a filter. Options can nest two levels deep: a make holds its models and
 * a model holds its variants.
 */
export interface FilterOption {
  title: string;
  /**
   * May still be a make key such as K.make; isOptionSelected normalises it before it looks into
   * the option set.
   */
  searchOptionKey: string;
  value: FilterValue;
  /** Null shows no count. */
  count: number | null;
  subOptions: FilterOption[];
  /**
   * Text form of the value, derived in makeFilterOption, so cars with different parts can be told
   * apart.
   */
  key: string;
  isAllOption: boolean;
}

export interface FilterOptionGroup {
  title: string;
  options: FilterOption[];
}

/**
 * The lower and upper bounds have separate lists, each with its own counts.
 */
export interface RangeOptionGroup {
  title: string;
  minOptions: FilterOption[];
  maxOptions: FilterOption[];
}

export type AnyFilterOptionGroup = FilterOptionGroup | RangeOptionGroup;

/** Counts of one facet: value to count, nested for makes and models, folded {min, max} for ranges. */
export type FacetCounts = Record<string, unknown>;
export type Facets = Record<string, FacetCounts | undefined>;

/**
 * A key listed here takes the range branch of buildFacetOptionGroup, which expects counts under
 * min and max and returns a RangeOptionGroup.
 */
export const RANGE_KEYS: readonly string[] = Object.freeze([K.year, K.mileage, K.price, K.monthlyPrice]);

/**
 * Title and sub-options may be null, so results of makeFilterOption can be passed on without
 * filtering them first.
 */
export interface FilterOptionInput {
  title: string | null | undefined;
  searchOptionKey: string;
  value: FilterValue;
  count: number | null;
  subOptions?: (FilterOption | null)[];
}

/**
 * Returns null when there is no title, so callers have to filter the result. The All flag comes
 * from the title, not the value: "ALL" sets it, while " all " does not, since nothing is trimmed
 * here.
 */
export function makeFilterOption({
  title,
  searchOptionKey,
  value,
  count,
  subOptions = [],
}: FilterOptionInput): FilterOption | null {
  if (!title) return null;
  return {
    title,
    searchOptionKey,
    value,
    count,
    subOptions: subOptions.filter((option): option is FilterOption => option !== null),
    key: typeof value === 'object' ? jsonToKey(JSON.stringify(value)) : String(value),
    isAllOption: title.toLowerCase() === 'all',
  };
}

export const makeFilterOptionGroup = (title: string, options: FilterOption[]): FilterOptionGroup => ({
  title,
  options,
});

/**
 * Works on a shallow copy: the option passed in keeps its own list, and the count and key are
 * carried over unchanged.
 */
export const withSubOptions = (option: FilterOption, list: (FilterOption | null)[]): FilterOption => ({
  ...option,
  subOptions: list.filter((sub): sub is FilterOption => sub !== null),
});

export const withoutSubOptions = (option: FilterOption): FilterOption => ({ ...option, subOptions: [] });

/** Texts by code units (upper case before lower case); equal titles keep their order (stable sort). */
const byTitle = (a: FilterOption, b: FilterOption): number => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

/**
 * Without an All option the same array comes back in its given order; only with one are the others
 * sorted. [B, All, A] gives [All, A, B], while [B, A] stays as it is. The sort runs on the
 * filtered copy, so the input is not reordered.
 */
export function allOptionFirst(options: FilterOption[]): FilterOption[] {
  const all = options.find((option) => option.isAllOption);
  if (!all) return options;
  return [all, ...options.filter((option) => option !== all).sort(byTitle)];
}

/**
 * Only the number 0 is dropped. A nested record stays even when its own counts are zero: { a: 0,
 * b: 3, c: { All: 0 } } keeps b and c.
 */
export function dropZeroCounts(counts: FacetCounts): FacetCounts {
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count !== 0));
}

/**
 * Matches the name in any letter case but does not look inside nested records.
 */
export function dropAllEntry(counts: FacetCounts): FacetCounts {
  return Object.fromEntries(Object.entries(counts).filter(([name]) => name.toLowerCase() !== 'all'));
}

/**
 * The check for empty text matters because text[0] would be undefined there and toUpperCase would
 * throw.
 */
const upperFirst = (text: string): string => (text ? text[0].toUpperCase() + text.slice(1) : text);

const GROUP_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [K.province]: 'Provinces',
  [DEALER_SEARCH_KEYS.agentAreaNoSplit]: 'Provinces',
  [K.make]: 'Makes & Models',
  [K.makeModel]: 'Makes & Models',
  [K.makeModelVariant]: 'Makes & Models',
  [K.bodyType]: 'Body Types',
  [K.colour]: 'Colours',
  [K.fuelType]: 'Fuel Types',
  [K.newOrUsed]: 'New or Used',
  [K.sellerTypes]: 'Seller Types',
  [K.transmission]: 'Transmission Types',
  [K.commercialType]: 'Vehicle Types',
  [K.vehicleAxleConfig]: '4x2 / 4x4',
});

/**
 * A facet without a listed title falls back to its own name, so "some_facet" reads "Some facet".
 */
export const facetGroupTitle = (name: string): string =>
  ownValue(GROUP_TITLES, name) ?? upperFirst(name).replace('_', ' ');

/**
 * Zero stays a real count; anything that is not a number becomes null, which hides the count.
 */
const asCount = (count: unknown): number | null => (typeof count === 'number' ? count : null);
/**
 * typeof reports "object" for null and arrays too. Without these checks null would throw in
 * Object.entries and an array would turn its positions into options.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Bounds are sorted as numbers, since as text "100000" would come before "50000". A missing side
 * gives an empty list, so a facet with only min still works.
 */
function rangeOptions(name: string, bounds: unknown): FilterOption[] {
  if (!isObject(bounds)) return [];
  return Object.entries(bounds)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([bound, count]) =>
      makeFilterOption({ title: bound, searchOptionKey: name, value: bound, count: asCount(count) }),
    )
    .filter((option): option is FilterOption => option !== null);
}

/**
 * The "all" entry is the total of the model rather than a variant; modelOptions already shows it
 * as the count of the model itself.
 */
function variantOptions(make: string, model: string, variants: Record<string, unknown>): FilterOption[] {
  return Object.entries(variants)
    .filter(([variant]) => variant.toLowerCase() !== 'all')
    .map(([variant, count]) =>
      makeFilterOption({
        title: variant,
        searchOptionKey: K.makeModelVariant,
        value: toMakeModelVariant(make, model, variant),
        count: asCount(count),
      }),
    )
    .filter((option): option is FilterOption => option !== null);
}

/**
 * A model's count is either a number or a record of variants with the total under All. For Toyota,
 * { Corolla: { All: 12, "1.6": 5 } } gives a Corolla option with count 12 and one sub-option "1.6"
 * with count 5. An "all" model carries the bare make as its value, so choosing it means the whole
 * make.
 */
function modelOptions(make: string, models: Record<string, unknown>): FilterOption[] {
  const options = Object.entries(models).map(([model, count]) =>
    makeFilterOption({
      title: model,
      searchOptionKey: K.makeModel,
      value: model.toLowerCase() === 'all' ? toMakeModelVariant(make) : toMakeModelVariant(make, model),
      count: isObject(count) ? asCount(count.All) : asCount(count),
      subOptions: isObject(count) ? variantOptions(make, model, count) : [],
    }),
  );
  return options
    .filter((option): option is FilterOption => option !== null)
    .sort((a, b) => {
      // Letter case is ignored here, unlike in byTitle: "i20" comes before "Tucson", where byTitle
      // would put it after. An All entry gets no special place and sorts by its letters.
      const x = a.title.toLowerCase();
      const y = b.title.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

export interface BuildGroupOptions {
  /**
   * Applied to the top-level options only, and after the title is chosen: it changes the value and
   * the key derived from it, but neither the label nor the sub-options.
   */
  transformValueFn?: (value: FilterValue) => FilterValue;
}

/** The selectable options of one facet, or null when the answer holds no counts for it. */
export function buildFacetOptionGroup(
  name: string,
  counts: FacetCounts | null | undefined,
  { transformValueFn = (value) => value }: BuildGroupOptions = {},
): AnyFilterOptionGroup | null {
  if (!counts || !isObject(counts)) return null;
  if (RANGE_KEYS.includes(name)) {
    // Null only when both sides are missing; one side is enough for a group.
    if (!('min' in counts) && !('max' in counts)) return null;
    return { title: name, minOptions: rangeOptions(name, counts.min), maxOptions: rangeOptions(name, counts.max) };
  }
  let entries = Object.entries(counts);
  // Object keys are strings, so the seat numbers are compared as text.
  if (name === K.seats) entries = entries.filter(([seats]) => seats !== '0' && seats !== '1');
  const options: FilterOption[] = [];
  for (const [entry, count] of entries) {
    const isAll = entry.toLowerCase() === 'all';
    let value: FilterValue = entry;
    // The All entry of the car facet shows no count, even if the answer holds one.
    let optionCount = name === K.makeModelVariant && isAll ? null : asCount(count);
    let subOptions: FilterOption[] = [];
    // The title stays the plain name while the value becomes a car with empty model and variant,
    // the form in which option sets store a bare make.
    if (name === K.make) value = toMakeModelVariant(entry);
    else if (name === K.makeModel && isObject(count)) {
      value = toMakeModelVariant(entry);
      // With nested models the make's own count is its All total, and the models become its
      // sub-options.
      optionCount = asCount(count.All);
      subOptions = modelOptions(entry, count);
    }
    const title =
      name === K.commercialType || name === K.sellerTypes
        ? upperFirst(entry)
        : name === K.makeModelVariant
          ? entry.trim()
          : entry;
    const option = makeFilterOption({
      title,
      searchOptionKey: name,
      value: transformValueFn(value),
      count: optionCount,
      subOptions,
    });
    // An entry with an empty name has no title and is left out of the group.
    if (option) options.push(option);
  }
  // The car facet goes through allOptionFirst, so without an All entry it keeps the order of the
  // answer. Other facets are sorted by title.
  const ordered = name === K.makeModelVariant ? allOptionFirst(options) : [...options].sort(byTitle);
  return makeFilterOptionGroup(facetGroupTitle(name), ordered);
}

/**
 * Two cars match when their parts match, since the option and the stored entry are usually
 * different objects. A car never equals a text.
 */
const equalValue = (a: unknown, b: unknown): boolean => {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null)
    return sameSelection(a as MakeModelVariant, b as MakeModelVariant);
  return a === b;
};

/** Whether an option counts as chosen in an option set. */
export function isOptionSelected(option: FilterOption, options: SelectedOptions | null | undefined): boolean {
  // Options under the make and make-model keys are looked up in the one car list.
  const key = normaliseSearchKey(option.searchOptionKey);
  const chosen = options?.[key];
  // Choosing a variant also stores its model, so the All option of that model would match the
  // stored entry and look chosen. With Toyota, Toyota Corolla and Toyota Corolla 1.6 stored, the
  // All option for Toyota Corolla must be off because 1.6 narrows it.
  if (option.isAllOption && key === K.makeModelVariant && typeof option.value === 'object') {
    const { make, model } = option.value;
    const variantChosen =
      Array.isArray(chosen) &&
      (chosen as MakeModelVariant[]).some((entry) => entry?.make === make && entry?.model === model && entry?.variant);
    if (variantChosen) return false;
  }
  // Plain All counts as chosen only while the key is absent. An empty list is not absent, so it
  // falls through to the search below and gives false.
  if (option.value === 'All' && chosen === undefined) return true;
  return Array.isArray(chosen) && (chosen as unknown[]).some((element) => equalValue(element, option.value));
}

// ---------------------------------------------------------------------------------------------
// Labels of chosen values
// ---------------------------------------------------------------------------------------------

const rangeBounds = (range: string): [string, string] | null => {
  // Accepts two whole numbers with optional spaces, so "2015 - 2020" gives ["2015", "2020"]. Open
  // ranges such as "5000-" and decimals give null, and the formatters then return the text
  // unchanged.
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(range);
  return match ? [match[1], match[2]] : null;
};

/** "R 0 - R 24 999" */
export function formatPriceRange(range: string): string {
  const bounds = rangeBounds(range);
  return bounds ? `R ${groupDigits(bounds[0])} - R ${groupDigits(bounds[1])}` : range;
}

/** "0 - 50 000 Km" */
export function formatMileageRange(range: string): string {
  const bounds = rangeBounds(range);
  return bounds ? `${groupDigits(bounds[0])} - ${groupDigits(bounds[1])} Km` : range;
}

/** One year when both bounds are equal. */
export function formatYearRange(range: string): string {
  const bounds = rangeBounds(range);
  if (!bounds) return range;
  return bounds[0] === bounds[1] ? bounds[0] : `${bounds[0]} - ${bounds[1]}`;
}

/**
 * Keeps the stored value beside its readable text, so a label can be traced back to the entry it
 * came from.
 */
export interface OptionLabel<T = string | MakeModelVariant> {
  original: T;
  converted: string;
}

/**
 * Adding a key here changes what selectedOptionLabels returns for it, from plain texts to pairs.
 */
const LABEL_RULES: Readonly<Record<string, (value: string) => string>> = Object.freeze({
  [K.price]: formatPriceRange,
  [K.monthlyPrice]: formatPriceRange,
  [K.year]: formatYearRange,
  [K.mileage]: formatMileageRange,
  [K.seats]: (seats: string) => `${seats} Seats`,
  [K.sellerTypes]: upperFirst,
  [K.commercialType]: upperFirst,
});

/**
 * The first differing part decides. A missing part counts as empty and sorts first, so a bare make
 * comes before its models.
 */
const byCar = (a: MakeModelVariant, b: MakeModelVariant): number => {
  for (const part of ['make', 'model', 'variant'] as const) {
    const x = a[part] ?? '';
    const y = b[part] ?? '';
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
};

/** Labels of the chosen values of a key: pairs for keys with a label rule, the values themselves otherwise. */
export function selectedOptionLabels(
  key: string,
  options: SelectedOptions | null | undefined,
): (OptionLabel | string)[] {
  const normalised = normaliseSearchKey(key);
  const chosen = options?.[normalised];
  if (!Array.isArray(chosen) || chosen.length === 0) return [];
  if (normalised === K.makeModelVariant) {
    // Each car once, and none without a name.
    const seen = new Set<string>();
    // Duplicates survive mostSpecificSelections, since equal entries are not ancestors of each
    // other, so they are removed here by their label text. The copy keeps the sort away from the
    // list that was returned.
    return [...mostSpecificSelections(chosen)].sort(byCar).flatMap((entry) => {
      // Empty parts are dropped before joining, so a bare make gets no trailing spaces.
      const converted = [entry.make, entry.model, entry.variant].filter(Boolean).join(' ');
      if (!converted || seen.has(converted)) return [];
      seen.add(converted);
      return [{ original: entry, converted }];
    });
  }
  const rule = ownValue(LABEL_RULES, normalised);
  const values = chosen as string[];
  // The plain values are returned as a new array, so changing the result does not touch the option
  // set.
  return rule ? values.map((value) => ({ original: value, converted: rule(String(value)) })) : [...values];
}

/** The readable label texts of a key's chosen values. */
export const selectedLabelTexts = (key: string, options: SelectedOptions | null | undefined): string[] =>
  selectedOptionLabels(key, options).map((label) => (typeof label === 'string' ? label : label.converted));
