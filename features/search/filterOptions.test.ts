/*
 * Table-driven checks of the facet and filter code: the query text that asks for counts, the
 * option groups built from the answer, the selected state and labels of options, and the sort
 * menus. Each case hands plain count objects or option sets straight to the functions, so nothing
 * here waits for a request and no case depends on another. Groups come back as list or range
 * groups or as null, which is why the results are cast before their options are read.
 */
import { describe, expect, it } from 'vitest';
import { buildFacetQuery, foldRangeFacets } from './facets';
import {
  buildFacetOptionGroup,
  dropAllEntry,
  dropZeroCounts,
  isOptionSelected,
  makeFilterOption,
  selectedOptionLabels,
  type FilterOption,
  type FilterOptionGroup,
  type RangeOptionGroup,
} from '@/core/search/filterOptions';
import { BIKE_SORT_OPTIONS, USED_CAR_SORT_OPTIONS } from './sortOptions';
import type { MakeModelVariant, SelectedOptions } from '@/core/searchKeys';

/**
 * Empty text marks the levels left open, so car('Toyota') is the choice of the whole make and
 * car('Toyota', 'Corolla') that of the whole model.
 */
const car = (make: string, model = '', variant = ''): MakeModelVariant => ({ make, model, variant });
/**
 * Keeps the group's own order, so comparing the titles checks the sorting as well as the content.
 */
const titles = (group: unknown) => (group as FilterOptionGroup).options.map((option) => option.title);

describe('buildFacetQuery', () => {
  // The first row gives one name and a minimum; the second gives only a list, so the minimum falls
  // back to 0 and the facets are numbered from 0 in list order.
  it.each([
    [['make_model', 1], 'facet[0]=make_model&facet_min_count[make_model]=1'],
    [
      [['province', 'colour']],
      'facet[0]=province&facet_min_count[province]=0&facet[1]=colour&facet_min_count[colour]=0',
    ],
  ])('%j', (args, query) => {
    expect(buildFacetQuery(...(args as [string, number]))).toBe(query);
  });
});

