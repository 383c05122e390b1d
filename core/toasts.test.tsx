/*
 * Shows toasts through the app's helpers and reads the result from the rendered page. One table
 * covers how missing and empty titles are treated, and a fake-clock test covers queueing and
 * self-closing. The toast store is shared by all the tests, so it is emptied after each one.
 */
import { notifications } from '@mantine/notifications';
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { showErrorToast, showInfoToast, showSuccessToast } from './toasts';

afterEach(() => {
  vi.useRealTimers();
  // The notifications store outlives each rendered host.
  act(() => notifications.clean());
});

/**
 * An untitled toast adds no entry, which is why the empty-title error expects an empty list.
 */
const titles = () =>
  Array.from(document.querySelectorAll('.mantine-Notification-title')).map((title) => title.textContent);

describe('toasts', () => {
  // A missing title takes the helper's default, but an empty one does not: success then shows
  // "Info" and an error shows no title.
  it.each([
    ['a success with only a message', () => showSuccessToast({ message: 'Saved.' }), ['Success']],
    ['a success with an empty title', () => showSuccessToast({ title: '', message: 'Saved.' }), ['Info']],
    ['an info', () => showInfoToast({ message: 'Note.' }), ['Info']],
    ['an error with an empty title', () => showErrorToast({ title: '', message: 'Failed.' }), []],
    ['a titled error', () => showErrorToast({ title: 'You have been signed out.' }), ['You have been signed out.']],
  ])('%s shows the titles %o', async (_case, show, expected) => {
    renderWithProviders(<div />);
    act(() => show());
    await screen.findByRole('alert');
    expect(titles()).toEqual(expected);
  });

  it('shows two at a time and lets the third wait until one closes itself after 2 s', async () => {
    // The fake clock also moves along with real time, so waiting code is not stuck between the
    // manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithProviders(<div />);
    act(() => {
      showInfoToast({ title: 'One' });
      showInfoToast({ title: 'Two' });
      showInfoToast({ title: 'Three' });
    });
    expect(titles()).toEqual(['One', 'Two']);
    // 2100 ms is just past the 2000 ms a toast stays, so a place is free for the third.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2100);
    });
    expect(titles()).toContain('Three');
  });
});
