/*
 * Checks the quick search's text functions in the order a search uses them: reading typed text
 * into facets and remaining words, building the suggestion pool, ranking hits, and adding a choice
 * to the options. Reading and pill labels run against a fixed date, because the value for older
 * years depends on the current year. The pool and ranking tests share one sample meta object,
 * while the option tests build a fresh base each time.
 */
import { describe, expect, it } from 'vitest';
import {
  addCarSelections,
  addExtractedFacets,
  buildMakeModelSuggestions,
  facetPillText,
  rankSuggestions,
  readQuickSearchText,
} from './quickSearchText';
import type { SelectedOptions } from '@/core/searchKeys';

/**
 * Makes the older-years value "0-2016" (ten years back) and its label year 2017 (nine years back).
 * A mid-year date gives the same year in every time zone.
 */
const IN_2026 = new Date('2026-06-01T12:00:00Z');
const read = (text: string) => readQuickSearchText(text, IN_2026);

describe('readQuickSearchText', () => {
  // In the first row "vw" is rewritten before "polo gti", whose replacement brings its own
  // "volkswagen", so the make appears twice.
  it.each([
    // slang and short names become makes and models before anything else
    ['vw polo gti', 'volkswagen volkswagen polo 2.0 gti'],
    ['merc c200', 'mercedes-benz c200'],
    ['gusheshe', 'BMW 3 Series 25iS'],
    ['G-Wagon', 'mercedes-benz g-class'],
    ['vrrrrpha', 'volkswagen golf'],
    ['half-past 2', 'Mercedes-Benz C'],
    ['kentucky rounder', 'Toyota Corolla'],
    ['caracara', 'Volkswagen Caravelle'],
    ['my father was rich', 'Mercedes'],
    ['bujwa', 'volkswagen polo'],
    ['toyota cross', 'Toyota Corolla Cross'],
    // the rewritten text can itself hold a facet word (Hatchback)
    ['polo hatch', 'Volkswagen Polo'],
    ['prado', 'Land Cruiser Prado'],
    // a word boundary is needed where the table says "word"
    ['vwx', 'vwx'],
    ['mercy', 'mercy'],
  ])('%s leaves %s to search', (text, remaining) => {
    expect(read(text).remainingText).toBe(remaining);
  });

  // Facets come out years first and then in rule order, not in typed order: "gauteng 2019" gives
  // the year first, and "double cab bakkie" gives Bakkie before Double Cab Bakkie because both
  // rules match. 2026 falls outside both year patterns and stays as text.
  it.each([
    [
      'gauteng 2019',
      [
        ['year', '2019'],
        ['province', 'Gauteng'],
      ],
      '',
    ],
    ['2010', [['year', '0-2016']], ''],
    ['2026', [], '2026'],
    ['auto', [['transmission', 'Automatic']], ''],
    ['automatic', [['transmission', 'Automatic']], ''],
    ['kzn', [['province', 'Kwazulu Natal']], ''],
    ['KwaZulu-Natal', [['province', 'Kwazulu Natal']], ''],
    ['phev', [['fuel_type', 'Hybrid']], ''],
    ['new', [['new_or_used', 'New']], ''],
    [
      'double cab bakkie',
      [
        ['body_type', 'Bakkie'],
        ['body_type', 'Double Cab Bakkie'],
      ],
      '',
    ],
    [
      'white polo 2019 automatic gauteng',
      [
        ['year', '2019'],
        ['province', 'Gauteng'],
        ['transmission', 'Automatic'],
        ['colour', 'White'],
      ],
      'polo',
    ],
    ['slahla', [['body_type', 'Cabriolet']], ''],
    ['ford ranger  wc', [['province', 'Western Cape']], 'ford ranger'],
  ])('%s gives its facets and leaves %j', (text, facets, remaining) => {
    const reading = read(text);
    expect(reading.facets.map(({ facet, value }) => [facet, value])).toEqual(facets);
    expect(reading.remainingText).toBe(remaining);
  });

  it('keeps white space inside the remaining text and repeats facets as typed', () => {
    // Years yield one facet per match, whereas a word rule yields at most one. Removing both years
    // leaves " polo  vivo ", and only the ends are trimmed.
    expect(read('2019 polo  vivo 2019')).toEqual({
      facets: [
        { facet: 'year', value: '2019' },
        { facet: 'year', value: '2019' },
      ],
      remainingText: 'polo  vivo',
    });
  });

  it('shows the older years as "Older than" nine years back', () => {
    // The date has to match the one that produced the value; in another year "0-2016" would not be
    // recognised and would show unchanged.
    expect(facetPillText({ facet: 'year', value: '0-2016' }, IN_2026)).toBe('Older than 2017');
    expect(facetPillText({ facet: 'year', value: '2019' }, IN_2026)).toBe('2019');
  });
});

/**
 * "All" holds a model's own count. The empty variant name and the Hilux zeros are there to show
 * that the first is skipped and the second are kept.
 */
const META = {
  facets: {
    make_model_variant: {
      Toyota: {
        Corolla: { All: 5, '1.8 XS': 3, '1.2T XR': 2, '': 0 },
        Hilux: { All: 0, '2.4 GD-6': 0 },
      },
      Volkswagen: { Polo: { All: 7, '1.0 TSI': 7 } },
    },
  },
};

