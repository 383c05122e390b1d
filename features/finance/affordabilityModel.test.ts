/*
 * Checks the calculator's pure arithmetic step by step, in the order a calculation runs: options
 * and their averages, normalised answers, debt band, tag, risk, finance term, monthly payments,
 * prices and advice. Most tables sit on the limits where a result changes or on input such as a
 * missing income. The worked example chains the steps, so a change in one of them can show up in
 * its final prices.
 */
import { describe, expect, it } from 'vitest';
import {
  averageOfRange,
  buildRangeOptions,
  buyingAdviceTerm,
  calculateDebtRatio,
  estimateMonthlyPaymentRange,
  FEEDBACK_TIPS,
  getBudgetTag,
  getFeedbackTip,
  getFinanceTerm,
  getRiskAssessment,
  incomeBandOptions,
  normaliseAffordabilityInputs,
  presentValueOfPayments,
  priceRange,
  toPercent,
} from './affordabilityModel';

/**
 * A fixed prime rate keeps the expected rates and prices independent of the model's default.
 */
const PRIME = { primeRate: 0.1075 };

describe('answer options', () => {
  // The trailing blank belongs to the option text, so trimming it in the model would break these
  // comparisons.
  it('offers 18 income bands written as prices with a trailing blank', () => {
    const options = incomeBandOptions();
    expect(options).toHaveLength(18);
    expect(options[0]).toEqual({ value: '8000,9999', text: 'R 8 000 - R 9 999 ' });
    expect(options[5].text).toBe('R 20 000 - R 22 499 ');
  });

  // The limit applies to the low end only: 1000 and 3000 are below 3599.8, so the last option runs
  // on to 5000. A step of 0 must give an empty list, as the loop would otherwise not advance.
  it.each([
    ['ends above the limit', [1000, 3599.8, 2000], ['R 1 000 - R 3 000 ', 'R 3 000 - R 5 000 ']],
    ['no arguments', [], []],
    ['a step of 0', [0, 100, 0], []],
  ])('buildRangeOptions: %s', (_, args, texts) => {
    expect(buildRangeOptions(...(args as number[])).map((option) => option.text)).toEqual(texts);
  });

  // Each end is cut to a whole number before averaging, so 0.01 counts as 0 and a car just paid
  // off becomes no payment. For 8000,9999 the result is 17999 / 2 = 8999.5.
  it.each([
    ['', 0],
    ['8000,9999', 8999.5],
    ['0,0.01', 0],
    ['3000,5000', 4000],
  ])('averageOfRange(%j) is %d', (text, amount) => {
    expect(averageOfRange(text)).toBe(amount);
  });
});

describe('normaliseAffordabilityInputs', () => {
  // The first row shows the asymmetry to preserve: the assumed 2124.95 is reported as expenses,
  // yet the surplus stays at the full 21249.5. `closeTo` allows for binary rounding in the
  // product. The grade rows show that B+ is only a default for someone paying off a car and does
  // not override a given grade.
  it.each([
    [
      'only income: 10 % assumed, not taken off',
      { income: 21249.5 },
      { otherExpenses: expect.closeTo(2124.95, 6), surplus: 21249.5, paymentHistory: 'B', currentCarPayment: 0 },
    ],
    [
      'a car payment and no grade gives B+',
      { income: 20000, currentCarPayment: 4000 },
      { paymentHistory: 'B+', surplus: 16000 },
    ],
    [
      'a grade passed in stays as it is',
      { income: 20000, currentCarPayment: 4000, paymentHistory: 'B' },
      { paymentHistory: 'B' },
    ],
    [
      'a paid-off car (0) is no car payment',
      { income: 20000, currentCarPayment: 0 },
      { paymentHistory: 'B', currentCarPayment: 0 },
    ],
    [
      'answered expenses are taken off',
      { income: 20000, otherExpenses: 9000 },
      { otherExpenses: 9000, surplus: 11000 },
    ],
    ['no income', {}, { income: 0, otherExpenses: 0, surplus: 0 }],
  ])('%s', (_, answers, expected) => {
    expect(normaliseAffordabilityInputs(answers)).toMatchObject(expected);
  });
});

