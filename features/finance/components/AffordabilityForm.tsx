/*
 * Turns a change to one of the finance questions into a complete set of answers and hands it to
 * the store. FieldListForm calls the change handler with its updated list; the handler works out
 * the answers, stores the question fields, starts the recalculation and returns the list the form
 * shows next. Answers start from the stored info, so questions that were not touched keep their
 * earlier results.
 */
import type { LeadFormField } from '@/core/forms/formFields';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  QUESTION_IDS,
  selectAffordabilityFormFields,
  selectAffordabilityInfo,
  setFormFields,
  type QuestionId,
} from '../affordabilityCalculator';
import {
  averageOfRange,
  currentCarPaymentField,
  otherExpensesField,
  type AffordabilityAnswers,
} from '../affordabilityModel';
import { setAffordabilityInfo } from '../affordabilityOperations';
import { FieldListForm } from './FieldListForm';

export const AFFORDABILITY_FORM_ID = 'car_affordability_calculator_form_spa';

/**
 * The width of one band, used for the other expenses as well as for the car payment.
 */
const CAR_PAYMENT_STEP = 2000;

/** The four questions; every answer recomputes the calculator. */
export function AffordabilityForm() {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(selectAffordabilityFormFields);
  const info = useAppSelector(selectAffordabilityInfo);

  const change = (value: string, fieldId: string, list: LeadFormField[]): LeadFormField[] => {
    // A copy, because the assignments below must not change the object held in the store.
    const answers: AffordabilityAnswers = { ...info };
    const questions = Object.fromEntries(
      QUESTION_IDS.map((id) => [id, list.find((field) => field.id === id)]),
    ) as Record<QuestionId, LeadFormField | undefined>;
    if (fieldId === 'income') {
      const income = averageOfRange(value);
      answers.income = income;
      // New bands for the new income, with nothing chosen.
      questions.currentCarPayment = currentCarPaymentField(1000, income * 0.4, CAR_PAYMENT_STEP);
      questions.otherExpenses = otherExpensesField(2000, income * 0.7, CAR_PAYMENT_STEP);
      answers.currentCarPayment = null;
      answers.otherExpenses = null;
    }
    if (fieldId === 'paymentHistory') answers.paymentHistory = value;
    // Both are read again together, so an unanswered question replaces any assumed amount that
    // came along with the stored info.
    if (fieldId === 'currentCarPayment' || fieldId === 'otherExpenses') {
      answers.currentCarPayment = averageOfRange(questions.currentCarPayment?.value);
      answers.otherExpenses = averageOfRange(questions.otherExpenses?.value);
    }
    // The form keeps its own list, so the rebuilt bands reach the screen only through this
    // returned list.
    const next = list.map((field) =>
      field.id !== undefined && field.id in questions ? (questions[field.id as QuestionId] ?? field) : field,
    );
    const byId: Partial<Record<QuestionId, LeadFormField>> = {};
    for (const id of QUESTION_IDS) if (questions[id]) byId[id] = questions[id];
    // The fields are stored before the recalculation starts, since the event it ends with reads
    // them from the store.
    dispatch(setFormFields(byId));
    void dispatch(setAffordabilityInfo(answers));
    return next;
  };

  // FieldListForm copies its fields once on mounting; mounted with an empty list, it would stay
  // empty.
  if (fields.length === 0) return null;
  return <FieldListForm id={AFFORDABILITY_FORM_ID} fields={fields} onChange={change} />;
}
