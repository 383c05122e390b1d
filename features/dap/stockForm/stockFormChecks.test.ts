/*
 * Pins the stock form's rules one at a time with tables of input and expected result, then runs
 * whole forms through checkStockForm. The tables sit on the edges of each rule, so moving a limit
 * or loosening a pattern fails a row. The whole-form cases cover a valid form, an empty one and a
 * variation of VALID, with SHOWN turning on the two checks that depend on context.
 */
import {
  CHECK_ORDER,
  checkStockForm,
  customVariantRefused,
  descriptionError,
  hasCapitalsRun,
  priceBelowWarning,
  priceError,
  vinError,
} from './stockFormChecks';
import { EMPTY_STOCK_FORM_VALUES, type StockFormValues } from './stockFormValues';

/**
 * Has to pass every check under SHOWN. The hidden-field case spreads it too, so a value that fails
 * here adds an error to both exact comparisons.
 */
const VALID: StockFormValues = {
  year: '2021',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  customVariant: '',
  options: ['Bluetooth'],
  mmcode: '60012345',
  description: 'One owner, full service history.',
  price: 389900,
  colour: 'White',
  condition: 'Excellent',
  usedNew: 'Used',
  mileage: 12000,
  status: 'Active',
  reference: '',
  roadworthy: 'true',
  financeAvailable: 'true',
  vinNumber: 'AHTKB8CD502123456',
};
const SHOWN = { customVariantShown: true, optionsListed: true };

describe('the VIN rule', () => {
  // The rows follow the order of tests in vinError: a missing year wins even over a good VIN, 1953
  // lies below the limit and accepts anything, and from 1954 on a VIN needs exactly 12 or 17
  // letters or digits. The last row has 17 characters and fails on its hyphen alone.
  it.each([
    ['', 'AHTKB8CD502123456', 'Please select a year first'],
    ['1953', '', null],
    ['1953', 'anything at all', null],
    ['1954', '', 'VIN is required'],
    ['2021', 'ABC', 'Please enter a valid VIN'],
    ['2021', 'AHTKB8CD502123456', null],
    ['2021', 'ahtkb8cd502123456', null],
    ['2021', 'AHTKB8CD5021', null],
    ['2021', 'AHTKB8CD50212', 'Please enter a valid VIN'],
    ['2021', 'AHTKB8CD50212345-', 'Please enter a valid VIN'],
  ])('year %j, VIN %j: %j', (year, vin, message) => {
    expect(vinError(vin, year)).toBe(message);
  });
});

describe('the custom variant blocklist', () => {
  // Word patterns match inside longer words, so "Renewed" is refused for its "new". The ten-digit
  // pattern needs a word boundary at both ends, which is why eleven digits pass.
  it.each([
    ['', false],
    ['1.8 XS', false],
    ['2.0 TSI Highline', false],
    ['Renewed', true],
    ['Recall pending', true],
    ['NEW shape', true],
    ['Save big', true],
    ['Finance available', true],
    ['Cash only', true],
    ['T&C apply', true],
    ['10% off', true],
    ['021 555 1234', true],
    ['0825551234', true],
    ['sales@dealer.co.za', true],
    ['12345678901', false],
  ])('%j refused: %s', (text, refused) => {
    expect(customVariantRefused(text)).toBe(refused);
  });
});

describe('the description rules', () => {
  // A run needs two neighbouring words of at least two capitals, with only whitespace between
  // them. The comma splits "ABS, ESP", the digit keeps "X5" from counting, and a lone "A" is too
  // short, while a line break still joins two words.
  it.each([
    ['GREAT CAR for sale', true],
    ['BMW X5 in good condition', false],
    ['Has ABS, ESP, and more', false],
    ['A GREAT car', false],
    ['GREAT\nCAR here', true],
    ['Audi A4 TFSI 2.0 in red', false],
    ['A4 TFSI SE', true],
  ])('%j has a run of capitals: %s', (text, refused) => {
    expect(hasCapitalsRun(text)).toBe(refused);
  });

  it('asks for ten characters before looking at capitals', () => {
    // Breaks both rules, with 8 characters and two capital words, so the message shows which test
    // runs first.
    expect(descriptionError('SO SHORT')).toBe('Description must be at least 10 characters');
    expect(descriptionError('GREAT CAR for sale')).toBe('Please avoid using ALL-CAPS words in the description');
  });
});

describe('the price', () => {
  // Error and warning are independent: 49999 warns without failing, zero fails without warning,
  // and a cleared price does both. 50000 is not warned because the comparison is strict.
  it.each([
    [0, 'Price cannot be zero', false],
    ['', 'Please enter a valid price', true],
    [49999, null, true],
    [50000, null, false],
  ] as const)('%j: %j, warned %s', (price, message, warned) => {
    expect(priceError(price)).toBe(message);
    expect(priceBelowWarning(price)).toBe(warned);
  });
});

describe('the whole form', () => {
  it('passes valid values and reports an empty form field by field, in check order', () => {
    expect(checkStockForm(VALID, SHOWN)).toEqual({});
    const errors = checkStockForm(EMPTY_STOCK_FORM_VALUES, SHOWN);
    // An empty custom variant matches no blocked pattern, so it alone is missing. Comparing the
    // keys as an array also checks their order.
    expect(Object.keys(errors)).toEqual(CHECK_ORDER.filter((field) => field !== 'customVariant'));
    expect(errors).toMatchObject({
      year: 'Please enter a valid year',
      make: 'Make is required',
      vinNumber: 'Please select a year first',
      mileage: 'Please enter a valid mileage',
      price: 'Price cannot be zero',
      options: 'Please select at least one option',
    });
  });

  it('checks no hidden custom variant and no options when none could be listed', () => {
    const values = { ...VALID, customVariant: 'Call now', options: [] };
    expect(checkStockForm(values, SHOWN)).toEqual({
      customVariant: 'Custom variant contains invalid content',
      options: 'Please select at least one option',
    });
    expect(checkStockForm(values, { customVariantShown: false, optionsListed: false })).toEqual({});
  });
});
