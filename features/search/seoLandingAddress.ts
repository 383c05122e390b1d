/**
 * The readable landing addresses (/usedcars/Gauteng/SUV/BMW/X5/) read into option sets, and the
 * addresses a landing page links: only the pages' initial-props steps need these.
 */
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { createSeoUrl, slugifyUrlParam } from '@/core/urlHelpers';
import { toMakeModelVariant } from '@/core/search/makeModelVariant';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { ownValue } from '@/core/ownKeys';

const K = SEARCH_OPTION_KEYS;

/** The facets a landing address may name, in the only order they may appear. */
export const SEO_SEGMENT_ORDER = [
  'phrase',
  K.vehicleTags,
  K.commercialType,
  K.province,
  K.agentLocality,
  K.bodyType,
  K.make,
  K.model,
  K.variant,
] as const;

export type SeoFacet = (typeof SEO_SEGMENT_ORDER)[number];

interface SeoPhrase {
  options: SelectedOptions;
  phrase: string;
}

const cars = (...pairs: [string, string][]): MakeModelVariant[] =>
  pairs.map(([make, model]) => toMakeModelVariant(make, model));

/** Presets chosen by a phrase segment: the options they set and the words that lead the title. */
export const SEO_PHRASES: Readonly<Record<string, SeoPhrase>> = Object.freeze({
  'cheap cars': { options: { [K.price]: ['0-24999', '25000-49999', '50000-74999'] }, phrase: 'Cheap cars' },
  'fuel efficient cars': {
    options: {
      [K.makeModelVariant]: cars(
        ['Fiat', '500'],
        ['Suzuki', 'Celerio'],
        ['Suzuki', 'Swift'],
        ['Suzuki', 'Ignis'],
        ['Mahindra', 'KUV 100'],
        ['Renault', 'Kwid'],
        ['Renault', 'Kiger'],
        ['Toyota', 'Agya'],
        ['Kia', 'Picanto'],
      ),
    },
    phrase: 'Fuel-efficient cars',
  },
  'automatic cars': { options: { [K.transmission]: ['Automatic'] }, phrase: 'Automatic cars' },
  'electric cars': { options: { [K.fuelType]: ['Electric'] }, phrase: 'Electric cars' },
  'hybrid cars': { options: { [K.fuelType]: ['Hybrid'] }, phrase: 'Hybrid cars' },
});

/** Segment text as matching compares it: "-", "_" and "+" as blanks, lower case. */
export const normaliseSeoSegment = (segment: string): string => segment.replace(/[-_+]/g, ' ').toLowerCase();

/** The make and model tree: make to its models (with their counts). */
export type MakeModelTree = Record<string, Record<string, unknown> | undefined>;

export interface SeoLookup {
  /** Per facet, its values; the preset keys for the phrase. */
  values: Partial<Record<SeoFacet, readonly string[]>>;
  makeModelTree: MakeModelTree;
}

export type SeoMatch = Partial<Record<SeoFacet, string>> & { invalid: boolean };

const LOOKUP_ORDER: readonly SeoFacet[] = [
  K.province,
  K.agentLocality,
  K.bodyType,
  K.commercialType,
  K.make,
  K.vehicleTags,
  'phrase',
];

/** The variants of a make and model with stock; a failure is caught by the caller. */
export type VariantFetcher = (make: string, model: string) => Promise<readonly string[]>;

/** Reads the address's segments into facet values; a segment may only name a facet later than every match so far. */
export async function matchSeoSegments(
  segments: readonly string[],
  lookup: SeoLookup,
  fetchVariants: VariantFetcher,
): Promise<SeoMatch> {
  const byText = new Map<string, [SeoFacet, string]>();
  for (const facet of LOOKUP_ORDER) {
    for (const value of lookup.values[facet] ?? []) {
      if (value.toLowerCase() === 'all') continue;
      const text = normaliseSeoSegment(value);
      if (!byText.has(text)) byText.set(text, [facet, value]);
    }
  }
  const match: SeoMatch = { invalid: false };
  let matched = 0;
  for (const segment of segments) {
    const text = normaliseSeoSegment(segment);
    for (let i = SEO_SEGMENT_ORDER.length - 1; i >= 0; i -= 1) {
      const facet = SEO_SEGMENT_ORDER[i];
      if (match[facet] !== undefined) break;
      let value: string | undefined;
      if (facet === K.variant) {
        if (!match.model || !match.make) continue;
        try {
          value = (await fetchVariants(match.make, match.model)).find((name) => normaliseSeoSegment(name) === text);
        } catch (error) {
          logError('Error fetching variants', error);
        }
      } else if (facet === K.model) {
        if (!match.make) continue;
        value = Object.keys(ownValue(lookup.makeModelTree, match.make) ?? {}).find(
          (name) => normaliseSeoSegment(name) === text,
        );
      } else {
        const found = byText.get(text);
        if (found?.[0] === facet) value = found[1];
      }
      if (value !== undefined) {
        match[facet] = value;
        matched += 1;
        break;
      }
    }
  }
  match.invalid = segments.length > matched;
  return match;
}

/** The option set of a match, and the display phrase of its preset. */
export function seoMatchToOptions(match: SeoMatch): { options: SelectedOptions; phrase: string } {
  const options: SelectedOptions = structuredClone({ ...DEFAULT_USED_CAR_OPTIONS }) as SelectedOptions;
  let phrase = '';
  const { make = '', model = '', variant = '' } = match;
  if (variant)
    options[K.makeModelVariant] = [...(options[K.makeModelVariant] ?? []), toMakeModelVariant(make, model, variant)];
  if (model) options[K.makeModelVariant] = [...(options[K.makeModelVariant] ?? []), toMakeModelVariant(make, model)];
  if (make) options[K.makeModelVariant] = [...(options[K.makeModelVariant] ?? []), toMakeModelVariant(make)];
  for (const facet of [K.bodyType, K.agentLocality, K.province, K.commercialType, K.vehicleTags] as const) {
    const value = match[facet];
    if (value !== undefined) options[facet] = [value];
  }
  const preset = match.phrase ? ownValue(SEO_PHRASES, normaliseSeoSegment(match.phrase)) : undefined;
  if (preset) {
    Object.assign(options, structuredClone(preset.options));
    phrase = preset.phrase;
  }
  return { options, phrase };
}

/** The canonical address of a match: its values in segment order, then "?P=" past page 1. */
export function buildSeoCanonicalUrl(siteUrl: string, match: SeoMatch, page: number): string {
  const segments = SEO_SEGMENT_ORDER.map((facet) => match[facet])
    .filter((value): value is string => !!value)
    .map(slugifyUrlParam);
  const address = `${siteUrl}${buildRoute(ROUTES.USED_CARS)}${segments.map((segment) => `${segment}/`).join('')}`;
  return page > 1 ? createSeoUrl(address, page) : address;
}

/** The query "P" as a page counted from 1; 1 when absent or unreadable. */
export const pageOfQuery = (value: unknown): number => {
  const page = Number.parseInt(String(Array.isArray(value) ? value[0] : (value ?? '')), 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
};

/** The head's previous and next page addresses. */
export function buildPrevNextLinks(
  queryPage: unknown,
  totalPages: number | undefined,
  canonical: string,
): { prevUrl?: string; nextUrl?: string } {
  const page = pageOfQuery(queryPage);
  const last = (totalPages ?? 0) + 1;
  return {
    nextUrl: page < last ? createSeoUrl(canonical, page + 1) : undefined,
    prevUrl: page > 1 ? createSeoUrl(canonical, page - 1) : undefined,
  };
}
