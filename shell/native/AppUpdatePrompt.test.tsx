/*
 * Checks the app's two notices by role, visible name and effect on the page. The update prompt is
 * rendered in its required and its dismissible form, with the app's system set through a stubbed
 * environment variable. The offline screen runs on fake timers, so its busy time passes without
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { NetworkError } from './NetworkError';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  // The lock is a class on document.body, outside what a test renders, so it is removed here lest
  // it reach the next test.
  document.body.classList.remove('locked');
});

const storeLinkIds = () => Array.from(document.querySelectorAll('a[id^="app-download-"]')).map((link) => link.id);

describe('AppUpdatePrompt', () => {
  it('requires the update over the whole window with nothing that closes it', () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    renderWithProviders(<AppUpdatePrompt />);
    const panel = screen.getByRole('dialog', { name: 'Update Required' });
    expect(panel).toHaveTextContent('Click below to update your app!');
    // The store links have the role of link, so finding no button means there is no close control.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(document.body).toHaveClass('locked');
  });

  it.each([
    ['ios', ['app-download-apple']],
    ['android', ['app-download-android', 'app-download-huawei']],
    ['huawei', ['app-download-android', 'app-download-huawei']],
  ])('on %s links to the stores %j', (os, ids) => {
    // Stubbed before rendering, because StoreLinks picks its stores while it renders.
    vi.stubEnv('DRIVORA_APP_OS', os);
    renderWithProviders(<AppUpdatePrompt dismissible />);
    expect(storeLinkIds()).toEqual(ids);
  });

  it('closes the offered update by its close button and lets the page scroll again', async () => {
    renderWithProviders(<AppUpdatePrompt dismissible />);
    expect(document.body).toHaveClass('locked');
    await userEvent.click(screen.getByRole('button', { name: 'Close update notification' }));
    expect(screen.queryByRole('dialog', { name: 'Update Available' })).not.toBeInTheDocument();
    expect(document.body).not.toHaveClass('locked');
  });

  it('closes the offered update by a tap on the dimmed page', () => {
    renderWithProviders(<AppUpdatePrompt dismissible />);
    const card = screen.getByRole('dialog', { name: 'Update Available' });
    // The dimmed layer is hidden from the accessibility tree, so no role finds it; it is reached
    // as the sibling just before the card.
    fireEvent.click(card.previousElementSibling!);
    expect(screen.queryByRole('dialog', { name: 'Update Available' })).not.toBeInTheDocument();
  });
});

describe('NetworkError', () => {
  it('keeps "Refresh" busy for 3.5 s after a press and starts nothing else', () => {
    vi.useFakeTimers();
    renderWithProviders(<NetworkError />);
    expect(screen.getByRole('heading', { name: 'You are offline' })).toBeInTheDocument();
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.click(refresh);
    expect(refresh).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(3499);
    });
    expect(refresh).toBeDisabled();
    act(() => {
      // 3499 + 1 reaches exactly the 3500 ms of the busy time.
      vi.advanceTimersByTime(1);
    });
    expect(refresh).not.toBeDisabled();
  });
});
