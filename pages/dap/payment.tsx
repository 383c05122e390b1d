export { default } from '@/features/dap/screens/DealerPaymentPage';
