import { useRouter } from 'next/router';
import { buildRoute, ROUTES } from '@/core/routes';
import { signOutThunk } from '@/core/session/accountOperations';
import { useAppDispatch } from '@/core/store/hooks';

/** Signs the consumer out, then goes home whatever the server said: the user asked to leave. */
export function useSignOutToHome(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return async () => {
    try {
      await dispatch(signOutThunk()).unwrap();
    } catch {
      // Signed out on this device already; the server's answer changes nothing here.
    }
    await router.push(buildRoute(ROUTES.HOME));
  };
}
