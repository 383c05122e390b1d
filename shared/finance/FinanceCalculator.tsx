/*
 * Holds the loan terms being edited and the last figures worked out from them, and draws both.
 * Starting values are built from the props and the server's default term and rate; until those
 * give a result nothing is drawn. Typing, focus, blur, the period select and reset all go through
 * `changeValues`, which stores the terms, runs `calculateRepayment` and replaces the figures only
 * when it returns some. So the fields may be empty or unreadable for a moment while the panel or
 * chart keeps the previous figures.
 */
import '@mantine/core/styles/Combobox.css';
import { Button, NativeSelect, Text } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useMemo, useState, type ChangeEvent } from 'react';
import { formatPrice } from '@/core/formatters';
import { useAppSelector } from '@/core/store/hooks';
import { selectServerConfig } from '@/core/store/sharedReducer';
import { trackFinanceCalculatorChange } from '@/shared/analytics/events';
import { calculateRepayment, type FinanceTerms, type RepaymentResult } from './calculateRepayment';
import classes from './FinanceCalculator.module.css';
import {
  buildInitialValues,
  differsFromInitial,
  FALLBACK_REPAYMENT_PERIOD,
  isAcceptedInput,
  readsAsZero,
  REPAYMENT_PERIODS,
} from './financeCalculatorValues';
import { FormGrid } from './FormGrid';
import { MonthlyPayments } from './MonthlyPayments';
import type { RepaymentChartProps } from './RepaymentChart';

// The chart library is heavy and draws only in a browser.
const RepaymentChart = clientOnly<RepaymentChartProps>(() =>
  import('./RepaymentChart').catch((error: unknown) => {
    // A failed import is logged and replaced by a component that draws nothing, so the fields and
    // figures stay usable without the chart.
    console.error(error);
    return () => null;
  }),
);

export interface FinanceCalculatorProps {
  /**
   * A new amount or deposit after mounting rebuilds the starting values, which restarts the form
   * and drops what the user typed.
   */
  initialAmount?: number;
  initialDeposit?: number;
  /** The full layout with payments panel and chart; false gives the compact panel. */
  showGraph?: boolean;
  /** Reset always puts back the starting values; kept for the pages that pass it. */
  useInitialValuesOnReset?: boolean;
  /** Added to the server's default rate (a fraction). */
  offsetInterestRate?: number;
}

/**
 * The two groups differ on focus: an amount is cleared only when it reads as zero, a percentage
 * each time. The repayment period is in neither, because a select cannot be left empty.
 */
type AmountKey = 'price' | 'deposit' | 'tradeIn';
type PercentKey = 'interestRate' | 'residualPercentage';

/**
 * Stands in until a calculation succeeds; every figure read from it is undefined, which the
 * chart's props turn into 0.
 */
const NO_RESULT: Partial<RepaymentResult> = {};

