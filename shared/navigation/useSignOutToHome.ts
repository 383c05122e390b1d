import { useRouter } from 'next/router';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';

// The sign-out and its request load with the press that asks for them.
const loadSignOut = () => import('@/core/session/accountOperations').then((module) => module.signOutThunk);

/** Signs the consumer out, then goes home whatever the server said: the user asked to leave. */
export function useSignOutToHome(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return async () => {
    try {
      const signOutThunk = await loadSignOut();
      await dispatch(signOutThunk()).unwrap();
    } catch {
      // Signed out on this device already; the server's answer changes nothing here.
    }
    await router.push(buildRoute(ROUTES.HOME));
  };
}
