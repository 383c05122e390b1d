import type { ReactNode } from 'react';
import { useDealerSetting, type DealerSettingMode } from '../dealerSettings';

/** Its children, only while the dealer's settings allow them. */
export function DealerSettingGate({
  settings,
  mode = 'show-for-setting',
  children,
}: {
  settings: readonly string[];
  mode?: DealerSettingMode;
  children?: ReactNode;
}) {
  return useDealerSetting(settings, mode) ? <>{children}</> : null;
}
