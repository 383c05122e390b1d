/** The finance calculator page's starting values, from its address. */

export interface FinanceCalculatorStart {
  initialAmount: number;
  initialDeposit: number;
}

/** The price in "value" (0 when missing or not a number) and a tenth of it, rounded down, as deposit. */
export function financeCalculatorStart(value: string | string[] | undefined): FinanceCalculatorStart {
  const text = Array.isArray(value) ? value[0] : value;
  const amount = text === undefined || text.trim() === '' ? 0 : Number(text);
  const initialAmount = Number.isFinite(amount) ? amount : 0;
  return { initialAmount, initialDeposit: initialAmount === 0 ? 0 : Math.floor(initialAmount / 10) };
}
