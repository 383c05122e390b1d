/*
 * Tests the account hub through its rendered page, with a store prepared for either a signed-in
 * desktop consumer or a guest. The first group covers the guest's invitations, the signed-in links
 * and counts, and the logout; the second covers the version line and its copying of diagnostics
 * after repeated taps. Parts of the page arrive in separately loaded code, so the tests wait with
 * findBy queries or waitFor before they look at those.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { storeWith } from '@/test/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Profile } from './Profile';

/**
 * vi.mock is moved above the imports and ordinary constants, so the mock its factory uses has to
 * be created in vi.hoisted to exist by then.
 */
const writeClipboardText = vi.hoisted(() => vi.fn<(text: string) => Promise<void>>());
vi.mock('@/core/native/clipboard', () => ({ writeClipboardText }));

// Resetting drops the recorded calls and any behaviour a test set, such as the rejection in the
// last one, so call counts start at zero. The default is then a copy that succeeds.
beforeEach(() => {
  writeClipboardText.mockReset().mockResolvedValue(undefined);
});

// The activity cards are a desktop's.
const signedIn = () =>
  storeWith({
    sharedReducer: { ...sharedInitialState(), device: 'desktop' },
    userReducer: {
      initialised: true,
      token: 'token-abc',
      profile: { name: 'Thandi Mokoena', email: 'thandi@example.co.za', mobile: '0821234567', area: null },
      counts: { wishlist: 4, viewedVehicles: 2, stockEnquiries: 3, savedSearches: 1, priceDropTrackedVehicleIds: 2 },
    },
  });

/** A link's path without the closing slash, which the framework's links add only in the built site. */
const pathOf = (link: Element) => (link.getAttribute('href') ?? '').replace(/\/$/, '');

const guest = () =>
  storeWith({
    userReducer: {
      initialised: true,
      token: null,
      counts: { wishlist: 2, viewedVehicles: 0, stockEnquiries: 0, savedSearches: 0, priceDropTrackedVehicleIds: 0 },
    },
  });

describe('Profile', () => {
  it('invites a guest to sign in, and sends the enquiries row to the sign-in with its notice', async () => {
    const { user } = renderWithProviders(<Profile />, { store: guest() });
    expect(screen.queryByText('Logout')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Login or Signup to enjoy all the features/ }));
    expect(await screen.findByText('Login to Your Account')).toBeInTheDocument();
    // Closes the first login dialog, so that the one found after pressing the row is the row's
    // own. The click bypasses user-event, so act is needed to apply the resulting state changes.
    act(() => screen.getByRole('dialog').querySelector<HTMLButtonElement>('button.mantine-CloseButton-root')?.click());

    const row = screen.getByRole('button', { name: 'Enquiries submitted (0)' });
    // A link around the guest's row would lead to the enquiries page, where this test expects a
    // dialog.
    expect(row.closest('a')).toBeNull();
    await user.click(row);
    const dialog = await screen.findByRole('dialog', { name: 'Login to view your enquiries' });
    expect(
      within(dialog).getByText(
        'Login to view your enquiries. If you do not have an account, you can create one by signing up.',
      ),
    ).toBeInTheDocument();
  });

  it('shows who is signed in, the activity with its counts, and links each to its page', async () => {
    renderWithProviders(<Profile />, { store: signedIn() });
    // The card comes with its own code.
    const card = (await screen.findByRole('heading', { level: 2, name: 'Thandi Mokoena' })).closest('a')!;
    expect(card.id).toBe('cy-profile-card');
    expect(pathOf(card)).toBe('/profile/edit');
    expect(within(card).getByRole('heading', { level: 2, name: 'Thandi Mokoena' })).toBeInTheDocument();
    expect(within(card).getByText('thandi@example.co.za')).toBeInTheDocument();

    // The cards come with their own code.
    const cards = await waitFor(() => {
      const found = document.getElementById('cy-profile-activity');
      expect(found).not.toBeNull();
      return found!;
    });
    // Compares the whole list, so order matters too. Recently viewed and Saved searches stay
    // without a number although the store counts 2 and 1 for them.
    expect(
      within(cards)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Recently viewed', 'Wishlist (4)', 'Saved searches', 'Enquiries submitted (3)']);
    expect(pathOf(within(cards).getByRole('link', { name: 'View Your Enquires' }))).toBe('/enquiries-submitted');
    await screen.findByRole('link', { name: 'Privacy Policy' });
    // Pairs each text with its path, so a right label on a wrong link fails. The check below
    // allows further links and any order.
    const links = screen.getAllByRole('link').map((link) => [link.textContent, pathOf(link)]);
    expect(links).toEqual(
      expect.arrayContaining([
        ['Price Tracking (2)', '/price-tracking'],
        ['Enquiries submitted (3)', '/enquiries-submitted'],
        ['Account details', '/profile/edit'],
        ['Privacy Policy', '/content/privacy-policy'],
        ['Terms and conditions', '/content/terms-of-service'],
      ]),
    );
  });

  it('signs out after the confirmation and goes home', async () => {
    const store = signedIn();
    const { user, router } = renderWithProviders(<Profile />, { store });
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(dialog).getByText('Please login again to access all your saved preferences and searches.'));
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/'));
    expect(store.getState().userReducer.token).toBeNull();
  });
});

/** The version line, once its own code has come. */
const versionLine = () =>
  waitFor(() => {
    const line = document.getElementById('cy-profile-version');
    expect(line).toHaveTextContent('Web');
    return line!;
  });

describe('ProfileVersionLine', () => {
  it('copies the diagnostics without the token on the tenth tap only, and says so for a second', async () => {
    const { user } = renderWithProviders(<Profile />, { store: signedIn() });
    const line = await versionLine();
    for (let tap = 0; tap < 9; tap += 1) await user.click(line);
    expect(writeClipboardText).not.toHaveBeenCalled();
    await user.click(line);
    expect(writeClipboardText).toHaveBeenCalledTimes(1);
    const copied = writeClipboardText.mock.calls[0][0];
    // The token is searched for in the raw text, so it would be found at any depth; the parse then
    // shows that the profile is still included.
    expect(copied).not.toContain('token-abc');
    expect(JSON.parse(copied)).toMatchObject({ appVersion: '', user: { profile: { name: 'Thandi Mokoena' } } });
    await waitFor(() => expect(line).toHaveTextContent('Copied'));
    // The text returns after about a second, which waitFor's default limit of 1000 ms might just
    // miss.
    await waitFor(() => expect(line).toHaveTextContent('Web'), { timeout: 2500 });

    // An eleventh tap leaves the call count at one: the copy belongs to the tenth tap and does not
    // repeat on the next.
    await user.click(line);
    expect(writeClipboardText).toHaveBeenCalledTimes(1);
  });

  it('stays on its text when the clipboard refuses', async () => {
    writeClipboardText.mockRejectedValue(new Error('Write permission denied.'));
    const { user } = renderWithProviders(<Profile />, { store: guest() });
    const line = await versionLine();
    for (let tap = 0; tap < 10; tap += 1) await user.click(line);
    // Waiting for the call proves that the copy was tried, so the unchanged text below comes from
    // the refusal and not from too few taps.
    await waitFor(() => expect(writeClipboardText).toHaveBeenCalledTimes(1));
    expect(line).toHaveTextContent('Web');
  });
});
