/*
 * Draws the figures it is given and hands the reset click back to its parent. It keeps no state
 * and calculates nothing, so a new figure appears only when the parent passes another result. Its
 * styles are those of the full calculator, so a change to the shared classes shows in both
 * layouts.
 */
import { Button, Divider, Text } from '@mantine/core';
import { formatPrice } from '@/core/formatters';
import type { RepaymentResult } from './calculateRepayment';
import classes from './FinanceCalculator.module.css';

interface MonthlyPaymentsProps {
  /**
   * Partial because the parent may not have a successful calculation yet; each figure can then be
   * undefined and is passed to `formatPrice` as it is.
   */
  result: Partial<RepaymentResult>;
  /**
   * The parent owns the terms, so it must restore them and pass the recalculated result back.
   */
  onReset: () => void;
}

/** The compact result panel of the listing page, with its disclaimer and reset. */
export function MonthlyPayments({ result, onReset }: MonthlyPaymentsProps) {
  return (
    <div className={classes.panel}>
      <Text fw={700}>Monthly Payments</Text>
      <div id="calculated-monthly-payment" className={classes.monthlyPayment}>
        {formatPrice(result.monthlyPayment)}
      </div>
      <Divider />
      <div className={classes.figureRow}>
        <span>Total Interest</span>
        <span className={classes.figure}>{formatPrice(result.totalInterest)}</span>
      </div>
      <div className={classes.figureRow}>
        <span>Total Payment</span>
        <span className={classes.figure}>{formatPrice(result.totalPayment)}</span>
      </div>
      <Divider mb="sm" />
      <p className={classes.disclaimer}>
        * Please note that <strong>these calculations are estimates only</strong> and should be confirmed with your
        finance provider. They do not include license and registration fees, finance provider fees, or any other
        associated administrative fees. Car finance is subject to bank approval with an accredited finance provider.
      </p>
      <Button
        id="ga-reset-finance-calculator"
        variant="outline"
        fullWidth
        className={classes.fullWidthButton}
        onClick={onReset}
      >
        Reset Calculator
      </Button>
    </div>
  );
}
