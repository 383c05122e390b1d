/*
 * Holds the affordability calculator's state: the form's questions, the normalised answers, the
 * figures derived from them and the advice posts. The reducers store results and do not trigger
 * one another, so whoever changes the answers must also dispatch the debt, risk, finance term and
 * ranges that follow from them. Selectors read the slice through its descriptor; two of them
 * derive their value and are memoised. The analytics thunk shares the file but leaves the state
 * alone.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { splitterField, type LeadFormField } from '@/core/forms/formFields';
import type { AppThunk } from '@/core/store/rootState';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { type NewsPost } from '@/core/content/newsPost';
import { trackAffordabilityCalc, type AffordabilityPayload } from './analytics';
import {
  currentCarPaymentField,
  DEFAULT_BUDGET_COMMENT,
  incomeField,
  normaliseAffordabilityInputs,
  otherExpensesField,
  paymentHistoryField,
  type AffordabilityAnswers,
  type BudgetTag,
  type FinanceTerm,
} from './affordabilityModel';

/** The normalised answers and what the calculator made of them. */
export interface AffordabilityInfo {
  income: number;
  /**
   * Null until the first answers are stored; from then on 0 stands for no payment.
   */
  currentCarPayment: number | null;
  /**
   * Holds the assumed tenth of the income when the question is unanswered, so a positive amount
   * does not prove that the buyer entered one.
   */
  otherExpenses: number | null;
  paymentHistory: string | null;
  /**
   * Null before the first calculation, which the feedback tip treats like a debt of 0.
   */
  debt: number | null;
  budgetTag: BudgetTag;
  /**
   * From 1 (best) to 9 (worst); the initial state starts at the worst level.
   */
  riskAssessment: number;
  /**
   * Income less the answered payments; an assumed expense is not taken off, and the result can be
   * negative.
   */
  surplus: number;
  financeTerm: FinanceTerm;
}

export interface AffordabilityState {
  /**
   * Low and high monthly amounts, before the buyer's present car payment is taken into account;
   * `selectEstimatedMonthlyCarPayment` does that.
   */
  estimatedMonthlyCarPayment: [number, number];
  /** Each end a text with two decimals once computed. */
  affordabilityPriceRange: [string | number, string | number];
  /** One monthly-price range for the used-car search, "low-high". */
  filterPriceRange: string[];
  feedbackTip: string;
  /**
   * The splitter comes first, then the questions. Their chosen values live here as option texts
   * such as "8000,9999", apart from the numeric answers in `affordabilityInfo`.
   */
  formFields: LeadFormField[];
  affordabilityInfo: AffordabilityInfo;
  usefulBuyingAdvice: NewsPost[];
}

/** The ids of the four questions, in the order of the form. */
export const QUESTION_IDS = ['income', 'currentCarPayment', 'otherExpenses', 'paymentHistory'] as const;
export type QuestionId = (typeof QUESTION_IDS)[number];

/**
 * A function, so that the fields and their options are built anew for each initial state.
 */
const initialState = (): AffordabilityState => ({
  estimatedMonthlyCarPayment: [0, 0],
  affordabilityPriceRange: [0, 0],
  filterPriceRange: [],
  feedbackTip:
    'Improving your credit rating will always get you a better finance deal.  Better interest rates, better residual offers etc',
  formFields: [
    splitterField('Income Questions'),
    incomeField(),
    currentCarPaymentField(),
    otherExpensesField(),
    paymentHistoryField(),
  ],
  affordabilityInfo: {
    income: 0,
    currentCarPayment: null,
    otherExpenses: null,
    paymentHistory: null,
    debt: null,
    budgetTag: { tag: '', comment: DEFAULT_BUDGET_COMMENT },
    riskAssessment: 9,
    surplus: 0,
    financeTerm: { interestRate: 0.18, maxResidual: 0, deposit: 0.2, creditStanding: 'Rebuilding' },
  },
  usefulBuyingAdvice: [],
});

/**
 * Narrows the id for the lookup in `setFormFields`; a field with no id or another id is not a
 * question and is left as it is.
 */
const isQuestionId = (id: string | undefined): id is QuestionId =>
  id !== undefined && (QUESTION_IDS as readonly string[]).includes(id);