describe('debt band, tag and risk', () => {
  // The share is rounded to two decimals, then to a whole percent, and only then up to a ten. So
  // 20.49 becomes 20 and stays in band 20, while 20.5 becomes 21 and lands in band 30. The fourth
  // row needs both roundings: 20.499 becomes 20.5 first, then 21.
  it.each([
    [10000, 0, 1000, 10],
    [10000, 0, 2049, 20],
    [10000, 0, 2050, 30],
    [10000, 500, 1549.9, 30],
    [10000, 0, 0, 0],
  ])('income %d, car %d, other %d gives band %d', (income, car, other, band) => {
    expect(calculateDebtRatio(income, car, other)).toBe(band);
  });

  // 0 / 0 is not a number and 50000 / 0 is infinite; the functions that take a band have to cope
  // with both.
  it('gives no finite band without an income', () => {
    expect(calculateDebtRatio(0, 0, 0)).toBeNaN();
    expect(calculateDebtRatio(0, 500, 0)).toBe(Infinity);
  });

  // Band 0 has no entry of its own in the tag table and borrows that of band 10; anything above
  // 60, infinity included, takes the tag of 60.
  it.each([
    [0, 'Comfortable'],
    [10, 'Comfortable'],
    [40, 'Moderate'],
    [60, 'Over Committed'],
    [80, 'Over Committed'],
    [Infinity, 'Over Committed'],
    [NaN, ''],
  ])('band %d is tagged %j', (band, tag) => {
    expect(getBudgetTag(band).tag).toBe(tag);
  });

  it('has no comment for a band that is not a number', () => {
    expect(getBudgetTag(NaN)).toEqual({ tag: '', comment: '' });
  });

  // Bands from 70 up share the last row, where each grade is risk 9. NaN ends there too, because
  // its comparison with 70 is false. An undefined grade is read as B, so band 20 gives 4.
  it.each([
    [10, 'B', 2],
    [30, 'B', 5],
    [30, 'C', 5],
    [10, 'B+', 1],
    [50, 'B', 7],
    [50, 'A', 5],
    [60, 'A', 7],
    [80, 'A', 9],
    [NaN, 'A', 9],
    [Infinity, 'B', 9],
    [20, undefined, 4],
  ])('band %d grade %s is risk %d', (band, grade, risk) => {
    expect(getRiskAssessment(band, grade)).toBe(risk);
  });

  // Each level adds one point to prime, starting with none at level 1; level 7 is therefore 10.75
  // + 6 = 16.75.
  it.each([
    [1, '10.75', 0.35, 0, 'Excellent'],
    [2, '11.75', 0.3, 0, 'Good'],
    [7, '16.75', 0.1, 0.15, 'Subpar'],
    [9, '18.75', 0, 0.2, 'Rebuilding'],
  ])('risk %d is %s %% with residual %d, deposit %d, %s', (risk, rate, residual, deposit, standing) => {
    const term = getFinanceTerm(risk, PRIME);
    expect([toPercent(term.interestRate), term.maxResidual, term.deposit, term.creditStanding]).toEqual([
      rate,
      residual,
      deposit,
      standing,
    ]);
  });
});

describe('estimateMonthlyPaymentRange', () => {
  // From band 50 a surplus below 3000 gives nothing at all; at exactly 3000 the ends are 20 and 33
  // percent of it, 600 and 990. Band 40 limits only the high end, which is why a small surplus
  // gives 2000 to 0, a low end above the high one.
  it.each([
    ['band 10: a tenth to a fifth of income', 20000, 10, 20000, [2000, 4000]],
    ['band 50, surplus 2 999', 20000, 50, 2999, [0, 0]],
    ['band 50, surplus 3 000', 20000, 50, 3000, [600, 990]],
    ['band 40, surplus under 3 000', 20000, 40, 2000, [2000, 0]],
    ['band 40 caps the high end', 20000, 40, 10000, [2000, 3300]],
    ['no income', 0, NaN, 0, [0, 0]],
    ['no income with a payment', 0, Infinity, -500, [0, 0]],
  ])('%s', (_, income, debt, surplus, range) => {
    const [low, high] = estimateMonthlyPaymentRange(income, debt, surplus);
    // Rounded to cents before comparing, since products with 0.1 or 0.33 need not be exact in
    // binary.
    expect([low, high].map((value) => Math.round(value * 100) / 100)).toEqual(range);
  });
});

