/*
 * Checks the functions behind the private ad's additional details without rendering or requests.
 * The cases follow the data: a server record becomes form values, typed values are checked and
 * turned into the update body, and the payment details in the answer become a bank-transfer
 * address, a card request or nothing. The rest covers the select choices, the condition tips and
 * the parsing of the bank details setting.
 */
import { parseBankDetails } from '../payment/bankDetails';
import {
  colourOptions,
  conditionTip,
  detailsBody,
  packageOptions,
  paymentHandOff,
  startValues,
  validateDetails,
  type SellCarPrivatelyFormValues,
} from './additionalDetails';

/**
 * Price and package are text here, as the form holds them, so the body test can see both turn into
 * numbers.
 */
const values: SellCarPrivatelyFormValues = {
  colour: 'White',
  price: '250 000',
  condition: 'below average',
  options: ['Sunroof', 'Cruise Control'],
  otherFeatures: '',
  package: '1',
  paymentMethod: 'EFT',
};

describe('the additional details', () => {
  // The record carries package 2, yet the form starts without one, so the seller has to choose
  // before the package check passes. Null options become an empty list.
  it('start from the ad as the server holds it, with package and payment always empty', () => {
    expect(
      startValues({
        uuid: 'a',
        colour: 'Red',
        price: 120000,
        condition: 'good',
        options: null,
        other_features: 'Tow bar',
        package: 2,
      } as never),
    ).toEqual({
      colour: 'Red',
      price: '120 000',
      condition: 'good',
      options: [],
      otherFeatures: 'Tow bar',
      package: '',
      paymentMethod: '',
    });
    expect(startValues(null).price).toBe('');
  });

  it('go out with the price as a whole number and the package id as a number, options in ticking order', () => {
    expect(detailsBody(values)).toEqual({
      price: 250000,
      condition: 'below average',
      options: ['Sunroof', 'Cruise Control'],
      colour: 'White',
      otherFeatures: '',
      package: 1,
      paymentMethod: 'EFT',
    });
    expect(detailsBody({ ...values, price: 'R 99 500' }).price).toBe(99500);
  });

  // The number check strips whitespace and then wants at least one digit and nothing else: "250
  // 000" passes as 250000, "25o" fails on its last letter. Payment methods must equal EFT or CC
  // exactly.
  it.each([
    ['price', '250 000', null],
    ['price', '', 'Please enter the price of your vehicle'],
    ['price', '25o', 'Please enter the price of your vehicle'],
    ['package', '', 'Please select which package you would like'],
    ['paymentMethod', 'cash', 'Please select a payment type'],
    ['paymentMethod', 'CC', null],
    ['colour', '', 'Please select the colour of your vehicle'],
  ] as const)('check %s "%s"', (field, value, message) => {
    expect(validateDetails[field](value)).toBe(message);
  });
});

describe('the payment hand-off', () => {
  // The ampersand in the reference has to become %26, or it would end the value and start another
  // parameter. A card payment needs both gateway values, else the result is "none".
  it.each([
    [
      'a bank transfer, with its values encoded',
      { payment_method: 'EFT', reference: 'DRV 1&2', amount: 569.6 },
      { kind: 'eft', address: '/sell-car-privately/awaiting-payment?reference=DRV%201%262&amount=569.6' },
    ],
    [
      'a card payment',
      { payment_method: 'CC', paygate: { PAY_REQUEST_ID: 'PR1', CHECKSUM: 'abc' } },
      { kind: 'card', request: { PAY_REQUEST_ID: 'PR1', CHECKSUM: 'abc' } },
    ],
    ['a card payment without its gateway request', { payment_method: 'CC' }, { kind: 'none' }],
    ['another method', { payment_method: 'cash' }, { kind: 'none' }],
    ['no payment details', null, { kind: 'none' }],
  ])('goes on from %s', (_case, details, expected) => {
    expect(paymentHandOff({ uuid: 'a', payment_details: details } as never)).toEqual(expected);
  });
});

describe('the choices', () => {
  it('sort the colours by name after the empty choice, and write the packages with cents', () => {
    expect(colourOptions([{ colour: 'White' }, { colour: 'Black' }]).map((o) => o.value)).toEqual([
      '',
      'Black',
      'White',
    ]);
    expect(packageOptions([{ id: 1, name: 'Standard', value: 299, days_active: 14 }])).toEqual([
      { value: '', label: 'Please select a package' },
      { value: '1', label: '14 days (R 299.00)' },
    ]);
  });

  it.each([
    ['below average', 'Below average', /Clear cosmetic damage/],
    ['poor', 'Poor', /Major damage/],
  ])('explain the condition "%s" under "%s"', (condition, title, text) => {
    const tip = conditionTip(condition)!;
    expect(tip.title).toBe(title);
    expect(tip.text).toMatch(text);
  });

  // Plain objects inherit these names, so a lookup that did not ask for own keys would find
  // something that is no tip. The title is still built, only the text is empty.
  it.each(['constructor', 'toString', '__proto__'])('a stored condition "%s" has no tip text', (condition) => {
    expect(conditionTip(condition)?.text).toBe('');
  });
});

describe('the bank details setting', () => {
  // The numeric branch code is dropped to an empty string, not converted to text.
  it('reads the six fields and leaves out what is missing or not text', () => {
    expect(parseBankDetails('{"account_name":"Drivora","branch_code":250655,"bank_name":"FNB"}')).toEqual({
      account_name: 'Drivora',
      bank_name: 'FNB',
      account_number: '',
      account_type: '',
      branch_name: '',
      branch_code: '',
    });
    // Text that is not JSON gives empty fields instead of throwing.
    expect(parseBankDetails('not json').account_name).toBe('');
  });
});
