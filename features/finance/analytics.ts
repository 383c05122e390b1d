/** The affordability calculator's analytics event. */
import type { AnalyticsItem } from '@/shared/analytics/events';
import { send } from '@/shared/analytics/pageEvents';

/** The affordability calculator's state as its slice hands it over. */
export interface AffordabilityPayload {
  /**
   * Used twice by trackAffordabilityCalc: as the name of the sent event and again inside its body.
   */
  event: string;
  affordabilityInfo?: {
    income?: unknown;
    currentCarPayment?: unknown;
    otherExpenses?: unknown;
    paymentHistory?: unknown;
    debt?: unknown;
    surplus?: unknown;
    budgetTag?: { tag?: unknown } | null;
    financeTerm?: { interestRate?: unknown; maxResidual?: unknown; deposit?: unknown; creditStanding?: unknown } | null;
    riskAssessment?: unknown;
  } | null;
  /**
   * The form's questions with their values as chosen, in contrast to affordabilityInfo, which
   * holds the calculator's figures.
   */
  fields?: readonly { id?: string; value?: unknown }[] | null;
  filterPriceRange?: unknown;
  estimatedMonthlyCarPayment?: unknown;
  affordabilityPriceRange?: unknown;
}

/**
 * Puts the two views of one calculation side by side: calculation_params takes the chosen field
 * values, such as the band "8000,9999", while calculation_results takes the figures held in
 * affordabilityInfo. Missing parts of the payload become undefined entries and do not throw.
 */
export function affordabilityItem(payload: AffordabilityPayload): AnalyticsItem {
  const info = payload?.affordabilityInfo ?? {};
  // Takes the first field with the id. A missing list, an empty entry or an unknown id all give
  // undefined.
  const fieldValue = (id: string) => (payload?.fields ?? []).find((field) => field?.id === id)?.value;
  const term = info.financeTerm ?? {};
  return {
    calculation_params: {
      income: fieldValue('income'),
      car_payment: fieldValue('currentCarPayment'),
      other_credit_expenses: fieldValue('otherExpenses'),
      payment_history: fieldValue('paymentHistory'),
    },
    calculation_results: {
      income: info.income,
      current_car_payment: info.currentCarPayment,
      payment_history: info.paymentHistory,
      other_expenses: info.otherExpenses,
      debt_to_income_ratio: info.debt,
      budget_status: info.budgetTag?.tag,
      surplus_cash: info.surplus,
      risk_assessment: info.riskAssessment,
      max_affordability: payload?.affordabilityPriceRange,
      estimated_monthly_car_payment: payload?.estimatedMonthlyCarPayment,
      finance_term: {
        interest_rate: term.interestRate,
        max_residual: term.maxResidual,
        deposit: term.deposit,
        credit_standing: term.creditStanding,
      },
    },
    search_params: { price_range_filters: payload?.filterPriceRange },
  };
}

/**
 * Sends one event whose items list holds exactly one item, built from the whole payload.
 */
export function trackAffordabilityCalc(payload: AffordabilityPayload): void {
  send(payload?.event, { event: payload?.event, items: [affordabilityItem(payload)] });
}
