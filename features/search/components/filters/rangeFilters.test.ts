/*
 * Checks the three pure functions behind the range lists: the string stored when a bound is
 * chosen, the text on a list's target and the options built from a count map. The first two are
 * driven by tables with one case per row, the last by whole maps. No store or component is needed,
 * because each function gets its input as arguments.
 */
import { describe, expect, it } from 'vitest';
import { buildRangeOptions, rangeTargetText, rangeWithBound, type RangeSide } from './rangeFilters';
import type { SelectedOptions } from '@/core/searchKeys';

/**
 * Passed as the current date so that the year filled in for an open maximum does not depend on
 * when the tests run; midday in June is in 2026 in every time zone.
 */
const IN_2026 = new Date('2026-06-01T12:00:00Z');
/**
 * Without a range the key is absent altogether, which is the state before anything is chosen.
 */
const withRange = (key: string, range?: string): SelectedOptions => (range ? { [key]: [range] } : {});

describe('rangeWithBound', () => {
  // Columns are key, stored range, side, chosen bound and expected result. A missing side is
  // filled in: year minimum 2015 gets the current year, giving "2015-2026", and a maximum alone
  // starts from 0. A stored side is kept, so "10000-49999" with minimum 20000 becomes
  // "20000-49999". Null marks a bound that was already set.
  it.each<[string, string | undefined, RangeSide, string, string | null]>([
    ['year', undefined, 'min', '2015', '2015-2026'],
    ['year', undefined, 'max', '2018', '0-2018'],
    ['year', '2015-2020', 'max', '2018', '2015-2018'],
    ['year', '2015-2020', 'min', '2015', null],
    ['mileage', undefined, 'min', '50000', '50000-10199999'],
    ['mileage', undefined, 'max', '49999', '0-49999'],
    ['mileage', '10000-49999', 'min', '20000', '20000-49999'],
    ['price', undefined, 'min', '100000', '100000-11500000'],
    ['price', undefined, 'max', '24999', '0-24999'],
    ['price', '100000-11500000', 'max', '249999', '100000-249999'],
    ['price', '0-24999', 'max', '24999', null],
    ['monthly_price', undefined, 'min', '2000', '2000-10020000'],
  ])('%s from %s: %s %s stores %s', (key, range, side, value, stored) => {
    expect(rangeWithBound(key, side, value, withRange(key, range), IN_2026)).toBe(stored);
  });
});

describe('rangeTargetText', () => {
  // A bound ending in 9 is shown one higher, so 49999 reads "50 000 Km". A maximum at or above the
  // key's open end reads as if none were chosen: 10199999 equals the mileage limit and 10200000
  // exceeds it, so both give "Max Mileage".
  it.each<[string, RangeSide, string | undefined, string]>([
    ['year', 'min', undefined, 'Min Year'],
    ['year', 'max', undefined, 'Max Year'],
    ['year', 'min', '0', 'Min Year'],
    ['year', 'max', '2018', '2018'],
    ['mileage', 'min', undefined, 'Min Mileage'],
    ['mileage', 'max', '49999', '50 000 Km'],
    ['mileage', 'max', '10199999', 'Max Mileage'],
    ['mileage', 'max', '10200000', 'Max Mileage'],
    ['price', 'min', undefined, 'Min Price'],
    ['monthly_price', 'max', undefined, 'Max Price'],
    ['price', 'min', '0', 'R 0'],
    ['price', 'max', '24999', 'R 25 000'],
    ['price', 'min', '100000', 'R 100 000'],
    ['price', 'max', '11500000', 'Max Price'],
    ['monthly_price', 'max', '10020000', 'Max Price'],
    // the legacy reader fills 15 000 000; an open end stays an open end
    ['price', 'max', '15000000', 'Max Price'],
    ['monthly_price', 'max', '11500000', 'Max Price'],
  ])('%s %s at %s reads %s', (key, side, bound, text) => {
    expect(rangeTargetText(key, side, bound)).toBe(text);
  });
});

describe('buildRangeOptions', () => {
  it('labels price bounds, the upper ones one unit up, and merges runs of zero counts', () => {
    // In ascending order the counts are 9, 0, 0, 0 and 1200. The zeros at 10000, 20000 and 30000
    // form one disabled option, labelled from first to last and carrying the last bound, 30000, as
    // its value.
    expect(buildRangeOptions('price', 'min', { '30000': 0, '0': 9, '10000': 0, '20000': 0, '50000': 1200 })).toEqual([
      { label: 'R 0', countLabel: '(9)', value: '0', disabled: false },
      { label: 'R 10 000 - R 30 000', countLabel: '(0)', value: '30000', disabled: true },
      { label: 'R 50 000', countLabel: '(1 200)', value: '50000', disabled: false },
    ]);
    expect(buildRangeOptions('price', 'max', { '24999': 3 })).toEqual([
      { label: 'R 25 000', countLabel: '(3)', value: '24999', disabled: false },
    ]);
  });

  it('ends the upper mileage list with "More than" the step before it', () => {
    // The last label is built from the entry before it: 99999 + 1 gives "More than 100 000", and
    // 10199999 itself is never shown.
    const labels = buildRangeOptions('mileage', 'max', { '49999': 2, '99999': 4, '10199999': 9 }).map((o) => o.label);
    expect(labels).toEqual(['50 000 Km', '100 000 Km', 'More than 100 000']);
    // Lower bounds are shown as they are, without the added one.
    expect(buildRangeOptions('mileage', 'min', { '50000': 2 })[0].label).toBe('50 000 Km');
  });

  it('lists years newest first with "Older than 1990" last', () => {
    // Bound 0 is taken out before the ascending list is reversed, then put back at the end; 2021
    // has no cars counted, so it comes first but disabled.
    const years = buildRangeOptions('year', 'min', { '0': 4, '2019': 1, '2020': 2, '2021': 0 });
    expect(years.map((o) => o.label)).toEqual(['2021', '2020', '2019', 'Older than 1990']);
    expect(years[0].disabled).toBe(true);
  });

  it('gives no options without a map, and "(0)" for a missing count', () => {
    expect(buildRangeOptions('price', 'min', undefined)).toEqual([]);
    // A null count is treated like zero, so the bound stays in the list but cannot be chosen.
    expect(buildRangeOptions('price', 'min', { '0': null })[0]).toMatchObject({ countLabel: '(0)', disabled: true });
  });
});
