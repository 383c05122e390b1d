/*
 * Checks the typing filter with accepted and refused examples, then with generated strings that
 * may only yield null or text made of digits, "+" and "-".
 */
import fc from 'fast-check';
import { normaliseMobileInput } from './normaliseMobileInput';

describe('normaliseMobileInput', () => {
  // Half-typed groups such as "012-345-" must pass, or the next digit could not be typed.
  it.each([
    ['082 123 4567', '0821234567'],
    ['27821234567', '+27821234567'],
    ['+27 82 123 4567', '+27821234567'],
    ['012-345-6789', '012-345-6789'],
    ['012-', '012-'],
    ['012-345-', '012-345-'],
    ['', ''],
    ['abc', ''],
  ])('accepts %j as %j', (typed, cleaned) => {
    expect(normaliseMobileInput(typed)).toBe(cleaned);
  });

  // Refusal is judged after cleaning: "(082) 123-4567" becomes "082123-4567", whose hyphen follows
  // six digits instead of three.
  it.each([
    ['eleven digits starting with 0', '08212345678'],
    ['a bracketed area code with a hyphen later', '(082) 123-4567'],
    ['more than 11 digits after "+"', '+278212345678'],
    ['a hyphen too many', '012-345-678-9'],
  ])('refuses %s', (_case, typed) => {
    expect(normaliseMobileInput(typed)).toBeNull();
  });

  it('never fails and returns only digits, "+" and "-"', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const result = normaliseMobileInput(text);
        expect(result === null || /^[\d+-]*$/.test(result)).toBe(true);
      }),
    );
  });
});
