// @vitest-environment jsdom
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logError';
import type { MakeModelVariant, SelectedOptions } from '@/core/searchKeys';
import { DEFAULT_USED_CAR_OPTIONS } from './searchConstants';
import { buildUsedCarSearchUrl, searchOptionsToUrlQuery } from './searchUrl';

// Replaced by a spy so that the cases can tell a key left out on purpose, which logs nothing, from
// one skipped because its value could not be written.
vi.mock('@/core/logError', () => ({ logError: vi.fn() }));

/**
 * Model and variant default to empty text, which means any, so car('Toyota') is a whole-make
 * selection.
 */
const car = (make: string, model = '', variant = ''): MakeModelVariant => ({ make, model, variant });

/**
 * The key order here fixes the parameter order expected below. The bare Toyota entry disappears
 * from the query because the Corolla entry is more specific.
 */
const corollaSearch: SelectedOptions = {
  make_model_variant: [car('Toyota'), car('Toyota', 'Corolla')],
  sort: ['price', 'asc'],
  price_type: ['listing_price'],
  province: ['Gauteng'],
  year: ['2015-2020'],
};

// The globals are restored before the address is reset, because the last test leaves window
// undefined and pushState would then throw. Clearing the spy keeps a logged failure in one case
// from failing the "not logged" check of another.
afterEach(() => {
  vi.mocked(logError).mockClear();
  vi.unstubAllGlobals();
  window.history.pushState({}, '', '/');
});

