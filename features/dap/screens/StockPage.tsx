import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapScreen } from './DapScreen';
import { STOCK_REFUSAL } from './refusals';

// The layout draws the lists only in the browser, once the dealer's session is known.
const StockList = clientOnly(() => import('../stock/StockList').then((m) => m.StockList), { loading: DapLoading });
const StockHistoryList = clientOnly(() => import('../stock/StockList').then((m) => m.StockHistoryList), {
  loading: DapLoading,
});

const STOCK_GUARD = { settings: [DEALER_SETTINGS.flexiDeactivated], message: STOCK_REFUSAL };

/** The stock pages: the current or the removed vehicles, refused to deactivated flexi dealers. */
export function StockScreen({ history }: { history: boolean }) {
  return <DapScreen guard={STOCK_GUARD}>{history ? <StockHistoryList /> : <StockList />}</DapScreen>;
}

/** "/dap/stock/": the dealer's current stock. */
export default function StockPage() {
  return <StockScreen history={false} />;
}
