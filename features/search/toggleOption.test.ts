/*
 * Runs toggleOptionInSelection over a table of single clicks, each row giving the option set
 * before, the click, the set expected after and the expected "added" flag. The rows go from car
 * entries at variant, model and make level to single ranges, the price type and plain lists. Every
 * row also checks that the input set is left as it was. A separate case covers the shared default
 * options and entries that are equal but not the same object.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { toggleOptionInSelection, type OptionToggle } from './toggleOption';
import type { MakeModelVariant, SelectedOptions } from '@/core/searchKeys';

/**
 * A part left out is empty text, so a make entry has empty model and variant, and a model entry an
 * empty variant.
 */
const car = (make: string, model = '', variant = ''): MakeModelVariant => ({ make, model, variant });
const toyota = car('Toyota');
const corolla = car('Toyota', 'Corolla');
const prestige = car('Toyota', 'Corolla', '1.6 Prestige');
const quest = car('Toyota', 'Corolla', 'Quest');
/**
 * An entry of another make, put beside the Toyota ones to show that a removal does not reach past
 * the clicked make.
 */
const vw = car('Volkswagen');
const cars = (...entries: MakeModelVariant[]): SelectedOptions => ({ make_model_variant: entries });

describe('toggleOptionInSelection', () => {
  // The order of entries in the expected lists counts. The boolean is not simply "the value is now
  // present": taking away a range or a price type still reports true, whereas taking away a car or
  // a plain list value reports false.
  it.each<[string, SelectedOptions, OptionToggle, SelectedOptions, boolean]>([
    [
      'a variant of a make not chosen adds make, model and variant',
      cars(vw),
      { key: 'make_model_variant', value: prestige, searchOptionKey: 'make_model_variant' },
      cars(vw, toyota, corolla, prestige),
      true,
    ],
    [
      'the same variant again removes only it',
      cars(toyota, corolla, prestige),
      { key: 'make_model_variant', value: prestige, searchOptionKey: 'make_model_variant' },
      cars(toyota, corolla),
      false,
    ],
    [
      'the All option of a variant list removes the chosen variants, keeps the model',
      cars(toyota, corolla, prestige, quest, vw),
      { key: 'make_model_variant', value: corolla, isAllOption: true, searchOptionKey: 'make_model_variant' },
      cars(toyota, corolla, vw),
      true,
    ],
    [
      'a chosen model goes with its variants, the make stays',
      cars(toyota, corolla, prestige, vw),
      { key: 'make_model', value: corolla, searchOptionKey: 'make_model' },
      cars(toyota, vw),
      false,
    ],
    [
      'a new model is added, then its make',
      cars(vw),
      { key: 'make_model', value: corolla, searchOptionKey: 'make_model' },
      cars(vw, corolla, toyota),
      true,
    ],
    [
      'a chosen make goes with every entry of it',
      cars(toyota, corolla, prestige, vw),
      { key: 'make', value: toyota, searchOptionKey: 'make' },
      cars(vw),
      false,
    ],
    ['a new make is appended', cars(vw), { key: 'make', value: toyota }, cars(vw, toyota), true],
    ['a car list that is missing counts as empty', {}, { key: 'make', value: toyota }, cars(toyota), true],
    [
      'a range is set',
      { sort: ['price', 'asc'] },
      { key: 'price', value: '0-24999' },
      { sort: ['price', 'asc'], price: ['0-24999'] },
      true,
    ],
    [
      'the same range again removes it, still "added"',
      { price: ['0-24999'] },
      { key: 'price', value: '0-24999' },
      {},
      true,
    ],
    [
      'another range replaces it',
      { year: ['2015-2016'] },
      { key: 'year', value: '2018-2020' },
      { year: ['2018-2020'] },
      true,
    ],
    [
      'switching the price type forgets the price ranges',
      { ...DEFAULT_USED_CAR_OPTIONS, price: ['0-24999'], monthly_price: ['0-2000'] },
      { key: 'price_type', value: 'monthly_payment' },
      { ...DEFAULT_USED_CAR_OPTIONS, price_type: ['monthly_payment'] },
      true,
    ],
    [
      'the chosen price type again removes it',
      { price_type: ['monthly_payment'], monthly_price: ['0-2000'] },
      { key: 'price_type', value: 'monthly_payment' },
      {},
      true,
    ],
    [
      'a list value is appended',
      { province: ['Gauteng'] },
      { key: 'province', value: 'Limpopo' },
      { province: ['Gauteng', 'Limpopo'] },
      true,
    ],
    [
      'a chosen list value is removed',
      { province: ['Gauteng', 'Limpopo'] },
      { key: 'province', value: 'Gauteng' },
      { province: ['Limpopo'] },
      false,
    ],
    [
      '"all" in any case removes the key',
      { province: ['Gauteng'], colour: ['Red'] },
      { key: 'province', value: 'ALL' },
      { colour: ['Red'] },
      true,
    ],
    [
      'a dealer province forgets the chosen towns',
      { agent_area_nosplit: ['Gauteng'], agent_locality_nosplit: ['Sandton'] },
      { key: 'agent_area_nosplit', value: 'Limpopo' },
      { agent_area_nosplit: ['Gauteng', 'Limpopo'], agent_locality_nosplit: [] },
      true,
    ],
  ])('%s', (_case, before, toggle, after, added) => {
    // The copy must be taken before the call; taken later, it would already hold any edit made in
    // place and the last check could not fail.
    const frozen = structuredClone(before);
    // toEqual compares by content and treats an undefined property like an absent one.
    expect(toggleOptionInSelection(before, toggle)).toEqual([after, added]);
    expect(before).toEqual(frozen);
  });

  // Clicks the same make twice, each time with a newly built object. Comparing by reference would
  // miss the match and append a second Toyota instead of reporting false.
  it('compares entries by content and never edits the frozen defaults', () => {
    const [options] = toggleOptionInSelection(DEFAULT_USED_CAR_OPTIONS, { key: 'make', value: { ...toyota } });
    expect(options.make_model_variant).toEqual([toyota]);
    // The defaults are shared, so an entry pushed into their own list would show up here and in
    // every later use of them.
    expect(DEFAULT_USED_CAR_OPTIONS.make_model_variant).toEqual([]);
    expect(
      toggleOptionInSelection(options, { key: 'make', value: { make: 'Toyota', model: '', variant: '' } })[1],
    ).toBe(false);
  });
});
