/**
 * The texts and addresses of the used-car landing pages: the page title built from an option
 * set, and the readable addresses (/usedcars/Gauteng/SUV/BMW/X5/) read into option sets.
 */
import { isApp } from '@/core/environment';
import { firstImageUrl } from '@/core/images';
import { buildRoute, ROUTES } from '@/core/routes';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { createSeoUrl, dehyphenate, slugifyUrlParam } from '@/core/urlHelpers';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { fillTemplate } from '@/features/listing';
import type { CrumbRecord } from '@/shared/layouts/crumbs';
import { mostSpecificSelections, toMakeModelVariant } from './makeModelVariant';
import { DEFAULT_USED_CAR_OPTIONS } from './searchConstants';

const K = SEARCH_OPTION_KEYS;

const single = (options: SelectedOptions, key: string): string => {
  const value = options[key];
  return Array.isArray(value) && value.length === 1 && typeof value[0] === 'string' ? value[0] : '';
};

const upperFirst = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The results title of an option set, "BMW X5 For Sale in Gauteng (New and Used)"; `phrase` leads it. */
export function buildSearchTitle(options: SelectedOptions, phrase = ''): string {
  const commercial = options[K.commercialType];
  if (Array.isArray(commercial) && commercial[0] === 'commercial') return 'Commercial Vehicles For Sale';
  const locality = single(options, K.agentLocality);
  const province = single(options, K.province);
  const area = locality ? `in ${upperFirst(locality)}` : province ? `in ${province}` : '';
  const bodyType = single(options, K.bodyType);
  const newOrUsed = single(options, K.newOrUsed) || 'New and Used';
  const cars = mostSpecificSelections(options[K.makeModelVariant]);
  const car: MakeModelVariant = cars.length === 1 ? cars[0] : { make: '', model: '', variant: '' };
  const variant = car.variant.replace('-', ' ').replace('+', ' ');
  const make = !car.make && !phrase && !bodyType ? 'Cars' : car.make;
  const template = isApp()
    ? '{{phrase}} {{make}} {{model}} {{variant}} {{bodyType}} For Sale {{area}}'
    : '{{phrase}} {{make}} {{model}} {{variant}} {{bodyType}} For Sale {{area}} ({{new_or_used}})';
  return fillTemplate(template, {
    phrase,
    make,
    model: make === 'Cars' ? '' : car.model,
    variant,
    bodyType,
    area,
    new_or_used: newOrUsed,
  });
}

export function buildSearchDescription(title: string, make = '', model = '', variant = ''): string {
  return fillTemplate(
    'Browse {{title}} listings on Drivora, the latest {{make}} {{model}} {{variant}} news, reviews and car information. Everything you need to know on one page!',
    { title, make, model, variant },
  );
}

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

export interface SeoFixedCopy {
  ending: string;
  title: string;
  heading: string;
  description: string;
  copy?: string;
}

/** Hand-written head texts of a few first pages, by the end of their canonical address. */
export const SEO_FIXED_COPY: readonly SeoFixedCopy[] = Object.freeze([
  {
    ending: '/usedcars/BMW/',
    title: 'Find BMW Cars For Sale Near You | Drivora',
    heading: 'BMW Cars For Sale (New and Used)',
    description:
      'Browse new and used BMW cars for sale on Drivora, with the latest BMW news and reviews. Drivora, drive your next car home.',
  },
  {
    ending: '/usedcars/luxury/',
    title: 'Luxury Cars for Sale | Premium Vehicles Near You',
    heading: 'Luxury Cars For Sale (New and Used)',
    description: 'Discover an exclusive selection of new and used luxury cars for sale on Drivora.',
    copy: 'Luxury cars pair refined comfort with the latest technology. Browse premium vehicles from trusted dealers across South Africa. Find names such as Mercedes-Benz, BMW and Porsche in one place. Compare prices and book a test drive today.',
  },
  {
    ending: '/usedcars/classic/',
    title: 'Classic Cars for Sale | Timeless Icons & Collectibles',
    heading: 'Classic Cars For Sale (New and Used)',
    description: 'Find classic cars and collectibles for sale on Drivora, from timeless icons to rare finds.',
    copy: 'Classic cars carry the stories of the roads they travelled. Collectors and enthusiasts find cherished models here. Look out for icons from Ford, Volkswagen and Mercedes-Benz. Every listing shows its condition and history as the seller describes it. Contact the seller to arrange a viewing.',
  },
  {
    ending: '/usedcars/performance/',
    title: 'Performance Cars for Sale | Speed, Power & Precision',
    heading: 'Performance Cars For Sale (New and Used)',
    description: 'Browse sports cars and supercars for sale on Drivora, built for speed, power and precision.',
    copy: 'Performance cars are built for the driver. Find sports cars and supercars with the power to match. Brands such as Ferrari, Lamborghini and McLaren feature among them. Compare specifications, prices and mileage on one page. Contact the seller to arrange your test drive.',
  },
]);

