/*
 * Checks the search tables against the key lists kept beside them, so a filter added to one and
 * forgotten in the other fails here. It also pins the default option sets and proves that their
 * nested lists cannot be edited through a copy.
 */
import {
  DEALER_FILTER_KEYS,
  DEALER_FILTERS,
  DEFAULT_SHOWROOM_OPTIONS,
  DEFAULT_USED_CAR_OPTIONS,
  SHORT_FILTER_KEYS,
  SHORT_FILTERS,
  USED_CAR_FILTERS,
  USED_CAR_MAIN_FILTER_KEYS,
} from './searchConstants';

describe('search vocabularies', () => {
  it('lists as main filter keys exactly the filters that are not additional', () => {
    const main = (filters: typeof USED_CAR_FILTERS) => filters.filter((f) => !f.additionalOption).map((f) => f.title);
    expect(main(USED_CAR_FILTERS)).toEqual(USED_CAR_MAIN_FILTER_KEYS);
    expect(main(SHORT_FILTERS)).toEqual(SHORT_FILTER_KEYS);
    expect(DEALER_FILTERS.map((f) => f.title)).toEqual(DEALER_FILTER_KEYS);
  });

  it('marks only the keyword filters as free text', () => {
    const keyword = [...USED_CAR_FILTERS, ...DEALER_FILTERS].filter((f) => f.searchType === 'Keyword');
    expect(keyword.map((f) => [f.title, f.placeholder])).toEqual([
      ['keyword', 'Keyword Search eg: GTI'],
      ['keyword', 'Search by Dealer Name'],
    ]);
  });

  it('keeps the default option sets from being changed in place', () => {
    expect(DEFAULT_USED_CAR_OPTIONS).toEqual({
      make_model_variant: [],
      sort: ['sort_rank', 'asc'],
      price_type: ['listing_price'],
    });
    // toEqual ignores key order, so the order is compared separately: option sets are compared and
    // cached through their JSON text.
    expect(Object.keys(DEFAULT_USED_CAR_OPTIONS)).toEqual(['make_model_variant', 'sort', 'price_type']);
    expect(DEFAULT_SHOWROOM_OPTIONS).toEqual({ make_model_variant: [], sort: ['sort_rank', 'asc'] });
    const copy = { ...DEFAULT_USED_CAR_OPTIONS };
    // The spread copies one level only, so the copy still holds the shared frozen list and push
    // throws.
    expect(() => copy.make_model_variant?.push({ make: 'BMW', model: '', variant: '' })).toThrow(TypeError);
    expect(() => {
      (copy.sort as string[])[1] = 'desc';
    }).toThrow(TypeError);
  });
});
