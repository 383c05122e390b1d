import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';

export const EXPORTS_REFUSAL = 'You do not have permission to view leads. Please contact your administrator.';

// The layout draws the list only in the browser, once the dealer's session is known.
const ExportsList = clientOnly(() => import('../exports/ExportsList').then((m) => m.ExportsList), {
  loading: DapLoading,
});

/** "/dap/exports/": the export files the dealer asked for. */
export default function ExportsPage() {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerSettingGuard
          settings={[DEALER_SETTINGS.flexiDeactivated]}
          mode="hide-for-setting"
          message={EXPORTS_REFUSAL}
        >
          <ExportsList />
        </DealerSettingGuard>
      </DAPLayout>
    </>
  );
}
