import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DapScreen } from './DapScreen';

// The layout draws the page only in the browser, once the dealer's session is known.
const DealerDashboard = clientOnly(() => import('../dashboard/DealerDashboard').then((m) => m.DealerDashboard), {
  loading: DapLoading,
});

/** "/dap/": the dealer's dashboard, or the sign-in in its place. */
export default function DealerDashboardPage() {
  return (
    <DapScreen>
      <DealerDashboard />
    </DapScreen>
  );
}
