/*
 * Renders the success panel against two kinds of store: a bare one that holds neither slice, and
 * one preloaded with a vehicle. The first case checks the new-car wording and link. The table then
 * varies only the address kept in localStorage and checks which link the panel makes of it.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeBaseStore } from '@/test/store';
import { viewCarInitialState } from '../viewCarReducer';
import { ContactDealerSuccess } from './ContactDealerSuccess';

describe('ContactDealerSuccess', () => {
  it('on a page whose store lacks the listing and search slices, draws the new-car panel from their initial state', async () => {
    // The store of a page that writes neither slice, as the new-car variant page.
    const store = makeBaseStore();
    // Checked before rendering as well, so that the last assertion shows that rendering itself
    // left the store's shape alone.
    expect('viewCarReducer' in store.getState()).toBe(false);
    renderWithProviders(<ContactDealerSuccess id="new-car-spec" isNewCarSpec hideSimilarVehicles />, { store });

    await screen.findByText('Enquiry delivered');
    expect(screen.getByText('the dealership')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Continue searching' })).toHaveAttribute('href', '/newcars');
    // Reading a slice does not take it in.
    expect(store.getState()).not.toHaveProperty('viewCarReducer');
  });

  // The test router drops the trailing slash the site's links keep.
  it.each([
    ['the results it came from', '/usedcars/?fuel_type=d&P=2', /^\/usedcars\/?\?fuel_type=d&P=2$/],
    ['the current search instead of another site', 'https://evil.example/usedcars/', /^\/usedcars\/?\??$/],
    ['the current search instead of a host-relative address', '//evil.example/', /^\/usedcars\/?\??$/],
  ])('leads back to %s', async (_case, stored, expected) => {
    // Written before the render because the panel reads the stored address once, when it mounts; a
    // later write would not reach the link.
    localStorage.setItem('btsb', JSON.stringify(stored));
    // The vehicle matters here: without one the panel skips the stored address, and the first row
    // would lead to the current search too.
    const vehicle = { id: 1, type: 'vehicle', attributes: { make: 'Audi', model: 'A3' } };
    renderWithProviders(<ContactDealerSuccess id="lead" hideSimilarVehicles />, {
      preloadedState: { viewCarReducer: { ...viewCarInitialState(), vehicle } },
    });
    const link = await screen.findByRole('link', { name: 'Continue searching' });
    expect(link.getAttribute('href')).toMatch(expected);
  });
});
