/** The one loan formula: every monthly figure the client shows comes from here. Pure and server-safe. */
import { roundTo } from '@/core/formatters';

type Amount = number | string;

/** What the user or the server's defaults give; texts are read as decimal numbers. */
export interface FinanceTerms {
  price: Amount;
  deposit: Amount;
  tradeIn: Amount;
  /** Yearly rate in percent: 12.75 is 12.75 % a year. */
  interestRate: Amount;
  /** Balloon as a percentage of the price; empty, zero or missing means none. */
  residualPercentage?: Amount | null;
  /** Number of monthly instalments. */
  repaymentPeriod: Amount;
}

export interface RepaymentResult {
  /** The balloon in Rand, not rounded. */
  residual: number;
  /** The amount financed. */
  principal: number;
  monthlyPayment: number;
  /** All instalments, without the balloon. */
  totalPayment: number;
  /** Instalments plus balloon less the amount financed. */
  totalInterest: number;
}

/** A blank text is no number (Number would read it as 0). */
const readNumber = (value: Amount | null | undefined): number => {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null || value.trim() === '') return Number.NaN;
  return Number(value);
};

const hasBalloon = (value: Amount | null | undefined): value is Amount =>
  value !== undefined && value !== null && value !== '' && readNumber(value) !== 0;

/** The instalment of the loan; nothing when it is not a finite number (a rate or period of 0, unreadable input). */
export function calculateRepayment(terms: FinanceTerms): RepaymentResult | undefined {
  const price = readNumber(terms.price);
  const period = readNumber(terms.repaymentPeriod);
  const balloon = hasBalloon(terms.residualPercentage) ? (price * readNumber(terms.residualPercentage)) / 100 : 0;
  const monthlyRate = readNumber(terms.interestRate) / 100 / 12;
  const principal = Math.max(price - readNumber(terms.deposit) - readNumber(terms.tradeIn), 0);

  const growth = (1 + monthlyRate) ** period;
  let monthly = ((principal - balloon / growth) * growth * monthlyRate) / (growth - 1);
  // A balloon the instalments cannot carry would need a negative instalment.
  if (monthly < 0) monthly = 0;
  if (!Number.isFinite(monthly)) return undefined;

  return {
    residual: balloon,
    principal: roundTo(principal, 2),
    monthlyPayment: roundTo(monthly, 2),
    totalPayment: roundTo(monthly * period, 2),
    totalInterest: roundTo(monthly * period + balloon - principal, 2),
  };
}
