/*
 * Checks template filling with fixed cases, then with random templates and values.
 */
import fc from 'fast-check';
import { fillTemplate } from './fillTemplate';

describe('fillTemplate', () => {
  // A placeholder with inner blanks does not match and stays. "toString" gives nothing because
  // only the values' own keys count. Filling is a single pass, so a value that looks like a
  // placeholder is not filled again.
  it.each([
    ['{{a}} {{b}}', { a: 'BMW', b: 'X5' }, 'BMW X5'],
    ['{{make}} {{model}} For Sale {{area}}', { make: 'BMW', model: '', area: null }, 'BMW For Sale'],
    ['  {{x}}  ', {}, ''],
    ['{{year}} (ID::{{id}})', { year: 2020, id: 7 }, '2020 (ID::7)'],
    ['{{a}} and {{a}}', { a: 'twice' }, 'twice and twice'],
    ['{{ spaced }} {{toString}}', {}, '{{ spaced }}'],
    ['{{a}}', { a: '{{b}}', b: 'no' }, '{{b}}'],
  ])('%j with %j gives %j', (template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  it('never leaves a double blank or an end blank', () => {
    fc.assert(
      fc.property(fc.string(), fc.dictionary(fc.string({ minLength: 1 }), fc.string()), (template, values) => {
        const result = fillTemplate(template, values);
        expect(result).not.toMatch(/\s{2}/);
        expect(result).toBe(result.trim());
      }),
    );
  });
});
