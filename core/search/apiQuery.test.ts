/*
 * Pins the exact query text that option sets turn into: its encoding, part order and silent keys.
 * Table rows send a set and a list of excluded keys through searchOptionsToApiQuery, and a
 * property test does the same with generated names and values. The builder rows chain calls on an
 * empty set and check both the resulting object and its query, since the builder keeps the set's
 * order and a shorter car form where the plain function sorts its parts and writes [All].
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { searchOptionsToApiQuery, toDealerApiKeys } from './apiQuery';
import { SearchOptionsBuilder } from './SearchOptionsBuilder';
import { DEFAULT_USED_CAR_OPTIONS } from './searchConstants';
import { searchOptionsToUrlQuery } from './searchUrl';
import type { MakeModelVariant, SelectedOptions } from '@/core/searchKeys';

/**
 * An empty model or variant means any, so car('BMW') becomes [BMW][All][All] in the sorted query.
 */
const car = (make: string, model = '', variant = ''): MakeModelVariant => ({ make, model, variant });

describe('searchOptionsToApiQuery', () => {
  // The bare Toyota entry is an ancestor of the Corolla entry, so a single car reaches either
  // query. The keys are deliberately out of alphabetical order, which lets the two expected texts
  // show different orderings.
  const corolla: SelectedOptions = {
    make_model_variant: [car('Toyota'), car('Toyota', 'Corolla')],
    sort: ['price', 'asc'],
    price_type: ['listing_price'],
    province: ['Gauteng'],
    year: ['2015-2020'],
  };

  it('writes the page query and the API query of one search', () => {
    // The page query follows the key order of the set, keeps price_type and leaves out the
    // ascending direction.
    expect(searchOptionsToUrlQuery(corolla)).toBe(
      'make_model_variant=Toyota[Corolla]&sort=price&price_type=listing_price&vfs_area=Gauteng&vfs_year=2015-2020',
    );
    // Here the parts are ordered by their text (make, province, sort, year) and price_type is
    // gone.
    expect(searchOptionsToApiQuery(corolla)).toBe(
      'make_model_variant[Toyota][Corolla][All]&province[0]=Gauteng&sort[price]=asc&year[0]=2015-2020',
    );
  });

  // Each row holds a title, the options, the excluded keys and the exact text. In the distance row
  // the place and radius are pushed as one part, which sorts before "sort[" because l comes before
  // s. In the seller row only the first keyword is written, and agent_featured moves to the front
  // although seller_id was set first.
  it.each<[string, SelectedOptions | undefined, readonly string[], string]>([
    ['no options', undefined, [], ''],
    ['the defaults: an empty cars element first', { ...DEFAULT_USED_CAR_OPTIONS }, [], '&sort[sort_rank]=asc'],
    [
      'a distance sort with its place, before the sort part',
      { sort: ['distance', 'asc', '-26.1', '28.0'] },
      [],
      'location[lat]=-26.1&location[lng]=28.0&location[radius]=999&sort[distance]=asc',
    ],
    ['positions count empty elements', { province: ['', 'Gauteng'] }, [], 'province[1]=Gauteng'],
    [
      'several cars in their order as one part, encoded names',
      { make_model_variant: [car('Land Rover', 'Range Rover', 'Sport & Co'), car('BMW')] },
      [],
      'make_model_variant[Land%20Rover][Range%20Rover][Sport%20%26%20Co]&make_model_variant[BMW][All][All]',
    ],
    [
      'seller, keyword, featured; price type and dates say nothing',
      {
        seller_id: '42',
        keyword: ['gti golf', 'x'],
        agent_featured: ['2'],
        price_type: 'monthly_payment',
        dateUpdated: ['x'],
      },
      [],
      'agent_featured[0]=2&keyword=gti%20golf&seller_id=42',
    ],
    ['an empty keyword says nothing', { keyword: [''] }, [], ''],
    [
      'excluded keys',
      { ...DEFAULT_USED_CAR_OPTIONS, province: ['Gauteng'] },
      ['sort', 'make_model_variant'],
      'province[0]=Gauteng',
    ],
    [
      'a value cannot add a parameter',
      { colour: ['Red&sort[price]=desc'] },
      [],
      'colour[0]=Red%26sort%5Bprice%5D%3Ddesc',
    ],
  ])('%s', (_case, options, excluded, query) => {
    expect(searchOptionsToApiQuery(options, excluded)).toBe(query);
  });

  it('keeps every car name and value inside its own part', () => {
    // An empty model or variant would be written as All and an empty colour would be skipped, so
    // either would break the expectations below; hence at least one character.
    const text = fc.string({ minLength: 1 });
    fc.assert(
      fc.property(text, text, text, fc.array(text, { minLength: 1, maxLength: 3 }), (make, model, variant, colours) => {
        const query = searchOptionsToApiQuery({ make_model_variant: [car(make, model, variant)], colour: colours });
        // Splitting on a bare & works because an & inside a name or value is encoded as %26. That
        // leaves one part for the car and one for each colour.
        const parts = query.split('&');
        expect(parts).toHaveLength(1 + colours.length);
        const carPart = `make_model_variant[${encodeURIComponent(make)}][${encodeURIComponent(model)}][${encodeURIComponent(variant)}]`;
        expect(parts).toContain(carPart);
        // An = inside a value is encoded as %3D, so the split gives exactly two pieces and the
        // second is the whole value.
        const values = parts.filter((part) => part !== carPart).map((part) => decodeURIComponent(part.split('=')[1]));
        // Sorting both sides frees the check from part order while duplicates still count; the
        // copy leaves the generated array as it was.
        expect(values.sort()).toEqual([...colours].sort());
      }),
    );
  });

  it('gives equal texts for equal sets in any key order', () => {
    // The same keys in reverse, without price_type: that key writes no part, so the texts must
    // still match.
    const reordered = {
      year: corolla.year,
      province: corolla.province,
      sort: corolla.sort,
      make_model_variant: corolla.make_model_variant,
    };
    expect(searchOptionsToApiQuery(reordered)).toBe(searchOptionsToApiQuery(corolla));
  });

  it('renames the dealer keys for the dealer API', () => {
    // Only the two nosplit keys change their names. The sort key has no renaming and passes
    // through, and the values stay as they are.
    const dealer: SelectedOptions = {
      agent_area_nosplit: ['Gauteng'],
      agent_locality_nosplit: ['Sandton'],
      keyword: ['motus'],
      sort: ['agent_name_sort', 'asc'],
    };
    expect(toDealerApiKeys(dealer)).toEqual({
      agent_area: ['Gauteng'],
      agent_locality: ['Sandton'],
      keyword: ['motus'],
      sort: ['agent_name_sort', 'asc'],
    });
    expect(searchOptionsToApiQuery(toDealerApiKeys(dealer))).toBe(
      'agent_area[0]=Gauteng&agent_locality[0]=Sandton&keyword=motus&sort[agent_name_sort]=asc',
    );
  });
});

