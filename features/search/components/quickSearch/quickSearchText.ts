/**
 * The quick search's reading of free text and its suggestions: facets out of the words, what is
 * left for the fuzzy search over makes and models, the ranking of what it finds, and how a
 * choice is added to an option set. Pure; the box itself is `QuickSearch`.
 */
import {
  EXACT_YEAR_PATTERN,
  OLDER_YEAR_PATTERN,
  QUICK_SEARCH_ALIASES,
  QUICK_SEARCH_FACET_KEYS,
  QUICK_SEARCH_FACETS,
} from './quickSearchPatterns';
import { toMakeModelVariant } from '@/core/search/makeModelVariant';
import { currentYear } from '@/core/dateHelpers';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';

const K = SEARCH_OPTION_KEYS;

export interface ExtractedFacet {
  facet: string;
  value: string;
}

export interface QuickSearchSuggestion {
  id: number;
  term: string;
  make: string;
  model: string;
  variant: string;
  count: number;
}

export interface RankedSuggestion {
  value: QuickSearchSuggestion;
  label: string;
  score: number;
  rank: number;
}

/** One hit of the fuzzy search: the entry and its score (0 exact, 1 no likeness). */
export interface FuzzyResult {
  item: QuickSearchSuggestion;
  score?: number;
}

export interface QuickSearchReading {
  facets: ExtractedFacet[];
  remainingText: string;
}

/** "0-" and the year ten years back: the search's value for an older year typed. */
export const olderYearsValue = (now = new Date()): string => `0-${currentYear(now) - 10}`;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Facets read out of the text, and the text left once every recognised word is gone. */
export function readQuickSearchText(text: string, now = new Date()): QuickSearchReading {
  let aliased = text;
  for (const { pattern, replacement } of QUICK_SEARCH_ALIASES) aliased = aliased.replace(pattern, replacement);

  const facets: ExtractedFacet[] = [];
  for (const year of aliased.match(EXACT_YEAR_PATTERN) ?? []) facets.push({ facet: K.year, value: year });
  const older = olderYearsValue(now);
  for (const _ of aliased.match(OLDER_YEAR_PATTERN) ?? []) facets.push({ facet: K.year, value: older });
  for (const { facet, value, pattern } of QUICK_SEARCH_FACETS) {
    pattern.lastIndex = 0;
    if (pattern.test(aliased)) facets.push({ facet, value });
    pattern.lastIndex = 0;
  }

  let remaining = aliased.replace(EXACT_YEAR_PATTERN, '').replace(OLDER_YEAR_PATTERN, '');
  for (const { pattern } of QUICK_SEARCH_FACETS) remaining = remaining.replace(pattern, '');
  for (const { value } of facets) remaining = remaining.replace(new RegExp(escapeRegExp(value), 'g'), '');
  return { facets, remainingText: remaining.trim() };
}

/** The text of a facet's pill: the older-years value reads "Older than" and the year nine years back. */
export function facetPillText({ facet, value }: ExtractedFacet, now = new Date()): string {
  return facet === K.year && value === olderYearsValue(now) ? `Older than ${currentYear(now) - 9}` : value;
}

type VariantCounts = Record<string, unknown>;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The suggestion pool from a search answer's meta (make -> model -> {All, variant: count}): per
 * model the model and its variants, then the make alone with the sum of its models.
 */
export function buildMakeModelSuggestions(meta: unknown): QuickSearchSuggestion[] {
  const facet = isRecord(meta) && isRecord(meta.facets) ? meta.facets[K.makeModelVariant] : undefined;
  if (!isRecord(facet)) return [];
  const pool: QuickSearchSuggestion[] = [];
  const add = (make: string, model: string, variant: string, count: number) =>
    pool.push({
      id: pool.length,
      term: [make, model, variant].filter(Boolean).join(' '),
      make,
      model,
      variant,
      count,
    });
  for (const [make, models] of Object.entries(facet)) {
    if (!isRecord(models)) continue;
    let makeCount = 0;
    for (const [model, variants] of Object.entries(models)) {
      const counts: VariantCounts = isRecord(variants) ? variants : {};
      const modelCount = asCount(counts.All);
      makeCount += modelCount;
      add(make, model, '', modelCount);
      for (const [variant, count] of Object.entries(counts)) {
        if (variant === 'All' || variant === '') continue;
        add(make, model, variant, asCount(count));
      }
    }
    add(make, '', '', makeCount);
  }
  return pool;
}

/**
 * Best score first, then the larger count; entries naming the whole typed text as their make,
 * model or variant go to the front.
 */
export function rankSuggestions(results: readonly FuzzyResult[], typedText: string): RankedSuggestion[] {
  const ordered = results
    .map((result, index) => ({ result, index }))
    .sort(
      (a, b) =>
        (a.result.score ?? 0) - (b.result.score ?? 0) || b.result.item.count - a.result.item.count || a.index - b.index,
    )
    .map(({ result }) => result);
  const typed = typedText.trim().toLowerCase();
  const names = (item: QuickSearchSuggestion) => [item.make, item.model, item.variant].map((n) => n.toLowerCase());
  const front = typed ? ordered.filter((r) => names(r.item).includes(typed)) : [];
  const rest = ordered.filter((r) => !front.includes(r));
  return [...front, ...rest].map((result, i) => ({
    value: { ...result.item },
    label: result.item.term,
    score: result.score ?? 0,
    rank: i + 1,
  }));
}

const BAKKIES = ['Double Cab Bakkie', 'Single Cab Bakkie', 'Extended Cab Bakkie'];

const searchValues = ({ facet, value }: ExtractedFacet): string[] => {
  if (facet === K.year) return /^\d{4}$/.test(value) ? [`${value}-${value}`] : [value];
  if (facet === K.bodyType && value === 'Bakkie') return BAKKIES;
  return [value];
};

/** Adds the facets to the option set given (it is changed): each key's list gains the new values once. */
export function addExtractedFacets(facets: readonly ExtractedFacet[], options: SelectedOptions): SelectedOptions {
  for (const key of QUICK_SEARCH_FACET_KEYS) {
    const found = facets.filter((facet) => facet.facet === key);
    if (found.length === 0) continue;
    const old = options[key];
    const values = [...(Array.isArray(old) ? (old as string[]) : []), ...found.flatMap(searchValues)];
    options[key] = [...new Set(values)];
  }
  return options;
}

/** Appends the car's entries (make; make and model; the full car) as they are, repeats included. */
export function addCarSelections(options: SelectedOptions, make: string, model = '', variant = ''): SelectedOptions {
  const cars = [...((options[K.makeModelVariant] as MakeModelVariant[] | undefined) ?? [])];
  cars.push(toMakeModelVariant(make));
  if (model) cars.push(toMakeModelVariant(make, model));
  if (model && variant) cars.push(toMakeModelVariant(make, model, variant));
  options[K.makeModelVariant] = cars;
  return options;
}
