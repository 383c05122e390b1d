/*
 * Renders the card frame and its parts separately and checks what reaches the DOM: text, ids,
 * classes and loading attributes. The price, tag and picture cases are tables whose rows sit on
 * the edges of the rules, such as a missing monthly figure or the last eager position. The frame
 * case renders a whole card, since its overlay depends on presses of the link.
 */
import { fireEvent, screen } from '@testing-library/react';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testVehicle } from './testVehicle';
import { PRICE_TYPES, VehicleCard, type PriceProps } from './VehicleCard';

/**
 * Reads from the whole document, so it relies on a single price being rendered at a time.
 */
const mainLine = () => document.querySelector('.vehicle-price')?.textContent;

describe('VehicleCard.Price', () => {
  // Columns are the case name, the props, the main line and the second line, where null means no
  // second line is drawn.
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
    // The row's props are spread last, so the null monthly figure in the final row overrides the
    // 3500 given here.
    const { container } = renderWithProviders(
      <VehicleCard.Price price={189900} estimatedMonthlyPrice={3500} {...props} />,
    );
    expect(mainLine()).toBe(main);
    // The price heading sits in a group with the drop badge, so the second line is the sibling of
    // the heading's parent.
    const next = container.querySelector('.vehicle-price')?.parentElement?.nextElementSibling;
    expect(next?.textContent ?? null).toBe(second);
  });

  // The drop is worked out from the listing price even when the monthly figure leads: from 200000
  // to 180000 is 20000 less, or 10%.
  it('shows the drop against the previous price whichever line carries the price', () => {
    renderWithProviders(
      <VehicleCard.Price
        price={180000}
        estimatedMonthlyPrice={3000}
        isEligibleForFinance
        selectedPriceType={PRICE_TYPES.monthly}
        vehicle_price_drop_previous_price={200000}
      />,
    );
    expect(screen.getByText('R 200 000').tagName).toBe('S');
    expect(screen.getByText('10%')).toBeInTheDocument();
  });
});

describe('VehicleCard.Tags', () => {
  // A single list entry may hold several tags parted by commas. Case and surrounding spaces are
  // evened out, unknown tags are dropped and the given order is kept.
  it.each([
    ['absent tags', undefined, []],
    ['an empty list', [], []],
    ['mixed case and stray spaces', ['Great Deal , fast seller'], ['tag-7-great-deal', 'tag-7-fast-seller']],
    ['an unknown tag between', ['fast seller,unknown,good deal'], ['tag-7-fast-seller', 'tag-7-good-deal']],
  ])('%s', (_, tags, ids) => {
    const { container } = renderWithProviders(<VehicleCard.Tags vehicle={testVehicle(7, { vehicle_tags: tags })} />);
    expect([...container.querySelectorAll('[id^="tag-"]')].map((badge) => badge.id)).toEqual(ids);
  });
});

describe('VehicleCard.Image', () => {
  const image = { path: 'p', name: 'n', extension: '.jpg', count: 5, version: 1 };
  const thumbs = ['t1', 't2', 't3', 't4', 't5'];

  it('shows the enquired badge, up to four premium thumbnails, the count and the viewed mark', () => {
    const { container } = renderWithProviders(
      <VehicleCard.Image image={image} title="A car" premiumThumbs={thumbs} isPremium leadSubmitted carViewed />,
    );
    expect(screen.getByText('Enquired')).toBeInTheDocument();
    // Thumbnails have an empty alt text while the main picture carries the title, so this selector
    // counts thumbnails only. Five are passed and four drawn.
    expect(container.querySelectorAll('img[alt=""]')).toHaveLength(4);
    expect(screen.getByText('Viewed')).toBeInTheDocument();
    // Comes from the image's own count, not from the number of thumbnails.
    expect(screen.getByText('5')).toBeInTheDocument();
  });

  // Position 2 is the last to load eagerly and 3 the first to load lazily; a card without a
  // position counts as eager.
  it.each([
    [undefined, 'eager'],
    [2, 'eager'],
    [3, 'lazy'],
  ])('index %s loads the picture %s', (index, loading) => {
    renderWithProviders(<VehicleCard.Image image={image} title="A car" index={index} />);
    expect(screen.getByAltText('A car')).toHaveAttribute('loading', loading);
  });

  // Thumbnails are passed here as well, so it is the missing premium flag that keeps them out.
  it('draws no thumbnails for a plain dealer and no badge without a lead', () => {
    const { container } = renderWithProviders(<VehicleCard.Image image={image} title="A car" premiumThumbs={thumbs} />);
    expect(container.querySelectorAll('img[alt=""]')).toHaveLength(0);
    expect(screen.queryByText('Enquired')).toBeNull();
    expect(screen.queryByText('Viewed')).toBeNull();
  });
});

describe('VehicleCard frame', () => {
  it('is one link with the highlight attribute; a press toggles the loading overlay', () => {
    renderWithProviders(
      <VehicleCard href="/for-sale/used/x/1/" highlight id="card-1">
        <VehicleCard.Title title="2019 BMW X5" isPremium />
      </VehicleCard>,
      { preloadedState: { userReducer: USER_INITIAL_STATE } },
    );
    const link = screen.getByRole('link', { name: /2019 BMW X5/ });
    // Next's Link may add or strip the final slash depending on configuration, so both forms pass.
    expect(link.getAttribute('href')).toMatch(/^\/for-sale\/used\/x\/1\/?$/);
    expect(link).toHaveAttribute('highlight', 'true');
    expect(link).toHaveAttribute('id', 'card-1');
    expect(link).toHaveClass('vehicle-card');
    expect(screen.getByRole('heading', { level: 3 })).toHaveClass('cy-result-title');
    // A native listener on the link runs before React's handler at the root, so Link finds the
    // event already prevented and does not navigate, while the card's own press handler still
    // runs.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    expect(link.querySelector('[aria-hidden="true"]:first-child')).not.toBeNull();
    fireEvent.click(link);
    // With the overlay gone, the card body is the first child again.
    expect(link.firstElementChild?.tagName).toBe('DIV');
  });
});
