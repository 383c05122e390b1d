/*
 * Pins down the price, number and phone formatters with tables of inputs, and adds random-input
 * checks for formatPrice and groupDigits. The tables also fix how each function answers missing
 * input, which differs: formatPrice gives "R 0", parseRand hands the value back, groupDigits and
 * normaliseMobile give an empty text, and formatPhone and maskPhone give undefined. The cases
 * share no state, so their order does not matter.
 */
import fc from 'fast-check';
import {
  formatPhone,
  formatPrice,
  groupDigits,
  maskPhone,
  normaliseMobile,
  parseRand,
  priceBand,
  roundTo,
  toBoolean,
} from './formatters';

describe('formatPrice', () => {
  // The sign goes after the "R ", and cents round to whole rands when not shown: 123456.789 gives
  // "R 123 457". Zero and unusable input give "R 0" even when cents are asked for.
  it.each([
    [1000000, false, 'R 1 000 000'],
    [1000000, true, 'R 1 000 000.00'],
    ['1000.5', true, 'R 1 000.50'],
    [999, false, 'R 999'],
    [1000, false, 'R 1 000'],
    [123456.789, false, 'R 123 457'],
    [-2500, false, 'R -2 500'],
    [-100, false, 'R -100'],
    [0, false, 'R 0'],
    [0, true, 'R 0'],
    ['', false, 'R 0'],
    ['', true, 'R 0'],
    [null, false, 'R 0'],
    [undefined, true, 'R 0'],
    ['not a price', false, 'R 0'],
  ])('formatPrice(%j, %s) is %j', (value, withCents, expected) => {
    expect(formatPrice(value, withCents)).toBe(expected);
  });

  it('never throws and reads back to the rounded amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (amount) => {
        const text = formatPrice(amount);
        expect(text.startsWith('R ')).toBe(true);
        // Only plain spaces are stripped, so any other separator would make the number NaN: "R -2
        // 500" loses its first two characters, then the space, and reads back as -2500.
        expect(Number(text.slice(2).replace(/ /g, ''))).toBe(amount);
      }),
    );
  });
});

describe('roundTo', () => {
  // 1.005 * 100 is slightly under 100.5 in floating point, so plain multiplying and rounding would
  // give 1 instead of 1.01. Halves go towards positive infinity (-2.5 gives -2). JavaScript writes
  // 1e21 and 1.5e-7 with an exponent, which rounding by way of the number's text has to cope with.
  it.each([
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.4999, 3, 1.5],
    [1234.5678, 1, 1234.6],
    [1e21, 2, 1e21],
    [1.5e-7, 7, 2e-7],
  ])('roundTo(%d, %d) is %d', (value, places, expected) => {
    expect(roundTo(value, places)).toBe(expected);
  });
});

describe('parseRand', () => {
  // Cents are cut off, not rounded: 1 234.99 gives 1234. A minus before the "R" is kept.
  it.each([
    ['R 1 000 000', 1000000],
    ['R1 234.99', 1234],
    ['250000', 250000],
    ['-R 500', -500],
  ])('parseRand(%j) is %d', (text, expected) => {
    expect(parseRand(text)).toBe(expected);
  });

  it.each(['', null, undefined])('returns the empty value %j as it is', (text) => {
    expect(parseRand(text)).toBe(text);
  });

  it('is not a number when nothing numeric is left', () => {
    expect(parseRand('R ')).toBeNaN();
  });
});

describe('groupDigits', () => {
  // Everything but digits is dropped, the decimal point and the sign included, so 1234.5 becomes
  // "12 345" and -1000 becomes "1 000"; a fraction must be removed before the call.
  it.each([
    [1000000, '1 000 000'],
    [1234.5, '12 345'],
    ['R 250000', '250 000'],
    [-1000, '1 000'],
    [123, '123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('groupDigits(%j) is %j', (value, expected) => {
    expect(groupDigits(value)).toBe(expected);
  });

  it('keeps exactly the digits and never throws', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const grouped = groupDigits(text);
        expect(grouped.replace(/ /g, '')).toBe(text.replace(/\D/g, ''));
        // No blank at either end and no run of four digits, so every group has at most three.
        expect(grouped).not.toMatch(/^ | $|\d{4}/);
      }),
    );
  });
});

describe('priceBand', () => {
  // A band includes its lower bound and excludes its upper one: 24999 is in the first band, 25000
  // in the second. Negative, missing and unreadable prices fall into the first band.
  it.each([
    [0, '0 - 25000'],
    [24999, '0 - 25000'],
    [25000, '25000 - 50000'],
    [150000, '150000 - 200000'],
    [999999, '750000 - 1000000'],
    [1000000, '1000000 - 10000000'],
    [9999999, '1000000 - 10000000'],
    [10000000, '10000000+'],
    [25000000, '10000000+'],
    [-500, '0 - 25000'],
    [null, '0 - 25000'],
    [undefined, '0 - 25000'],
    ['200000', '200000 - 300000'],
    ['abc', '0 - 25000'],
  ])('priceBand(%j) is %j', (price, expected) => {
    expect(priceBand(price)).toBe(expected);
  });
});

describe('toBoolean', () => {
  // Among texts, "true" counts in any of these casings but "yes" does not, and a blank text is
  // false. The symbol matters because converting one to a number throws.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['false', false],
    [2, true],
    [-1, true],
    [{}, true],
    [Symbol('flag'), true],
  ])('toBoolean(%s) is %s', (value, expected) => {
    expect(toBoolean(value)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // A leading +27 becomes 0, and the ten digits are then grouped 3-3-4, whatever separators came
  // in.
  it.each([
    ['0821234567', '082 123 4567'],
    ['+27821234567', '082 123 4567'],
    ['+27 82 123 4567', '082 123 4567'],
    ['082-123-4567', '082 123 4567'],
    ['(082) 123 4567', '082 123 4567'],
  ])('formatPhone(%j) is %j', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });

  it.each([
    ['08212345678', 'eleven digits'],
    ['082123456', 'nine digits'],
    [' +27821234567', 'white space before +27'],
    ['27821234567', 'the international form without +'],
  ])('gives null for %j (%s)', (text) => {
    expect(formatPhone(text)).toBeNull();
  });

  // Undefined means nothing was given, while null above means a number that cannot be formatted.
  it.each(['', null, undefined])('gives nothing for %j', (text) => {
    expect(formatPhone(text)).toBeUndefined();
  });
});

describe('normaliseMobile', () => {
  it.each([
    ['+27 82 123 4567', '0821234567'],
    ['082 123 4567', '0821234567'],
    ['0821234567', '0821234567'],
  ])('normaliseMobile(%j) is %j', (text, expected) => {
    expect(normaliseMobile(text)).toBe(expected);
  });

  // Both of formatPhone's failure results, null and undefined, become an empty text here, so
  // callers always get a string.
  it('gives an empty text for a number that does not format', () => {
    expect(normaliseMobile('123')).toBe('');
    expect(normaliseMobile(undefined)).toBe('');
  });
});

describe('maskPhone', () => {
  // The first five digits stay readable and the last five are starred, after the number is brought
  // to the local form.
  it.each([
    ['0821234567', '082 12* ****'],
    ['+27 82 123 4567', '082 12* ****'],
  ])('maskPhone(%j) is %j', (text, expected) => {
    expect(maskPhone(text)).toBe(expected);
  });

  // A number of the wrong length gives undefined here, not the null that formatPhone gives.
  it.each(['12345', '', undefined])('gives nothing for %j', (text) => {
    expect(maskPhone(text)).toBeUndefined();
  });
});
