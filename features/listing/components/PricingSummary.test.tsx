/*
 * Renders the price box from a preloaded store and checks what a buyer sees for given vehicle
 * attributes. Each case goes through renderSummary, which puts one car with id 42 in the listing
 * state. The last case presses a button and reads the resulting analytics event from the window's
 * dataLayer.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { PricingSummary } from './PricingSummary';

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };

function renderSummary(attributes: Record<string, unknown>) {
  // The window outlives a single test, so events left by an earlier one could otherwise satisfy
  // the dataLayer assertion below.
  delete (window as DataLayerWindow).dataLayer;
  return renderWithProviders(<PricingSummary />, {
    preloadedState: {
      viewCarReducer: {
        ...viewCarInitialState(),
        vehicle: { id: '42', type: 'vehicle', attributes: { title: 'Toyota Hilux', ...attributes } },
      } as never,
    },
  });
}

describe('PricingSummary', () => {
  // The second row is not a round figure: 10 001 off 200 000 is 5.0005%, shown as 5%.
  it.each([
    [180_000, 200_000, '10%'],
    [189_999, 200_000, '5%'],
  ])('shows %i after %i as a drop of %s', (price, previous, drop) => {
    renderSummary({ price, vehicle_price_drop_previous_price: previous });
    expect(screen.getByText(drop)).toBeInTheDocument();
    expect(screen.getByText('R 200 000')).toBeInTheDocument();
  });

  it('shows the estimated monthly payment only for a car with a monthly price', () => {
    const { unmount } = renderSummary({ price: 250_000, monthly_price: 5000 });
    expect(document.getElementById('ga-vehicle-est-monthly-payment')).toHaveTextContent(
      /^Est\. monthly payment: R [\d ]+ p\/m$/,
    );
    // Without this the first render's element would still be in the document and the null check
    // below would fail.
    unmount();
    renderSummary({ price: 250_000 });
    expect(document.getElementById('ga-vehicle-est-monthly-payment')).toBeNull();
  });

  // One array entry can hold several tags: the first row's single string yields two, despite its
  // mixed case and the space before the comma.
  it.each([
    ['Great Deal , FAST seller', 2],
    ['unknown tag', 0],
  ])('with the tags "%s" shows %i tags and the explanation only with them', async (tags, count) => {
    renderSummary({ price: 1, vehicle_tags: [tags] });
    // The tags arrive with their own code.
    await waitFor(() => expect(document.querySelectorAll('[id^="tag-42-"]')).toHaveLength(count));
    expect(screen.queryAllByRole('button', { name: 'About deal ratings' })).toHaveLength(count > 0 ? 1 : 0);
  });

  it('sends the open_modal source of a signed-out buyer when tracking is asked for', async () => {
    const { user } = renderSummary({ price: 1 });
    await user.click(screen.getByRole('button', { name: 'Track Price' }));
    expect((window as DataLayerWindow).dataLayer).toContainEqual(
      expect.objectContaining({ event: 'open_modal', modal: 'price_track', source: 'signup_login_prompt' }),
    );
  });
});