describe('buildFacetOptionGroup', () => {
  // Some rows carry a rule beyond plain sorting. Seats drops '0' and '1' and keeps 5 and 7. In
  // make_model_variant, All comes before '1.6 Prestige', though a digit would sort ahead of a
  // letter, and ' Quest ' loses its outer spaces; in make_model, All simply takes its alphabetical
  // place between Alfa Romeo and Audi.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['province', { Gauteng: 10, 'Eastern Cape': 2, All: 12 }, 'Provinces', ['All', 'Eastern Cape', 'Gauteng']],
    ['seats', { '0': 1, '1': 2, '7': 3, '5': 4 }, 'Seats', ['5', '7']],
    ['vehicle_tags', { 'great deal': 3 }, 'Vehicle tags', ['great deal']],
    ['seller_types', { private: 3, dealer: 9 }, 'Seller Types', ['Dealer', 'Private']],
    ['commercial_type', { passenger: 3, commercial: 1 }, 'Vehicle Types', ['Commercial', 'Passenger']],
    ['colour', { white: 1, Unknown: 2, Black: 3 }, 'Colours', ['Black', 'Unknown', 'white']],
    [
      'make_model',
      { Audi: { All: 2 }, All: { All: 9 }, 'Alfa Romeo': { All: 1 } },
      'Makes & Models',
      ['Alfa Romeo', 'All', 'Audi'],
    ],
    [
      'make_model_variant',
      { ' Quest ': 2, All: 5, '1.6 Prestige': 3 },
      'Makes & Models',
      ['All', '1.6 Prestige', 'Quest'],
    ],
    ['vehicle_axle_config', { '4x4': 1 }, '4x2 / 4x4', ['4x4']],
  ])('%s: title and order', (name, counts, title, expected) => {
    const group = buildFacetOptionGroup(name, counts) as FilterOptionGroup;
    expect(group.title).toBe(title);
    expect(titles(group)).toEqual(expected);
  });

  // A range name needs the {min, max} shape that foldRangeFacets produces. Flat counts such as {
  // '0': 3 } under price give null, so folding has to come before the groups are built.
  it('gives no group without counts, and none for unfolded ranges', () => {
    expect(buildFacetOptionGroup('province', undefined)).toBeNull();
    expect(buildFacetOptionGroup('price', { '0': 3 })).toBeNull();
  });

  // The bounds are text, and as text '100000' would come before '25000'; the expected order is by
  // number, while the option values stay text.
  it('lists range bounds in numeric order with their counts', () => {
    const group = buildFacetOptionGroup('price', {
      min: { '100000': 2, '0': 9, '25000': 5 },
      max: { '50000': 4 },
    }) as RangeOptionGroup;
    expect(group.title).toBe('price');
    expect(group.minOptions.map((option) => [option.value, option.count])).toEqual([
      ['0', 9],
      ['25000', 5],
      ['100000', 2],
    ]);
    expect(group.maxOptions[0]).toMatchObject({ title: '50000', searchOptionKey: 'price', subOptions: [] });
  });

  // A nested object takes its count from its All entry (corolla: 4, not the sum of its parts),
  // while a bare number such as Hilux: 3 is the count itself. The All listed under Toyota has the
  // same value as the make, so choosing either means the same selection.
  it('nests models and variants under makes, counting a model with variants by its All', () => {
    const group = buildFacetOptionGroup('make_model', {
      Toyota: { All: 7, corolla: { All: 4, '1.6': 3, Quest: 1 }, Hilux: 3 },
    }) as FilterOptionGroup;
    const [toyota] = group.options;
    expect(toyota).toMatchObject({ value: car('Toyota'), count: 7, key: 'make:Toyota,model:,variant:' });
    expect(toyota.subOptions.map((option) => [option.title, option.value, option.count])).toEqual([
      ['All', car('Toyota'), 7],
      ['corolla', car('Toyota', 'corolla'), 4],
      ['Hilux', car('Toyota', 'Hilux'), 3],
    ]);
    // The exact list also shows that corolla's own All entry is used for the count and does not
    // become a variant option.
    expect(toyota.subOptions[1].subOptions.map((option) => [option.value, option.count])).toEqual([
      [car('Toyota', 'corolla', '1.6'), 3],
      [car('Toyota', 'corolla', 'Quest'), 1],
    ]);
  });

  // The facet knows only variant names, so the transform adds make and model and turns 'All' into
  // an empty variant. The option is still flagged as the All option, although its value no longer
  // says so, and its count of 5 becomes null.
  it('shows no count on the All variant and passes values through the transform', () => {
    const group = buildFacetOptionGroup(
      'make_model_variant',
      { All: 5, '1.6': 3 },
      { transformValueFn: (value) => car('Toyota', 'Corolla', value === 'All' ? '' : String(value)) },
    ) as FilterOptionGroup;
    expect(group.options.map((option) => [option.count, option.value, option.isAllOption])).toEqual([
      [null, car('Toyota', 'Corolla'), true],
      [3, car('Toyota', 'Corolla', '1.6'), false],
    ]);
  });

  // A bare make name is widened to the full make, model and variant object, the same form that
  // selections under make_model_variant hold.
  it('makes the plain make facet of make entries', () => {
    const group = buildFacetOptionGroup('make', { BMW: 3 }) as FilterOptionGroup;
    expect(group.options[0].value).toEqual(car('BMW'));
  });
});

describe('folding and filtering counts', () => {
  // The exact match means year_min and year_max must be gone after folding, while a facet without
  // bounds, like colour, passes through unchanged.
  it('folds the _min and _max facets under their range', () => {
    expect(foldRangeFacets({ year_min: { '2015': 3 }, year_max: { '2020': 4 }, colour: { Red: 1 } })).toEqual({
      year: { min: { '2015': 3 }, max: { '2020': 4 } },
      colour: { Red: 1 },
    });
  });

  // All is recognised whatever its case, here as 'ALL'.
  it('drops zero counts and the All entry', () => {
    expect(dropZeroCounts({ a: 0, b: 2 })).toEqual({ b: 2 });
    expect(dropAllEntry({ ALL: 3, b: 2 })).toEqual({ b: 2 });
  });
});

