/*
 * Checks the titles, segment matching, option sets, addresses, crumbs and structured data of the
 * used-car landing pages against exact expected values. The segment tests match path pieces
 * against a small in-memory lookup and a stubbed variant fetch. The later tests start from a ready
 * match or address instead, so they don't depend on the matching step. Nothing here reaches a
 * network.
 */
import type { SelectedOptions } from '@/core/searchKeys';
import { toMakeModelVariant } from '@/core/search/makeModelVariant';
import { buildSearchDescription, buildSearchTitle } from './seoLanding';
import { buildSearchResultsJsonLd, buildSeoCrumbs, findSeoFixedCopy } from './seoLandingHead';
import {
  buildPrevNextLinks,
  buildSeoCanonicalUrl,
  matchSeoSegments,
  seoMatchToOptions,
  type SeoLookup,
} from './seoLandingAddress';

const car = toMakeModelVariant;

describe('buildSearchTitle', () => {
  // Rows expecting the bracketed ending rely on isApp() being false in the test run, since the
  // app's template has none. Spacing is compared exactly, so an empty placeholder may not leave a
  // double space behind.
  it.each<[string, SelectedOptions, string, string]>([
    ['nothing chosen', {}, '', 'Cars For Sale (New and Used)'],
    [
      'make, model and province',
      { make_model_variant: [car('BMW'), car('BMW', 'X5')], province: ['Gauteng'] },
      '',
      'BMW X5 For Sale in Gauteng (New and Used)',
    ],
    ['a body type alone', { body_type: ['SUV'] }, '', 'SUV For Sale (New and Used)'],
    ['a phrase alone', {}, 'Cheap cars', 'Cheap cars For Sale (New and Used)'],
    ['used only', { new_or_used: ['Used'] }, '', 'Cars For Sale (Used)'],
    [
      'a locality before the province',
      { agent_locality: ['sandton'], province: ['Gauteng'] },
      '',
      'Cars For Sale in Sandton (New and Used)',
    ],
    ['two makes', { make_model_variant: [car('BMW'), car('Audi')] }, '', 'Cars For Sale (New and Used)'],
    [
      'a variant with "-" and "+"',
      { make_model_variant: [car('VW', 'Polo', '1.0-TSI+R')] },
      '',
      'VW Polo 1.0 TSI R For Sale (New and Used)',
    ],
    [
      'commercial vehicles',
      { commercial_type: ['commercial'], province: ['Gauteng'] },
      '',
      'Commercial Vehicles For Sale',
    ],
  ])('%s', (_, options, phrase, title) => {
    expect(buildSearchTitle(options, phrase)).toBe(title);
  });

  it('describes a title with the make and model', () => {
    expect(buildSearchDescription('BMW X5 For Sale', 'BMW', 'X5')).toBe(
      'Browse BMW X5 For Sale listings on Drivora, the latest BMW X5 news, reviews and car information. Everything you need to know on one page!',
    );
  });
});

/**
 * "Gauteng" stands under both province and agent_locality, so the rows that start with it also pin
 * that the province wins.
 */
const lookup: SeoLookup = {
  values: {
    province: ['Gauteng', 'Western Cape', 'All'],
    agent_locality: ['Gauteng', 'Sandton'],
    body_type: ['SUV'],
    commercial_type: ['commercial'],
    make: ['BMW', 'Mercedes-Benz'],
    vehicle_tags: ['luxury'],
    phrase: ['cheap cars', 'fuel efficient cars'],
  },
  makeModelTree: { BMW: { All: 3, X5: 1, '3 Series': 2 } },
};
/**
 * Gives the same list whatever it is asked for, so the rows check how a variant is matched, not
 * which make and model were requested.
 */
const variants = vi.fn(async () => ['xDrive30d']);

describe('matchSeoSegments', () => {
  // Case is ignored, and "-" or "_" in a segment can stand for a space or hyphen in the lookup:
  // "mercedes_benz" finds "Mercedes-Benz". The result carries the lookup's spelling. A segment
  // that matches nothing sets invalid but keeps what was found before it.
  it.each([
    [
      ['Gauteng', 'SUV', 'BMW', 'X5'],
      { province: 'Gauteng', body_type: 'SUV', make: 'BMW', model: 'X5', invalid: false },
    ],
    [['bmw'], { make: 'BMW', invalid: false }],
    [['BMW', '3-Series', 'xdrive30d'], { make: 'BMW', model: '3 Series', variant: 'xDrive30d', invalid: false }],
    [['mercedes_benz'], { make: 'Mercedes-Benz', invalid: false }],
    [['cheap-cars', 'Western-Cape'], { phrase: 'cheap cars', province: 'Western Cape', invalid: false }],
    // After a make only a model or variant may follow; a second province matches nothing.
    [['BMW', 'Gauteng'], { make: 'BMW', invalid: true }],
    [['Gauteng', 'Western-Cape'], { province: 'Gauteng', invalid: true }],
    [['nowhere'], { invalid: true }],
  ])('%j', async (segments, expected) => {
    expect(await matchSeoSegments(segments, lookup, variants)).toEqual(expected);
  });

  it('leaves a segment unmatched when the variants cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = vi.fn(async () => Promise.reject(new Error('down')));
    // The failed fetch must not reject the whole match: the make and model found earlier stay, and
    // the third segment only makes the result invalid.
    expect(await matchSeoSegments(['BMW', 'X5', 'xdrive30d'], lookup, failing)).toEqual({
      make: 'BMW',
      model: 'X5',
      invalid: true,
    });
    expect(console.error).toHaveBeenCalledWith('Error fetching variants', expect.any(Error));
  });
});

