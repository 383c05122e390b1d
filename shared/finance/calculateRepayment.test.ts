/*
 * Checks the loan formula with worked figures, unreadable input, clamped results and random terms.
 * The fixed cases start from one set of terms and change a few members, so each shows the effect
 * of that change. The property test then checks rules that must hold for a wide range of prices,
 * deposits, rates and balloons.
 */
import fc from 'fast-check';
import { calculateRepayment, type FinanceTerms } from './calculateRepayment';

/**
 * Finances 200000 - 20000 = 180000 at 12.75 / 100 / 12 = 0.010625 a month.
 */
const base: FinanceTerms = {
  price: 200000,
  deposit: 20000,
  tradeIn: 0,
  interestRate: 12.75,
  repaymentPeriod: 72,
  residualPercentage: 0,
};

describe('calculateRepayment', () => {
  it('works out the instalment of a loan without a balloon', () => {
    // The total comes from the unrounded instalment: 3589.63 * 72 would be 258453.36, not
    // 258453.5. Interest is 258453.5 - 180000.
    expect(calculateRepayment(base)).toEqual({
      residual: 0,
      principal: 180000,
      monthlyPayment: 3589.63,
      totalPayment: 258453.5,
      totalInterest: 78453.5,
    });
  });

  it('lowers the instalment by a balloon paid at the end', () => {
    // The balloon is 30 % of the price, not of the amount financed. Interest counts it: 218202.34
    // + 60000 - 180000 = 98202.34.
    expect(calculateRepayment({ ...base, residualPercentage: 30 })).toEqual({
      residual: 60000,
      principal: 180000,
      monthlyPayment: 3030.59,
      totalPayment: 218202.34,
      totalInterest: 98202.34,
    });
  });

  it('reads decimal texts as the numbers they write', () => {
    const asText: FinanceTerms = {
      price: '200000',
      deposit: '20000.0',
      tradeIn: '0',
      interestRate: '12.75',
      repaymentPeriod: '72',
      residualPercentage: '30',
    };
    expect(calculateRepayment(asText)).toEqual(calculateRepayment({ ...base, residualPercentage: 30 }));
  });

  it.each([
    ['a rate of 0', { interestRate: 0 }],
    ['a period of 0', { repaymentPeriod: 0 }],
    ['an emptied rate', { interestRate: '' }],
    ['a lone decimal point', { price: '.' }],
    ['a price that is no number', { price: 'abc' }],
  ])('gives no result for %s', (_case, change) => {
    // A rate of 0 ends in 0 / 0 and a period of 0 in a division by zero; the other cases read as
    // NaN. None is finite, so no figures come back.
    expect(calculateRepayment({ ...base, ...change })).toBeUndefined();
  });

  it.each(['', null, undefined, '0'])('treats a balloon of %j as none', (residualPercentage) => {
    expect(calculateRepayment({ ...base, residualPercentage })?.residual).toBe(0);
  });

  it('finances nothing when the deposit and trade-in exceed the price', () => {
    // 200000 - 150000 - 100000 is -50000, which is raised to 0.
    expect(calculateRepayment({ ...base, deposit: 150000, tradeIn: 100000 })).toMatchObject({
      principal: 0,
      monthlyPayment: 0,
      totalPayment: 0,
    });
  });

  it('clamps the instalment at 0 when the balloon is more than the instalments could carry', () => {
    // Growth over 72 months is about 2.14, so the balloon of 120000 is worth about 56000 today,
    // more than the 50000 financed. The instalment would be negative and becomes 0; interest is
    // then 120000 - 50000.
    const result = calculateRepayment({ ...base, deposit: 150000, residualPercentage: 60 });
    expect(result).toEqual({
      residual: 120000,
      principal: 50000,
      monthlyPayment: 0,
      totalPayment: 0,
      totalInterest: 70000,
    });
  });

  it('never charges a negative instalment and totals agree with the instalment', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 5_000_000 }),
        fc.integer({ min: 0, max: 5_000_000 }),
        fc.double({ min: 0.01, max: 40, noNaN: true }),
        fc.constantFrom(12, 24, 36, 42, 48, 54, 60, 72, 84, 96),
        fc.integer({ min: 0, max: 100 }),
        (price, deposit, interestRate, repaymentPeriod, residualPercentage) => {
          const result = calculateRepayment({
            price,
            deposit,
            tradeIn: 0,
            interestRate,
            repaymentPeriod,
            residualPercentage,
          });
          // Rates from 0.01 and periods from 12 keep the divisor above zero, so a result is due
          // for each draw.
          expect(result).toBeDefined();
          expect(result!.monthlyPayment).toBeGreaterThanOrEqual(0);
          // Exact equality works because whole prices and deposits are unchanged by rounding to
          // cents.
          expect(result!.principal).toBe(Math.max(price - deposit, 0));
          // Rounding moves the instalment by up to half a cent, which the period multiplies; a
          // cent per month leaves room for that and for the total's own rounding.
          expect(Math.abs(result!.totalPayment - result!.monthlyPayment * repaymentPeriod)).toBeLessThan(
            0.01 * repaymentPeriod,
          );
        },
      ),
    );
  });
});
