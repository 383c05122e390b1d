import { clientOnly } from '@/core/clientOnly';
import { useSyncExternalStore } from 'react';
import { onToastAsked, toastAsked } from '@/core/toastSignal';

const ToastStack = clientOnly(() => import('./ToastStack').then((m) => m.ToastStack));

/**
 * The toasts' host, loaded with the first toast: until then a toast waits in the kit's
 * notifications store, which the host shows once it is there; once there it stays, so that
 * later toasts come and go as the kit animates them.
 */
export function NotificationsHost() {
  const needed = useSyncExternalStore(onToastAsked, toastAsked, () => false);
  return needed ? <ToastStack position="bottom-right" limit={2} /> : null;
}
