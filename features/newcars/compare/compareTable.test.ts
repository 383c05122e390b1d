/*
 * Checks which specification names stay as rows and what a cell shows, using small literal maps
 * and no rendering. The first group feeds `categoryRows` one map per car and compares the returned
 * names in order. The second wraps values in a car with a Summary category and reads single cells
 * through `tableCell`.
 */
import { describe, expect, it } from 'vitest';
import { categoryRows, tableCell } from './compareTable';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';

describe('the rows of a compared category', () => {
  // The maps stand in car order, because the walk stops at the first car that settles the matter:
  // x, y, missing keeps `a` at y, while x, missing, y drops it at the gap.
  it.each([
    ['x, y, missing: the second car differs first', [{ a: 'x' }, { a: 'y' }, {}], ['a']],
    ['x, missing, y: a car without a value comes first', [{ a: 'x' }, {}, { a: 'y' }], []],
    [
      'equal everywhere',
      [
        { a: 'x', b: 1 },
        { a: 'x', b: '1' },
      ],
      [],
    ],
    ['std beside Yes differs', [{ a: 'std' }, { a: 'Yes' }], ['a']],
    ['the first car without a value', [{ a: '' }, { a: 'y' }], []],
    ['a single car keeps what it has', [{ a: 'x', b: '' }], ['a']],
    ['a spec only the second car has', [{ a: 'x' }, { a: 'y', b: 'z' }], ['a']],
    ['a category the first car lacks', [undefined, { a: 'y' }], []],
  ])('differences only, %s', (_case, maps, rows) => {
    expect(categoryRows(maps, true)).toEqual(rows);
  });

  it("lists the first car's names in its order without the switch, and only them", () => {
    expect(categoryRows([{ b: '', a: 'x' }, { c: 'y' }], false)).toEqual(['b', 'a']);
  });
});

describe('a cell of the table', () => {
  // The cast admits a car with no more than the one category `tableCell` looks up.
  const car = (values: Record<string, string | number>): NewCarSpec =>
    ({ id: '1', _id: 'x', attributes: { categories: { Summary: values } } }) as unknown as NewCarSpec;

  it.each([
    ['a price text starting with R, unchanged', { Price: 'R 389 900.00' }, 'Price', 'R 389 900.00'],
    ['a price as a number, formatted', { Price: 389900 }, 'Price', 'R 389 900'],
    ['a missing price', {}, 'Price', 'N/A'],
    ['a value, every word capitalised', { Colour: 'pearl white metallic' }, 'Colour', 'Pearl White Metallic'],
    ['a missing value', {}, 'Colour', 'N/A'],
  ])('%s', (_case, values, name, text) => {
    expect(tableCell(car(values), 'Summary', name)).toMatchObject({ kind: 'text', text });
  });

  it('draws "std" as standard and an empty column as empty', () => {
    expect(tableCell(car({ ABS: 'std' }), 'Summary', 'ABS')).toEqual({ kind: 'standard' });
    expect(tableCell(null, 'Summary', 'ABS')).toEqual({ kind: 'empty' });
  });
});
