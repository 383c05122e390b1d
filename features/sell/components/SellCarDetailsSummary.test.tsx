/*
 * Renders the summary with a sample seller and car and checks the visible texts, the optional edit
 * link and the empty result when either half is missing. The car line is also tested directly as a
 * function, for the variants and gaps that would be awkward to read off the page.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { carLine, SellCarDetailsSummary } from './SellCarDetailsSummary';

const user = {
  name: 'Thandi Mokoena',
  email: 'thandi@example.co.za',
  mobile: '0821234567',
  area: 'Sandton',
  province: 'Gauteng',
};
const vehicle = { year: '2019', make: 'Toyota', model: 'Corolla Cross', variant: '1.8 XS', mileage: '85000' };

describe('SellCarDetailsSummary', () => {
  // Each text must match exactly one element, so the joined values such as "Sandton, Gauteng" also
  // prove their separators.
  it('shows the seller and the car, with the edit link when given one', () => {
    renderWithProviders(<SellCarDetailsSummary user={user} vehicle={vehicle} editRoute="/sell-car-privately/" />);
    for (const text of [
      'Personal details',
      'Thandi Mokoena',
      'thandi@example.co.za',
      '0821234567',
      'Sandton, Gauteng',
      'Car details',
      '2019 Toyota Corolla Cross 1.8 XS',
      '85000 Km',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The pattern accepts the address with or without its final slash, so the case does not depend
    // on how the link normalises it.
    expect(screen.getByRole('link', { name: 'Edit details' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/sell-car-privately\/?$/),
    );
  });

  // One half alone must not show either, hence both headings are checked in both cases.
  it.each([
    ['without a user', { vehicle }],
    ['without a vehicle', { user }],
  ])('shows nothing %s', (_case, props) => {
    renderWithProviders(<SellCarDetailsSummary {...props} />);
    expect(screen.queryByText('Personal details')).toBeNull();
    expect(screen.queryByText('Car details')).toBeNull();
  });

  it('has no edit link without an edit route', () => {
    renderWithProviders(<SellCarDetailsSummary user={user} vehicle={vehicle} />);
    expect(screen.queryByRole('link', { name: 'Edit details' })).toBeNull();
  });

  // The cases cover a variant of "unknown", a null variant and a car with only its make, where the
  // gaps on both sides must be trimmed away.
  it.each([
    [{ ...vehicle, variant: 'unknown' }, '2019 Toyota Corolla Cross'],
    [{ year: '2019', make: 'Suzuki', model: 'Jimny', variant: null }, '2019 Suzuki Jimny'],
    [{ make: 'Toyota' }, 'Toyota'],
  ])('writes the car line of %j as "%s"', (car, line) => {
    expect(carLine(car)).toBe(line);
  });
});
