/*
 * Tests the bar and the side drawer as a pair, since the one opens what the other shows and
 * closes. They are rendered as siblings and meet in the store's navActive flag and the locked
 * class on the body, so the tests check both after a press.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MobileNavbar } from './MobileNavbar';
import { SideNavDrawer } from './SideNavDrawer';

const renderMobile = () =>
  renderWithProviders(
    <>
      <MobileNavbar />
      <SideNavDrawer />
    </>,
    { preloadedState: { sharedReducer: { ...sharedInitialState(), device: 'mobile' } } },
  );

describe('MobileNavbar with SideNavDrawer', () => {
  it('opens the drawer on the first press with the page locked, and its close button unlocks it', async () => {
    const { store } = renderMobile();
    // The drawer loads on the first press.
    expect(document.getElementById('side-nav')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // The flag and the lock are set within the press itself; only the drawer's content has to be
    // waited for, because it loads on demand.
    expect(store.getState().sharedReducer.navActive).toBe(true);
    expect(document.body).toHaveClass('locked');
    await waitFor(() => expect(document.getElementById('side-nav')).toBeVisible());

    await userEvent.click(await screen.findByRole('button', { name: 'Close menu' }));
    expect(store.getState().sharedReducer.navActive).toBe(false);
    expect(document.body).not.toHaveClass('locked');
    // Once loaded, the side menu stays mounted while the drawer is closed.
    expect(document.getElementById('side-nav')).toBeInTheDocument();
  });

  it('closes on the Escape key too', async () => {
    const { store } = renderMobile();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Escape is pressed only once the drawer is visible, so that the key meets an open drawer.
    await waitFor(() => expect(document.getElementById('side-nav')).toBeVisible());
    await userEvent.keyboard('{Escape}');
    expect(store.getState().sharedReducer.navActive).toBe(false);
    expect(document.body).not.toHaveClass('locked');
  });

  it('links the logo home and the avatar to the profile', () => {
    renderMobile();
    expect(screen.getByRole('link', { name: 'Drivora' }).getAttribute('href')).toBe('/');
    // The trailing slash is optional here, so both /profile and /profile/ pass.
    expect(screen.getByRole('link', { name: 'Profile' }).getAttribute('href')).toMatch(/^\/profile\/?$/);
  });
});
