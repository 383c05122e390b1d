/**
 * The affordability calculator's arithmetic and fixed tables: answer options, debt band, budget
 * tag, monthly payment range, risk level, finance terms, present value and tips. Pure.
 */
import { buildSelectField, type FieldOption, type LeadFormField } from '@/core/forms/formFields';
import { formatPrice, roundTo } from '@/core/formatters';

export type PaymentGrade = 'A' | 'A+' | 'B' | 'B+' | 'C' | 'C+' | 'D' | 'D+' | 'E' | 'E+';

export interface BudgetTag {
  tag: string;
  comment: string;
}

export type CreditStanding = 'Excellent' | 'Good' | 'Acceptable' | 'Subpar' | 'Rebuilding';

export interface FinanceTerm {
  interestRate: number;
  maxResidual: number;
  deposit: number;
  creditStanding: CreditStanding;
}

/** The four answers as the calculator reads them; amounts are monthly Rand. */
export interface AffordabilityAnswers {
  income?: number | null;
  currentCarPayment?: number | null;
  otherExpenses?: number | null;
  paymentHistory?: string | null;
}

export interface NormalisedAnswers {
  income: number;
  currentCarPayment: number;
  otherExpenses: number;
  paymentHistory: string;
  surplus: number;
}

const INCOME_BANDS: readonly [number, number][] = [
  [8000, 9999],
  [10000, 12499],
  [12500, 15000],
  [15000, 17499],
  [17500, 20000],
  [20000, 22499],
  [22500, 25000],
  [25000, 27499],
  [27500, 30000],
  [30000, 35000],
  [35000, 40000],
  [40000, 45000],
  [45000, 50000],
  [50000, 60000],
  [60000, 70000],
  [70000, 80000],
  [80000, 90000],
  [90000, 100000],
];

/** An option of a range question: its value is the two ends joined by a comma, as the select hands it back. */
const rangeOption = (low: number, high: number): FieldOption => ({
  value: `${low},${high}`,
  text: `${formatPrice(low)} - ${formatPrice(high)} `,
});

export const incomeBandOptions = (): FieldOption[] => INCOME_BANDS.map(([low, high]) => rangeOption(low, high));

export const DEBT_BANDS = Object.freeze({
  comfortable: 10,
  affordable: 20,
  reasonable: 30,
  moderate: 40,
  stretched: 50,
  overCommitted: 60,
});

export const BUDGET_TAGS: Readonly<Record<number, BudgetTag>> = Object.freeze({
  10: {
    tag: 'Comfortable',
    comment:
      'Vehicle Finance providers look at your credit history when you apply for a loan. Little or no credit history may mean you do not get approved for a loan.',
  },
  20: {
    tag: 'Affordable',
    comment:
      'Using less than half the available credit on your credit cards each month will improve your credit score.',
  },
  30: {
    tag: 'Reasonable',
    comment: 'A good guideline is that car payments should ideally not exceed 20% of your disposable income.',
  },
  40: {
    tag: 'Moderate',
    comment:
      'Debt repayments make up a significant portion of your monthly budget.  Budget carefully before taking on more debt.',
  },
  50: {
    tag: 'Stretched',
    comment:
      'CAUTION: Debt repayments are stretching your monthly budget and will negatively impact your ability to get car finance.',
  },
  60: {
    tag: 'Over Committed',
    comment:
      'CAUTION: Debt repayments make up more than half your monthly budget and will make it difficult to get car finance',
  },
});

export const DEFAULT_BUDGET_COMMENT =
  'A good rule of thumb is that car payments should ideally not exceed 20% of your net income.';

const GRADES: readonly PaymentGrade[] = ['A', 'A+', 'B', 'B+', 'C', 'C+', 'D', 'D+', 'E', 'E+'];
const row = (...levels: number[]): Record<string, number> =>
  Object.fromEntries(GRADES.map((grade, index) => [grade, levels[index]]));

