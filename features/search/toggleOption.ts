/** One click on a filter option turned into a new option set (pure; the input set is not changed). */
import { DEALER_SEARCH_KEYS } from '@/core/search/searchConstants';
import { normaliseSearchKey, sameSelection, toMakeModelVariant } from '@/core/search/makeModelVariant';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';

/**
 * For the car keys the value is a make, model and variant object; for the others it is text.
 */
export interface OptionToggle {
  key: string;
  value: unknown;
  /**
   * Read only for variant lists; plain lists recognise the text "all" instead.
   */
  isAllOption?: boolean;
  /** The key of the list the option was built from ("make_model_variant" for variant lists). */
  searchOptionKey?: string;
}

const K = SEARCH_OPTION_KEYS;
/**
 * Keys that hold at most one range, so a new value replaces the old one.
 */
const SINGLE_RANGE_KEYS = new Set<string>([K.year, K.mileage, K.price, K.monthlyPrice]);

const sameList = (a: unknown, b: unknown[]): boolean =>
  Array.isArray(a) && a.length === b.length && a.every((element, i) => element === b[i]);

const withoutMissing = (options: SelectedOptions): SelectedOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined && value !== null));

/**
 * Fills absent parts with empty text, which toggleCar reads as "nothing chosen at this level".
 */
function asCar(value: unknown): MakeModelVariant {
  const raw = (value ?? {}) as Partial<MakeModelVariant>;
  return toMakeModelVariant(String(raw.make ?? ''), raw.model ?? '', raw.variant ?? '');
}

/**
 * Works from the deepest level up: variant, model, make. It returns a new list each time and
 * leaves the given one alone.
 */
function toggleCar(list: readonly MakeModelVariant[], toggle: OptionToggle): [MakeModelVariant[], boolean] {
  const car = asCar(toggle.value);
  const has = (entry: MakeModelVariant) => list.some((candidate) => sameSelection(candidate, entry));
  const makeEntry = toMakeModelVariant(car.make);
  const modelEntry = toMakeModelVariant(car.make, car.model);
  const ofModel = (entry: MakeModelVariant) => entry.make === car.make && entry.model === car.model;

  // The list's key is tested too because the All option of a variant list carries no variant;
  // judged by its value alone, it would remove the model.
  if (toggle.searchOptionKey === K.makeModelVariant || car.variant) {
    if (toggle.isAllOption) return [list.filter((entry) => !(ofModel(entry) && entry.variant)), true];
    if (has(car)) return [list.filter((entry) => !sameSelection(entry, car)), false];
    const next = [...list];
    // A variant needs its make and model in the list, so missing parents go in ahead of it.
    if (!has(makeEntry)) next.push(makeEntry);
    if (!has(modelEntry)) next.push(modelEntry);
    next.push(car);
    return [next, true];
  }
  if (car.model) {
    // Drops the model entry together with its variants; the make stays.
    if (has(modelEntry)) return [list.filter((entry) => !ofModel(entry)), false];
    const next = [...list, car];
    if (!has(makeEntry)) next.push(makeEntry);
    return [next, true];
  }
  if (has(makeEntry)) return [list.filter((entry) => entry.make !== car.make), false];
  return [[...list, car], true];
}

/** The option set after one option was clicked, and whether the click added the value. */
export function toggleOptionInSelection(
  options: SelectedOptions | null | undefined,
  toggle: OptionToggle,
): [SelectedOptions, boolean] {
  // A shallow copy: the lists inside still belong to the input, so the steps below replace them
  // and never push into them.
  const next: SelectedOptions = { ...(options ?? {}) };
  let added = true;
  let { key } = toggle;
  // Tests the key as given, before it is normalised. Towns chosen under the former provinces are
  // cleared.
  if (key === DEALER_SEARCH_KEYS.agentAreaNoSplit) next[DEALER_SEARCH_KEYS.agentLocalityNoSplit] = [];
  key = normaliseSearchKey(key);

  if (key === K.makeModelVariant) {
    const current = Array.isArray(next[key]) ? (next[key] as MakeModelVariant[]) : [];
    [next[key], added] = toggleCar(current, toggle);
    return [withoutMissing(next), added];
  }
  if (SINGLE_RANGE_KEYS.has(key) || key === K.priceType) {
    const value = String(toggle.value);
    // Clicking the chosen range again removes the key, yet added stays true.
    if (sameList(next[key], [value])) delete next[key];
    else next[key] = [value];
    if (key === K.priceType) {
      // Switching between listing price and monthly payment forgets the chosen price range.
      delete next[K.price];
      delete next[K.monthlyPrice];
    }
    return [next, added];
  }
  // A missing or non-list value starts as an empty list.
  const list = Array.isArray(next[key]) ? [...(next[key] as string[])] : [];
  const value = toggle.value as string;
  if (typeof value === 'string' && value.toLowerCase() === 'all') delete next[key];
  else if (list.includes(value)) {
    // Removing the last value leaves an empty list, not a missing key.
    next[key] = list.filter((element) => element !== value);
    added = false;
  } else next[key] = [...list, value];
  return [withoutMissing(next), added];
}