describe('SearchOptionsBuilder', () => {
  // Each row gives a title, the builder calls, the set they must leave and its query. A full car
  // is stored as three entries, make, model and variant, yet the query names only the most
  // specific one. Setting one kind of price removes the other, so the last call wins. addField
  // leaves an empty list, which writes no part.
  it.each<[string, (builder: SearchOptionsBuilder) => SearchOptionsBuilder, SelectedOptions, string]>([
    [
      'a make alone',
      (b) => b.withCar('Toyota'),
      { make_model_variant: [car('Toyota')] },
      'make_model_variant[Toyota][All]',
    ],
    [
      'make and model, the variant empty: no variant bracket',
      (b) => b.withCar('Toyota', 'Corolla', ''),
      { make_model_variant: [car('Toyota'), car('Toyota', 'Corolla')] },
      'make_model_variant[Toyota][Corolla]',
    ],
    [
      'a full car',
      (b) => b.withCar('Toyota', 'Corolla', '1.6'),
      { make_model_variant: [car('Toyota'), car('Toyota', 'Corolla'), car('Toyota', 'Corolla', '1.6')] },
      'make_model_variant[Toyota][Corolla][1.6]',
    ],
    [
      'monthly after listing prices leaves monthly only',
      (b) => b.withPriceRanges(['0-100000']).withMonthlyPriceRanges(['0-3000']),
      { price_type: ['monthly_payment'], monthly_price: ['0-3000'] },
      'monthly_price[0]=0-3000',
    ],
    [
      'listing after monthly prices leaves listing only',
      (b) => b.withMonthlyPriceRanges(['0-3000']).withPriceRanges(['0-100000']),
      { price: ['0-100000'] },
      'price[0]=0-100000',
    ],
    [
      'sort field then direction',
      (b) => b.withSortBy('year').withSortDirection('desc'),
      { sort: ['year', 'desc'] },
      'sort[year]=desc',
    ],
    [
      'sort direction then field',
      (b) => b.withSortDirection('desc').withSortBy('year'),
      { sort: ['year', 'desc'] },
      'sort[year]=desc',
    ],
    [
      'parts in the set order, featured',
      (b) => b.withProvinces(['Gauteng']).isFeatured().withBodyTypes(['SUV']).addField('colour'),
      { province: ['Gauteng'], agent_featured: ['2'], body_type: ['SUV'], colour: [] },
      'province[0]=Gauteng&agent_featured[0]=2&body_type[0]=SUV',
    ],
  ])('%s', (_case, build, options, query) => {
    // The builder edits the object it receives, so each row starts from its own empty set.
    const builder = build(SearchOptionsBuilder.instance({}));
    expect(builder.toSearchOptionsObj()).toEqual(options);
    // No sorting happens here: province stays before agent_featured in the last row, where the
    // sorted form would swap them.
    expect(builder.toApiQuery()).toBe(query);
  });

  it('edits the set it was given and writes its search address', () => {
    const options: SelectedOptions = {};
    const builder = new SearchOptionsBuilder(options).withCar('VW', 'Polo').withSortBy('price');
    // This reads the object passed in, not the builder's output, so it fails if the constructor
    // works on a copy. It also shows that a sort field alone gets the direction asc.
    expect(options.sort).toEqual(['price', 'asc']);
    expect(builder.toSearchQueryString()).toBe('/usedcars/?make_model_variant=VW[Polo]&sort=price');
  });
});