describe('buildMakeModelSuggestions', () => {
  it('lists each model, its variants, then the make with the sum of its models', () => {
    // An id is the entry's position in the pool. Toyota comes after its models because its count
    // is their sum, 5 + 0, taken from the "All" values and not from the variants.
    expect(buildMakeModelSuggestions(META).map(({ id, term, count }) => [id, term, count])).toEqual([
      [0, 'Toyota Corolla', 5],
      [1, 'Toyota Corolla 1.8 XS', 3],
      [2, 'Toyota Corolla 1.2T XR', 2],
      [3, 'Toyota Hilux', 0],
      [4, 'Toyota Hilux 2.4 GD-6', 0],
      [5, 'Toyota', 5],
      [6, 'Volkswagen Polo', 7],
      [7, 'Volkswagen Polo 1.0 TSI', 7],
      [8, 'Volkswagen', 7],
    ]);
    expect(buildMakeModelSuggestions(META)[5]).toMatchObject({ make: 'Toyota', model: '', variant: '' });
  });

  // Each row breaks off at a different depth: no meta, no facets, no make_model_variant, and a
  // value there that is not an object.
  it.each([[undefined], [{}], [{ facets: {} }], [{ facets: { make_model_variant: 'x' } }]])(
    'gives an empty pool for %j',
    (meta) => {
      expect(buildMakeModelSuggestions(meta)).toEqual([]);
    },
  );
});

describe('rankSuggestions', () => {
  const pool = buildMakeModelSuggestions(META);
  // Looking up by id works because ids equal pool positions.
  const hit = (id: number, score: number) => ({ item: pool[id], score });

  it('orders by score, then by count, keeping the order of equals', () => {
    // Ids 2, 1 and 3 tie at 0.1 and are settled by their counts 2, 3 and 0. The typed text equals
    // no make, model or variant, so nothing is moved to the front.
    const ranked = rankSuggestions([hit(2, 0.1), hit(1, 0.1), hit(0, 0.05), hit(3, 0.1)], 'corolla x');
    expect(ranked.map((r) => [r.label, r.rank])).toEqual([
      ['Toyota Corolla', 1],
      ['Toyota Corolla 1.8 XS', 2],
      ['Toyota Corolla 1.2T XR', 3],
      ['Toyota Hilux', 4],
    ]);
    expect(ranked[0].value).toEqual(pool[0]);
    // The value is a copy, so changing a ranked entry leaves the pool alone.
    expect(ranked[0].value).not.toBe(pool[0]);
  });

  it('puts the entries named exactly as typed first, whatever their score', () => {
    // Case is ignored, and the model "Polo" matches ids 7 and 6, which keep their score order. The
    // make entry has the best score, 0.01, but no name equal to "Polo", so it comes last.
    const ranked = rankSuggestions([hit(8, 0.01), hit(7, 0.15), hit(6, 0.18)], 'Polo');
    expect(ranked.map((r) => r.label)).toEqual(['Volkswagen Polo 1.0 TSI', 'Volkswagen Polo', 'Volkswagen']);
  });
});

describe('adding a choice to the options', () => {
  // A function rather than a constant, because both add functions change the object they are
  // given.
  const base = (): SelectedOptions => ({ make_model_variant: [], sort: ['sort_rank', 'asc'], province: ['Limpopo'] });

  it('adds facets once each, years as ranges, a bakkie as the three bakkies', () => {
    // "Bakkie" expands to three body types that already include Double Cab Bakkie, so the second
    // body type facet adds nothing. Limpopo is in the base and is likewise not repeated.
    const options = addExtractedFacets(
      [
        { facet: 'year', value: '2019' },
        { facet: 'year', value: '2019' },
        { facet: 'province', value: 'Gauteng' },
        { facet: 'province', value: 'Limpopo' },
        { facet: 'body_type', value: 'Bakkie' },
        { facet: 'body_type', value: 'Double Cab Bakkie' },
      ],
      base(),
    );
    expect(options).toEqual({
      make_model_variant: [],
      sort: ['sort_rank', 'asc'],
      province: ['Limpopo', 'Gauteng'],
      year: ['2019-2019'],
      body_type: ['Double Cab Bakkie', 'Single Cab Bakkie', 'Extended Cab Bakkie'],
    });
    // Only a bare four-digit year becomes a range; "0-2016" is one already and passes through.
    expect(addExtractedFacets([{ facet: 'year', value: '0-2016' }], {})).toEqual({ year: ['0-2016'] });
    // Keys without a facet are skipped, so no empty lists appear.
    expect(addExtractedFacets([], base())).toEqual(base());
  });

  it.each([
    [['Toyota'], [{ make: 'Toyota', model: '', variant: '' }]],
    [
      ['Toyota', 'Hilux'],
      [
        { make: 'Toyota', model: '', variant: '' },
        { make: 'Toyota', model: 'Hilux', variant: '' },
      ],
    ],
    [
      ['Toyota', 'Hilux', '2.4 GD-6'],
      [
        { make: 'Toyota', model: '', variant: '' },
        { make: 'Toyota', model: 'Hilux', variant: '' },
        { make: 'Toyota', model: 'Hilux', variant: '2.4 GD-6' },
      ],
    ],
  ])('addCarSelections %j', (car, entries) => {
    // Missing parts are undefined here, which lets the function's empty-string defaults apply.
    const [make, model, variant] = car;
    expect(addCarSelections(base(), make, model, variant).make_model_variant).toEqual(entries);
  });

  // Unlike facets, cars are not deduplicated.
  it('appends a car as it is, also when it is there already', () => {
    const once = addCarSelections(base(), 'Kia');
    expect(addCarSelections(once, 'Kia').make_model_variant).toHaveLength(2);
  });
});
