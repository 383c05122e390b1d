/*
 * Covers the rounding of the percentage and the inputs for which the badge must draw nothing.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PriceDropBadge, percentagePriceDrop } from './PriceDropBadge';

describe('percentagePriceDrop', () => {
  // The second row rounds 33.3 down to 33; the last two are both exactly 0.5, which must become 1
  // and not 0.
  it.each([
    [180000, 200000, 10],
    [2, 3, 33],
    [199000, 200000, 1],
    [99500, 100000, 1],
  ])('%d after %d is %d%%', (current, previous, expected) => {
    expect(percentagePriceDrop(current, previous)).toBe(expected);
  });
});

describe('PriceDropBadge', () => {
  it('shows the struck previous price and the percentage', () => {
    renderWithProviders(<PriceDropBadge previousPrice={200000} percentagePriceDrop={10} />);
    expect(screen.getByText('R 200 000').tagName).toBe('S');
    expect(screen.getByText('10%')).toBeInTheDocument();
  });

  it.each([
    [0, 10],
    [null, 10],
    [200000, null],
  ])('previous %j and percentage %j show nothing', (previousPrice, percentage) => {
    renderWithProviders(<PriceDropBadge previousPrice={previousPrice} percentagePriceDrop={percentage} />);
    // The patterns match a text ending in a percent sign or starting with "R ", so a half-drawn
    // badge fails too.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText(/^R /)).toBeNull();
  });
});
