export { default } from '@/features/dap/screens/EditStockPage';
