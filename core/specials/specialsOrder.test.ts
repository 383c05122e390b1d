/*
 * Pins the daily order to fixed results for a fixed seed, then checks its general properties on
 * random lists and seeds.
 */
import fc from 'fast-check';
import { dayKey, shuffleByDay } from './specialsOrder';

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the order of the day', () => {
  // With five entries the draws take 1, then 4 from 2, 3, 4, 5, then 3, 2 and 5. A changed
  // generator or draw order breaks these rows.
  it.each([
    ['a dozen specials', ids(101, 112), [103, 108, 105, 102, 104, 101, 106, 111, 110, 112, 107, 109]],
    ['five entries', [1, 2, 3, 4, 5], [1, 4, 3, 2, 5]],
    ['an empty list', [], []],
    ['one special', [7], [7]],
  ])('orders %s on 2025-3-7 as drawn', (_, list, expected) => {
    expect(shuffleByDay(list, '2025-3-7')).toEqual(expected);
  });

  it('is the same order for the same list and day, a permutation always, and leaves its input alone', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.string(), (list, seed) => {
        const before = [...list];
        const first = shuffleByDay(list, seed);
        expect(shuffleByDay(list, seed)).toEqual(first);
        // Sorting both sides as text is enough here, since just their members are compared.
        expect([...first].sort()).toEqual([...list].sort());
        expect(list).toEqual(before);
      }),
    );
  });

  it('seeds with the local date without leading zeros', () => {
    // Month index 2 is March.
    expect(dayKey(new Date(2025, 2, 7, 23, 59))).toBe('2025-3-7');
    expect(dayKey(new Date(2024, 11, 31))).toBe('2024-12-31');
  });
});
