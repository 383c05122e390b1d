import { StockFormScreen } from './StockFormScreen';

/** "/dap/stock/<id>/edit": one stock vehicle, corrected. */
export default function EditStockPage() {
  return <StockFormScreen edit />;
}
