/*
 * Checks the two pure helpers of the price tool without rendering or requests. The match factory
 * fills in a complete listing, so a test names just the fields it turns on. The figures are tested
 * with a mixed list and with no match of the wanted type, and the request body with and without a
 * match type.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits } from '@/core/formatters';
import { matchFigures, priceVehicleBody, type PriceVehicleMatch } from './priceVehicle';

const match = (fields: Partial<PriceVehicleMatch>): PriceVehicleMatch => ({
  vfs_id: 1,
  make_desc: 'Toyota',
  model_desc: 'Corolla Cross',
  vfs_mak_mod_other: '1.8 XS',
  vfs_year: 2021,
  vfs_area: 'Gauteng',
  vfs_price: 300_000,
  vfs_mileage: 10_000,
  match_type: 'Variant Match',
  ...fields,
});

describe('matchFigures', () => {
  it('averages, and takes the lowest and highest of, the matches of its own type only', () => {
    // The fourth listing has another match type and figures of 1; if it slipped through the
    // filter, the count would be 4 and both minimums 1.
    const matches = [
      match({ vfs_id: 1, vfs_mileage: 10_000, vfs_price: 300_000 }),
      match({ vfs_id: 2, vfs_mileage: 20_000, vfs_price: 310_000 }),
      match({ vfs_id: 3, vfs_mileage: 30_001, vfs_price: 320_001 }),
      match({ vfs_id: 4, vfs_mileage: 1, vfs_price: 1, match_type: 'Make-Model Match' }),
    ];
    const { count, rows } = matchFigures(matches, 'Variant Match');
    expect(count).toBe(3);
    expect(rows.map((row) => [row.label, groupDigits(Math.round(row.mileage!))])).toEqual([
      ['Average', '20 000'],
      ['Minimum', '10 000'],
      ['Maximum', '30 001'],
    ]);
    // 930 001 / 3 is 310 000.333…, so this pins the rounding to two decimals.
    expect(rows[0].price).toBe(310_000.33);
  });

  it('has no figures without matches', () => {
    expect(matchFigures([match({ match_type: 'Variant Match' })], 'Make-Model Match')).toEqual({
      count: 0,
      rows: [
        { label: 'Average', price: null, mileage: null },
        { label: 'Minimum', price: null, mileage: null },
        { label: 'Maximum', price: null, mileage: null },
      ],
    });
  });
});

describe('priceVehicleBody', () => {
  const values = { year: '2021', mmcode: '60012345', make: 'Toyota', model: 'Corolla Cross', variant: '' };
  it.each([
    ['All Match Types', undefined],
    ['Variant Match', 'Variant Match'],
  ] as const)('with the filter %s sends matchType %s', (filter, matchType) => {
    const body = priceVehicleBody(values, '1', filter);
    expect(body).toEqual({ ...values, yearSpread: '1', ...(matchType ? { matchType } : {}) });
    // toEqual treats a key set to undefined as absent, so the key itself has to be checked too.
    expect('matchType' in body).toBe(matchType !== undefined);
  });
});
