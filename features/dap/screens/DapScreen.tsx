import type { ReactNode } from 'react';
import { DAPLayout } from '../components/DAPLayout';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';

export interface DapScreenGuard {
  /** The dealer settings that refuse the page. */
  settings: readonly string[];
  message: string;
}

export interface DapScreenProps {
  /** Left out on pages every signed-in dealer may see. */
  guard?: DapScreenGuard;
  children: ReactNode;
}

/** A dealer page: the head, the dealer's session, then the guard of its settings when it has one. */
export function DapScreen({ guard, children }: DapScreenProps) {
  return (
    <>
      <DapHead />
      <DAPLayout>
        {guard ? (
          <DealerSettingGuard settings={guard.settings} mode="hide-for-setting" message={guard.message}>
            {children}
          </DealerSettingGuard>
        ) : (
          children
        )}
      </DAPLayout>
    </>
  );
}
