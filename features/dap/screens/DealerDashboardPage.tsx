import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DapHead } from './DapHead';

// The layout draws the page only in the browser, once the dealer's session is known.
const DealerDashboard = clientOnly(() => import('../dashboard/DealerDashboard').then((m) => m.DealerDashboard), {
  loading: DapLoading,
});

/** "/dap/": the dealer's dashboard, or the sign-in in its place. */
export default function DealerDashboardPage() {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerDashboard />
      </DAPLayout>
    </>
  );
}
