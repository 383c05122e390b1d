/*
 * Renders the estimate hook through a tiny component and reads the figure from the page, with the
 * server's settings supplied by the store.
 */
import { screen } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useEstimatedMonthlyPayment } from './useEstimatedMonthlyPayment';

/**
 * An `output` element has the implicit role "status", by which the tests find it.
 */
function Estimate({ price }: { price: number | string }) {
  const { estimatedMonthlyPayment } = useEstimatedMonthlyPayment({ price });
  return <output>{estimatedMonthlyPayment}</output>;
}

const withConfig = (serverConfig: Record<string, unknown>) => ({
  sharedReducer: { ...sharedInitialState(), serverConfig },
});

describe('useEstimatedMonthlyPayment', () => {
  it('uses a tenth of the price as deposit and the server default term and rate', () => {
    renderWithProviders(<Estimate price={200000} />);
    // A tenth of 200000 is a deposit of 20000, leaving 180000 to finance.
    expect(screen.getByRole('status')).toHaveTextContent('3589.63');
  });

  it('stays at 0 without a default term or rate', () => {
    // A term of 0 counts as missing, so nothing is calculated and the kept figure stays at its
    // initial 0.
    renderWithProviders(<Estimate price={200000} />, {
      preloadedState: withConfig({ defaultTerm: 0, defaultRate: 0.1275 }),
    });
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });

  it('keeps the last figure when a new price gives none', () => {
    const { rerender } = renderWithProviders(<Estimate price={200000} />);
    // Rerendering keeps the same component instance and so the hook's state; "abc" yields no
    // result and the earlier figure remains.
    rerender(<Estimate price="abc" />);
    expect(screen.getByRole('status')).toHaveTextContent('3589.63');
  });
});
