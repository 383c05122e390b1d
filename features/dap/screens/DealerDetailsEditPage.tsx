import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DapHead } from './DapHead';

// The layout draws the form only in the browser, once the dealer's session is known.
const EditDealershipDetails = clientOnly(
  () => import('../details/EditDealershipDetails').then((m) => m.EditDealershipDetails),
  { loading: DapLoading },
);

/** "/dap/dealer/edit": the contact details buyers see, for the dealer to change. */
export default function DealerDetailsEditPage() {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <EditDealershipDetails />
      </DAPLayout>
    </>
  );
}
