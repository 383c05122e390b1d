import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';
import { STOCK_REFUSAL } from './StockPage';

const StockHistoryList = clientOnly(() => import('../stock/StockList').then((m) => m.StockHistoryList), {
  loading: DapLoading,
});

/** "/dap/stock/history": the vehicles the dealer removed. */
export default function StockHistoryPage() {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerSettingGuard
          settings={[DEALER_SETTINGS.flexiDeactivated]}
          mode="hide-for-setting"
          message={STOCK_REFUSAL}
        >
          <StockHistoryList />
        </DealerSettingGuard>
      </DAPLayout>
    </>
  );
}
