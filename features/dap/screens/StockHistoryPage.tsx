import { StockScreen } from './StockPage';

/** "/dap/stock/history": the vehicles the dealer removed. */
export default function StockHistoryPage() {
  return <StockScreen history />;
}
