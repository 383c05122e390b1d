/*
 * Checks that the toast host draws nothing until a toast is asked for, then shows that toast.
 */
import { MantineProvider } from '@mantine/core';
import { notifications } from '@mantine/notifications';
import { act, render, screen, waitFor } from '@testing-library/react';
import { showInfoToast } from '@/core/toasts';
import { NotificationsHost } from './NotificationsHost';
import { appTheme } from './theme/appTheme';

// The kit's store lives outside the rendered tree, so a toast left in it could outlast its test.
afterEach(() => act(() => notifications.clean()));

describe('NotificationsHost', () => {
  it('appears with the first toast and shows it', async () => {
    render(
      <MantineProvider theme={appTheme} env="test">
        <NotificationsHost />
      </MantineProvider>,
    );
    expect(document.querySelector('.mantine-Notifications-root')).toBeNull();
    act(() => showInfoToast({ message: 'Saved for later.' }));
    // The stack's code arrives asynchronously, so the alert is polled for.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Saved for later.'));
  });
});
