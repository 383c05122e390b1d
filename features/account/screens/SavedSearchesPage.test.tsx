/*
 * Tests the saved searches page from the user's side: listing, deleting, creating an alert and
 * failing to load. Each test seeds the store with searches through renderPage, and the signed-in
 * ones first get a token from the mock API. Results are read from the screen, the store, the
 * router or the mock's request log. The guest and signed-in cases differ in whether the account's
 * searches are requested and whether the limit card appears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { SEEDED_ACCOUNTS } from '@/test/mockApi';
import { DEVICES } from '@/core/constants';
import type { SelectedOptions } from '@/core/searchKeys';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeBaseStore } from '@/test/store';
import { setupMockApi } from '@/test/mockApi';
import SavedSearchesPage from './SavedSearchesPage';

const mock = setupMockApi();

/**
 * Shared by the tests as the options of their saved search; the first test follows it into the
 * link and the result count.
 */
const GAUTENG: SelectedOptions = { sort: ['sort_rank', 'asc'], price_type: ['listing_price'], province: ['Gauteng'] };

/**
 * Derives the savedSearches count from the list, after spreading the overrides, so the two cannot
 * disagree. A counts value passed in by a test would be replaced.
 */
function renderPage(user: Partial<UserState>) {
  const saved = user.savedSearches ?? [];
  const store = makeBaseStore({
    sharedReducer: { ...sharedInitialState(), device: DEVICES.desktop },
    userReducer: {
      ...USER_INITIAL_STATE,
      initialised: true,
      ...user,
      counts: { ...USER_INITIAL_STATE.counts, savedSearches: saved.length },
    },
  });
  return renderWithProviders(<SavedSearchesPage />, { store });
}

describe('the saved searches page', () => {
  it("shows a guest's search with its count now, a link with its name, and the limit card", async () => {
    // The name holds characters that are special in both HTML and URLs, so the test covers display
    // and encoding together.
    renderPage({ savedSearches: [{ name: 'Cars & <Bakkies>', selectedOptions: GAUTENG }] });
    const link = await screen.findByRole('link', { name: 'Cars & <Bakkies>' });
    // The test router drops the trailing slash that the site's links keep.
    expect(link.getAttribute('href')?.replace('/usedcars?', '/usedcars/?')).toBe(
      '/usedcars/?sort=sort_rank&price_type=listing_price&vfs_area=Gauteng&heading=Cars%20%26%20%3CBakkies%3E',
    );
    // Counted from the fixtures instead of written as a number, so the expectation follows them
    // when they change.
    const gauteng = mock
      .api()
      .state.fixtures.vehicles.filter((v) => v.kind === 'car' && v.attributes.province === 'Gauteng').length;
    expect(await screen.findByText(`${gauteng} results`)).toBeInTheDocument();
    // A single search is enough to bring up the card, so the guest limit is already reached at a
    // count of 1.
    expect(screen.getByText('To access all (1) your saved searches, please Login or Signup.')).toBeInTheDocument();
    // A guest's searches come from the store, so the account endpoint must not be asked.
    expect((await mock.requests()).filter((r) => r.path.includes('/user/searches'))).toEqual([]);
  });

  it('deletes only after confirming, and then shows the empty state', async () => {
    const { user, store } = renderPage({ savedSearches: [{ name: 'Gauteng', selectedOptions: GAUTENG }] });
    await user.click((await screen.findAllByRole('button', { name: 'Delete search' }))[0]);
    const question = await screen.findByRole('dialog', { name: 'Remove saved search' });
    expect(within(question).getByText('Are you sure you want to remove "Gauteng"?')).toBeInTheDocument();
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Read from the store and not the screen, to prove that Cancel left the data itself untouched.
    expect(store.getState().userReducer.savedSearches).toHaveLength(1);

    // Looks the button up again, because the earlier element may have been replaced while the
    // dialog was open.
    await user.click(screen.getAllByRole('button', { name: 'Delete search' })[0]);
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Saved search removed')).toBeInTheDocument();
    expect(await screen.findByText('You have no saved searches')).toBeInTheDocument();
    // The button depends on a count above 0, so its absence shows that the count dropped along
    // with the list.
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });

  it('signed in with an empty account list, shows the searches kept here', async () => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.incomplete.mobile);
    // The search exists only in the local store, so seeing it shows that an empty answer from the
    // account does not hide it.
    renderPage({ token, savedSearches: [{ name: 'Kept here', selectedOptions: GAUTENG }] });
    expect(await screen.findByRole('link', { name: 'Kept here' })).toBeInTheDocument();
    // The request goes out after the first render, so the log is polled until the call appears.
    await waitFor(async () =>
      expect((await mock.requests()).map((r) => `${r.method} ${r.path}`)).toContain('GET /api/v1/user/searches'),
    );
    // The same count of 1 brings up the limit card for a guest; being signed in keeps it away.
    expect(screen.queryByText(/To access all/)).toBeNull();
  });

  it('opens the alert form over the saved search without following its link', async () => {
    const { user, router } = renderPage({ savedSearches: [{ name: 'Gauteng', selectedOptions: GAUTENG }] });
    await user.click(await screen.findByRole('button', { name: 'Create alert' }));
    expect(
      await screen.findByText('Receive email alerts when we add new cars matching your request.'),
    ).toBeInTheDocument();
    // The push spy would record a navigation if the click on the button also reached the link of
    // the row.
    expect(router.push).not.toHaveBeenCalled();
  });

  // The server's message can be a plain string or an object of messages by field; both have to end
  // up as readable text in the toast.
  it.each([
    [
      'a refusal with the server’s message',
      { status: 500, body: { status: 'error', message: 'Searches are resting' } },
      'Searches are resting',
    ],
    [
      'a refusal with field messages',
      { status: 422, body: { status: 'fail', message: { name: 'Name is taken.' } } },
      'Name is taken.',
    ],
  ])('a failed load toasts the error’s text: %s', async (_case, answer, text) => {
    const token = await mock.signIn(SEEDED_ACCOUNTS.incomplete.mobile);
    // Set before rendering, so that the page's first load already meets the fault.
    await mock.fault({ path: '/api/v1/user/searches', method: 'GET', ...answer });
    renderPage({ token, savedSearches: [{ name: 'Kept here', selectedOptions: GAUTENG }] });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // This is what an object of field messages would turn into if it were put into the toast as a
    // string.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
