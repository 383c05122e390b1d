/*
 * Tests the form's choices through the built fields, looked up by id, as well as the helpers
 * behind them. The fixture mixes in "All" entries, zero counts and unsorted makes so that
 * filtering and sorting show in the results, and a fixed date keeps the year list stable.
 */
import { buildCriteriaFields, facetNames, modelsOf, pricesReversed, yearOptions } from './carAlertCriteria';

const CHOICES = {
  bodyTypes: [{ mapped_code: 'HB', name: 'Hatchback' }],
  makeModels: { Toyota: { All: 9, Hilux: 5, Corolla: 4, Etios: 0 }, Audi: { All: 2, A3: 2 } },
  axleConfigs: { All: 5, '4x2': 3, '4x4': 2 },
  transmissions: { All: 5, Automatic: 3, Manual: 2 },
  fuelTypes: { all: 5, Diesel: 3, Petrol: 2, Electric: 0 },
};

const field = (id: string) => buildCriteriaFields(CHOICES, new Date('2026-12-28')).find((f) => f.id === id)!;
const choices = (id: string) => field(id).options!.map((option) => [option.value, option.text]);

describe('the request-a-car form', () => {
  // The first two rows fail if prices are compared as text, because "499999" sorts before "99999".
  // The last two have one price unchosen, which never counts as reversed.
  it.each([
    ['499999', '99999', true],
    ['99999', '499999', false],
    ['99999', '99999', false],
    ['499999', '', false],
    ['', '99999', false],
  ])('min %s and max %s are reversed: %s', (minprice, maxprice, reversed) => {
    expect(pricesReversed({ minprice, maxprice })).toBe(reversed);
  });

  it('sends "on" for Automatic only, the first letter of a fuel, and no "all" or empty entries', () => {
    expect(choices('transmission')).toEqual([
      ['', 'Transmission'],
      ['on', 'Automatic'],
      ['off', 'Manual'],
    ]);
    expect(choices('fuel-type')).toEqual([
      ['', 'Fuel Type'],
      ['D', 'Diesel'],
      ['P', 'Petrol'],
    ]);
    expect(choices('make').map(([value]) => value)).toEqual(['', 'Audi', 'Toyota']);
    // Etios is dropped for its count of 0, and Corolla moves ahead of Hilux by name.
    expect(modelsOf(CHOICES.makeModels, 'Toyota')).toEqual(['Corolla', 'Hilux']);
    expect(facetNames(undefined)).toEqual([]);
    // A make the tree does not hold itself has no models, whatever its name.
    for (const make of ['constructor', 'toString', '__proto__']) expect(modelsOf(CHOICES.makeModels, make)).toEqual([]);
  });

  it('offers the years from this one down to 2000 and the prices up to R 11 499 999', () => {
    const years = yearOptions(new Date('2026-12-28'));
    // Both ends are included: 2026 - 2000 + 1 = 27.
    expect([years[0], years.at(-1), years.length]).toEqual(['2026', '2000', 27]);
    expect(choices('maxprice').at(-1)).toEqual(['11499999', 'R 11 499 999']);
    // Index 0 is the empty choice, so the lowest price sits at index 1.
    expect(choices('minprice')[1]).toEqual(['24999', 'R 24 999']);
  });
});
