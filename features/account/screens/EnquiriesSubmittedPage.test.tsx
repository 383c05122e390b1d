/*
 * Checks the enquiries page for a guest against the mock API, with and without cars in the store.
 * Each test seeds a store through renderPage and reads the rendered page. The first also looks at
 * the requests made, to prove that the account endpoints were left alone.
 */
import { screen, waitFor } from '@testing-library/react';
import { DEVICES } from '@/core/constants';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeBaseStore } from '@/test/store';
import EnquiriesSubmittedPage from './EnquiriesSubmittedPage';

const mock = setupMockApi();

/**
 * Starts from an initialised desktop user without a token; the fields passed in override those
 * defaults.
 */
function renderPage(user: Partial<UserState>) {
  const store = makeBaseStore({
    sharedReducer: { ...sharedInitialState(), device: DEVICES.desktop },
    userReducer: { ...USER_INITIAL_STATE, initialised: true, ...user },
  });
  return renderWithProviders(<EnquiriesSubmittedPage />, { store });
}

describe('the enquiries page of a guest', () => {
  it('lists the cars enquired about from this device, newest first, without asking the account', async () => {
    // Takes the first two unsold cars from the fixtures. Their names refer to the order in which
    // they are stored below, not to any date on the vehicles.
    const [older, newer] = mock
      .api()
      .state.fixtures.vehicles.filter((vehicle) => vehicle.kind === 'car' && !vehicle.attributes.sold)
      .map((vehicle) => String(vehicle.id));
    // The stored list runs from oldest to newest, so the page has to reverse it: [older, newer] is
    // expected on screen as newer, then older.
    renderPage({
      submittedLeads: { vehicles: [older, newer] },
      counts: { ...USER_INITIAL_STATE.counts, stockEnquiries: 2 },
    });
    // The list's code and the cars' records come in after the page: slow on a busy machine.
    await waitFor(() => expect(document.getElementById(`cy-wishlist-item-${older}`)).not.toBeNull(), {
      timeout: 12_000,
    });
    // querySelectorAll returns elements in document order, so this list of ids is the order the
    // user sees.
    const cards = Array.from(document.querySelectorAll('[id^="cy-wishlist-item-"]')).map((card) => card.id);
    expect(cards).toEqual([`cy-wishlist-item-${newer}`, `cy-wishlist-item-${older}`]);
    expect(screen.queryByText('You have no enquiries submitted')).toBeNull();
    expect((await mock.requests()).filter((request) => request.path.includes('/user/'))).toEqual([]);
  }, 20_000);

  it('shows the empty state without enquiries', async () => {
    // No overrides are given, so the user has the initial state's leads and counts.
    renderPage({});
    expect(await screen.findByText('You have no enquiries submitted')).toBeInTheDocument();
  });
});
