/*
 * Fixes how page addresses become search options, for cars and for dealers, and how a single sort
 * parameter is read. Tables of query and expected result cover the individual names and codes,
 * while the round trips send options through the URL writer and back through the reader. Property
 * tests add random queries and names, so the reader must cope with input no table lists. The car
 * reader fills in an empty car list and a default sort; the dealer reader fills in nothing.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { searchOptionsToUrlQuery } from '@/core/search/searchUrl';
import {
  ACCEPTED_SEARCH_QUERY_KEYS,
  parseDealerSearchUrlQuery,
  parseSearchUrlQuery,
  parseSortParam,
  type PageQuery,
} from './searchUrlReader';
import type { MakeModelVariant, SelectedOptions } from '@/core/searchKeys';

/**
 * Levels that are not chosen are empty strings, not undefined, and toEqual tells the two apart.
 */
const car = (make: string, model = '', variant = ''): MakeModelVariant => ({ make, model, variant });
/**
 * A plain sort has two entries, field and direction; a distance sort has four, with latitude and
 * longitude appended as text.
 */
const DEFAULT_SORT: [string, string] = ['sort_rank', 'asc'];
const read = (query: PageQuery) => parseSearchUrlQuery(query);

describe('parseSearchUrlQuery', () => {
  // Folding keeps the lowest start and the highest end, gaps included: 0-50000 and 100000-200000
  // become 0-200000. Monthly ranges stay separate, and the malformed x-1 is dropped. Unknown codes
  // differ by field: an unknown fuel code leaves an empty string in the list, an unknown
  // transmission or body code disappears, and an unknown seller type passes through unchanged. A
  // one-sided price or year gets its other end filled in, as with year_max 2012, which gives
  // 2010-2012.
  it.each<[string, PageQuery, SelectedOptions]>([
    ['nothing but the defaults', {}, { make_model_variant: [], sort: DEFAULT_SORT }],
    [
      'cars at every level, "All" as any, "|" before a blank kept in a name',
      { make_model_variant: 'Toyota[Corolla][1.6 Prestige]|BMW[All]|Land Rover[Range Rover | Sport]' },
      {
        make_model_variant: [
          car('Toyota'),
          car('Toyota', 'Corolla'),
          car('Toyota', 'Corolla', '1.6 Prestige'),
          car('BMW'),
          car('Land Rover'),
          car('Land Rover', 'Range Rover | Sport'),
        ],
        sort: DEFAULT_SORT,
      },
    ],
    [
      'make and model of older links: one entry, no make entry',
      { make: 'Toyota', model: 'Corolla' },
      { make_model_variant: [car('Toyota', 'Corolla')], sort: DEFAULT_SORT },
    ],
    ['make "all" ignored', { make: 'all' }, { make_model_variant: [], sort: DEFAULT_SORT }],
    ['a descending sort', { sort: 'year_d' }, { make_model_variant: [], sort: ['year', 'desc'] }],
    ['an older sort name', { sort: 'vfs_price_d' }, { make_model_variant: [], sort: ['price', 'desc'] }],
    ['sort "all" is the default', { sort: 'ALL' }, { make_model_variant: [], sort: DEFAULT_SORT }],
    ['an unknown sort is dropped', { sort: 'colour' }, { make_model_variant: [], sort: DEFAULT_SORT }],
    ['distance without a place is dropped', { sort: 'distance' }, { make_model_variant: [], sort: DEFAULT_SORT }],
    [
      'distance with a place',
      { sort: 'distance', location: '-26.1|28.0' },
      { make_model_variant: [], sort: ['distance', 'asc', '-26.1', '28.0'] },
    ],
    [
      'fuel codes',
      { fuel_type: 'D|p|x' },
      { make_model_variant: [], fuel_type: ['Diesel', 'Petrol', ''], sort: DEFAULT_SORT },
    ],
    [
      'transmission on/off',
      { transmission: 'on|OFF|sideways' },
      { make_model_variant: [], transmission: ['Automatic', 'Manual'], sort: DEFAULT_SORT },
    ],
    [
      'prices folded into one range',
      { price: '0-50000|100000-200000' },
      { make_model_variant: [], price: ['0-200000'], sort: DEFAULT_SORT },
    ],
    [
      'price_range folded',
      { price_range: '10 000-20 000' },
      { make_model_variant: [], price: ['10000-20000'], sort: DEFAULT_SORT },
    ],
    [
      'vfs_mileage and vfs_year folded',
      { vfs_mileage: '0-50000', vfs_year: '2015-2020|2012-2013' },
      {
        make_model_variant: [],
        mileage: ['0-50000'],
        year: ['2012-2020'],
        sort: DEFAULT_SORT,
      },
    ],
    [
      'monthly ranges kept apart',
      { monthly_price: '0-2000|3000-4000|x-1' },
      {
        make_model_variant: [],
        monthly_price: ['0-2000', '3000-4000'],
        sort: DEFAULT_SORT,
      },
    ],
    [
      'minprice alone',
      { minprice: '50000' },
      { make_model_variant: [], price: ['50000-15000000'], sort: DEFAULT_SORT },
    ],
    [
      'minprice and maxprice',
      { minprice: '50000', maxprice: '90000' },
      { make_model_variant: [], price: ['50000-90000'], sort: DEFAULT_SORT },
    ],
    ['maxprice "all"', { maxprice: 'all' }, { make_model_variant: [], price: ['0-15000000'], sort: DEFAULT_SORT }],
    ['year_max alone', { year_max: '2012' }, { make_model_variant: [], year: ['2010-2012'], sort: DEFAULT_SORT }],
    [
      'year_min and year_max',
      { year_min: '2014', year_max: '2016' },
      { make_model_variant: [], year: ['2014-2016'], sort: DEFAULT_SORT },
    ],
    [
      'seller_type',
      { seller_type: 'agent|person|other' },
      {
        make_model_variant: [],
        seller_types: ['dealer', 'private', 'other'],
        sort: DEFAULT_SORT,
      },
    ],
    [
      'vtype[] codes, one list or repeated',
      { 'vtype[]': ['S/D,H/B', 'XX'] },
      {
        make_model_variant: [],
        body_type: ['Sedan', 'Hatchback'],
        sort: DEFAULT_SORT,
      },
    ],
    [
      'price_type as a bare text',
      { price_type: 'monthly_payment' },
      {
        make_model_variant: [],
        price_type: 'monthly_payment',
        sort: DEFAULT_SORT,
      },
    ],
    [
      'page names to keys, unknown and empty ignored',
      {
        vfs_area: 'Gauteng|Western Cape',
        body_type_exact: 'SUV',
        mapped_colour: 'Red',
        seats: '7|8',
        keyword: 'gti',
        P: '3',
        heading: 'x',
        ref: 'y',
        colour: '',
      },
      {
        make_model_variant: [],
        province: ['Gauteng', 'Western Cape'],
        body_type: ['SUV'],
        colour: ['Red'],
        seats: ['7', '8'],
        keyword: ['gti'],
        sort: DEFAULT_SORT,
      },
    ],
  ])('%s', (_case, query, expected) => {
    // Every row states the whole result, since toEqual fails on any extra key that holds a defined
    // value.
    expect(read(query)).toEqual(expected);
  });

  it('reads year_min alone up to the current year', () => {
    // The open end of the range comes from the clock, so the date is pinned; with the real one the
    // expected 2031 would not hold.
    vi.useFakeTimers({ now: new Date('2031-05-01T10:00:00Z') });
    try {
      expect(read({ year_min: '2015' }).year).toEqual(['2015-2031']);
    } finally {
      // Runs even when the expectation fails, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('accepts the 36 page names', () => {
    expect(ACCEPTED_SEARCH_QUERY_KEYS).toHaveLength(36);
    // The length alone would miss a name listed twice in place of another; the set's size catches
    // it.
    expect(new Set(ACCEPTED_SEARCH_QUERY_KEYS).size).toBe(36);
  });

  it('reads back what the writer wrote', () => {
    // The car list keeps a make and model beside the variant chosen under them, and that order has
    // to survive. The distance sort carries its place, which the writer must put in the address as
    // well, because the reader drops a distance sort without one.
    const options: SelectedOptions = {
      make_model_variant: [
        car('Toyota'),
        car('Toyota', 'Corolla'),
        car('Toyota', 'Corolla', '1.6 Prestige'),
        car('BMW'),
      ],
      sort: ['distance', 'desc', '-26.1', '28.0'],
      province: ['Gauteng'],
      price: ['0-24999'],
      fuel_type: ['Diesel', 'Hybrid'],
      transmission: ['Manual'],
      seller_types: ['dealer'],
    };
    // Object.fromEntries keeps the last value of a repeated name, so each list has to travel as
    // one parameter.
    const query = Object.fromEntries(new URLSearchParams(searchOptionsToUrlQuery(options)));
    expect(read(query)).toEqual({
      make_model_variant: options.make_model_variant,
      sort: options.sort,
      province: options.province,
      price: options.price,
      fuel_type: options.fuel_type,
      transmission: options.transmission,
      seller_types: options.seller_types,
    });
  });

  it('never throws on any query, and always gives a car list and a sort', () => {
    // A query value is one text, or a list when the name is repeated in the address.
    const value = fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 3 }));
    // Purely random names would almost never hit one the reader knows, so known names are mixed in
    // to reach its parsing branches.
    const name = fc.oneof(
      fc.constantFrom(...ACCEPTED_SEARCH_QUERY_KEYS, 'make_model_variant', 'location', 'model'),
      fc.string(),
    );
    fc.assert(
      fc.property(fc.dictionary(name, value, { maxKeys: 8 }), (query) => {
        const parsed = read(query);
        expect(Array.isArray(parsed.make_model_variant)).toBe(true);
        expect(Array.isArray(parsed.sort)).toBe(true);
      }),
    );
  });

  it('round-trips any list of province and colour names', () => {
    // The bar separates list values in the address and an empty value is ignored, so neither could
    // come back as written.
    const name = fc.string({ minLength: 1 }).filter((text) => !text.includes('|'));
    fc.assert(
      fc.property(
        fc.array(name, { minLength: 1, maxLength: 4 }),
        fc.array(name, { minLength: 1, maxLength: 4 }),
        (provinces, colours) => {
          // The generated arrays may repeat a name, so both order and duplicates must come
          // through. The encoding by the writer and the decoding by URLSearchParams are tested
          // here too, as names may hold characters such as & or %.
          const query = Object.fromEntries(
            new URLSearchParams(
              searchOptionsToUrlQuery({ ...DEFAULT_USED_CAR_OPTIONS, province: provinces, colour: colours }),
            ),
          );
          const parsed = read(query);
          expect(parsed.province).toEqual(provinces);
          expect(parsed.colour).toEqual(colours);
        },
      ),
    );
  });
});

