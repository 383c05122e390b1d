/*
 * Renders the portrait card with a preloaded user state to check its link, its facts and when the
 * "Enquired" badge appears. The badge cases vary the submitted leads and whether the user state
 * has been initialised, since both decide the result.
 */
import { screen } from '@testing-library/react';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testVehicle } from './testVehicle';
import { VehicleVerticalCard } from './VehicleVerticalCard';

/**
 * Lead ids are strings here while `testVehicle(55)` is given a number, so a match has to bridge
 * the two types.
 */
const withLeads = (initialised: boolean, vehicles: string[]): UserState => ({
  ...USER_INITIAL_STATE,
  initialised,
  submittedLeads: { vehicles },
});

describe('VehicleVerticalCard', () => {
  it('links to the listing with the referrer and shows price, specs and place', () => {
    renderWithProviders(<VehicleVerticalCard vehicle={testVehicle(55)} viewCarReferrer="wishlist" carViewed />, {
      preloadedState: { userReducer: withLeads(true, []) },
    });
    const card = screen.getByRole('link');
    expect(card).toHaveClass('cy-recent-viewed');
    expect(card.getAttribute('href')).toMatch(/^\/for-sale\/used\/2019-bmw-x5\/55\/?\?ref=wishlist$/);
    expect(screen.getByRole('heading', { level: 4, name: '2019 BMW X5 xDrive30d' })).toBeInTheDocument();
    expect(screen.getByText('R 189 900')).toBeInTheDocument();
    expect(screen.getByText('45 000 Km')).toBeInTheDocument();
    expect(screen.getByText('Sandton, Gauteng')).toBeInTheDocument();
    expect(screen.getByText('Viewed')).toBeInTheDocument();
    // The card draws only the listing price, so no monthly figure may appear.
    expect(screen.queryByText(/p\/m/)).toBeNull();
  });

  // In the last row the lead does match, but the state is not initialised, so the badge must stay
  // hidden.
  it.each([
    ['loaded, numeric id in the text list', true, ['55'], true],
    ['loaded, other car', true, ['56'], false],
    ['not loaded yet (server render)', false, ['55'], false],
  ])('enquired badge: %s', (_, initialised, leads, shown) => {
    renderWithProviders(<VehicleVerticalCard vehicle={testVehicle(55)} />, {
      preloadedState: { userReducer: withLeads(initialised, leads) },
    });
    // The query gives an element or null; the double negation turns that into the boolean the row
    // expects.
    expect(!!screen.queryByText('Enquired')).toBe(shown);
  });
});
