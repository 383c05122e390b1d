export { default } from '@/features/dap/screens/StockPage';
