/*
 * Renders the success page with a partly filled form and checks that the summary shows option
 * labels instead of stored values.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { initialWizardValues } from './sellCarOptions';
import { SellCarSuccess } from './SellCarSuccess';

describe('SellCarSuccess', () => {
  it('sums the car up with the labels the form showed, not the values it sent', () => {
    // The defaults fill what the test does not name, so the variant stays empty and must read "Not
    // provided".
    renderWithProviders(
      <SellCarSuccess
        onReset={() => undefined}
        values={{
          ...initialWizardValues(),
          make: 'Toyota',
          fuelType: 'petrol',
          gearBox: 'automatic',
          condition: 'below average',
          serviceHistory: 'full - independent',
          ownershipDuration: '2-5 years',
          desiredSalesTiming: 'this month',
          mileage: 85000,
        }}
      />,
    );
    // Finds the label with its colon and reads the value element beside it. getByText throws on a
    // second match, so a label must occur once on the whole page.
    const shown = (label: string) => screen.getByText(`${label}:`).nextElementSibling?.textContent;
    expect(
      ['Fuel Type', 'Gearbox', 'Condition', 'Service History', 'Ownership Duration', 'Desired Sale Timing'].map(shown),
    ).toEqual(['Petrol', 'Automatic', 'Below Average', 'Full', '2–5 years', 'This Month']);
    expect(shown('Variant')).toBe('Not provided');
  });
});
