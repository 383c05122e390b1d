import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';
import { STOCK_REFUSAL } from './StockPage';

// The layout draws the report only in the browser, once the dealer's session is known.
const DealerAnalytics = clientOnly(() => import('../analytics/DealerAnalytics').then((m) => m.DealerAnalytics), {
  loading: DapLoading,
});

/** "/dap/analytics/": the dealer's analytics report. */
export default function AnalyticsPage() {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerSettingGuard
          settings={[DEALER_SETTINGS.flexiDeactivated]}
          mode="hide-for-setting"
          message={STOCK_REFUSAL}
        >
          <DealerAnalytics />
        </DealerSettingGuard>
      </DAPLayout>
    </>
  );
}
