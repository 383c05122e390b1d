/*
 * Checks how the boundary swaps a failing screen for the error screen, and when it lets go of that
 * failure. One child throws on every render and the other never does, so the outcome depends on
 * the child and on resetKey. The failure is kept in the boundary's state, which is why the second
 * test rerenders the same tree instead of mounting a new one.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function BrokenScreen(): never {
  throw new Error('id.includes is not a function');
}

function GoodScreen() {
  return <p>Used cars for sale</p>;
}

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows the "/500" screen with "Home" in place of a screen that fails, and logs the failure', async () => {
    renderWithProviders(
      <ScreenErrorBoundary resetKey="/usedcars/">
        <BrokenScreen />
      </ScreenErrorBoundary>,
    );
    // The error screen is loaded on demand, so this first look has to wait; the checks after it
    // can read the page at once.
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();
    expect(screen.getByText('Error 500')).toBeVisible();
    expect(screen.getByRole('link', { name: 'Home' })).toHaveAttribute('href', expect.stringMatching(/\/$/));
    expect(screen.getByRole('link', { name: 'Report a problem' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/contact-us\/?$/),
    );
    expect(logged).toHaveBeenCalledWith(
      'The screen of /usedcars/ failed to render',
      expect.objectContaining({ message: 'id.includes is not a function' }),
    );
  });

  it('renders the next address afresh, and keeps the failure while the address stays', async () => {
    const { rerender } = renderWithProviders(
      <ScreenErrorBoundary resetKey="/broken/">
        <BrokenScreen />
      </ScreenErrorBoundary>,
    );
    // The child would render now, but an unchanged resetKey leaves the failed state set, so it is
    // not tried.
    rerender(
      <ScreenErrorBoundary resetKey="/broken/">
        <GoodScreen />
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByText('Error 500')).toBeVisible();

    rerender(
      <ScreenErrorBoundary resetKey="/usedcars/">
        <GoodScreen />
      </ScreenErrorBoundary>,
    );
    // The new key clears the failure before the same update renders, so no waiting is needed.
    expect(screen.getByText('Used cars for sale')).toBeVisible();
    expect(screen.queryByText('Error 500')).toBeNull();
  });

  it('renders a working screen untouched', () => {
    renderWithProviders(
      <ScreenErrorBoundary resetKey="/">
        <GoodScreen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Used cars for sale')).toBeVisible();
    expect(logged).not.toHaveBeenCalled();
  });
});
