import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeBaseStore } from '@/test/store';
import { ContactDealerSuccess } from './ContactDealerSuccess';

describe('ContactDealerSuccess', () => {
  it('on a page whose store lacks the listing and search slices, draws the new-car panel from their initial state', async () => {
    // The store of a page that writes neither slice, as the new-car variant page.
    const store = makeBaseStore();
    expect('viewCarReducer' in store.getState()).toBe(false);
    renderWithProviders(<ContactDealerSuccess id="new-car-spec" isNewCarSpec hideSimilarVehicles />, { store });

    await screen.findByText('Enquiry delivered');
    expect(screen.getByText('the dealership')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Continue searching' })).toHaveAttribute('href', '/newcars');
    // Reading a slice does not take it in.
    expect(store.getState()).not.toHaveProperty('viewCarReducer');
  });
});
