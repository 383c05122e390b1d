/*
 * Builds one set of popular search lists from small facet groups and checks what the filters keep,
 * the links made from it and the accordions that repeat the lists for mobile. The counts sit on
 * and around the thresholds, so a shifted comparison fails here.
 */
import { buildFacetOptionGroup } from '@/core/search/filterOptions';
import { buildPopularSearchLists, popularSearchHref } from './popularSearches';

/**
 * The "All" count of 9999 passes every threshold, so only the check of isAllOption can keep that
 * entry out.
 */
const group = (name: string, counts: Record<string, number>) => buildFacetOptionGroup(name, { All: 9999, ...counts });

/**
 * Groups are told apart by position, so this order must match the builder's. Hatchback at 140 and
 * Audi at 25 sit on their limits and drop out, while Sedan at 141 and Land Rover at 26 pass. MPV
 * has plenty of stock but is not among the home body types.
 */
const lists = buildPopularSearchLists([
  group('body_type', { Hatchback: 140, Sedan: 141, MPV: 5000, 'Double Cab Bakkie': 600 }),
  group('make', { Audi: 25, 'Land Rover': 26, Toyota: 300 }),
  group('province', { 'Western Cape': 12, Limpopo: 0 }),
  group('commercial_type', { commercial: 3, passenger: 0 }),
  group('vehicle_tags', { popular: 80, luxury: 4 }),
]);
const titles = (elements: { title: string }[]) => elements.map((element) => element.title);

describe('the popular search lists', () => {
  it('keeps the options in stock above each threshold, never the "All" entries', () => {
    expect(lists.popularBrands).toEqual([
      { value: 'Land Rover', title: 'Land Rover' },
      { value: 'Toyota', title: 'Toyota' },
    ]);
    expect(titles(lists.bodyTypes)).toEqual(['Double Cab Bakkie', 'Sedan']);
    expect(titles(lists.areas)).toEqual(['Western Cape']);
    expect(titles(lists.vehicleClassification)).toEqual(['Commercial']);
    // The "popular" tag is dropped by its title, whatever its count.
    expect(titles(lists.vehicleTags)).toEqual(['luxury']);
  });

  it('links each element to its used-car search page', () => {
    expect(
      [lists.bodyTypes[0], lists.areas[0], lists.popularBrands[0]].map((element) => popularSearchHref(element)),
    ).toEqual(['/usedcars/Double-Cab-Bakkie/', '/usedcars/Western-Cape/', '/usedcars/Land-Rover/']);
  });

  it('orders the mobile accordions body types first, each link classed by its accordion', () => {
    const { accordions } = lists.accordionContainer;
    expect(accordions.map((item) => [item.title, item.accordionLinks?.length])).toEqual([
      ['Search by car body types', 2],
      ['Search by popular car brands', 2],
      ['Search by cars in your area', 1],
      ['Search by vehicle classification', 1],
      ['Search by vehicle tag', 1],
    ]);
    // The count is null because the accordion passes on only a title and an address, although the
    // option itself has a count.
    expect(accordions[0].accordionLinks?.[0]).toEqual({
      title: 'Double Cab Bakkie',
      href: '/usedcars/Double-Cab-Bakkie/',
      count: null,
      class: 'cy-search-by-car-body-types-option',
    });
  });

  it('gives empty lists for missing groups', () => {
    // A missing group yields no options rather than an error, and its accordion is still built,
    // with no links.
    const none = buildPopularSearchLists([null, null, null, null, null]);
    expect(none.popularBrands).toEqual([]);
    expect(none.accordionContainer.accordions.every((item) => item.accordionLinks?.length === 0)).toBe(true);
  });
});
