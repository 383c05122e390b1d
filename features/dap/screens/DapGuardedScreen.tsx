import type { ReactNode } from 'react';
import { DAPLayout } from '../components/DAPLayout';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';

export interface DapGuardedScreenProps {
  /** The dealer settings that refuse the page. */
  refusedFor: readonly string[];
  message: string;
  children: ReactNode;
}

/** A dealer page that a dealer setting may refuse: the head, the dealer's session, then the guard. */
export function DapGuardedScreen({ refusedFor, message, children }: DapGuardedScreenProps) {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerSettingGuard settings={refusedFor} mode="hide-for-setting" message={message}>
          {children}
        </DealerSettingGuard>
      </DAPLayout>
    </>
  );
}
