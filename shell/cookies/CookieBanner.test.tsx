/*
 * Renders the cookie notice with a preloaded store and a chosen address, scrolls the window and
 * looks for the notice's text. The defaults (production, a loaded user record, the home page) let
 * the notice show, so a case in the table that changes one of them shows what that change alone
 * does. Acceptance is read back from the store and from localStorage.
 */
import { fireEvent, screen } from '@testing-library/react';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CookieBanner } from './CookieBanner';

const NOTICE = 'We use cookies to enhance your user experience and assist with advertising.';
const signedIn = { userReducer: { ...USER_INITIAL_STATE, id: 'u:1:1', initialised: true } };

const show = (address = '/', preloadedState: object = signedIn) => {
  const view = renderWithProviders(<CookieBanner />, { address, preloadedState });
  return { ...view, scroll: () => fireEvent.scroll(window) };
};
const banner = () => screen.queryByText(NOTICE);

beforeEach(() => vi.stubEnv('ENV', 'production'));
afterEach(() => vi.unstubAllEnvs());

describe('CookieBanner', () => {
  it('appears after the first scroll and goes for good when accepted', () => {
    const { scroll, store } = show();
    expect(banner()).toBeNull();
    scroll();
    expect(banner()).toBeVisible();
    expect(screen.getByRole('link', { name: 'View Privacy Policy' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/content\/privacy-policy\/?$/),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(banner()).toBeNull();
    expect(store.getState().userReducer.accepted.terms).toBe(true);
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').accepted.terms).toBe(true);
  });

  it('accepts on a click anywhere on the bar', () => {
    const { scroll, store } = show();
    scroll();
    fireEvent.click(screen.getByText(NOTICE));
    expect(store.getState().userReducer.accepted.terms).toBe(true);
  });

  it.each([
    ['outside production', () => vi.stubEnv('ENV', 'development'), '/', signedIn],
    ['in the app', () => vi.stubEnv('DRIVORA_APP_OS', 'android'), '/', signedIn],
    ['before the user record is loaded', () => {}, '/', {}],
    ['with showCookieBanner=false', () => {}, '/?showCookieBanner=false', signedIn],
    ['on a listing page', () => {}, '/for-sale/used/some-car/123/', signedIn],
    [
      'once accepted',
      () => {},
      '/',
      { userReducer: { ...signedIn.userReducer, accepted: { terms: true, specs: false } } },
    ],
  ])('stays away %s', (_case, arrange, address, state) => {
    // Runs before the render, because the component checks ENV and isApp() while rendering.
    arrange();
    const { scroll } = show(address, state);
    // Without this scroll the notice would be absent anyway and the case would prove nothing.
    scroll();
    expect(banner()).toBeNull();
  });

  // Only the exact text "false" hides the notice, so "0" does not. The scroll on the comparison
  // page is remembered while the component stays mounted, which is why the notice shows after the
  // address change with no second scroll.
  it('shows on any other value of showCookieBanner, and on an allowed page after a scroll elsewhere', () => {
    const { scroll, setAddress } = show('/compare-cars/a/b/');
    scroll();
    expect(banner()).toBeNull();
    setAddress('/usedcars/?showCookieBanner=0');
    expect(banner()).toBeVisible();
  });
});
