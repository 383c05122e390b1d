// The toasts' style sheets come with the host's code, on the first toast, not with every page.
import '@mantine/core/styles/Notification.css';
import '@mantine/notifications/styles.css';
import { Notifications, type NotificationsProps } from '@mantine/notifications';

/** The kit's toasts, drawn where its sheets are imported (a bare re-export would be skipped, and its sheets with it). */
export function ToastStack(props: NotificationsProps) {
  return <Notifications {...props} />;
}
