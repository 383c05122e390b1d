/*
 * Drives the finance calculator through its input fields and checks the figures, the chart's input
 * and the analytics it produces. Most tests start from a price of 200000 and a deposit of 20000,
 * so a loan of 180000 at 12.75% over 72 months is the common baseline. The chart is replaced by an
 * element that prints its props, and the dataLayer is cleared before each test so that events can
 * be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchServerConfig } from '@/core/store/sharedOperations';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FinanceCalculator } from './FinanceCalculator';
import type { RepaymentChartProps } from './RepaymentChart';

// The chart library needs a laid-out page; here only what the calculator hands it is looked at.
vi.mock('./RepaymentChart', () => ({
  default: (props: RepaymentChartProps) => <output aria-label="chart">{JSON.stringify(props)}</output>,
}));
/**
 * Waits for the chart to appear, then reads its props back from JSON, so only values that JSON can
 * carry are compared.
 */
const chartProps = async () =>
  JSON.parse((await screen.findByLabelText('chart')).textContent ?? '{}') as RepaymentChartProps;

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };
const changeEvents = () =>
  ((window as DataLayerWindow).dataLayer ?? []).filter(
    (entry) => entry.event === 'change_finance_calculator_listing_page_values',
  );

/**
 * Finds the live input by id; the cast hides that a missing id gives null.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/** The amount beside a figure's label in the results panel. */
const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

beforeEach(() => {
  delete (window as DataLayerWindow).dataLayer;
});

