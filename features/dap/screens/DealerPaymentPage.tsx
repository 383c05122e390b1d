import { DAPLayout } from '../components/DAPLayout';
import { PaymentResult } from '../dashboard/PaymentResult';
import { DapHead } from './DapHead';

/** "/dap/payment/?ref=…": where the card gateway returns a dealer after paying for the premium package. */
export default function DealerPaymentPage() {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <PaymentResult />
      </DAPLayout>
    </>
  );
}