describe('isOptionSelected', () => {
  const allVariants = makeFilterOption({
    title: 'All',
    searchOptionKey: 'make_model_variant',
    value: car('Toyota', 'Corolla'),
    count: null,
  }) as FilterOption;
  const allProvinces = makeFilterOption({
    title: 'All',
    searchOptionKey: 'province',
    value: 'All',
    count: 3,
  }) as FilterOption;
  const gauteng = makeFilterOption({
    title: 'Gauteng',
    searchOptionKey: 'province',
    value: 'Gauteng',
    count: 3,
  }) as FilterOption;
  const toyota = makeFilterOption({
    title: 'Toyota',
    searchOptionKey: 'make',
    value: car('Toyota'),
    count: 3,
  }) as FilterOption;

  // A selection stores each level as its own entry, so a chosen 1.6 sits beside its make and model
  // and switches All variants off even though the model's entry is still there. For province, a
  // missing key counts as All but an empty list does not: clearing a filter means removing the
  // key. Makes are looked up under make_model_variant and compared by content, not by reference.
  it.each<[string, FilterOption, SelectedOptions, boolean]>([
    [
      'All variants while a variant is chosen',
      allVariants,
      { make_model_variant: [car('Toyota'), car('Toyota', 'Corolla'), car('Toyota', 'Corolla', '1.6')] },
      false,
    ],
    [
      'All variants while only the model is chosen',
      allVariants,
      { make_model_variant: [car('Toyota'), car('Toyota', 'Corolla')] },
      true,
    ],
    ['All while nothing is chosen under the key', allProvinces, {}, true],
    ['All while the key holds an empty list', allProvinces, { province: [] }, false],
    ['a chosen value', gauteng, { province: ['Gauteng'] }, true],
    ['a make compared by content', toyota, { make_model_variant: [{ make: 'Toyota', model: '', variant: '' }] }, true],
    ['a make not chosen', toyota, { make_model_variant: [car('BMW')] }, false],
  ])('%s', (_case, option, options, chosen) => {
    expect(isOptionSelected(option, options)).toBe(chosen);
  });
});

describe('selectedOptionLabels', () => {
  // Ranges are written as 'min-max', and equal years shrink to one. For makes, an entry that a
  // deeper one already covers is left out: Toyota and Toyota Corolla vanish behind Toyota Corolla
  // 1.6, while Volkswagen stays because nothing beneath it is chosen.
  it.each<[string, SelectedOptions, unknown]>([
    ['price', { price: ['0-24999'] }, [{ original: '0-24999', converted: 'R 0 - R 24 999' }]],
    ['monthly_price', { monthly_price: ['1500-3000'] }, [{ original: '1500-3000', converted: 'R 1 500 - R 3 000' }]],
    ['year', { year: ['2015-2015'] }, [{ original: '2015-2015', converted: '2015' }]],
    ['year', { year: ['2015-2020'] }, [{ original: '2015-2020', converted: '2015 - 2020' }]],
    ['mileage', { mileage: ['0-50000'] }, [{ original: '0-50000', converted: '0 - 50 000 Km' }]],
    ['seats', { seats: ['7'] }, [{ original: '7', converted: '7 Seats' }]],
    ['seller_types', { seller_types: ['dealer'] }, [{ original: 'dealer', converted: 'Dealer' }]],
    ['price', { price: ['All'] }, [{ original: 'All', converted: 'All' }]],
    ['province', { province: ['Gauteng', 'Limpopo'] }, ['Gauteng', 'Limpopo']],
    ['province', {}, []],
    [
      'make',
      {
        make_model_variant: [
          car('Volkswagen'),
          car('Toyota'),
          car('Toyota', 'Corolla'),
          car('Toyota', 'Corolla', '1.6'),
        ],
      },
      [
        { original: car('Toyota', 'Corolla', '1.6'), converted: 'Toyota Corolla 1.6' },
        { original: car('Volkswagen'), converted: 'Volkswagen' },
      ],
    ],
  ])('%s of %j', (key, options, labels) => {
    expect(selectedOptionLabels(key, options)).toEqual(labels);
  });
});

describe('sort menus', () => {
  // The values are compared as exact text, so even a space after the comma in the JSON would fail.
  it('writes sort lists as JSON text; bikes have no Default', () => {
    expect(USED_CAR_SORT_OPTIONS[0]).toEqual({ name: 'Default', value: '["sort_rank","asc"]' });
    expect(USED_CAR_SORT_OPTIONS).toHaveLength(8);
    expect(BIKE_SORT_OPTIONS).toHaveLength(7);
    expect(BIKE_SORT_OPTIONS.map((option) => option.name)).not.toContain('Default');
  });
});