export const findSeoFixedCopy = (canonical: string): SeoFixedCopy | undefined =>
  SEO_FIXED_COPY.find((row) => canonical.endsWith(row.ending));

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
          console.error('Error fetching variants', error);
        }
      } else if (facet === K.model) {
        if (!match.make) continue;
        value = Object.keys(lookup.makeModelTree[match.make] ?? {}).find((name) => normaliseSeoSegment(name) === text);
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
  const preset = match.phrase ? SEO_PHRASES[normaliseSeoSegment(match.phrase)] : undefined;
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

/** Home, "Used Cars", then one crumb per path segment after "usedcars". */
export function buildSeoCrumbs(canonical: string): (string | CrumbRecord)[] {
  const path = new URL(canonical, 'http://localhost').pathname;
  const segments = path.split('/').filter(Boolean);
  const after = segments.slice(segments.indexOf('usedcars') + 1);
  return [
    'home',
    { title: 'Used Cars', href: buildRoute(ROUTES.USED_CARS) },
    ...after.map((segment, index) => ({
      title: dehyphenate(decodeURIComponent(segment)),
      href: buildRoute(ROUTES.USED_CARS_SEO, { '...all': after.slice(0, index + 1).join('/') }),
    })),
  ];
}

const distinctJson = (vehicles: readonly VehicleListItem[], field: string): string | undefined => {
  const values = [...new Set(vehicles.map((vehicle) => vehicle.attributes[field]).filter((value) => !!value))];
  return values.length > 0 ? JSON.stringify(values) : undefined;
};

/** Product and car structured data of a landing page's vehicles; nothing without a make. */
export function buildSearchResultsJsonLd(
  make: string,
  model: string,
  description: string,
  vehicles: readonly VehicleListItem[],
): Record<string, unknown> | undefined {
  if (!make) return undefined;
  let high = 0;
  let low = 0;
  for (const vehicle of vehicles) {
    const price = Number(vehicle.attributes.price);
    if (!Number.isFinite(price)) continue;
    if (price > high) high = price;
    if (low === 0 || price < low) low = price;
  }
  const image = vehicles[0]?.attributes.image ? firstImageUrl(vehicles[0].attributes.image) : undefined;
  const data: Record<string, unknown> = {
    '@context': 'http://schema.org',
    '@type': ['Product', 'Car'],
    name: model ? `${make} ${model}` : make,
    brand: { '@type': 'Brand', name: make },
    keywords: model ? `for sale, ${make}, ${model}` : `for sale, ${make}`,
    description,
    offers: { '@type': 'AggregateOffer', priceCurrency: 'ZAR', highPrice: String(high), lowPrice: String(low) },
    image,
    bodyType: distinctJson(vehicles, 'body_type'),
    fuelType: distinctJson(vehicles, 'fuel_type'),
    vehicleTransmission: distinctJson(vehicles, 'transmission'),
    model: model || undefined,
  };
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}
