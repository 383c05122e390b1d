import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DapScreen } from './DapScreen';

// The layout draws the form only in the browser, once the dealer's session is known.
const EditDealershipDetails = clientOnly(
  () => import('../details/EditDealershipDetails').then((m) => m.EditDealershipDetails),
  { loading: DapLoading },
);

/** "/dap/dealer/edit": the contact details buyers see, for the dealer to change. */
export default function DealerDetailsEditPage() {
  return (
    <DapScreen>
      <EditDealershipDetails />
    </DapScreen>
  );
}