/** Risk level (1 best, 9 worst) by debt band and payment grade. */
export const RISK_TABLE: Readonly<Record<number, Record<string, number>>> = Object.freeze({
  0: row(1, 1, 2, 1, 4, 3, 7, 6, 9, 9),
  10: row(1, 1, 2, 1, 4, 3, 7, 6, 9, 9),
  20: row(2, 2, 4, 3, 5, 4, 8, 7, 9, 9),
  30: row(3, 3, 5, 4, 5, 4, 8, 7, 9, 9),
  40: row(4, 4, 6, 5, 7, 6, 8, 8, 9, 9),
  50: row(5, 5, 7, 7, 8, 7, 9, 9, 9, 9),
  60: row(7, 7, 8, 8, 9, 9, 9, 9, 9, 9),
  70: row(9, 9, 9, 9, 9, 9, 9, 9, 9, 9),
});

const WORST_RISK = 9;
const LAST_RISK_ROW = 70;

const TERM_ROWS: readonly [number, number, number, CreditStanding][] = [
  [0, 0.35, 0, 'Excellent'],
  [0.01, 0.3, 0, 'Good'],
  [0.02, 0.27, 0, 'Good'],
  [0.03, 0.25, 0.05, 'Acceptable'],
  [0.04, 0.2, 0.1, 'Acceptable'],
  [0.05, 0.15, 0.1, 'Subpar'],
  [0.06, 0.1, 0.15, 'Subpar'],
  [0.07, 0.1, 0.2, 'Rebuilding'],
  [0.08, 0, 0.2, 'Rebuilding'],
];

/** The finance term of each risk level (1 to 9), at the given prime rate. */
export function financeTermsByRisk(primeRate: number): Record<number, FinanceTerm> {
  return Object.fromEntries(
    TERM_ROWS.map(([margin, maxResidual, deposit, creditStanding], index) => [
      index + 1,
      // Whole points on top of prime, kept free of binary drift (0.1075 + 0.01 is 0.1175, not 0.11749…).
      { interestRate: roundTo(primeRate + margin, 10), maxResidual, deposit, creditStanding },
    ]),
  );
}

export const CREDIT_STANDING_SEGMENTS: readonly string[] = Object.freeze([
  'Rebuilding',
  '',
  'Subpar',
  '',
  'Acceptable',
  '',
  'Good',
  '',
  'Excellent',
]);

/** The colour each standing is written in, from red for the worst to green for the best. */
export const CREDIT_STANDING_COLOURS: Readonly<Record<CreditStanding, string>> = Object.freeze({
  Rebuilding: '#ce181e',
  Subpar: '#fac53d',
  Acceptable: '#e1cc4b',
  Good: '#b9c151',
  Excellent: '#72b64f',
});

/**
 * The text colour that reads on a standing's colour: the light yellows and greens take dark text,
 * the red white text (WCAG relative luminance, the darker of the two contrasts kept above 4.5).
 */
