import { useNotifications } from '@mantine/notifications';
import dynamic from 'next/dynamic';
import { useLatch } from './useLatch';

const Notifications = dynamic(() => import('@mantine/notifications').then((m) => m.Notifications), { ssr: false });

/**
 * The toasts' host, loaded with the first toast: until then a toast waits in the kit's
 * notifications store, which the host shows once it is there.
 */
export function NotificationsHost() {
  const { notifications, queue } = useNotifications();
  // Once there it stays, so that later toasts come and go as the kit animates them.
  const needed = useLatch(notifications.length > 0 || queue.length > 0);
  return needed ? <Notifications position="bottom-right" limit={2} /> : null;
}
