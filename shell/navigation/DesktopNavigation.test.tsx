/*
 * Renders the bar with a preloaded store and checks guest, signed-in and news-menu behaviour
 * through simulated hovers and clicks. Small helpers build the state each test starts from and
 * read back the links and the reported events. The router's push and window.dataLayer are shared
 * by the whole file, so hooks reset them around each test. Drop-downs load on demand, so the first
 * query for an entry after a hover is awaited.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { sharedInitialState, type NavNewsItem } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DesktopNavigation } from './DesktopNavigation';

const push = vi.fn(() => Promise.resolve(true));
// vi.mock is hoisted above the imports, so the factory must not touch push while it runs; here
// push is read only when a component calls useRouter.
vi.mock('next/router', () => ({ useRouter: () => ({ push, pathname: '/', asPath: '/' }) }));

/**
 * The counts are merged last and on their own, so naming one keeps the others at their initial
 * values: user({}, { wishlist: 2 }) changes the wishlist alone. A counts object inside changes
 * would be overwritten.
 */
const user = (changes: Partial<UserState>, counts: Partial<UserState['counts']> = {}): UserState => ({
  ...USER_INITIAL_STATE,
  id: 'u:1:1',
  initialised: true,
  ...changes,
  counts: { ...USER_INITIAL_STATE.counts, ...counts },
});

const renderBar = (userState: UserState, navNews: NavNewsItem[] = []) =>
  renderWithProviders(<DesktopNavigation />, {
    preloadedState: {
      userReducer: userState,
      sharedReducer: { ...sharedInitialState(), device: 'desktop', motoringNewsNavLinks: navNews },
    },
  });

/** Next's link drops the trailing slash outside the site's build, so the addresses are compared without it. */
const hrefOf = (element: Element | null) => element?.getAttribute('href')?.replace(/\/$/, '');

