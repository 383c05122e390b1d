/** The home page's popular search links, built once per render from the used-car facet counts. */
import { POPULAR_MAKE_MIN_COUNT } from '@/core/constants';
import { accordionList, buildAccordionLink, buildLinkAccordion, type LinkAccordion } from '@/core/linkAccordions';
import { buildRoute, ROUTES } from '@/core/routes';
import type { AnyFilterOptionGroup, FilterOption } from '@/core/search/filterOptions';
import { hyphenate } from '@/core/urlHelpers';

/** The body types that may appear as home links, compared exactly. */
export const HOME_BODY_TYPES: readonly string[] = Object.freeze([
  'Cabriolet',
  'Coupe',
  'Double Cab Bakkie',
  'Hatchback',
  'Sedan',
  'SUV',
  'Single Cab Bakkie',
  'Extended Cab Bakkie',
]);

const BODY_TYPE_MIN_COUNT = 140;
const HIDDEN_TAG = 'popular';

/** One link of the lists: a make as {value: name, title} or a filter option as it came. */
export interface PopularSearchElement {
  value: unknown;
  title: string;
  count?: number | null;
}

export interface PopularSearchLists {
  popularBrands: PopularSearchElement[];
  bodyTypes: PopularSearchElement[];
  areas: PopularSearchElement[];
  vehicleClassification: PopularSearchElement[];
  vehicleTags: PopularSearchElement[];
  accordionContainer: { accordions: LinkAccordion[] };
}

export const popularSearchHref = (element: PopularSearchElement): string =>
  buildRoute(ROUTES.USED_CARS_SEO, { '...all': hyphenate(element.value) });

const optionsOf = (group: AnyFilterOptionGroup | null | undefined): FilterOption[] =>
  group && 'options' in group ? group.options : [];

// The facet's "All" entry counts every vehicle: it is never a link.
const inStock = (group: AnyFilterOptionGroup | null | undefined, above = 0): FilterOption[] =>
  optionsOf(group).filter((option) => !option.isAllOption && (option.count ?? 0) > above);

const makeName = (value: unknown): string =>
  typeof value === 'object' && value !== null ? String((value as { make?: unknown }).make ?? '') : String(value);

const accordion = (title: string, elements: PopularSearchElement[]): LinkAccordion =>
  buildLinkAccordion({
    title,
    accordionLinks: elements.map((element) =>
      buildAccordionLink({ title: element.title, href: popularSearchHref(element) }),
    ),
  });

/** The groups in the order body type, make, province, commercial type, vehicle tags. */
export function buildPopularSearchLists(
  groups: readonly (AnyFilterOptionGroup | null | undefined)[],
): PopularSearchLists {
  const [bodyTypeGroup, makeGroup, provinceGroup, commercialGroup, tagGroup] = groups;
  const popularBrands = inStock(makeGroup, POPULAR_MAKE_MIN_COUNT).map((option) => ({
    value: makeName(option.value),
    title: option.title,
  }));
  const bodyTypes = inStock(bodyTypeGroup, BODY_TYPE_MIN_COUNT).filter((option) =>
    HOME_BODY_TYPES.includes(String(option.value)),
  );
  const areas = inStock(provinceGroup);
  const vehicleClassification = inStock(commercialGroup);
  const vehicleTags = inStock(tagGroup).filter((option) => option.title !== HIDDEN_TAG);
  return {
    popularBrands,
    bodyTypes,
    areas,
    vehicleClassification,
    vehicleTags,
    accordionContainer: accordionList([
      accordion('Search by car body types', bodyTypes),
      accordion('Search by popular car brands', popularBrands),
      accordion('Search by cars in your area', areas),
      accordion('Search by vehicle classification', vehicleClassification),
      accordion('Search by vehicle tag', vehicleTags),
    ]),
  };
}
