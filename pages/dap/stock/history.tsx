export { default } from '@/features/dap/screens/StockHistoryPage';