const affordabilitySlice = createSlice({
  name: 'affordabilityCalculator',
  initialState,
  reducers: {
    // Merges only the five normalised values and leaves debt, tag, risk and finance term at their
    // previous figures. For example, income 20000 with a car payment of 4000 stores expenses 2000,
    // grade B+ and surplus 16000.
    setFianceCalculations(state, action: PayloadAction<AffordabilityAnswers>) {
      Object.assign(state.affordabilityInfo, normaliseAffordabilityInputs(action.payload));
    },
    setUserDebt(state, action: PayloadAction<number>) {
      state.affordabilityInfo.debt = action.payload;
    },
    setUserRiskAssessment(state, action: PayloadAction<number>) {
      state.affordabilityInfo.riskAssessment = action.payload;
    },
    setUserFinanceTerm(state, action: PayloadAction<FinanceTerm>) {
      state.affordabilityInfo.financeTerm = action.payload;
    },
    setUserBudgetTag(state, action: PayloadAction<BudgetTag>) {
      state.affordabilityInfo.budgetTag = action.payload;
    },
    setEstimatedMonthlyCarRepayment(state, action: PayloadAction<[number, number]>) {
      state.estimatedMonthlyCarPayment = action.payload;
    },
    setFeedbackTip(state, action: PayloadAction<string>) {
      state.feedbackTip = action.payload;
    },
    setAffordabilityRange(state, action: PayloadAction<{ range: [string, string] }>) {
      state.affordabilityPriceRange = action.payload.range;
    },
    setPriceFilterPriceRange(state, action: PayloadAction<string[]>) {
      state.filterPriceRange = action.payload;
    },
    // Swaps whole fields, so a replacement must bring its own options and chosen value. Questions
    // missing from the payload keep their field, and mapping over the list preserves the order of
    // the form.
    setFormFields(state, action: PayloadAction<Partial<Record<QuestionId, LeadFormField>>>) {
      state.formFields = state.formFields.map((field) =>
        isQuestionId(field.id) && action.payload[field.id] ? (action.payload[field.id] as LeadFormField) : field,
      );
    },
    setUsefulBuyingAdvice(state, action: PayloadAction<NewsPost[]>) {
      state.usefulBuyingAdvice = action.payload;
    },
    clearUsefulBuyingAdvice(state) {
      state.usefulBuyingAdvice = [];
    },
  },
});

export const {
  setFianceCalculations,
  setUserDebt,
  setUserRiskAssessment,
  setUserFinanceTerm,
  setUserBudgetTag,
  setEstimatedMonthlyCarRepayment,
  setFeedbackTip,
  setAffordabilityRange,
  setPriceFilterPriceRange,
  setFormFields,
  setUsefulBuyingAdvice,
  clearUsefulBuyingAdvice,
} = affordabilitySlice.actions;

/** Sends the calculator's analytics event; the state stays as it is. */
export const setDataLayer =
  (payload: AffordabilityPayload): AppThunk =>
  () =>
    trackAffordabilityCalc(payload);

export const affordabilitySliceDescriptor = sliceDescriptor(affordabilitySlice);

const calculator = affordabilitySliceDescriptor.select;

export const selectAffordabilityInfo = (state: object) => calculator(state).affordabilityInfo;
export const selectFeedbackTip = (state: object) => calculator(state).feedbackTip;
export const selectAffordabilityPriceRange = (state: object) => calculator(state).affordabilityPriceRange;
export const selectAffordabilityFormFields = (state: object) => calculator(state).formFields;
export const selectFilterPriceRange = (state: object) => calculator(state).filterPriceRange;
/**
 * `slice` makes a new array on each run; memoising it returns the same reference until the stored
 * list is replaced, so readers that compare by reference see no change.
 */
export const selectUsefulBuyingAdvice = createSelector(
  [(state: object) => calculator(state).usefulBuyingAdvice],
  (posts) => posts.slice(0, 3),
);

/**
 * Undefined when the field is absent and empty when nothing is chosen; the selector below treats
 * both as no band.
 */
const carPaymentBand = (fields: readonly LeadFormField[]): string | undefined =>
  fields.find((field) => field.id === 'currentCarPayment')?.value;

/** The estimate, raised to at least the band the buyer already pays for a car. */
export const selectEstimatedMonthlyCarPayment = createSelector(
  [
    (state: object) => calculator(state).estimatedMonthlyCarPayment,
    (state: object) => calculator(state).affordabilityInfo.currentCarPayment,
    (state: object) => carPaymentBand(calculator(state).formFields),
  ],
  (estimate, carPayment, band): [number, number] => {
    // Both "0,0" and "0,0.01" average to a payment of 0, so a buyer without a car loan, or with
    // one just paid off, keeps the plain estimate.
    if (!(carPayment !== null && carPayment > 0) || !band) return estimate;
    const [low, high] = band.split(',').map(Number);
    // The ends are raised independently: the band 3000,5000 over an estimate of 2000 to 6000 gives
    // 3000 to 6000.
    return [Math.max(low, estimate[0]), Math.max(high, estimate[1])];
  },
);

/**
 * Merges the slice into the shared state type. The key has to match the slice's name above, since
 * the compiler does not tie the two together.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    affordabilityCalculator: AffordabilityState;
  }
}
