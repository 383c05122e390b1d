// The toasts' style sheets come with the host's code, on the first toast, not with every page.
import '@mantine/core/styles/Notification.css';
import '@mantine/notifications/styles.css';

export { Notifications } from '@mantine/notifications';