export function textOnStanding(colour: string): string {
  const channel = (offset: number) => {
    const value = Number.parseInt(colour.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return luminance > 0.18 ? '#1a1b1e' : '#ffffff';
}

/** Options of an expense question, from `from` in steps of `step` while the low end is below `to`. */
export function buildRangeOptions(from = 0, to = 0, step = 0): FieldOption[] {
  const options: FieldOption[] = [];
  // A step of nothing would never reach the end.
  if (!(step > 0)) return options;
  for (let low = from; low < to; low += step) options.push(rangeOption(low, low + step));
  return options;
}

/** The amount of a chosen range option ("8000,9999" gives 8999.5); 0 for the empty option. */
export function averageOfRange(text: string | null | undefined): number {
  if (!text) return 0;
  const [low = '', high = ''] = String(text).split(',');
  const whole = (piece: string) => Number.parseInt(piece, 10) || 0;
  return (whole(low) + whole(high)) / 2;
}

export function normaliseAffordabilityInputs(answers: AffordabilityAnswers): NormalisedAnswers {
  const income = answers.income || 0;
  const carPayment = answers.currentCarPayment ?? 0;
  const expenses = answers.otherExpenses ?? 0;
  const hasCarPayment = carPayment > 0;
  const hasExpenses = expenses > 0;
  const currentCarPayment = hasCarPayment ? carPayment : 0;
  // Unanswered other credit is assumed at a tenth of the income, but never taken off the surplus.
  const otherExpenses = hasExpenses ? expenses : income * 0.1;
  const surplus = income - currentCarPayment - (hasExpenses ? expenses : 0);
  const paymentHistory = answers.paymentHistory ? answers.paymentHistory : hasCarPayment ? 'B+' : 'B';
  return { income, currentCarPayment, otherExpenses, paymentHistory, surplus };
}

/** The debt band: the share of income paid on credit, in whole percent, up to a multiple of 10. */
export function calculateDebtRatio(income: number, carPayment: number, otherExpenses: number): number {
  const share = (100 * (otherExpenses + carPayment)) / income;
  // No income: not a number, or infinite when something is paid.
  if (!Number.isFinite(share)) return share;
  const whole = roundTo(roundTo(share, 2), 0);
  return 10 * Math.ceil(whole / 10);
}

const NO_TAG: BudgetTag = Object.freeze({ tag: '', comment: '' });

export function getBudgetTag(debt: number): BudgetTag {
  if (Number.isNaN(debt)) return NO_TAG;
  if (debt === 0) return BUDGET_TAGS[DEBT_BANDS.comfortable];
  if (debt > DEBT_BANDS.overCommitted) return BUDGET_TAGS[DEBT_BANDS.overCommitted];
  return BUDGET_TAGS[debt] ?? NO_TAG;
}

export function getRiskAssessment(debt: number, grade = 'B'): number {
  const band = debt < LAST_RISK_ROW ? debt : LAST_RISK_ROW;
  return RISK_TABLE[band]?.[grade] ?? WORST_RISK;
}

export function getFinanceTerm(risk: number, serverConfig: { primeRate?: number }): FinanceTerm {
  const terms = financeTermsByRisk(serverConfig.primeRate ?? DEFAULT_PRIME_RATE);
  return terms[risk] ?? terms[WORST_RISK];
}

const DEFAULT_PRIME_RATE = 0.1075;
const MIN_SURPLUS = 3000;

export function estimateMonthlyPaymentRange(income: number, debt: number, surplus: number): [number, number] {
  let low = income * 0.1;
  let high = income * 0.2;
  if (debt >= DEBT_BANDS.stretched) {
    if (surplus < MIN_SURPLUS) return [0, 0];
    low = Math.min(surplus * 0.2, income * 0.1);
    high = Math.min(surplus * 0.33, income * 0.2);
  } else if (debt === DEBT_BANDS.moderate) {
    high = surplus < MIN_SURPLUS ? 0 : Math.min(surplus * 0.33, income * 0.2);
  }
  return [low, high];
}

export interface PaymentPlan {
  monthlyPayment?: number;
  rate?: number;
  deferredPeriod?: number;
  term?: number;
  maxResidual?: number;
}

/** The financed amount that `term` payments at the monthly `rate` pay off, with a balloon left at the end. */
export function presentValueOfPayments({
  monthlyPayment = 0,
  rate = 0,
  deferredPeriod = 0,
  term = 0,
  maxResidual = 0,
}: PaymentPlan): number {
  // At no interest the annuity factor tends to the number of payments.
  if (rate === 0) return (monthlyPayment * term) / (1 - maxResidual);
  const annuity = (monthlyPayment * (1 - (1 + rate) ** -term)) / rate;
  return annuity / (1 - (1 + rate) ** -(deferredPeriod + term) * maxResidual);
}

export const addDeposit = (amount: number, depositShare: number): number => amount + amount * depositShare;

/** Months every price of the calculator is computed over. */
export const AFFORDABILITY_TERM_MONTHS = 72;

/** The [low, high] vehicle price for a monthly payment range and a finance term, each with two decimals. */
export function priceRange([low, high]: readonly [number, number], term: FinanceTerm): [string, string] {
  const price = (monthlyPayment: number, maxResidual: number) =>
    addDeposit(
      presentValueOfPayments({
        monthlyPayment,
        rate: term.interestRate / 12,
        deferredPeriod: 0,
        term: AFFORDABILITY_TERM_MONTHS,
        maxResidual,
      }),
      term.deposit,
    ).toFixed(2);
  return [price(low, 0), price(high, term.maxResidual)];
}

export const FEEDBACK_TIPS = Object.freeze({
  improveRating:
    'Improving your credit rating will always get you a better finance deal. Better interest rates, better residual offers etc...',
  useLessCredit:
    '  Using less than half the available credit on your credit cards each month will improve your credit score.',
  moreDebt:
    'The proportion of you monthly income that you are already paying out on credit expenses will impact your finance deal. Be careful not to take on too much more debt',
  highRisk:
    'The proportion of you monthly income that you are already paying out on credit expenses will impact your finance deal. It is a high risk for you and the bank.',
  keepUp:
    'Keeping up with your monthly payments for all your credit/store cards and loans is critical to getting a good credit rating and getting Vehicle Finance.',
  arrears:
    'You are unlikely to get vehicle finance when you are in arrears with payments on your credit/store cards and other loans.',
});

/** The tip under the gauge; later rules that apply replace earlier ones. */
export function getFeedbackTip(
  info: { paymentHistory?: string | null; debt?: number | null },
  question: { value?: string | string[] } | undefined,
): string {
  const noGrade = !question?.value;
  const grade = info.paymentHistory;
  const goodGrade = grade === 'A' || grade === 'B';
  const debt = info.debt ?? 0;
  let tip = '';
  if (noGrade && debt <= 30) tip = FEEDBACK_TIPS.improveRating;
  if (!noGrade && goodGrade && debt <= 30) tip = FEEDBACK_TIPS.useLessCredit;
  if ((noGrade || goodGrade) && debt >= 40 && debt <= 50) tip = FEEDBACK_TIPS.moreDebt;
  if ((noGrade || goodGrade) && debt >= 60) tip = FEEDBACK_TIPS.highRisk;
  if (grade === 'C' || grade === 'D') tip = FEEDBACK_TIPS.keepUp;
  if (grade === 'E') tip = FEEDBACK_TIPS.arrears;
  return tip;
}

export const BUYING_ADVICE_CATEGORY = 'buying-advice';

export function buyingAdviceTerm(risk: number): string {
  if (risk >= 1 && risk <= 3) return 'good-credit-score';
  if (risk >= 4 && risk <= 6) return 'know-my-credit-score';
  if (risk >= 7 && risk <= 9) return 'blacklisted-credit-score';
  return BUYING_ADVICE_CATEGORY;
}

export const toPercent = (fraction: number): string => (100 * fraction).toFixed(2);

export function incomeField(value = ''): LeadFormField {
  return buildSelectField({
    id: 'income',
    name: 'Income',
    label: 'Monthly Income after Tax *',
    emptyValueText: 'Monthly Income after Tax *',
    helperText: '*Your net monthly income is your total income after tax and deductions.',
    options: incomeBandOptions(),
    value,
  });
}

export function currentCarPaymentField(from?: number, to?: number, step?: number, value = ''): LeadFormField {
  return buildSelectField({
    id: 'currentCarPayment',
    name: 'currentCarPayment',
    label: 'Current Monthly Car Payments? ',
    emptyValueText: 'Current Monthly Car Payments?',
    helperText: '*Current monthly payments to the bank for your current car.',
    options: [
      { value: '0,0', text: 'Don’t have car payments.' },
      { value: '0,0.01', text: 'I just finished paying my car off.' },
      ...buildRangeOptions(from, to, step),
    ],
    value,
  });
}

export function otherExpensesField(from?: number, to?: number, step?: number, value = ''): LeadFormField {
  return buildSelectField({
    id: 'otherExpenses',
    name: 'otherExpenses',
    label: 'Monthly Expenses for Other Credit?',
    emptyValueText: 'Monthly Expenses for Other Credit? ',
    helperText:
      '*Debt repayments that you must make each month such as bond repayments, store cards, credit cards, personal loans, etc.',
    options: [
      { value: '0,0', text: 'I don’t have any other monthly credit payments.' },
      ...buildRangeOptions(from, to, step),
    ],
    value,
  });
}

export const PAYMENT_HISTORY_OPTIONS: readonly FieldOption[] = Object.freeze([
  { value: 'A', text: "I'm up to date with all my payments" },
  { value: 'B', text: 'I may have missed a payment over the past few years but I fixed it immediately' },
  { value: 'C', text: 'Some months I miss payments but I catch up within the next month or two' },
  { value: 'D', text: 'I am a little behind on 1 or more accounts' },
  { value: 'E', text: 'I am months behind on 1 or more accounts' },
]);

export function paymentHistoryField(value = ''): LeadFormField {
  return buildSelectField({
    id: 'paymentHistory',
    name: 'paymentHistory',
    label: 'Credit Payment History',
    emptyValueText: 'Credit Payment History?',
    helperText:
      '*Your payment history for existing debt is a major factor in whether you will get vehicle finance in the future.',
    options: [...PAYMENT_HISTORY_OPTIONS],
    value,
  });
}
