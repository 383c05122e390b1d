/*
 * Renders the drawer menu, a single menu row and the avatar inside the app's providers, and checks
 * what a guest and a signed-in user get. Most menu and avatar tests choose the session by
 * preloading a user state whose token is null or a string, then read the rendered DOM. The sign-in
 * test also reads the store and the analytics queue on `window`, because one press has to change
 * all of them. The initials are checked as a plain function, without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { lockBodyScroll } from '@/core/domHelpers';
import { USER_INITIAL_STATE, type UserState } from '@/core/session/userState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MenuItem } from './MenuSection';
import { nameInitials, ProfileAvatar } from './ProfileAvatar';
import { SideMenuContent } from './SideMenuContent';

/**
 * In these tests the token alone separates a guest (null) from a signed-in user. The picture key
 * is spread in only when one is given, so otherwise the profile keeps whatever the initial state
 * holds for it.
 */
const userState = (token: string | null, name: string | null = null, picture?: string): UserState => ({
  ...USER_INITIAL_STATE,
  id: 'u:1:1',
  token,
  profile: { ...USER_INITIAL_STATE.profile!, name, ...(picture ? { profile_picture: picture } : {}) },
});

beforeEach(() => {
  // A new queue for each test: the analytics check searches the whole array, so an event left by
  // an earlier test could satisfy it.
  (window as unknown as { dataLayer?: unknown[] }).dataLayer = [];
});

describe('SideMenuContent', () => {
  it('lets a guest sign in from its prompt: the drawer closes, the page scrolls and the modal opens', async () => {
    // Locks the page first, as an open drawer would. Without this the later check for a missing
    // `locked` class would pass even if the press never released the scroll.
    lockBodyScroll();
    const { store } = renderWithProviders(<SideMenuContent />, {
      preloadedState: { userReducer: userState(null), sharedReducer: { ...sharedInitialState(), navActive: true } },
    });
    await userEvent.click(screen.getByRole('button', { name: /Login or Signup/ }));
    expect(store.getState().sharedReducer.navActive).toBe(false);
    expect(document.body).not.toHaveClass('locked');
    // The dialog is awaited, since it may appear some time after the press, while the drawer flag
    // and the body class are read directly.
    expect(await screen.findByRole('dialog', { name: 'Login to Your Account' })).toBeInTheDocument();
    expect((window as unknown as { dataLayer: unknown[] }).dataLayer).toContainEqual(
      expect.objectContaining({ event: 'open_modal', modal: 'login', source: 'mobile_nav_login' }),
    );
  });

  it('shows a signed-in user without a name the profile card with an empty heading', () => {
    renderWithProviders(<SideMenuContent />, { preloadedState: { userReducer: userState('t') } });
    const card = screen.getByRole('link', { name: /View your activity and preferences/ });
    // Accepts the profile address with or without its trailing slash, so the test doesn't depend
    // on how links are normalised.
    expect(card.getAttribute('href')).toMatch(/^\/profile\/?$/);
    // The name defaults to null here, and the card turns it into an empty string. The heading is
    // rendered all the same, and the anchored pattern allows no text in it.
    expect(within(card).getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    // With no initials to show, the avatar falls back to the UI kit's placeholder figure.
    expect(card.querySelector('.mantine-Avatar-placeholder svg')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Login or Signup/ })).not.toBeInTheDocument();
  });

  it('lists the five sections with a divider between rows and none after the last', () => {
    renderWithProviders(<SideMenuContent />, { preloadedState: { userReducer: userState(null) } });
    const sections = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(sections).toEqual(['Buy Car', 'Sell Car', 'News & Reviews', 'Services & Tools', 'Dealers']);
    // The rows are looked up in the element right after the section's heading, so markup placed
    // between the two would break this test.
    const services = screen.getByRole('heading', { name: 'Services & Tools' }).nextElementSibling!;
    expect(services.querySelectorAll('a')).toHaveLength(7);
    // A divider comes before each row except the first, so seven links give six dividers and the
    // last child is a link.
    expect(services.querySelectorAll('hr')).toHaveLength(6);
    expect(services.lastElementChild?.tagName).toBe('A');
  });
});

describe('MenuItem', () => {
  it('marks a row that leads nowhere as coming soon', () => {
    renderWithProviders(<MenuItem title="Trade-in" />);
    expect(screen.getByText('Coming Soon')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});

describe('ProfileAvatar', () => {
  // One word gives its first two letters; several words give the first letters of the first two,
  // so "Thandi Grace Nkosi" is TG and not TN. Outer and repeated spaces don't count, and an empty
  // or null name gives an empty string.
  it.each([
    ['thandi', 'TH'],
    ['Thandi Grace Nkosi', 'TG'],
    ['  sipho   dlamini ', 'SD'],
    ['', ''],
    [null, ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  it('shows a signed-in user the initials, and a guest the icon whatever name is stored', () => {
    const signedIn = renderWithProviders(<ProfileAvatar name="thandi nkosi" />, {
      preloadedState: { userReducer: userState('t') },
    });
    expect(signedIn.container).toHaveTextContent('TN');
    // The guest is rendered afresh with the same name, so only the token can explain the different
    // result.
    signedIn.unmount();
    const guest = renderWithProviders(<ProfileAvatar name="thandi nkosi" />, {
      preloadedState: { userReducer: userState(null) },
    });
    expect(guest.container).not.toHaveTextContent('TN');
    expect(guest.container.querySelector('.tabler-icon-user')).toBeInTheDocument();
  });

  // A size name that isn't known, such as "huge", falls back to 38 pixels instead of leaving the
  // attributes out.
  it.each([
    ['xl', '84'],
    ['xs', '16'],
    ['huge', '38'],
  ])('draws a picture at the size %s with %s pixel attributes', (size, pixels) => {
    renderWithProviders(<ProfileAvatar size={size} profilePicture="https://img.example/p.jpg" />);
    const picture = screen.getByAltText('Profile Picture');
    expect(picture).toHaveAttribute('width', pixels);
    expect(picture).toHaveAttribute('height', pixels);
  });
});
