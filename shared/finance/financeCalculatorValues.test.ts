/*
 * Checks the pure helpers behind the calculator: the starting values, the test for a changed form,
 * the typing rule and the chart's marks. One set of starting values is built at the top and spread
 * into the comparison cases, so it is not altered between tests.
 */
import {
  buildInitialValues,
  differsFromInitial,
  isAcceptedInput,
  repaymentChartPoints,
} from './financeCalculatorValues';

/**
 * The assertion is needed because the builder returns null without a term or rate; both are given
 * here.
 */
const initial = buildInitialValues({
  initialAmount: 200000,
  initialDeposit: 0,
  defaultTerm: 72,
  defaultRate: 0.1275,
  offsetInterestRate: 0,
})!;

describe('buildInitialValues', () => {
  it('writes the server rate as a percentage text with the offset added', () => {
    expect(initial).toEqual({
      price: 200000,
      deposit: 0,
      tradeIn: 0,
      repaymentPeriod: 72,
      interestRate: '12.75',
      residualPercentage: 0,
    });
    // The offset is added to the fraction before scaling: (0.1275 + 0.005) * 100 gives "13.25".
    expect(
      buildInitialValues({
        initialAmount: 0,
        initialDeposit: 0,
        defaultTerm: 72,
        defaultRate: 0.1275,
        offsetInterestRate: 0.005,
      })?.interestRate,
    ).toBe('13.25');
  });

  it('gives nothing without the server term', () => {
    expect(
      buildInitialValues({
        initialAmount: 0,
        initialDeposit: 0,
        defaultTerm: undefined,
        defaultRate: 0.1275,
        offsetInterestRate: 0,
      }),
    ).toBeNull();
  });
});

describe('differsFromInitial', () => {
  it.each([
    ['the same price typed as text', { price: '200000' }, false],
    ['an emptied deposit of 0', { deposit: '' }, false],
    ['an emptied rate', { interestRate: '' }, true],
    ['another rate', { interestRate: '12.5' }, true],
    ['another period', { repaymentPeriod: 60 }, true],
  ])('%s: %s', (_case, change, differs) => {
    // The starting price and deposit are numbers, so "200000" equals 200000 and an empty text
    // counts as 0. The starting rate is a text, so an empty one differs from "12.75".
    expect(differsFromInitial({ ...initial, ...change }, initial)).toBe(differs);
  });
});

it.each([
  ['', true],
  ['1200.50', true],
  ['12a', false],
  ['-1', false],
  ['1 000', false],
])('accepts typing %j: %s', (text, accepted) => {
  expect(isAcceptedInput(text)).toBe(accepted);
});

describe('repaymentChartPoints', () => {
  it.each([
    [72, [0, 12, 24, 36, 48, 60, 72]],
    [42, [0, 6, 12, 18, 24, 30, 36, 42]],
  ])('marks a period of %i months at %j', (repaymentPeriod, marks) => {
    // 42 leaves 6 when divided by 12, so its marks are half a year apart and still end exactly on
    // the period; 72 is whole years and steps by 12.
    expect(
      repaymentChartPoints({ totalLoan: 1, repaymentPeriod, monthlyPayment: 1 }).map((point) => point.month),
    ).toEqual(marks);
  });

  it('runs the loan straight down the period and the payments by the instalment', () => {
    const points = repaymentChartPoints({ totalLoan: 72000, repaymentPeriod: 72, monthlyPayment: 1500 });
    // At month 12 the loan line is 12 * 72000 / 72 = 12000 and the payments are 12 * 1500 = 18000.
    expect(points[1]).toEqual({ month: 12, loan: 12000, payments: 18000 });
    expect(points.at(-1)).toEqual({ month: 72, loan: 72000, payments: 108000 });
  });
});
