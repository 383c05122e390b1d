import '@mantine/core/styles/LoadingOverlay.css';
import { LoadingOverlay } from '@mantine/core';
import type { ReactNode } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { useHydrated } from '@/core/hydrateWhenLoaded';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerToken, selectIsImpersonator } from '../dealerAdminReducer';
import { DAPImpersonationGate } from './DAPImpersonationGate';
import classes from './DAPLayout.module.css';

/** The wait while the session, which lives in the browser's storage, decides what to show. */
export const DapLoading = () => <LoadingOverlay visible zIndex={10} />;

// Drawn only in the browser, once the stored session is known.
const DAPSignInCard = clientOnly(() => import('./DAPSignInCard').then((m) => m.DAPSignInCard), {
  loading: DapLoading,
});

/**
 * Every dealer page's frame: the sign-in card without a session, the agent picker for a staff
 * member without a dealer, else the page. Nothing redirects: the session decides in place.
 */
export function DAPLayout({ children }: { children: ReactNode }) {
  const token = useAppSelector(selectDealerToken);
  const impersonator = useAppSelector(selectIsImpersonator);
  // The server's page (and the hydration) show the wait: the session is read in the browser.
  const mounted = useHydrated();
  let content: ReactNode;
  if (!mounted) content = <DapLoading />;
  else if (!token) content = <DAPSignInCard />;
  else content = <DAPImpersonationGate>{children}</DAPImpersonationGate>;
  const barStrip = mounted && token && impersonator ? classes.impersonating : '';
  return <div className={`${classes.area} ${barStrip}`}>{content}</div>;
}
