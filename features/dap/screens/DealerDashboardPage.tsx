import { DAPLayout } from '../components/DAPLayout';
import { DealerDashboard } from '../dashboard/DealerDashboard';
import { DapHead } from './DapHead';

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
