/** @vitest-environment jsdom */
import type { SelectedOptions } from '@/core/searchKeys';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import {
  averagePriceBand,
  priceRangeBounds,
  setListingAdTargeting,
  setPageAdTargeting,
  setSearchAdTargeting,
} from './adTargeting';
import { installFakeGoogletag, removeGoogletag } from './fakeGoogletag';

/**
 * The id comes second because few cases need it; targeting is read from the attributes alone.
 */
const vehicle = (attributes: VehicleListItem['attributes'], id = 1): VehicleListItem => ({
  id,
  type: 'vehicle',
  attributes,
});

// setPageAdTargeting logs outside production, so the spy keeps the output quiet and also counts
// the calls for the logging test.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => {
  // Without this the fake would stay on window, and a later test that expects the library to be
  // missing would find it ready.
  removeGoogletag();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

// The third row shows why the mean is rounded first: 100000 and 199999 average 149999.5, which
// rounds to 150000 and stays in that band, while flooring directly would give 100000.
it.each([
  [[150000], 150000],
  [[149999], 100000],
  [[100000, 199999], 150000],
  [[49999], 0],
  [[], 0],
])('averagePriceBand(%o) = %i', (prices, band) => expect(averagePriceBand(prices)).toBe(band));

// Comparisons with NaN are false, which explains the last two rows. A first range of "x-100000"
// sets min to NaN, and the later 0 cannot replace it. In the last row the first range gives 10000
// and 20000, "x-y" changes nothing, and "5000-" lowers min to 5000 while its empty upper side is
// passed over.
it.each([
  [undefined, { min: null, max: null }],
  [[], { min: null, max: null }],
  [['0-24999', '50000-100000'], { min: 0, max: 100000 }],
  [['50000-100000', '20000-60000'], { min: 20000, max: 100000 }],
  [['x-100000', '0-24999'], { min: Number.NaN, max: 100000 }],
  [['10000-20000', 'x-y', '5000-'], { min: 5000, max: 20000 }],
])('priceRangeBounds(%o) = %o', (ranges, bounds) => expect(priceRangeBounds(ranges)).toEqual(bounds));

describe('page-level targeting', () => {
  it('sends only truthy values, as text, and drops everything while the library is missing', () => {
    // Called before the fake is installed: the command is dropped, not kept for later, so "early"
    // is missing from the calls below.
    setPageAdTargeting({ early: 'x' });
    const gpt = installFakeGoogletag();
    setPageAdTargeting({ a: 'b', zero: 0, empty: '', none: null, nan: Number.NaN, n: 12, '': 'no key' });
    expect(gpt.callsOf('setTargeting')).toEqual([
      ['a', 'b'],
      ['n', '12'],
    ]);
  });

  it('logs the parameters outside production only', () => {
    // No library is installed in this test, because the log line comes before the readiness check.
    setPageAdTargeting({ a: 1 });
    vi.stubEnv('ENV', 'production');
    setPageAdTargeting({ b: 2 });
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('targetingParams =', { a: 1 });
  });

  it.each([
    ['agent', 'dealer'],
    ['person', 'private'],
  ])('names a listing by a %s seller "%s"', (sellerType, expected) => {
    const gpt = installFakeGoogletag();
    setListingAdTargeting(
      vehicle({
        make: 'Toyota',
        model: 'Hilux',
        price: 349900,
        new_or_used: 'Used',
        body_type: 'Double Cab Bakkie',
        vehicle_axle_config: '4x4',
        seller_type: sellerType,
      }),
    );
    // Collecting the pairs into an object makes the check independent of call order. The numeric
    // price arrives as text.
    expect(Object.fromEntries(gpt.callsOf('setTargeting') as [string, string][])).toEqual({
      vehicle_make: 'Toyota',
      vehicle_model: 'Hilux',
      average_price: '349900',
      new_used: 'Used',
      body_type: 'Double Cab Bakkie',
      '4x4': '4x4',
      Seller_type: expected,
    });
  });

  it('targets a results page by its prices, ranges, joined options and first make and model', () => {
    const gpt = installFakeGoogletag();
    const options: SelectedOptions = {
      make_model_variant: [
        { make: 'BMW', model: '', variant: '' },
        { make: 'Audi', model: 'A3', variant: '' },
      ],
      price: ['0-24999', '50000-100000'],
      body_type: ['Sedan', 'Hatchback'],
      province: ['Gauteng'],
      seller_types: [],
    };
    // The vehicle without a price becomes NaN and is filtered out, so the mean is 160000 and the
    // band 150000. The lowest range bound is 0 and the empty seller list joins to "", so neither
    // min_price nor Seller_type is sent. Audi wins over the earlier BMW because a selection with a
    // model is preferred.
    setSearchAdTargeting([vehicle({ price: 120000 }), vehicle({ price: 200000 }, 2), vehicle({}, 3)], options);
    expect(gpt.callsOf('setTargeting')).toEqual([
      ['average_price', '150000'],
      ['max_price', '100000'],
      ['body_type', 'Sedan|Hatchback'],
      ['province', 'Gauteng'],
      ['vehicle_make', 'Audi'],
      ['vehicle_model', 'A3'],
    ]);
  });

  it('falls back to the first make, and sends no make without one', () => {
    const gpt = installFakeGoogletag();
    setSearchAdTargeting([], {
      make_model_variant: [
        { make: '', model: '', variant: '' },
        { make: 'BMW', model: '', variant: '' },
      ],
    });
    // With no records and no options each value is 0, null or undefined, so this second call adds
    // nothing to the one recorded before it.
    setSearchAdTargeting([], {});
    expect(gpt.callsOf('setTargeting')).toEqual([['vehicle_make', 'BMW']]);
  });
});
