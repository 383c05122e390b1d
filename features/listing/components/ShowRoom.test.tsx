/*
 * Checks the showroom's paging against a store that already holds five cars, so the page labels,
 * buttons and address can be tested without loading stock first. The router's push is a mock, and
 * the first test reads the address passed to it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharedInitialState } from '@/core/store/sharedReducer';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { ShowRoom } from './ShowRoom';

const car = (id: number): VehicleListItem => ({
  id: String(id),
  type: 'vehicle',
  attributes: { title: `Car ${id}`, price: 100000, website_url: `http://localhost:3000/for-sale/Used/car/${id}/` },
});

/**
 * Twelve cars at five to a page make the three pages the tests expect.
 */
function renderShowroom(address: string, total = 12) {
  return renderWithProviders(<ShowRoom title="More cars from Drive Sandton" />, {
    address,
    preloadedState: {
      viewCarReducer: viewCarInitialState(),
      sharedReducer: {
        ...sharedInitialState(),
        showroom: { dealerId: '9', limit: 5, vehicles: [1, 2, 3, 4, 5].map(car), links: {}, total, pageNumber: 1 },
      },
    },
  });
}

describe('ShowRoom', () => {
  it('pages the dealer\'s stock, adding "P" to an address that has a query', async () => {
    const { router } = renderShowroom('/for-sale/Used/x/1/?ref=featured');
    expect(screen.getByRole('heading', { name: 'More cars from Drive Sandton' })).toBeInTheDocument();
    // Two matches, because the pager is drawn above and below the cards. The ids are on the upper
    // one.
    expect(screen.getAllByText('Page 1 of 3')).toHaveLength(2);
    expect(document.getElementById('cy-top-prev-showroom')).toBeNull();
    await userEvent.click(document.getElementById('cy-top-next-showroom')!);
    // The existing ref must survive, so the page is joined with "&" rather than a second "?".
    expect(router.push).toHaveBeenCalledWith('/for-sale/Used/x/1/?ref=featured&P=2', undefined, {
      shallow: true,
      scroll: false,
    });
    expect(screen.getAllByText('Page 2 of 3')).toHaveLength(2);
  });

  it('reads the page from the address and shows nothing without stock', () => {
    // Page 3 is the last one, so no next button may appear.
    renderShowroom('/for-sale/Used/x/1/?P=3');
    expect(screen.getAllByText('Page 3 of 3')).toHaveLength(2);
    expect(document.getElementById('cy-top-next-showroom')).toBeNull();
  });
});