describe('landing options, addresses and head', () => {
  it('turns a match into options: cars most specific first, presets merged, the phrase kept apart', () => {
    const { options, phrase } = seoMatchToOptions({
      phrase: 'cheap cars',
      province: 'Western Cape',
      make: 'BMW',
      model: 'X5',
      invalid: false,
    });
    expect(phrase).toBe('Cheap cars');
    // Order matters to toEqual: the model entry comes before the bare make, though the match names
    // just one car.
    expect(options.make_model_variant).toEqual([car('BMW', 'X5'), car('BMW')]);
    expect(options.province).toEqual(['Western Cape']);
    // The match holds no price, so these bands come from the preset behind the phrase.
    expect(options.price).toEqual(['0-24999', '25000-49999', '50000-74999']);
  });

  // The phrase leads the path even though the match object lists the province first, so the order
  // is fixed by the builder and not by the keys. Page 1 carries no "P", which keeps a single
  // address for the first page.
  it.each([
    [{ make: 'BMW', invalid: false }, 1, 'https://x.co.za/usedcars/BMW/'],
    [
      { province: 'Western Cape', phrase: 'cheap cars', invalid: false },
      1,
      'https://x.co.za/usedcars/cheap-cars/Western-Cape/',
    ],
    [{ make: 'BMW', invalid: false }, 2, 'https://x.co.za/usedcars/BMW/?P=2'],
  ])('canonical of %j page %d', (match, page, address) => {
    expect(buildSeoCanonicalUrl('https://x.co.za', match, page)).toBe(address);
  });

  it('offers the fixed copy on a first page only', () => {
    expect(findSeoFixedCopy('https://x.co.za/usedcars/BMW/')?.title).toBe('Find BMW Cars For Sale Near You | Drivora');
    expect(findSeoFixedCopy('https://x.co.za/usedcars/BMW/?P=2')).toBeUndefined();
  });

  // The total passed in is one less than the number of pages: with 4, page 4 still links on to 5,
  // and page 5 is the last. The page arrives as query text, and a missing one counts as page 1,
  // which has no previous link.
  it.each([
    [undefined, 4, { nextUrl: 'https://x.co.za/usedcars/BMW/?P=2', prevUrl: undefined }],
    ['4', 4, { nextUrl: 'https://x.co.za/usedcars/BMW/?P=5', prevUrl: 'https://x.co.za/usedcars/BMW/?P=3' }],
    ['5', 4, { nextUrl: undefined, prevUrl: 'https://x.co.za/usedcars/BMW/?P=4' }],
  ])('page %s of %d+1 pages', (page, totalPages, links) => {
    expect(buildPrevNextLinks(page, totalPages, 'https://x.co.za/usedcars/BMW/')).toEqual(links);
  });

  it('crumbs the path segments only, each linking to its own landing address', () => {
    // The query is dropped before the path is split, and each href extends the one before it by a
    // segment.
    expect(buildSeoCrumbs('https://x.co.za/usedcars/Gauteng/SUV/?P=2')).toEqual([
      'home',
      { title: 'Used Cars', href: '/usedcars/' },
      { title: 'Gauteng', href: '/usedcars/Gauteng/' },
      { title: 'SUV', href: '/usedcars/Gauteng/SUV/' },
    ]);
  });

  it('describes the page vehicles as one product with an offer range in Rand', () => {
    const vehicle = (id: number, price: number, body: string) => ({
      id,
      type: 'vehicle',
      attributes: { price, body_type: body, fuel_type: 'Petrol', transmission: 'Automatic' },
    });
    // The lowest price sits in the middle and two vehicles share a body type, so neither the order
    // of the list nor a plain copy of its values would give the expected result.
    const data = buildSearchResultsJsonLd('BMW', 'X5', 'About', [
      vehicle(1, 300000, 'SUV'),
      vehicle(2, 200000, 'SUV'),
      vehicle(3, 500000, 'Sedan'),
    ]);
    // Prices are expected as text, and the distinct body types as one JSON string. Properties not
    // listed here may be present without failing the test.
    expect(data).toMatchObject({
      '@type': ['Product', 'Car'],
      name: 'BMW X5',
      keywords: 'for sale, BMW, X5',
      offers: { '@type': 'AggregateOffer', priceCurrency: 'ZAR', highPrice: '500000', lowPrice: '200000' },
      bodyType: JSON.stringify(['SUV', 'Sedan']),
      model: 'X5',
    });
    // With no names and no vehicles the result is undefined, not an empty product.
    expect(buildSearchResultsJsonLd('', '', 'About', [])).toBeUndefined();
  });
});
