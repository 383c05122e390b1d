import '@mantine/core/styles/LoadingOverlay.css';
import { LoadingOverlay } from '@mantine/core';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerToken } from '../dealerAdminReducer';
import { DAPCard, DAPColumn } from './DAPColumn';
import { DAPImpersonationGate } from './DAPImpersonationGate';
import { DAPLoginForm } from './DAPLoginForm';
import { DAPSupportContact } from './DAPSupportContact';
import classes from './DAPLayout.module.css';

const neverChanges = () => () => {};
const inBrowser = () => true;
const onServer = () => false;

/**
 * Every dealer page's frame: the sign-in card without a session, the agent picker for a staff
 * member without a dealer, else the page. Nothing redirects: the session decides in place.
 */
export function DAPLayout({ children }: { children: ReactNode }) {
  const token = useAppSelector(selectDealerToken);
  // The session lives in the browser's storage, so the server's page (and the hydration) show the wait.
  const mounted = useSyncExternalStore(neverChanges, inBrowser, onServer);

  let content: ReactNode;
  if (!mounted) content = <LoadingOverlay visible zIndex={10} />;
  else if (!token)
    content = (
      <DAPColumn>
        <DAPCard>
          <DAPLoginForm message="Please log in to continue." />
        </DAPCard>
        <DAPSupportContact />
      </DAPColumn>
    );
  else content = <DAPImpersonationGate>{children}</DAPImpersonationGate>;
  return <div className={classes.area}>{content}</div>;
}
