/** The finance calculator's starting values, input rule and change test. Pure. */
import type { FinanceTerms } from './calculateRepayment';
import { toRatePercentText } from './useEstimatedMonthlyPayment';

/** The repayment periods offered, in months. */
export const REPAYMENT_PERIODS: readonly string[] = Object.freeze([
  '12',
  '24',
  '36',
  '42',
  '48',
  '54',
  '60',
  '72',
  '84',
  '96',
]);
export const FALLBACK_REPAYMENT_PERIOD = '72';

export interface InitialValueSources {
  initialAmount: number;
  initialDeposit: number;
  defaultTerm: number | undefined;
  /** A fraction: 0.1275 is 12.75 %. */
  defaultRate: number | undefined;
  offsetInterestRate: number;
}

/** The values the calculator starts from, and to which reset returns; none without the server's term and rate. */
export function buildInitialValues({
  initialAmount,
  initialDeposit,
  defaultTerm,
  defaultRate,
  offsetInterestRate,
}: InitialValueSources): FinanceTerms | null {
  if (!defaultTerm || defaultRate === undefined || defaultRate === null) return null;
  return {
    price: initialAmount,
    deposit: initialDeposit,
    tradeIn: 0,
    repaymentPeriod: defaultTerm,
    interestRate: toRatePercentText(defaultRate, offsetInterestRate),
    residualPercentage: 0,
  };
}

/** Only digits and "." may be typed; an empty field is allowed while editing. */
export const isAcceptedInput = (text: string): boolean => /^[\d.]*$/.test(text);

/** True when the text or number reads as the number 0 (an empty text counts). */
export const readsAsZero = (value: unknown): boolean => Number(value ?? '') === 0;

type Member = FinanceTerms[keyof FinanceTerms];

/** As numbers when either side is a number (an empty text counting as 0), else as texts. */
function sameMember(a: Member, b: Member): boolean {
  if (typeof a === 'number' || typeof b === 'number') {
    const number = (value: Member) => (value === '' || value === undefined || value === null ? 0 : Number(value));
    return number(a) === number(b);
  }
  return String(a ?? '') === String(b ?? '');
}

export function differsFromInitial(values: FinanceTerms, initial: FinanceTerms): boolean {
  return (Object.keys(initial) as (keyof FinanceTerms)[]).some((key) => !sameMember(values[key], initial[key]));
}

export interface RepaymentChartPoint {
  month: number;
  loan: number;
  payments: number;
}

/**
 * Month marks every year (every half year for periods that are not whole years) up to the
 * period, with the straight-line loan repayment and the instalments paid by each mark.
 */
export function repaymentChartPoints({
  totalLoan,
  repaymentPeriod,
  monthlyPayment,
}: {
  totalLoan: number;
  repaymentPeriod: number;
  monthlyPayment: number;
}): RepaymentChartPoint[] {
  if (!(repaymentPeriod > 0)) return [];
  const step = repaymentPeriod % 12 === 0 ? 12 : 6;
  const points: RepaymentChartPoint[] = [];
  for (let month = 0; month < repaymentPeriod + step; month += step) {
    points.push({ month, loan: (month * totalLoan) / repaymentPeriod, payments: month * monthlyPayment });
  }
  return points;
}