/** The monthly-payment calculator: edits the loan's terms and shows the figures at once. */
export function FinanceCalculator({
  initialAmount = 0,
  initialDeposit = 0,
  showGraph = true,
  offsetInterestRate = 0,
}: FinanceCalculatorProps) {
  const { defaultRate, defaultTerm } = useAppSelector(selectServerConfig);
  // The memo is needed for more than speed: the restart check below compares this object by
  // identity, so a new object on each render would set state on each render without end.
  const initialValues = useMemo(
    () => buildInitialValues({ initialAmount, initialDeposit, defaultTerm, defaultRate, offsetInterestRate }),
    [initialAmount, initialDeposit, defaultTerm, defaultRate, offsetInterestRate],
  );

  // Null while the server's term or rate is missing. Edited members are held as texts, so a
  // half-typed "12." is not rewritten under the user's cursor.
  const [formValues, setFormValues] = useState<FinanceTerms | null>(initialValues);
  const [shown, setShown] = useState<Partial<RepaymentResult>>(
    () => (initialValues && calculateRepayment(initialValues)) || NO_RESULT,
  );
  // Neither reset nor new starting values clear this flag, so a mounted calculator reports one
  // change at most.
  const [changeSent, setChangeSent] = useState(false);

  // New starting values (the server's terms arrived, another vehicle) start the form afresh.
  const [startedFrom, setStartedFrom] = useState(initialValues);
  // Setting state during render makes React render again before it draws the children, so the old
  // vehicle's terms do not appear with the new one's. `startedFrom` must be updated here too, or
  // the condition would hold again on the next pass.
  if (startedFrom !== initialValues) {
    setStartedFrom(initialValues);
    setFormValues(initialValues);
    const result = initialValues && calculateRepayment(initialValues);
    if (result) setShown(result);
  }

  // Must stay below the hooks, which React needs in the same order on each render. It also lets
  // the handlers below treat both values as present.
  if (!initialValues || !formValues) return null;

  // Takes a complete set of terms, not a patch.
  const changeValues = (next: FinanceTerms) => {
    // One event in the widget's life, with the figures shown before this change.
    if (!changeSent && differsFromInitial(next, initialValues)) {
      setChangeSent(true);
      trackFinanceCalculatorChange({ financeData: shown });
    }
    setFormValues(next);
    // An emptied rate gives no result, so the old figures stay on view. An emptied residual means
    // no balloon, so the figures do change.
    const result = calculateRepayment(next);
    if (result) setShown(result);
  };

  // Builds on the terms of the current render, so a second call in the same event would overwrite
  // the first one's change.
  const setMember = (key: keyof FinanceTerms, value: FinanceTerms[keyof FinanceTerms]) =>
    changeValues({ ...formValues, [key]: value });

  const typed = (key: keyof FinanceTerms) => (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.currentTarget.value;
    // The field is controlled, so ignoring a text such as "12a" leaves the earlier value standing
    // in the input.
    if (isAcceptedInput(text)) setMember(key, text);
  };

  // Runs on blur and puts back the starting value, not the one last typed: a rate emptied and left
  // alone becomes the starting "12.75" again.
  const restoreWhenEmpty = (key: AmountKey | PercentKey) => () => {
    if (formValues[key] === '') setMember(key, initialValues[key] ?? '');
  };

  const amountField = (key: AmountKey) => ({
    value: String(formValues[key] ?? ''),
    onChange: typed(key),
    onFocus: () => {
      // Clears "0" or "0.00" so that typing 5 gives "5" and not "05"; another amount stays for
      // editing.
      if (readsAsZero(formValues[key])) setMember(key, '');
    },
    onBlur: restoreWhenEmpty(key),
    inputMode: 'decimal' as const,
    prefix: 'R',
  });

  const percentField = (key: PercentKey) => ({
    value: String(formValues[key] ?? ''),
    onChange: typed(key),
    // Clears the field whatever it holds. For the rate this already counts as a change from its
    // starting text, while an emptied residual still equals its starting 0.
    onFocus: () => setMember(key, ''),
    onBlur: restoreWhenEmpty(key),
    inputMode: 'decimal' as const,
    suffix: '%',
  });

  // Going through `changeValues` recalculates the figures as well, and sends no event because the
  // values equal the starting ones.
  const reset = () => changeValues({ ...initialValues });

  // Option values are texts, so a numeric term of 72 has to become "72" to match one. The fallback
  // affects only what the select shows, not the calculation.
  const period = String(formValues.repaymentPeriod || FALLBACK_REPAYMENT_PERIOD);

  // Prices come from the last successful result, but the chart's period comes straight from the
  // form. The balloon note appears only for a residual other than zero.
  return (
    <div className={classes.calculator}>
      <div className={classes.block}>
        <FormGrid>
          <FormGrid.Input id="vehicle-price" label="Vehicle Price:" {...amountField('price')} />
          <FormGrid.Input id="less-deposit" label=" Less deposit:" {...amountField('deposit')} />
          <FormGrid.Input id="less-trade-in" label=" Less trade in value:" {...amountField('tradeIn')} />
        </FormGrid>
      </div>
      <div className={classes.block}>
        <div className={classes.loanValue}>
          <span>Total Loan Value:</span>
          <span>{formatPrice(shown.principal)}</span>
        </div>
        <FormGrid>
          <FormGrid.Input id="interest-rate" label="Interest rate:" {...percentField('interestRate')} />
          <FormGrid.Input id="residual-percentage" label="Residual:" {...percentField('residualPercentage')} />
          <FormGrid.Row label="Repayment period:" htmlFor="repayment-period">
            <NativeSelect
              id="repayment-period"
              value={period}
              data={[...REPAYMENT_PERIODS]}
              onChange={(event) => setMember('repaymentPeriod', Number(event.currentTarget.value))}
            />
          </FormGrid.Row>
        </FormGrid>
      </div>
      {showGraph ? (
        <>
          <div className={classes.panel}>
            <Text fw={700} mb="xs">
              Approximate Payments:
            </Text>
            <div className={classes.figureRow}>
              <span>Monthly Payment</span>
              <span className={classes.figure}>{formatPrice(shown.monthlyPayment)}</span>
            </div>
            <div className={classes.figureRow}>
              <span>Total Payment</span>
              <span className={classes.figure}>{formatPrice(shown.totalPayment)}</span>
            </div>
            <div className={classes.figureRow}>
              <span>Total Interest </span>
              <span className={classes.figure}>{formatPrice(shown.totalInterest)}</span>
            </div>
            <div className={classes.chart}>
              <RepaymentChart
                totalLoan={shown.principal ?? 0}
                totalPayment={shown.totalPayment ?? 0}
                repaymentPeriod={Number(formValues.repaymentPeriod)}
                monthlyPayment={shown.monthlyPayment ?? 0}
              />
            </div>
          </div>
          {shown.residual ? (
            <p>
              A residual value/ balloon payment amount of <strong>{formatPrice(shown.residual)}</strong> will need to be
              paid at the end of the agreement.
            </p>
          ) : null}
          <Button onClick={reset}>Reset</Button>
        </>
      ) : (
        <MonthlyPayments result={shown} onReset={reset} />
      )}
    </div>
  );
}
