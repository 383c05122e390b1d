import { useMemo, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectServerConfig } from '@/core/store/sharedReducer';
import { calculateRepayment } from './calculateRepayment';

/** Share of the price that the estimate takes as the deposit. */
const ESTIMATE_DEPOSIT_SHARE = 0.1;

/** A fraction of the server's settings (0.1275) as the percentage text the formula reads ("12.75"). */
export const toRatePercentText = (rate: number, offset = 0): string => ((rate + offset) * 100).toFixed(2);

interface EstimateInput {
  price: number | string;
  offsetInterestRate?: number;
}

/**
 * The "estimated monthly payment" beside a vehicle's price, on the server's default term and rate.
 * 0 until the first result; a price that yields none keeps the figure shown before.
 */
export function useEstimatedMonthlyPayment({ price, offsetInterestRate = 0 }: EstimateInput) {
  const { defaultTerm, defaultRate } = useAppSelector(selectServerConfig);
  const computed = useMemo(() => {
    if (!defaultTerm || !defaultRate) return undefined;
    return calculateRepayment({
      price,
      deposit: ESTIMATE_DEPOSIT_SHARE * Number(price),
      tradeIn: 0,
      repaymentPeriod: defaultTerm,
      interestRate: toRatePercentText(defaultRate, offsetInterestRate),
    })?.monthlyPayment;
  }, [defaultTerm, defaultRate, offsetInterestRate, price]);

  // The last figure obtained stays while the inputs yield none.
  const [kept, setKept] = useState(0);
  if (computed !== undefined && computed !== kept) setKept(computed);

  return { estimatedMonthlyPayment: computed ?? kept };
}
