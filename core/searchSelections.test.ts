/*
 * Runs both selection finders over the same inputs, showing that blank entries are skipped, that
 * no match gives undefined and that an input which is not a list gives null.
 */
import { describe, expect, it } from 'vitest';
import { firstMakeModelSelection, firstMakeSelection } from './searchSelections';

const any = { make: '', model: '', variant: '' };
const toyota = { make: 'Toyota', model: '', variant: '' };
const hilux = { make: 'Toyota', model: 'Hilux', variant: '' };

describe('make selections', () => {
  // With the make-only Toyota entry ahead of the Hilux, the two finders must return different
  // entries from one list.
  it.each([
    [[any, toyota, hilux], hilux, toyota],
    [[any], undefined, undefined],
    [[], undefined, undefined],
    ['not a list', null, null],
  ])('%j', (selections, withModel, withMake) => {
    expect(firstMakeModelSelection(selections)).toEqual(withModel);
    expect(firstMakeSelection(selections)).toEqual(withMake);
  });
});
