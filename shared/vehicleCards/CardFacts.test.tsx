/*
 * Pins which figure `CardPrice` puts on its main line and which below it, for the mixes of finance
 * eligibility and selected price type and for a missing monthly figure. A separate case covers the
 * price drop, and the last table covers the badge ids `CardTags` derives from raw tag strings. The
 * price table finds both lines by their position in the markup, so rearranging the component's
 * elements breaks it even when the text is right.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testVehicle } from './testVehicle';
import { CardPrice, CardTags, PRICE_TYPES, type PriceProps } from './CardFacts';

/**
 * Runs its query when called, so it must come after the render; with no main line it gives
 * undefined and the comparison fails.
 */
const mainLine = () => document.querySelector('.vehicle-price')?.textContent;

describe('CardPrice', () => {
  it.each<[string, PriceProps, string, string | null]>([
    [
      'not eligible, listing price',
      { isEligibleForFinance: false, selectedPriceType: PRICE_TYPES.listing },
      'R 189 900',
      null,
    ],
    [
      'not eligible, monthly type',
      { isEligibleForFinance: false, selectedPriceType: PRICE_TYPES.monthly },
      'R 189 900',
      null,
    ],
    [
      'eligible, listing price',
      { isEligibleForFinance: true, selectedPriceType: PRICE_TYPES.listing },
      'R 189 900',
      'R 3 500 p/m*',
    ],
    [
      'eligible, monthly type',
      { isEligibleForFinance: true, selectedPriceType: PRICE_TYPES.monthly },
      'R 3 500 p/m*',
      'R 189 900',
    ],
    [
      'eligible, monthly type, no figure',
      { isEligibleForFinance: true, selectedPriceType: PRICE_TYPES.monthly, estimatedMonthlyPrice: null },
      'R 189 900',
      null,
    ],
  ])('%s', (_, props, main, second) => {
    // The row's props are spread last so that a row can override the defaults, as the null monthly
    // figure replaces 3500.
    const { container } = renderWithProviders(<CardPrice price={189900} estimatedMonthlyPrice={3500} {...props} />);
    expect(mainLine()).toBe(main);
    // The second line follows the group around the heading, hence the step up to the parent; when
    // it is not drawn, the missing sibling becomes null.
    const next = container.querySelector('.vehicle-price')?.parentElement?.nextElementSibling;
    expect(next?.textContent ?? null).toBe(second);
  });

  it('shows the drop against the previous price whichever line carries the price', () => {
    renderWithProviders(
      <CardPrice
        price={180000}
        estimatedMonthlyPrice={3000}
        isEligibleForFinance
        selectedPriceType={PRICE_TYPES.monthly}
        vehicle_price_drop_previous_price={200000}
      />,
    );
    // The main line carries the monthly 3000 here, yet the drop still comes from the listing
    // price: (200000 - 180000) / 200000 = 10%.
    expect(screen.getByText('R 200 000').tagName).toBe('S');
    expect(screen.getByText('10%')).toBeInTheDocument();
  });
});

describe('CardTags', () => {
  it.each([
    ['absent tags', undefined, []],
    ['an empty list', [], []],
    ['mixed case and stray spaces', ['Great Deal , fast seller'], ['tag-7-great-deal', 'tag-7-fast-seller']],
    ['an unknown tag between', ['fast seller,unknown,good deal'], ['tag-7-fast-seller', 'tag-7-good-deal']],
  ])('%s', (_, tags, ids) => {
    const { container } = renderWithProviders(<CardTags vehicle={testVehicle(7, { vehicle_tags: tags })} />);
    expect([...container.querySelectorAll('[id^="tag-"]')].map((badge) => badge.id)).toEqual(ids);
  });
});
