import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapGuardedScreen } from './DapGuardedScreen';
import { STOCK_REFUSAL } from './StockPage';

// The layout draws the report only in the browser, once the dealer's session is known.
const DealerAnalytics = clientOnly(() => import('../analytics/DealerAnalytics').then((m) => m.DealerAnalytics), {
  loading: DapLoading,
});

/** "/dap/analytics/": the dealer's analytics report. */
export default function AnalyticsPage() {
  return (
    <DapGuardedScreen refusedFor={[DEALER_SETTINGS.flexiDeactivated]} message={STOCK_REFUSAL}>
      <DealerAnalytics />
    </DapGuardedScreen>
  );
}