describe('prices', () => {
  // The average income 21249.5 leads to band 10, grade B and risk 2. The low price uses 2124.95 a
  // month without a residual; the high one uses 4249.90 with a residual of 0.3, so the prices
  // differ by more than the factor of two between the payments.
  it('prices the worked example at 109 418.28 to 257 074.23', () => {
    const answers = normaliseAffordabilityInputs({ income: averageOfRange('20000,22499') });
    const debt = calculateDebtRatio(answers.income, answers.currentCarPayment, answers.otherExpenses);
    const term = getFinanceTerm(getRiskAssessment(debt, answers.paymentHistory), PRIME);
    const monthly = estimateMonthlyPaymentRange(answers.income, debt, answers.surplus);
    expect(monthly.map((value) => value.toFixed(2))).toEqual(['2124.95', '4249.90']);
    expect(priceRange(monthly, term)).toEqual(['109418.28', '257074.23']);
  });

  // The general formula would divide 0 by 0 at this rate. Instead 1000 * 72 / (1 - 0.2) is 90000.
  // In the range, 72000 plus a tenth is 79200, and 144000 / 0.5 plus a tenth is 316800.
  it('prices a rate of 0 with the zero-rate limit', () => {
    expect(presentValueOfPayments({ monthlyPayment: 1000, rate: 0, term: 72, maxResidual: 0.2 })).toBe(90000);
    expect(
      priceRange([1000, 2000], { interestRate: 0, maxResidual: 0.5, deposit: 0.1, creditStanding: 'Good' }),
    ).toEqual(['79200.00', '316800.00']);
  });

  it.each([
    [0.1075, '10.75'],
    [0.35, '35.00'],
    [0, '0.00'],
  ])('toPercent(%d) is %s', (fraction, text) => {
    expect(toPercent(fraction)).toBe(text);
  });
});

describe('tips and advice', () => {
  // The third column is the value chosen in the form, which can differ from the stored grade: an
  // empty choice still has a default B in the answers. A null debt counts as 0, whereas NaN fails
  // each comparison and leaves the tip empty.
  it.each([
    ['no grade, band 10', { paymentHistory: 'B', debt: 10 }, '', FEEDBACK_TIPS.improveRating],
    ['no debt yet', { paymentHistory: null, debt: null }, '', FEEDBACK_TIPS.improveRating],
    ['good grade chosen, band 20', { paymentHistory: 'A', debt: 20 }, 'A', FEEDBACK_TIPS.useLessCredit],
    ['no grade, band 50', { paymentHistory: 'B', debt: 50 }, '', FEEDBACK_TIPS.moreDebt],
    ['good grade, band 60', { paymentHistory: 'B', debt: 60 }, 'B', FEEDBACK_TIPS.highRisk],
    ['grade C', { paymentHistory: 'C', debt: 10 }, 'C', FEEDBACK_TIPS.keepUp],
    ['grade E at band 60', { paymentHistory: 'E', debt: 60 }, 'E', FEEDBACK_TIPS.arrears],
    ['a "+" grade chosen is no good grade', { paymentHistory: 'B+', debt: 10 }, 'B', ''],
    ['no band', { paymentHistory: 'B', debt: NaN }, '', ''],
  ])('%s', (_, info, question, tip) => {
    expect(getFeedbackTip(info, { value: question })).toBe(tip);
  });

  // The rows take both ends of the outer groups and of the middle one; a risk outside 1 to 9 falls
  // back to the general category.
  it.each([
    [1, 'good-credit-score'],
    [3, 'good-credit-score'],
    [4, 'know-my-credit-score'],
    [6, 'know-my-credit-score'],
    [7, 'blacklisted-credit-score'],
    [9, 'blacklisted-credit-score'],
    [0, 'buying-advice'],
  ])('risk %d reads %s', (risk, term) => {
    expect(buyingAdviceTerm(risk)).toBe(term);
  });
});
