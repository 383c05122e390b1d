import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStoreOfPage } from '@/test/store';
import { ContactDealerSuccess } from './ContactDealerSuccess';

describe('ContactDealerSuccess', () => {
  it('on a page without the listing and search slices, takes them in and then draws the new-car panel', async () => {
    // The store of a page that names neither slice, as the new-car variant page.
    const store = makeStoreOfPage({});
    expect('viewCarReducer' in store.getState()).toBe(false);
    renderWithProviders(<ContactDealerSuccess id="new-car-spec" isNewCarSpec hideSimilarVehicles />, { store });

    await screen.findByText('Enquiry delivered');
    expect(screen.getByText('the dealership')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Continue searching' })).toHaveAttribute('href', '/newcars');
    expect(store.getState()).toHaveProperty('viewCarReducer');
    expect(store.getState()).toHaveProperty('searchReducer');
  });
});
