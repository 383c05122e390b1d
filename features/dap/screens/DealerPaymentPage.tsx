import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DapScreen } from './DapScreen';

// The layout draws the page only in the browser, once the dealer's session is known.
const PaymentResult = clientOnly(() => import('../dashboard/PaymentResult').then((m) => m.PaymentResult), {
  loading: DapLoading,
});

/** "/dap/payment/?ref=…": where the card gateway returns a dealer after paying for the premium package. */
export default function DealerPaymentPage() {
  return (
    <DapScreen>
      <PaymentResult />
    </DapScreen>
  );
}
