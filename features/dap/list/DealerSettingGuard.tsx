import { Title } from '@mantine/core';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { DAPCard, DAPColumn } from '../components/DAPColumn';
import { DapLoading } from '../components/DAPLayout';
import { DAPSupportContact } from '../components/DAPSupportContact';
import { selectDealerAgent } from '../dealerAdminReducer';
import { useDealerSetting, type DealerSettingMode } from '../dealerSettings';
import classes from './DealerSettingGuard.module.css';

export interface DealerSettingGuardProps {
  settings: readonly string[];
  mode?: DealerSettingMode;
  message: string;
  children: ReactNode;
}

/** A dealer page, or the refusal card in its place when a dealer setting forbids it (nothing of the page is drawn or asked). */
export function DealerSettingGuard({
  settings,
  mode = 'show-for-setting',
  message,
  children,
}: DealerSettingGuardProps) {
  const allowed = useDealerSetting(settings, mode);
  // The settings come with the dealer's record: until it is in, neither the page nor a refusal.
  if (!useAppSelector(selectDealerAgent)) return <DapLoading />;
  if (allowed) return <>{children}</>;
  return (
    <div className={classes.refusal}>
      <DAPColumn>
        <DAPCard>
          <Title order={1} size="h1" ta="center" className={classes.heading}>
            Unauthorized Access
          </Title>
          <p className={classes.message}>{message}</p>
        </DAPCard>
        <DAPSupportContact />
      </DAPColumn>
    </div>
  );
}