describe('FinanceCalculator', () => {
  it('starts from the server defaults and shows the loan and its payments', () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    expect(field('vehicle-price').value).toBe('200000');
    expect(field('less-deposit').value).toBe('20000');
    expect(field('less-trade-in').value).toBe('0');
    expect(field('interest-rate').value).toBe('12.75');
    expect(field('residual-percentage').value).toBe('0');
    expect(screen.getByText('Total Loan Value:').nextElementSibling).toHaveTextContent('R 180 000');
    // The panel shows whole rands: the total of 258453.5 is rounded up to 258 454 and the interest
    // of 78453.5 to 78 454.
    expect(figure('Monthly Payment')).toBe('R 3 590');
    expect(figure('Total Payment')).toBe('R 258 454');
    expect(figure('Total Interest')).toBe('R 78 454');
  });

  it('hands the chart the loan, the total, the period and the instalment', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    // The total comes from the unrounded instalment: 72 times the rounded 3589.63 would be
    // 258453.36, not 258453.5.
    expect(await chartProps()).toEqual({
      totalLoan: 180000,
      totalPayment: 258453.5,
      repaymentPeriod: 72,
      monthlyPayment: 3589.63,
    });
  });

  it('offers the repayment periods and recomputes on a choice', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    // This field is a select, so the helper's input type has to be cast away to reach its options.
    const period = field('repayment-period') as unknown as HTMLSelectElement;
    expect([...period.options].map((option) => option.value)).toEqual([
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
    expect(period.value).toBe('72');
    await userEvent.selectOptions(period, '12');
    expect(figure('Monthly Payment')).toBe('R 16 056');
  });

  it('shows the balloon sentence only for a non-zero balloon', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    expect(screen.queryByText(/balloon payment amount/)).not.toBeInTheDocument();
    await userEvent.type(field('residual-percentage'), '30');
    const sentence = screen.getByText(/A residual value\/ balloon payment amount of/);
    // The balloon is a share of the price, not of the loan: 30% of 200000 is 60 000, while 30% of
    // 180000 would be 54 000.
    expect(within(sentence).getByText('R 60 000').tagName).toBe('STRONG');
    expect(figure('Monthly Payment')).toBe('R 3 031');
    await userEvent.clear(field('residual-percentage'));
    // An explicit 0 is typed after clearing, so the sentence must go for a zero value and not just
    // for an empty field.
    await userEvent.type(field('residual-percentage'), '0');
    expect(screen.queryByText(/balloon payment amount/)).not.toBeInTheDocument();
  });

  it('refuses anything but digits and "."', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    // Both characters are refused and leave the value untouched; the ".5" typed next is then
    // appended to the existing price.
    await userEvent.type(field('vehicle-price'), 'a-');
    expect(field('vehicle-price').value).toBe('200000');
    await userEvent.type(field('vehicle-price'), '.5');
    expect(field('vehicle-price').value).toBe('200000.5');
  });

  it('empties the rate on focus and restores the starting rate when left empty, whatever was typed before', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    // Typing focuses the field first, which empties it, so the result is "9" and not "12.759".
    await userEvent.type(field('interest-rate'), '9');
    expect(field('interest-rate').value).toBe('9');
    fireEvent.blur(field('interest-rate'));
    fireEvent.focus(field('interest-rate'));
    expect(field('interest-rate').value).toBe('');
    fireEvent.blur(field('interest-rate'));
    // The rate returns to the starting 12.75, not to the 9 typed in between.
    expect(field('interest-rate').value).toBe('12.75');
  });

  it('keeps the last figures while the values give none', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    // A rate of 0 yields no new figures, so the panel still shows the instalment of the 12.75%
    // start.
    await userEvent.type(field('interest-rate'), '0');
    expect(figure('Monthly Payment')).toBe('R 3 590');
  });

  it('sends one change event, with the figures shown before the first change', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} />);
    await userEvent.clear(field('vehicle-price'));
    await userEvent.type(field('vehicle-price'), '150000');
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await userEvent.type(field('less-trade-in'), '5');
    // Clearing, typing, resetting and editing another field are all changes, yet only the first
    // one reports. Reset does not make the calculator report again.
    expect(changeEvents()).toHaveLength(1);
    // The principal of 180000 belongs to the untouched start; the typed price of 150000 must not
    // show up here.
    expect(changeEvents()[0].items).toEqual([
      {
        item_list_name: 'for-sale',
        residual: 0,
        principal: 180000,
        monthlyPayment: 3589.63,
        totalPayment: 258453.5,
        totalInterest: 78453.5,
        index: 0,
      },
    ]);
    expect(field('vehicle-price').value).toBe('200000');
  });

  it('does not count emptying a deposit of 0 as a change, and puts the 0 back when left empty', () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} />);
    fireEvent.focus(field('less-deposit'));
    expect(field('less-deposit').value).toBe('');
    fireEvent.blur(field('less-deposit'));
    expect(field('less-deposit').value).toBe('0');
    expect(changeEvents()).toHaveLength(0);
    // Emptying the non-zero rate does count as a change, unlike emptying a deposit of 0.
    fireEvent.focus(field('interest-rate'));
    expect(changeEvents()).toHaveLength(1);
  });

  it('draws the compact panel with its disclaimer and reset', async () => {
    renderWithProviders(<FinanceCalculator initialAmount={200000} initialDeposit={20000} showGraph={false} />);
    expect(document.getElementById('calculated-monthly-payment')).toHaveTextContent('R 3 590');
    expect(screen.queryByText('Approximate Payments:')).not.toBeInTheDocument();
    expect(screen.getByText('these calculations are estimates only').tagName).toBe('STRONG');
    // The 0 is added to the 20000 already there, making a deposit of 200000. That equals the
    // price, so the loan and the payment fall to 0.
    await userEvent.type(field('less-deposit'), '0');
    expect(document.getElementById('calculated-monthly-payment')).toHaveTextContent('R 0');
    await userEvent.click(document.getElementById('ga-reset-finance-calculator')!);
    expect(document.getElementById('calculated-monthly-payment')).toHaveTextContent('R 3 590');
  });

  it('adds the offset to the server rate, and starts afresh when the server terms arrive', async () => {
    const { store } = renderWithProviders(<FinanceCalculator initialAmount={200000} offsetInterestRate={0.01} />);
    // The offset is a fraction: 0.01 adds one point to 12.75. Later the server's 0.115 becomes
    // 11.5 plus 1, shown as 12.50.
    expect(field('interest-rate').value).toBe('13.75');
    await userEvent.type(field('less-deposit'), '5');
    act(() => {
      // Dispatches the finished action directly, so no request is made; act lets the redraw
      // complete before the checks.
      store.dispatch(fetchServerConfig.fulfilled({ defaultTerm: 60, defaultRate: 0.115 }, 'request'));
    });
    expect(field('interest-rate').value).toBe('12.50');
    // The typed deposit is discarded, because new server terms restart the whole form and not just
    // the rate and period.
    expect(field('less-deposit').value).toBe('0');
    expect((field('repayment-period') as unknown as HTMLSelectElement).value).toBe('60');
  });
});
