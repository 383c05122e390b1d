/*
 * Tests the bar on both platforms, which are told apart by a stubbed environment variable. The web
 * case and the first app case go through NavBar, which picks the platform and loads the bar's code
 * late; the others render AppNavBar directly and can check at once. The store's recorded addresses
 * and loader flag are preset or dispatched to drive the back button and the scroll lock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedInitialState, setShowAppLoader, type SharedState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppNavBar } from './AppNavBar';
import { NavBar } from './NavBar';

/**
 * Starts from a fresh initial state, so a test names only the fields it cares about.
 */
const shared = (changes: Partial<SharedState>) => ({ sharedReducer: { ...sharedInitialState(), ...changes } });

// Both leftovers outlive a test: the stubbed variable, and the class on the body, which lies
// outside the rendered tree and isn't removed when the loader unmounts.
afterEach(() => {
  vi.unstubAllEnvs();
  document.body.classList.remove('locked');
});

describe('NavBar on the web', () => {
  // The store is set up so that the app would show both a back button and the loader; their
  // absence is therefore due to the platform alone.
  it('renders nothing, its loader included, whatever the store says', () => {
    renderWithProviders(<NavBar title="Wishlist" />, {
      preloadedState: shared({ showAppLoader: true, previousUrls: ['/', '/wishlist/'] }),
    });
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(document.body).not.toHaveClass('locked');
  });
});

describe('NavBar in the app', () => {
  // Called inside each test, because the stub is removed after every one.
  const inApp = () => vi.stubEnv('DRIVORA_APP_OS', 'android');

  it('loads the bar with the screen title', async () => {
    inApp();
    renderWithProviders(<NavBar title="Wishlist" />);
    // Awaited because NavBar fetches the bar through a dynamic import.
    expect(await screen.findByRole('heading', { level: 1, name: 'Wishlist' })).toHaveClass('app-heading');
  });

  // One recorded address is the current screen itself, so there is nothing to go back to.
  it('has no back button on the first screen and shows the logo linking home without a title', () => {
    inApp();
    renderWithProviders(<AppNavBar />, { preloadedState: shared({ previousUrls: ['/'] }) });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Drivora' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Menu' }).getAttribute('href')).toMatch(/^\/menu\/?$/);
  });

  it('goes back one step from its back button once a second address is recorded', async () => {
    inApp();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderWithProviders(<AppNavBar title="Wishlist" />, {
      preloadedState: shared({ previousUrls: ['/', '/wishlist/'] }),
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Wishlist' })).toHaveClass('app-heading');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The numbers are the expected buttons and links: no menu gives 0 and 0, an own action turns the
  // link into a button, and the defaults give the link.
  it.each([
    [{ hasMenu: false }, 0, 0],
    [{ onMenuClickFn: vi.fn() }, 1, 0],
    [{}, 0, 1],
  ])('with %o shows %i menu buttons and %i menu links', (props, buttons, links) => {
    inApp();
    renderWithProviders(<AppNavBar title="Menu screen" {...props} />);
    expect(screen.queryAllByRole('button', { name: 'Menu' })).toHaveLength(buttons);
    expect(screen.queryAllByRole('link', { name: 'Menu' })).toHaveLength(links);
  });

  it('runs the menu action of its button', async () => {
    inApp();
    const onMenuClickFn = vi.fn();
    renderWithProviders(<AppNavBar onMenuClickFn={onMenuClickFn} />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuClickFn).toHaveBeenCalledTimes(1);
  });

  it('covers the screen with its loader and locks the page while a route changes', () => {
    inApp();
    const { store } = renderWithProviders(<AppNavBar />);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // Wrapped in act so that the re-render is done before the next line looks at the document.
    act(() => {
      store.dispatch(setShowAppLoader(true));
    });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(document.body).toHaveClass('locked');
    act(() => {
      store.dispatch(setShowAppLoader(false));
    });
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // The loader sets the lock before it returns null, which is why hiding it also frees the page.
    expect(document.body).not.toHaveClass('locked');
  });
});
