/*
 * Checks the pure functions over specification records: compare addresses, titles, the range or
 * consumption choice, by-key API addresses and breadcrumbs. Two small records serve as shared
 * fixtures and are never changed, so the tests can run in any order.
 */
import {
  compareUrlForCars,
  compareUrlForSpecs,
  efficiencyOrRange,
  isInCompareList,
  specApiUrls,
  specsBreadcrumbs,
  specTitle,
  type NewCarSpec,
} from './specRecords';

/**
 * The two keys of a fixture differ on purpose ("d1" and "D-1"), so an address built from the wrong
 * one fails its test.
 */
const spec = (id: string, _id: string, Make: string, Model: string, Variant: string): NewCarSpec => ({
  id,
  _id,
  attributes: { Make, Model, Variant, MMcode: `mm-${id}`, 'MM variant': `${Make} ${Model} ${Variant}` },
});

const defender = spec('d1', 'D-1', 'Land Rover', 'Defender', '110 D300 X');
const golf = spec('g2', 'G-2', 'Volkswagen', 'Golf', 'GTI');

describe('compare addresses', () => {
  // The pairs show the one difference between the two builders: `compareUrlForSpecs` writes `_id`,
  // `compareUrlForCars` writes `id` and skips null or undefined records. Spaces in names become
  // hyphens, so "110 D300 X" enters as "110-D300-X", and the keys follow in the order of the
  // names.
  it.each([
    ['one record by _id', compareUrlForSpecs([defender]), '/compare-cars/Land-Rover-Defender-110-D300-X/D-1'],
    [
      'two records by _id',
      compareUrlForSpecs([defender, golf]),
      '/compare-cars/Land-Rover-Defender-110-D300-X-vs-Volkswagen-Golf-GTI/D-1/G-2',
    ],
    ['no records', compareUrlForSpecs([]), '/compare-cars/'],
    ['present records by id', compareUrlForCars([undefined, golf, null]), '/compare-cars/Volkswagen-Golf-GTI/g2'],
    [
      'two records by id',
      compareUrlForCars([golf, defender]),
      '/compare-cars/Volkswagen-Golf-GTI-vs-Land-Rover-Defender-110-D300-X/g2/d1',
    ],
  ])('%s', (_, url, expected) => {
    expect(url).toBe(expected);
    expect(url).not.toContain('//');
  });

  it('never writes "//", even for a record without a key', () => {
    // With an empty key the address is the route, the name, a slash and nothing more, so it ends
    // in a single slash.
    expect(compareUrlForCars([spec('', '', 'Audi', 'A3', 'Sportback')])).toBe('/compare-cars/Audi-A3-Sportback/');
  });

  it('knows a key of the compare list as its own entry only', () => {
    expect(isInCompareList({ d1: defender }, 'd1')).toBe(true);
    // Every plain object inherits `toString`, so a simple lookup or the `in` operator would report
    // it as listed.
    expect(isInCompareList({ d1: defender }, 'toString')).toBe(false);
    expect(isInCompareList(undefined, 'd1')).toBe(false);
  });
});

describe('spec functions', () => {
  it('titles a record, and nothing without attributes', () => {
    expect(specTitle(defender)).toBe('Land Rover Defender 110 D300 X');
    expect(specTitle({} as NewCarSpec)).toBeUndefined();
    expect(specTitle(null)).toBeUndefined();
  });

  // The match is exact and case-sensitive: "electric" in lower case gets the consumption. A
  // missing fuel type is compared as an empty string, which is not among the listed types, so it
  // gets the consumption too.
  it.each([
    ['Electric', 'Range', '420 km'],
    ['Hybrid', 'Range', '420 km'],
    ['Petrol-electric hybrid', 'Range', '420 km'],
    ['electric', 'Efficiency (l/100km)', '6.1'],
    ['Diesel', 'Efficiency (l/100km)', '6.1'],
    [undefined, 'Efficiency (l/100km)', '6.1'],
  ])('for the fuel type %s shows %s', (fuelType, label, value) => {
    expect(efficiencyOrRange(fuelType, '420 km', '6.1')).toEqual({ label, value });
  });

  it('gives one by-key address per key, encoded, nothing for an empty one', () => {
    // The result keeps the positions of the keys: the empty one leaves undefined in its place, so
    // each address can still be matched to its key by index. The slash in "a/b" becomes %2F and
    // stays within one path segment.
    expect(specApiUrls(['abc-1', '', 'a/b'])).toEqual([
      'http://localhost:4010/v1/specs/abc-1',
      undefined,
      'http://localhost:4010/v1/specs/a%2Fb',
    ]);
  });

  it.each([
    [
      'the make alone',
      { make: 'Alfa-Romeo' },
      [{ title: 'Alfa-Romeo', href: '/newcars/Alfa-Romeo', hideOnMobile: true }],
    ],
    [
      'make, model and variant',
      { make: 'Toyota', model: 'Corolla-Cross', variant: '1.8-XS' },
      [
        { title: 'Toyota', href: '/newcars/Toyota', hideOnMobile: true },
        { title: 'Corolla-Cross', href: '/newcars/Toyota/Corolla-Cross', hideOnMobile: true },
        { title: '1.8-XS', href: '/newcars/Toyota/Corolla-Cross/1.8-XS', hideOnMobile: true },
      ],
    ],
    ['an empty model', { make: 'Audi', model: '' }, [{ title: 'Audi', href: '/newcars/Audi', hideOnMobile: true }]],
  ])('builds the specs trail of %s', (_, input, tail) => {
    // The first two crumbs are there for any input. Each crumb of the tail adds its part to the
    // address before it, and an empty part is skipped, so an empty model adds neither a crumb nor
    // an extra slash.
    expect(specsBreadcrumbs(input)).toEqual([
      { title: 'Back to Search', href: '/newcars/', useBack: true },
      { title: 'New Car Specs', href: '/newcars/', usePipe: true, hideOnMobile: true },
      ...tail,
    ]);
  });
});
