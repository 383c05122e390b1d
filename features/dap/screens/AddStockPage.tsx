import { StockFormScreen } from './StockFormScreen';

/** "/dap/stock/add": a new stock vehicle. */
export default function AddStockPage() {
  return <StockFormScreen edit={false} />;
}
