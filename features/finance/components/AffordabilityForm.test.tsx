/** The four questions through a real store: how each answer turns into the calculator's inputs. */
import { screen, waitFor } from '@testing-library/react';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { selectAffordabilityInfo } from '../affordabilityCalculator';
import { AffordabilityForm, AFFORDABILITY_FORM_ID } from './AffordabilityForm';

setupMockApi();

/**
 * Inputs are found by the form's id, a hyphen and the question's id, so this breaks if that id
 * scheme changes.
 */
const question = (id: string) => document.getElementById(`${AFFORDABILITY_FORM_ID}-${id}`) as HTMLSelectElement;
/**
 * The first option is dropped, so the result holds only what follows it.
 */
const bands = (id: string) => [...question(id).options].slice(1).map((option) => option.textContent);

describe('AffordabilityForm', () => {
  // The number of bands follows from the income. The band "8000,9999" averages 8999.5; 40% of it
  // is 3599.8, so the last car payment band starts at 3000, and 70% is 6299.65, so the last
  // expense band starts at 6000.
  it('offers new expense bands for each income, with nothing chosen', async () => {
    const { user } = renderWithProviders(<AffordabilityForm />);
    expect(screen.getByText('Income Questions')).toBeInTheDocument();
    await user.selectOptions(question('income'), '8000,9999');
    expect(bands('currentCarPayment')).toEqual([
      'Don’t have car payments.',
      'I just finished paying my car off.',
      'R 1 000 - R 3 000 ',
      'R 3 000 - R 5 000 ',
    ]);
    expect(bands('otherExpenses').slice(1)).toEqual(['R 2 000 - R 4 000 ', 'R 4 000 - R 6 000 ', 'R 6 000 - R 8 000 ']);

    // A car payment is chosen first so that the empty value after the income change proves a
    // reset. The new income averages 21249.5, and 40% of it is 8499.8, hence a last band starting
    // at 7000.
    await user.selectOptions(question('currentCarPayment'), '3000,5000');
    await user.selectOptions(question('income'), '20000,22499');
    expect(question('currentCarPayment').value).toBe('');
    expect(bands('currentCarPayment').at(-1)).toBe('R 7 000 - R 9 000 ');
  });

  it('passes the stored answers back with a changed grade, and a "+" grade with a car payment and no grade', async () => {
    const { user, store } = renderWithProviders(<AffordabilityForm />);
    await user.selectOptions(question('income'), '20000,22499');
    await waitFor(() => expect(selectAffordabilityInfo(store.getState()).paymentHistory).toBe('B'));
    // This is the plain average of 20000 and 22499, with nothing taken off yet.
    expect(selectAffordabilityInfo(store.getState()).surplus).toBe(21249.5);

    // The assumed other expenses come back as an answer: now they are taken off the surplus.
    await user.selectOptions(question('paymentHistory'), 'A');
    await waitFor(() => expect(selectAffordabilityInfo(store.getState()).paymentHistory).toBe('A'));
    // A tenth of the income, 2124.95, is now subtracted from 21249.5. The comparison is
    // approximate because these are floating-point amounts.
    expect(selectAffordabilityInfo(store.getState()).surplus).toBeCloseTo(19124.55, 2);

    // A payment question resets unanswered other credit to the assumed tenth, not taken off.
    await user.selectOptions(question('currentCarPayment'), '3000,5000');
    await waitFor(() => expect(selectAffordabilityInfo(store.getState()).currentCarPayment).toBe(4000));
    // The band "3000,5000" averages 4000, and 21249.5 less 4000 leaves 17249.5.
    expect(selectAffordabilityInfo(store.getState()).surplus).toBe(17249.5);

    // Clearing the grade leaves the car payment of 4000 in the stored answers, which is why the
    // assumed grade is now "B+" and not the "B" seen at the start.
    await user.selectOptions(question('paymentHistory'), '');
    await waitFor(() => expect(selectAffordabilityInfo(store.getState()).paymentHistory).toBe('B+'));
  });
});
