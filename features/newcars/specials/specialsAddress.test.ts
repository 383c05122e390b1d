/*
 * Checks both directions of the specials addresses: reading path segments or query keys into
 * filters, and writing headings, descriptions, canonical paths and filter addresses from filters.
 * The cases fix where the two forms of a name differ: a path gives names with spaces, while areas
 * from the query stay in slug form.
 */
import {
  readSpecialsAddress,
  specialsCanonical,
  specialsFilterAddress,
  specialsHeading,
  specialsSeoCopy,
  type SpecialsQuery,
} from './specialsAddress';

describe('reading a specials address', () => {
  // Each row is a title, a query and the full result. A second segment that starts with digits
  // wins over any filter, so "42abc" gives special 42. Otherwise the first province found is the
  // area and the first other name is the make, whatever their order; that is why "Audi" and
  // "Limpopo" are dropped in the longer row. "%E0%A4" makes decoding throw, so it is kept as it
  // stands and, being no province, becomes the make.
  it.each<[string, SpecialsQuery, ReturnType<typeof readSpecialsAddress>]>([
    ['any slug before an id', { slugs: ['any-text', '123'] }, { kind: 'special', id: 123 }],
    ['leading digits of the second segment', { slugs: ['x', '42abc'] }, { kind: 'special', id: 42 }],
    ['the bare list', {}, { kind: 'list', areaFilters: [], makeFilters: [], noFollow: false }],
    [
      'area then make',
      { slugs: ['Western-Cape', 'BMW'] },
      { kind: 'list', areaFilters: ['Western Cape'], makeFilters: ['BMW'], noFollow: false },
    ],
    [
      'make then area',
      { slugs: ['BMW', 'Western-Cape'] },
      { kind: 'list', areaFilters: ['Western Cape'], makeFilters: ['BMW'], noFollow: false },
    ],
    [
      'a province of three words',
      { slugs: ['North-West-Province'] },
      { kind: 'list', areaFilters: ['North West Province'], makeFilters: [], noFollow: false },
    ],
    [
      'a make with a hyphen, later segments ignored',
      { slugs: ['Mercedes-Benz', 'Audi', 'Gauteng', 'Limpopo'] },
      { kind: 'list', areaFilters: ['Gauteng'], makeFilters: ['Mercedes Benz'], noFollow: false },
    ],
    [
      'a segment that cannot be decoded',
      { slugs: ['%E0%A4'] },
      { kind: 'list', areaFilters: [], makeFilters: ['%E0%A4'], noFollow: false },
    ],
    [
      'the query, with a lower-case area dropped',
      { makes: 'BMW| Audi ', areas: 'Gauteng|gauteng|Western Cape' },
      { kind: 'list', areaFilters: ['Gauteng', 'Western-Cape'], makeFilters: ['BMW', 'Audi'], noFollow: true },
    ],
    ['empty query keys', { makes: '', areas: '' }, { kind: 'list', areaFilters: [], makeFilters: [], noFollow: false }],
  ])('%s', (_, query, expected) => {
    expect(readSpecialsAddress(query)).toEqual(expected);
  });
});

describe('the heading, description and addresses of a list', () => {
  // Null and a lone "All" both mean no filter. "North-West-Province" has to be matched to its
  // province, since replacing just the first hyphen would give "North West-Province".
  it.each([
    [null, null, 'Car Specials in South Africa'],
    [['All'], ['All'], 'Car Specials in South Africa'],
    [['Western-Cape'], ['BMW', 'Audi'], 'BMW, Audi Specials in Western Cape'],
    [['North-West-Province'], ['Mercedes-Benz'], 'Mercedes Benz Specials in North West Province'],
    [['Gauteng', 'Limpopo'], ['Land-Rover'], 'Land Rover Specials in Gauteng, Limpopo'],
  ])('areas %j and makes %j read "%s"', (areas, makes, heading) => {
    expect(specialsHeading(areas, makes)).toBe(heading);
  });

  it('writes the description with and without filters', () => {
    expect(specialsSeoCopy(['Gauteng'], ['BMW', 'Audi']).metaDescr).toBe(
      'Drivora has the best prices on new BMW, Audi cars in Gauteng. Browse our latest new car specials to find the best BMW, Audi deal in Gauteng for you.',
    );
    // With no makes, the joined text is empty and only its trailing space remains, so two spaces
    // follow "new" and "best" in the expected text.
    expect(specialsSeoCopy([], []).metaDescr).toBe(
      'Drivora has the best prices on new  cars in South Africa. Browse our latest new car specials to find the best  deal in South Africa for you.',
    );
  });

  // A part is written only when exactly one value of its kind is chosen: "BMW" with "Audi" leaves
  // the make out, while the single area "Gauteng" stays.
  it.each([
    [[], [], '/new-car-specials/'],
    [['Western Cape'], ['BMW'], '/new-car-specials/Western-Cape/BMW/'],
    [['Gauteng'], ['BMW', 'Audi'], '/new-car-specials/Gauteng/'],
    [[], ['Land Rover'], '/new-car-specials/Land-Rover/'],
  ])('canonical of areas %j and makes %j is %s', (areas, makes, canonical) => {
    expect(specialsCanonical(areas, makes)).toBe(canonical);
  });

  // Both keys are written even when empty, and reading an empty key back gives no filter. Values
  // are joined by a bare "|", the separator the reader splits on.
  it('writes both query keys of a filter, without "All"', () => {
    expect(specialsFilterAddress([], ['BMW', 'Land Rover'])).toBe('/new-car-specials/?makes=BMW|Land-Rover&areas=');
    expect(specialsFilterAddress(['All', 'Western Cape'], ['All'])).toBe(
      '/new-car-specials/?makes=&areas=Western-Cape',
    );
  });
});