describe('searchOptionsToUrlQuery', () => {
  // Each row gives a case name, an option set and the exact query. An unknown fuel keeps its place
  // as an empty code, so Diesel, Hybrid, Steam becomes "d|h|", whereas blank provinces are dropped
  // before joining. The sort direction is lowercased before it is compared, so DESC gives
  // "year_d". In a dealer province a run of spaces becomes one hyphen, so two spaces still give
  // "Western-Cape".
  it.each<[string, SelectedOptions, string]>([
    [
      'a make and model search',
      corollaSearch,
      'make_model_variant=Toyota[Corolla]&sort=price&price_type=listing_price&vfs_area=Gauteng&vfs_year=2015-2020',
    ],
    ['the used-car defaults', { ...DEFAULT_USED_CAR_OPTIONS }, 'sort=sort_rank&price_type=listing_price'],
    ['a descending sort in any case', { sort: ['year', 'DESC'] }, 'sort=year_d'],
    [
      'a distance sort, location first',
      { sort: ['distance', 'asc', '-26.1', '28.0'] },
      'location=-26.1|28.0&sort=distance',
    ],
    ['a distance sort without a position', { sort: ['distance', 'desc'] }, 'sort=distance_d'],
    [
      'only the most specific cars, names encoded',
      {
        make_model_variant: [
          car('Toyota'),
          car('Toyota', 'Corolla'),
          car('Toyota', 'Corolla', '1.6 Prestige'),
          car('Volkswagen'),
          car('BMW', '', ''),
        ],
      },
      'make_model_variant=Toyota[Corolla][1.6%20Prestige]|Volkswagen|BMW',
    ],
    [
      'a model without a make of its own is kept',
      { make_model_variant: [car('Ford', 'Ranger'), car('Mazda', 'Ranger', 'X')] },
      'make_model_variant=Ford[Ranger]|Mazda[Ranger][X]',
    ],
    ['no cars', { make_model_variant: [], sort: ['price', 'asc'] }, 'sort=price'],
    ['fuel codes, unknown as empty', { fuel_type: ['Diesel', 'Hybrid', 'Steam'] }, 'fuel_type=d|h|'],
    ['the first keyword only', { keyword: ['polo gti', 'ignored'] }, 'keyword=polo%20gti'],
    ['an empty keyword', { keyword: ['', 'ignored'] }, ''],
    ['an empty list as name and "="', { province: [], transmission: ['Manual'] }, 'vfs_area=&transmission=Manual'],
    ['empty elements dropped', { province: ['', 'Gauteng', 'Western Cape'] }, 'vfs_area=Gauteng|Western%20Cape'],
    [
      'the older page names',
      {
        price: ['0-24999'],
        body_type: ['SUV'],
        mileage: ['0-50000'],
        colour: ['Red'],
        agent_locality_nosplit: ['Sandton'],
        seats: ['7'],
      },
      'price_range=0-24999&body_type_exact=SUV&vfs_mileage=0-50000&mapped_colour=Red&city=Sandton&seats=7',
    ],
    [
      'dealer provinces hyphenated',
      { agent_area_nosplit: ['Western  Cape', '', 'Gauteng'] },
      'province=Western-Cape|Gauteng',
    ],
    [
      'form-only and single-text keys left out',
      {
        SELECTED_MAKE: ['Toyota'],
        phrase: ['red polo'],
        seller_id: '12',
        price_type: 'listing_price' as unknown as string[],
      },
      '',
    ],
  ])('%s', (_case, options, query) => {
    expect(searchOptionsToUrlQuery(options)).toBe(query);
    // Writers that leave a key out return an empty list without throwing, so even the form-only
    // keys and the bare-text price type must not reach the log.
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps a value holding address characters inside its parameter', () => {
    const options: SelectedOptions = {
      make_model_variant: [car('Mercedes&Co', 'C=Class?', '#1 [AMG]')],
      keyword: ['a&sort=price_d#top?x'],
      province: ['Gauteng'],
    };
    // Reading the query back with a standard parser splits it as a receiver would; an unencoded
    // "&" in a value would show up as an additional key.
    const query = new URLSearchParams(searchOptionsToUrlQuery(options));
    expect([...query.keys()]).toEqual(['make_model_variant', 'keyword', 'vfs_area']);
    // Decoding makes the brackets typed in the variant look like the ones the writer adds; in the
    // raw query only the writer's own are unencoded.
    expect(query.get('make_model_variant')).toBe('Mercedes&Co[C=Class?][#1 [AMG]]');
    expect(query.get('keyword')).toBe('a&sort=price_d#top?x');
  });

  it('never lets a keyword or car name add a parameter', () => {
    // The grapheme unit yields well-formed text, so encodeURIComponent does not throw on a lone
    // surrogate, and the minimum length of one matters because an empty make or keyword writes no
    // parameter. Every generated pair must therefore come back as exactly two entries with
    // unchanged values.
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', minLength: 1 }),
        fc.string({ unit: 'grapheme', minLength: 1 }),
        (make, keyword) => {
          const query = new URLSearchParams(
            searchOptionsToUrlQuery({ make_model_variant: [car(make)], keyword: [keyword] }),
          );
          expect([...query.entries()]).toEqual([
            ['make_model_variant', make],
            ['keyword', keyword],
          ]);
        },
      ),
    );
  });

  // Each row puts a valid key after the broken one, so the expected query also proves that the
  // loop carries on after a failure. The log text holds the value as JSON, which is why the lone
  // surrogate appears there as an escape sequence. The dealer province key has its own message
  // prefix.
  it.each<[string, SelectedOptions, string, string]>([
    [
      'a lone surrogate',
      { province: ['\uD800'], year: ['2015-2020'] },
      'Cant pass facet=province values=["\\ud800"]',
      'vfs_year=2015-2020',
    ],
    [
      'a sort that is not a list',
      { sort: 'price' as unknown as SelectedOptions['sort'], year: ['2015-2020'] },
      'Cant pass facet=sort values="price"',
      'vfs_year=2015-2020',
    ],
    [
      'an object in a list',
      { colour: [{}] as unknown as string[], year: ['2015-2020'] },
      'Cant pass facet=colour values=[{}]',
      'vfs_year=2015-2020',
    ],
    [
      'dealer provinces that are not a list',
      { agent_area_nosplit: 'Gauteng', city: ['x'] },
      'Cant pass dealer facet=agent_area_nosplit values="Gauteng"',
      'city=x',
    ],
  ])('skips and logs %s, writing the rest', (_case, options, logged, query) => {
    expect(searchOptionsToUrlQuery(options)).toBe(query);
    expect(logError).toHaveBeenCalledWith(logged);
  });
});

describe('buildUsedCarSearchUrl', () => {
  it('gives the used-car results address with the query', () => {
    // The query is taken from the writer itself, so this checks only the path and the joining "?",
    // which stays even when there are no options.
    expect(buildUsedCarSearchUrl(corollaSearch)).toBe(`/usedcars/?${searchOptionsToUrlQuery(corollaSearch)}`);
    expect(buildUsedCarSearchUrl(undefined)).toBe('/usedcars/?');
  });

  it("keeps a showroom's own address, replacing its query", () => {
    // The "/groups/" part of the path marks a showroom page. Its present query, with a page number
    // and a sort, must vanish completely, since only origin and path are reused.
    window.history.pushState({}, '', '/groups/motus/motus-sandton/42/?P=3&sort=price');
    expect(buildUsedCarSearchUrl({ ...DEFAULT_USED_CAR_OPTIONS })).toBe(
      `${window.location.origin}/groups/motus/motus-sandton/42/?sort=sort_rank&price_type=listing_price`,
    );
  });

  it('gives the used-car address outside the browser', () => {
    // Stands in for rendering on a server, where there is no current page whose address could be
    // kept.
    vi.stubGlobal('window', undefined);
    expect(buildUsedCarSearchUrl({ sort: ['year', 'desc'] })).toBe('/usedcars/?sort=year_d');
  });
});
