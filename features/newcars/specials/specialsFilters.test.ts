/*
 * Checks the make and area selects from counting up to finished definitions, over one small list
 * of five specials. The first group covers the plain counts; the second covers button texts, what
 * a tap does to a selection, the recounts of one select under the other's choice, and the option
 * links. The expected numbers all depend on that shared list, so a change to it moves counts in
 * several tests.
 */
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import {
  areaFacets,
  buildDefinitions,
  buttonText,
  makeFacets,
  toggleSelection,
  type SpecialsFacet,
  type SpecialsFilterDefinition,
} from './specialsFilters';

/**
 * One counter for the whole file, so ids stay unique across the shared list and specials made
 * inside a test.
 */
let nextId = 1;
const special = (make: string, area: string): NewCarSpecial => ({
  id: nextId++,
  slug: 's',
  attributes: { title: `${make} offer`, make, model: 'M', area, expiry_date: '', featured: 'n' },
});

/**
 * Three BMW offers, one of them nationwide because its area is empty; Gauteng and Western Cape
 * have two offers of their own each.
 */
const SPECIALS = [
  special('BMW', 'Gauteng'),
  special('Audi', 'Gauteng'),
  special('BMW', ''),
  special('Land Rover', 'Western Cape'),
  special('BMW', 'Western Cape'),
];

/**
 * Keeps the facets' order, so the comparisons check sorting along with the counts.
 */
const asPairs = (facets: SpecialsFacet[]) => facets.map((facet) => [facet.filterName, facet.count]);
/**
 * Matches the value exactly and gives undefined when no option has it.
 */
const option = (definition: SpecialsFilterDefinition, value: string) =>
  definition.options.find((candidate) => candidate.value === value);

describe('the facets of the stored list', () => {
  it('counts makes by name in character order, "All" first without a count', () => {
    expect(asPairs(makeFacets(SPECIALS))).toEqual([
      ['All', null],
      ['Audi', 1],
      ['BMW', 3],
      ['Land Rover', 1],
    ]);
  });

  // The single nationwide offer is added to each area: Gauteng and Western Cape get 2 + 1 = 3, and
  // a province without its own offers gets 1. The empty area itself must not appear as an entry.
  it('counts the nationwide offers in every area and lists the provinces without one', () => {
    expect(asPairs(areaFacets(SPECIALS))).toEqual([
      ['All', null],
      ['Eastern Cape', 1],
      ['Free State', 1],
      ['Gauteng', 3],
      ['Kwazulu Natal', 1],
      ['Limpopo', 1],
      ['Mpumalanga', 1],
      ['North West Province', 1],
      ['Northern Cape', 1],
      ['Western Cape', 3],
    ]);
  });

  // With no nationwide offer, nothing is added, yet a province without offers is still listed,
  // with 0.
  it('still offers "All" and raises nothing when no offer is nationwide', () => {
    const facets = areaFacets([special('Audi', 'Gauteng')]);
    expect(facets[0]).toEqual({ filterType: 'area', filterName: 'All', count: null });
    expect(asPairs(facets).find(([name]) => name === 'Limpopo')).toEqual(['Limpopo', 0]);
  });
});

describe('the selects', () => {
  // From three names on, the button shows a number instead of the names. No options are passed
  // here, so names appear as they stand in the selection.
  it.each([
    ['makes', null, 'Makes'],
    ['areas', [], 'Areas'],
    ['makes', ['BMW', 'Land Rover'], 'BMW, Land Rover'],
    ['makes', ['BMW', 'Audi', 'Land Rover'], '3 makes selected'],
    ['areas', ['All'], 'All areas'],
  ] as const)('the %s button reads, for %j, "%s"', (id, selection, text) => {
    expect(buttonText(id, selection)).toBe(text);
  });

  it('reads an address form of a name as its option does', () => {
    // The makes definition comes first in the pair and is skipped. The button text is taken from
    // the option whose slug matches, hence the space instead of the hyphen.
    const [, areas] = buildDefinitions(SPECIALS, { makes: null, areas: ['Western-Cape'] });
    expect(areas.placeholder).toBe('Western Cape');
  });

  // "All" is taken out of the selection before the value is looked up, so tapping "All" again
  // finds it absent and sets it anew; it cannot be switched off by a tap. Other names are compared
  // by slug, so "Western Cape" removes "Western-Cape".
  it.each([
    ['no list yet', null, 'BMW', ['BMW']],
    ['a second make', ['BMW'], 'Audi', ['BMW', 'Audi']],
    ['a chosen make again', ['BMW', 'Audi'], 'BMW', ['Audi']],
    ['"All" over makes', ['BMW', 'Audi'], 'All', ['All']],
    ['a make over "All"', ['All'], 'BMW', ['BMW']],
    ['"All" again', ['All'], 'All', ['All']],
    ['an address form of a chosen name', ['Western-Cape'], 'Western Cape', []],
  ])('a tap with %s gives the selection', (_, selection, value, expected) => {
    expect(toggleSelection(selection, value)).toEqual(expected);
  });

  // Western Cape leaves its own BMW and Land Rover plus the nationwide BMW: BMW counts 2, Audi 0.
  // "All" has no count and is never disabled.
  it('counts makes under the chosen areas and disables those without an offer there or nationwide', () => {
    const [makes] = buildDefinitions(SPECIALS, { makes: null, areas: ['Western Cape'] });
    expect(option(makes, 'Audi')).toMatchObject({ count: 0, disabled: true });
    expect(option(makes, 'BMW')).toMatchObject({ count: 2, disabled: false });
    expect(option(makes, 'All')).toMatchObject({ count: null, disabled: false });
  });

  // The only Audi is in Gauteng, so no nationwide offer remains and Western Cape gets 0. For BMW
  // the nationwide offer remains, which gives Limpopo 0 + 1 = 1.
  it('counts areas under the chosen makes, nationwide offers included', () => {
    const [, areas] = buildDefinitions(SPECIALS, { makes: ['Audi'], areas: null });
    expect(option(areas, 'Gauteng')).toMatchObject({ count: 1, disabled: false });
    expect(option(areas, 'Western Cape')).toMatchObject({ count: 0, disabled: true });
    const [, withBmw] = buildDefinitions(SPECIALS, { makes: ['BMW'], areas: null });
    expect(option(withBmw, 'Limpopo')).toMatchObject({ count: 1 });
  });

  // An option's link puts its own name in its own place and takes the other part from the first
  // chosen value, so area links carry "Land-Rover", not "BMW". An "All" option leaves its own part
  // out and keeps the other.
  it('links each option to its list address with the first chosen area and make', () => {
    const [makes, areas] = buildDefinitions(SPECIALS, { makes: ['Land Rover', 'BMW'], areas: ['Western Cape'] });
    expect(option(makes, 'Land Rover')?.href).toBe('/new-car-specials/Western-Cape/Land-Rover/');
    expect(option(makes, 'All')?.href).toBe('/new-car-specials/Western-Cape/');
    expect(option(areas, 'North West Province')?.href).toBe('/new-car-specials/North-West-Province/Land-Rover/');
    expect(option(areas, 'All')?.href).toBe('/new-car-specials/Land-Rover/');
  });
});
