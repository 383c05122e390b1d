import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapGuardedScreen } from './DapGuardedScreen';

export const EXPORTS_REFUSAL = 'You do not have permission to view leads. Please contact your administrator.';

// The layout draws the list only in the browser, once the dealer's session is known.
const ExportsList = clientOnly(() => import('../exports/ExportsList').then((m) => m.ExportsList), {
  loading: DapLoading,
});

/** "/dap/exports/": the export files the dealer asked for. */
export default function ExportsPage() {
  return (
    <DapGuardedScreen refusedFor={[DEALER_SETTINGS.flexiDeactivated]} message={EXPORTS_REFUSAL}>
      <ExportsList />
    </DapGuardedScreen>
  );
}
