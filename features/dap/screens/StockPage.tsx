import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapGuardedScreen } from './DapGuardedScreen';

export const STOCK_REFUSAL = 'You do not have permission to view stock. Please contact your administrator.';

// The layout draws the lists only in the browser, once the dealer's session is known.
const StockList = clientOnly(() => import('../stock/StockList').then((m) => m.StockList), { loading: DapLoading });
const StockHistoryList = clientOnly(() => import('../stock/StockList').then((m) => m.StockHistoryList), {
  loading: DapLoading,
});

/** The stock pages' frame: the head, the dealer's session, the guard of the stock lists. */
export function StockScreen({ history }: { history: boolean }) {
  return (
    <DapGuardedScreen refusedFor={[DEALER_SETTINGS.flexiDeactivated]} message={STOCK_REFUSAL}>
      {history ? <StockHistoryList /> : <StockList />}
    </DapGuardedScreen>
  );
}

/** "/dap/stock/": the dealer's current stock. */
export default function StockPage() {
  return <StockScreen history={false} />;
}
