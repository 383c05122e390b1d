/*
 * Checks how lists of chosen cars are reduced to the meaningful entries, labelled, searched and
 * joined to text. The shared fixtures form one chain from make to model to variant, with a second
 * make beside it, so a case can tell a dropped ancestor from an unrelated entry. Several checks
 * compare by identity, which shows that stored entries are returned rather than copies.
 */
import { describe, expect, it } from 'vitest';
import type { MakeModelVariant } from '@/core/searchKeys';
import { selectedOptionLabels } from './filterOptions';
import {
  findSelection,
  firstMakeModelSelection,
  firstMakeSelection,
  joinMakeModelVariant,
  mostSpecificSelections,
  normaliseSearchKey,
  selectedVariantsOf,
  selectionLevel,
  toMakeModelVariant,
} from './makeModelVariant';

const car = (make: string, model = '', variant = ''): MakeModelVariant => ({ make, model, variant });
const toyota = car('Toyota');
const corolla = car('Toyota', 'Corolla');
/**
 * toyota and corolla are both ancestors of this entry, so a reduced list holding all three keeps
 * only this one.
 */
const prestige = car('Toyota', 'Corolla', '1.6 Prestige');
const vw = car('Volkswagen');

describe('mostSpecificSelections', () => {
  // The Ranger row uses one model name under two makes: a check by model alone would wrongly drop
  // the Ford.
  it.each<[string, unknown, MakeModelVariant[]]>([
    ['ancestors of a variant dropped, order kept', [toyota, corolla, prestige, vw], [prestige, vw]],
    ['a make kept beside another make', [vw, corolla, toyota], [vw, corolla]],
    [
      'a model kept while its variants belong to another make',
      [car('Ford', 'Ranger'), car('Mazda', 'Ranger', 'X')],
      [car('Ford', 'Ranger'), car('Mazda', 'Ranger', 'X')],
    ],
    ['entries that are no records ignored', [null, 'Toyota', toyota], [toyota]],
    ['not a list', undefined, []],
  ])('%s', (_case, selections, expected) => {
    expect(mostSpecificSelections(selections)).toEqual(expected);
  });
});

describe('selectedOptionLabels', () => {
  it('labels each most specific, distinct car once, for every make key', () => {
    // The second Volkswagen is an equal but separate object, and the last car has no name at all;
    // neither may add a label.
    const options = { make_model_variant: [toyota, corolla, prestige, vw, car('Volkswagen'), car('', '', '')] };
    for (const key of ['make_model_variant', 'make', 'make_model']) {
      expect(selectedOptionLabels(key, options)).toEqual([
        { original: prestige, converted: 'Toyota Corolla 1.6 Prestige' },
        { original: vw, converted: 'Volkswagen' },
      ]);
    }
    expect(selectedOptionLabels('province', options)).toEqual([]);
    expect(selectedOptionLabels('make', {})).toEqual([]);
  });
});

describe('make/model/variant functions', () => {
  // "ALL" and padded "all" become empty, while "Allroad" stays because the whole text has to
  // match.
  it.each([
    [['BMW', 'ALL', '  all  '], car('BMW')],
    [['BMW', '3 Series'], car('BMW', '3 Series')],
    [['BMW', 'Allroad', 'x'], car('BMW', 'Allroad', 'x')],
  ])('toMakeModelVariant %j', (args, expected) => {
    expect(toMakeModelVariant(...(args as [string, string?, string?]))).toEqual(expected);
  });

  it('finds, levels, joins and picks selections', () => {
    const list = [toyota, corolla, prestige, vw];
    expect(selectedVariantsOf('Toyota', 'Corolla', list)).toEqual([prestige]);
    expect(selectedVariantsOf(undefined, 'Corolla', list)).toEqual([]);
    // The deepest filled part decides the level, and a car with no parts has none.
    expect([prestige, corolla, toyota, car('')].map(selectionLevel)).toEqual(['variant', 'model', 'make', null]);
    expect(joinMakeModelVariant(prestige)).toBe('Toyota Corolla 1.6 Prestige');
    expect(joinMakeModelVariant(car('Land Rover', 'Range Rover'), '/', true)).toBe('Land-Rover/Range-Rover');
    // The search gets a new equal object, and toBe demands the stored one back.
    expect(findSelection(list, car('Toyota', 'Corolla'))).toBe(corolla);
    expect(findSelection(undefined, toyota)).toBeUndefined();
    // The bare make at the head of the list is passed over for the first entry with a model.
    expect(firstMakeModelSelection(list)).toBe(corolla);
    expect(firstMakeModelSelection([toyota])).toBeUndefined();
    expect(firstMakeSelection('x')).toBeNull();
    expect(['make', 'make_model', 'province'].map(normaliseSearchKey)).toEqual([
      'make_model_variant',
      'make_model_variant',
      'province',
    ]);
  });
});