// A trailing _d means descending, and older names are translated, so vfs_time_d gives date, desc.
// An unusable value yields undefined here; the default sort seen in the car search results is not
// this function's answer.
describe('parseSortParam', () => {
  it.each<[string, string | undefined, unknown]>([
    ['price', undefined, ['price', 'asc']],
    ['mileage_d', undefined, ['mileage', 'desc']],
    ['vfs_time_d', undefined, ['date', 'desc']],
    ['agent_name_sort', undefined, ['agent_name_sort', 'asc']],
    ['distance_d', '-33.9|18.4', ['distance', 'desc', '-33.9', '18.4']],
    ['distance', undefined, undefined],
    ['make', undefined, undefined],
  ])('%s with %s', (value, location, expected) => {
    expect(parseSortParam(value, location)).toEqual(expected);
  });
});

describe('parseDealerSearchUrlQuery', () => {
  // Hyphens are read as blanks, so Western-Cape becomes Western Cape. The name vfs_area, which the
  // car search reads as a province, has no effect here.
  it('reads provinces, cities, sort and keyword only, with no defaults', () => {
    expect(
      parseDealerSearchUrlQuery({
        province: 'Western-Cape|Gauteng',
        city: 'Cape-Town',
        sort: 'agent_name_sort_d',
        keyword: 'motus',
        vfs_area: 'Limpopo',
      }),
    ).toEqual({
      agent_area_nosplit: ['Western Cape', 'Gauteng'],
      agent_locality_nosplit: ['Cape Town'],
      sort: ['agent_name_sort', 'desc'],
      keyword: ['motus'],
    });
    // Unlike the car reader, an empty query adds neither a car list nor a sort.
    expect(parseDealerSearchUrlQuery({})).toEqual({});
  });
});
