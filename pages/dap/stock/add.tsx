export { default } from '@/features/dap/screens/AddStockPage';
