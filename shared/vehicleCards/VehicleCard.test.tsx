/*
 * Exercises the card's picture part on its own and then the linked frame with a title inside. The
 * picture cases look at badges, thumbnails and loading mode, while the frame case follows the
 * loading overlay through two presses. That last case is sequential: the second press only makes
 * sense after the first has put the overlay up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { VehicleCard } from './VehicleCard';

describe('VehicleCard.Image', () => {
  const image = { path: 'p', name: 'n', extension: '.jpg', count: 5, version: 1 };
  const thumbs = ['t1', 't2', 't3', 't4', 't5'];

  it('shows the enquired badge, up to four premium thumbnails, the count and the viewed mark', () => {
    const { container } = renderWithProviders(
      <VehicleCard.Image image={image} title="A car" premiumThumbs={thumbs} isPremium leadSubmitted carViewed />,
    );
    expect(screen.getByText('Enquired')).toBeInTheDocument();
    // Thumbnails have an empty alt text and the main picture has the title, so this selector
    // counts thumbnails alone: five are passed and four drawn.
    expect(container.querySelectorAll('img[alt=""]')).toHaveLength(4);
    expect(screen.getByText('Viewed')).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
  });

  // Positions 2 and 3 sit on either side of the eager limit; a picture without a position counts
  // as eager.
  it.each([
    [undefined, 'eager'],
    [2, 'eager'],
    [3, 'lazy'],
  ])('index %s loads the picture %s', (index, loading) => {
    renderWithProviders(<VehicleCard.Image image={image} title="A car" index={index} />);
    expect(screen.getByAltText('A car')).toHaveAttribute('loading', loading);
  });

  it('draws no thumbnails for a plain dealer and no badge without a lead', () => {
    const { container } = renderWithProviders(<VehicleCard.Image image={image} title="A car" premiumThumbs={thumbs} />);
    // The thumbnails are passed in but `isPremium` is left at false, so the part discards them.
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
    // The trailing slash is optional in the pattern, so the check does not depend on how the link
    // normalises its address.
    expect(link.getAttribute('href')).toMatch(/^\/for-sale\/used\/x\/1\/?$/);
    expect(link).toHaveAttribute('highlight', 'true');
    expect(link).toHaveAttribute('id', 'card-1');
    expect(link).toHaveClass('vehicle-card');
    expect(screen.getByRole('heading', { level: 3 })).toHaveClass('cy-result-title');
    // Cancels the browser's navigation for both clicks; the frame's own click handler still runs,
    // since it does not look at whether the event was cancelled.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    // The overlay is rendered ahead of the body, so while loading it is the link's first child.
    expect(link.querySelector('[aria-hidden="true"]:first-child')).not.toBeNull();
    fireEvent.click(link);
    // The second press takes the overlay away, which leaves the body `div` as the first element.
    expect(link.firstElementChild?.tagName).toBe('DIV');
  });
});