const dataLayer = () => (window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? [];

const mock = setupMockApi();

beforeEach(() => {
  (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
});
afterEach(() => {
  vi.unstubAllEnvs();
  // mockClear forgets the calls but keeps the resolved promise as the return value; without it an
  // earlier call could break the check that push was not called.
  push.mockClear();
});

describe('DesktopNavigation for a guest', () => {
  it('shows the wishlist count in the profile control and its entry, and the "Login" button', async () => {
    // Three different counts show which one is used: the guest title reads 2, not the sum of 11.
    renderBar(user({}, { wishlist: 2, stockEnquiries: 4, priceDropTrackedVehicleIds: 5 }));
    const control = document.getElementById('ga-profile-2');
    expect(control).toHaveTextContent('Profile (2)');
    await userEvent.hover(control!);
    expect(await screen.findByRole('menuitem', { name: 'Wishlist (2)' })).toHaveAttribute('id', 'ga-wishlist-2');
    // Checked after the wishlist entry has appeared, so the absence cannot come from a menu that
    // is still closed.
    expect(screen.queryByText(/Price Tracking/)).not.toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Enquiries submitted' })).toHaveAttribute(
      'id',
      'ga-enquiries-submitted',
    );
    expect(document.getElementById('ga-nav-login')).toHaveAttribute('data-cy', 'login-navigation');
  });

  it.each([
    ['ga-nav-login', 'Login to Your Account', 'nav_login'],
    ['ga-enquiries-submitted', 'Login to view your enquiries', 'nav_enquiries_submitted'],
  ])('%s opens the sign-in modal "%s" and reports it', async (id, title, source) => {
    renderBar(user({}));
    // Only this entry sits inside the profile menu; the Login button is already on the bar. The id
    // ends in 0 because this guest has no wishlist items.
    if (id === 'ga-enquiries-submitted') await userEvent.hover(document.getElementById('ga-profile-0')!);
    await userEvent.click(await waitFor(() => document.getElementById(id)!));
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    expect(dataLayer()).toContainEqual(expect.objectContaining({ event: 'open_modal', modal: 'login', source }));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('DesktopNavigation for a signed-in user', () => {
  // 2 + 1 + 3 gives the 6. A null name leaves nothing between the two spaces, hence the double
  // space in the second greeting.
  it.each([
    ['Thandi Nkosi', 'Hi, Thandi Nkosi (6)'],
    [null, 'Hi,  (6)'],
  ])('greets %j with the sum of the three counts', (name, greeting) => {
    renderBar(
      user(
        { token: 't', profile: { ...USER_INITIAL_STATE.profile!, name } },
        { wishlist: 2, stockEnquiries: 1, priceDropTrackedVehicleIds: 3 },
      ),
    );
    // With normalising on, the element's double space would collapse to one and no longer match
    // the expected text.
    expect(document.getElementById('profile-logged-in')).toHaveTextContent(greeting, { normalizeWhitespace: false });
    expect(document.getElementById('ga-nav-login')).not.toBeInTheDocument();
  });

  it('lists the counted entries and signs out after confirmation, then goes home', async () => {
    const { store } = renderBar(
      user(
        { token: 't', profile: { ...USER_INITIAL_STATE.profile!, name: 'Thandi' } },
        { wishlist: 2, stockEnquiries: 1, priceDropTrackedVehicleIds: 3 },
      ),
    );
    await userEvent.hover(document.getElementById('profile-logged-in')!);
    expect(hrefOf(await screen.findByRole('menuitem', { name: 'Price Tracking (3)' }))).toBe('/price-tracking');
    expect(screen.getByRole('menuitem', { name: 'Enquiries submitted (1)' })).toHaveAttribute(
      'id',
      'ga-enquiries-submitted-1',
    );

    await userEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(
      await screen.findByText('Please login again to access all your saved preferences and searches.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Signing out finishes asynchronously, so the token is read only after the redirect has been
    // seen.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/'));
    expect(store.getState().userReducer.token).toBeNull();
  });
});

describe('NewsMegaMenu', () => {
  // One post with a category and one without cover both shapes of the card; neither has an image.
  const posts: NavNewsItem[] = [
    {
      id: 11,
      title: 'A new bakkie',
      slug: 'a-new-bakkie',
      image: undefined,
      category: [{ slug: 'car-launches', name: 'Car Launches' }],
    },
    { id: 12, title: 'Road trip', slug: 'road-trip', image: undefined, category: [] },
  ];

  it('shows the stored posts, with a category button only where the post has a category', async () => {
    renderBar(user({}), posts);
    await act(() => userEvent.hover(document.getElementById('ga-news-reviews')!));
    const card = await screen.findByRole('dialog', { name: 'News & Reviews' });
    expect(hrefOf(card.querySelector('#ga-car-reviews'))).toBe('/motoring-news/category/car-reviews');
    expect(hrefOf(screen.getByRole('link', { name: 'A new bakkie A new bakkie' }))).toBe(
      '/motoring-news/a-new-bakkie/11',
    );
    // The sub-menu entry and the first post's category button; the second post has no category.
    expect(card.querySelectorAll('a[href^="/motoring-news/category/car-launches"]')).toHaveLength(2);
    // Each post gets an image element although both image fields are undefined.
    expect(card.querySelectorAll('img')).toHaveLength(2);
    expect(card.querySelectorAll('a[href^="/motoring-news/category/"]').length).toBe(7);
  });

  it('loads the featured posts on its first opening and not again', async () => {
    // Points the CMS requests at the mock server, whose log is counted below; afterEach removes
    // the stub.
    vi.stubEnv('CMS_API_URL', `${mock.api().url}/cms`);
    const featuredRequests = async () =>
      (await mock.requests()).filter((entry) => entry.path.includes('/wp-json/wp/v2/posts'));
    const { store } = renderBar(user({}));
    const control = document.getElementById('ga-news-reviews')!;
    await userEvent.hover(control);
    await waitFor(() => expect(store.getState().sharedReducer.motoringNewsNavLinks).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('dialog', { name: 'News & Reviews' }).querySelectorAll('img')).toHaveLength(2),
    );
    await userEvent.unhover(control);
    await userEvent.hover(control);
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'News & Reviews' })).toBeInTheDocument());
    // Counted after the second opening: the request of the first one must still be the only one.
    expect(await featuredRequests()).toHaveLength(1);
  });
});
