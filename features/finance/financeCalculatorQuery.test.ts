/*
 * Checks the calculator's starting amount and deposit for plain, missing, malformed and repeated
 * values.
 */
import { describe, expect, it } from 'vitest';
import { financeCalculatorStart } from './financeCalculatorQuery';

describe('financeCalculatorStart', () => {
  // For -5 the deposit is -1, since Math.floor takes -0.5 down, not towards zero.
  it.each([
    ['250000', 250000, 25000],
    ['99999', 99999, 9999],
    ['abc', 0, 0],
    [undefined, 0, 0],
    ['', 0, 0],
    ['-5', -5, -1],
    ['1234.5', 1234.5, 123],
    [['300000', '1'], 300000, 30000],
  ])('"value" %j starts at %d with deposit %d', (value, amount, deposit) => {
    expect(financeCalculatorStart(value)).toEqual({ initialAmount: amount, initialDeposit: deposit });
  });
});
