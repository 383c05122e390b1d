import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapScreen } from './DapScreen';
import { STOCK_REFUSAL } from './refusals';

// The layout draws the report only in the browser, once the dealer's session is known.
const DealerAnalytics = clientOnly(() => import('../analytics/DealerAnalytics').then((m) => m.DealerAnalytics), {
  loading: DapLoading,
});

const ANALYTICS_GUARD = { settings: [DEALER_SETTINGS.flexiDeactivated], message: STOCK_REFUSAL };

/** "/dap/analytics/": the dealer's analytics report. */
export default function AnalyticsPage() {
  return (
    <DapScreen guard={ANALYTICS_GUARD}>
      <DealerAnalytics />
    </DapScreen>
  );
}
