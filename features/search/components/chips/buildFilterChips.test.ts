/*
 * Pins down the list buildFilterChips returns: the order of the chips, the key, value and label of
 * each, and the inputs that give an empty list.
 */
import { USED_CAR_FILTERS } from '@/core/search/searchConstants';
import { toMakeModelVariant } from '@/core/search/makeModelVariant';
import { buildFilterChips } from './buildFilterChips';

describe('buildFilterChips', () => {
  it('folds a make into its model, labels ranges, drops an empty keyword and ends with the town', () => {
    const chips = buildFilterChips(USED_CAR_FILTERS, {
      make_model_variant: [toMakeModelVariant('BMW'), toMakeModelVariant('BMW', '3 Series')],
      price: ['0-24999'],
      transmission: ['Automatic'],
      keyword: [''],
      agent_locality: ['Sandton'],
    });
    // The price chip keeps the stored value 0-24999 under a formatted label. The BMW label ends in
    // a space because the template still adds its separator when there is no variant.
    expect(chips).toEqual([
      { key: 'make', value: toMakeModelVariant('BMW', '3 Series'), label: 'BMW 3 Series ' },
      { key: 'price', value: '0-24999', label: expect.stringMatching(/^R 0 - R 24 999$/) },
      { key: 'transmission', value: 'Automatic', label: 'Automatic' },
      { key: 'agent_locality', value: 'Sandton', label: 'Sandton' },
    ]);
  });

  it.each([
    [null, { transmission: ['Manual'] }],
    [USED_CAR_FILTERS, {}],
    [USED_CAR_FILTERS, null],
  ])('gives no chips for filters %j and options %j', (filters, options) => {
    expect(buildFilterChips(filters, options)).toEqual([]);
  });
});
